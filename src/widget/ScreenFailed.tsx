import {
  blackColor,
  blackNormalTextStyle,
  blackSmallTextStyle,
  fixPadding,
  primaryColor,
  primaryColorButtonTextStyle,
  whiteColor,
} from '../design/constant';
import { acceptUpdate, UPDATE_NOTE } from '../platform/appUpdate';
import { Icon } from './Icon';
import { TOOLBAR_HEIGHT } from './layout';
import { IconTap, Tap } from './Tap';

interface ScreenFailedProps {
  /** Where the failed piece stood: a pushed screen, a tab page inside the main bar, or a dialog or sheet. */
  place: 'page' | 'tab' | 'dialog';
  /** The back arrow of a failed pushed screen; it answers like the system back action. */
  onBack?: () => void;
  onRetry: () => void;
  /** Offers the reload onto the new release instead of a try that cannot work. */
  outdated: boolean;
}

/** In place of a screen whose code could not be fetched or whose drawing threw. */
export function ScreenFailed({ place, onBack, onRetry, outdated }: ScreenFailedProps) {
  const dialog = place === 'dialog';
  return (
    <div
      data-screen-failed=""
      style={{
        position: dialog ? 'relative' : 'absolute',
        inset: dialog ? undefined : 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: fixPadding * 2,
        padding: fixPadding * 2,
        background: whiteColor,
        borderRadius: dialog ? 4 : undefined,
        textAlign: 'center',
      }}
    >
      {place === 'page' && onBack && (
        <IconTap
          aria-label="Back"
          focusColor={primaryColor}
          onClick={onBack}
          style={{ position: 'absolute', left: 4, top: 4, width: 48, height: 48, padding: 0 }}
        >
          <Icon name="ArrowBack" size={24} color={blackColor} />
        </IconTap>
      )}
      <h1
        style={{ ...blackNormalTextStyle, margin: 0, marginTop: place === 'page' ? TOOLBAR_HEIGHT / 2 : 0 }}
      >
        This screen could not be opened.
      </h1>
      {outdated && (
        <p style={{ ...blackSmallTextStyle, margin: 0 }}>A new version of the app is ready. {UPDATE_NOTE}</p>
      )}
      <Tap
        focusColor={primaryColor}
        onClick={outdated ? acceptUpdate : onRetry}
        style={{
          ...primaryColorButtonTextStyle,
          padding: `${fixPadding}px ${fixPadding * 2}px`,
          borderRadius: 4,
        }}
      >
        {outdated ? 'Reload' : 'Try again'}
      </Tap>
    </div>
  );
}
