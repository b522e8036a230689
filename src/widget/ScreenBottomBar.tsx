import { useRef, type ReactNode } from 'react';
import { fixPadding, primaryColor, whiteColor, whiteColorButtonTextStyle } from '../design/constant';
import { useKeepSnackBarsAbove } from '../platform/snackBar';
import { Raised } from './Raised';
import type { Route } from '../navigation/contract';
import { Tap } from './Tap';

/** Height of the strip fixed under a screen's list. */
export const SCREEN_BOTTOM_BAR_HEIGHT = 70;

/** The white strip, raised with elevation 5, fixed under a screen's scrolling list. */
export function ScreenBottomBar({ children }: { children: ReactNode }) {
  const bar = useRef<HTMLDivElement>(null);
  useKeepSnackBarsAbove(bar, SCREEN_BOTTOM_BAR_HEIGHT);
  return (
    <Raised
      ref={bar}
      square
      elevation={5}
      style={{
        height: SCREEN_BOTTOM_BAR_HEIGHT,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${2 * fixPadding}px`,
        backgroundColor: whiteColor,
        position: 'relative',
        zIndex: 1,
      }}
    >
      {children}
    </Raised>
  );
}

/** The strip's one wide button: 50 high, filled with the primary colour, its ripple rounded like its corners. */
export function WideButton({
  label,
  onClick,
  opens,
}: {
  label: string;
  onClick?: () => void;
  /** What it opens, if all it does is open a screen (see `Tap`). */
  opens?: Route;
}) {
  return (
    <Tap
      onClick={onClick}
      opens={opens}
      focusRingOutside
      style={{ width: '100%', height: 50, borderRadius: 15, background: primaryColor }}
    >
      <span style={whiteColorButtonTextStyle}>{label}</span>
    </Tap>
  );
}
