/*
 * Draws a notice near the bottom of its positioned container while an update is ready, and nothing
 * otherwise. It keeps no state: each tap hands the answer to the update module, and the notice
 * stays until `useUpdateReady` reports otherwise.
 */
import {
  blackColor,
  fixPadding,
  primaryColor,
  whiteColor,
  whiteExtraSmallTextStyle,
  whiteSmallBoldTextStyle,
  whiteSmallTextStyle,
} from '../design/constant';
import { Tap } from './Tap';
import { acceptUpdate, postponeUpdate, UPDATE_NOTE, useUpdateReady } from '../platform/appUpdate';

/** The small notice that a new version waits; light, since it draws over the first screen. */
export function UpdatePrompt() {
  const ready = useUpdateReady();
  // The return has to stay below the hook, which must run on every render, shown or not.
  if (!ready) return null;
  // Being absolutely placed, the notice takes no room in the layout under it. In the Reload style
  // the colour follows the spread text style, so it replaces the white one.
  return (
    <div
      role="status"
      data-update-prompt=""
      style={{
        position: 'absolute',
        left: fixPadding * 2,
        right: fixPadding * 2,
        bottom: 96,
        zIndex: 1900,
        display: 'flex',
        alignItems: 'center',
        gap: fixPadding,
        padding: `${fixPadding / 2}px ${fixPadding / 2}px ${fixPadding / 2}px ${fixPadding * 1.6}px`,
        borderRadius: 4,
        background: blackColor,
        boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2), 0 6px 10px rgba(0, 0, 0, 0.14)',
      }}
    >
      <span style={{ ...whiteSmallTextStyle, flex: 1 }}>
        A new version is ready
        <span style={{ ...whiteExtraSmallTextStyle, display: 'block' }}>{UPDATE_NOTE}</span>
      </span>
      <Tap
        focusColor={whiteColor}
        onClick={postponeUpdate}
        style={{ ...whiteSmallTextStyle, padding: fixPadding, borderRadius: 4 }}
      >
        Later
      </Tap>
      <Tap
        focusColor={whiteColor}
        onClick={acceptUpdate}
        style={{ ...whiteSmallBoldTextStyle, color: primaryColor, padding: fixPadding, borderRadius: 4 }}
      >
        Reload
      </Tap>
    </div>
  );
}
