import { standardCurve } from '../design/curves';

/** How a pushed entry comes in; popping plays the same animation backwards. */
export type TransitionKind =
  'fade' | 'slideFromRight' | 'slideFromRightWithFade' | 'standard' | 'dialog' | 'sheet';

export const DEFAULT_DURATION_MS = 300;
/** The platform route's own timing: Material's zoom with its fast-out-slow-in curve. */
export const STANDARD_DURATION_MS = 300;
const DIALOG_DURATION_MS = 150;
const SHEET_DURATION_MS = 250;

export interface TransitionFrame {
  opacity: number;
  /** Shift to the right, in widths of the entry. */
  shift: number;
  /** Shift down, in heights of the entry. */
  drop: number;
  scale: number;
}

/** Where the entering entry stands at progress t (0 = not yet in, 1 = fully in). */
export function transitionAt(kind: TransitionKind, t: number): TransitionFrame {
  const p = Math.min(1, Math.max(0, t));
  const rest: TransitionFrame = { opacity: 1, shift: 0, drop: 0, scale: 1 };
  switch (kind) {
    case 'fade':
    case 'dialog':
      return { ...rest, opacity: p };
    case 'slideFromRight':
      return { ...rest, shift: 1 - p };
    case 'slideFromRightWithFade':
      // Two slides of (1 - t) stacked: the entry reaches the visible area only in the second half.
      return { ...rest, shift: 2 * (1 - p), opacity: p };
    case 'standard':
      return { ...rest, opacity: p, scale: 0.85 + 0.15 * p };
    case 'sheet':
      return { ...rest, drop: 1 - p };
  }
}

/** The entry beneath a standard push grows a little as it is covered, as on Android. */
export function coveredAt(kind: TransitionKind, t: number): TransitionFrame | undefined {
  if (kind !== 'standard') return undefined;
  const p = Math.min(1, Math.max(0, t));
  return { opacity: 1, shift: 0, drop: 0, scale: 1 + 0.05 * p };
}

export function timingOf(
  kind: TransitionKind,
  duration: number | undefined,
): { duration: number; easing: string } {
  switch (kind) {
    case 'standard':
      return { duration: STANDARD_DURATION_MS, easing: standardCurve };
    case 'dialog':
      return { duration: duration ?? DIALOG_DURATION_MS, easing: 'ease-out' };
    case 'sheet':
      return { duration: duration ?? SHEET_DURATION_MS, easing: standardCurve };
    default:
      // Custom routes run linearly in time.
      return { duration: duration ?? DEFAULT_DURATION_MS, easing: 'linear' };
  }
}

export function frameToKeyframe(frame: TransitionFrame): Keyframe {
  const transform = [
    frame.shift ? `translateX(${frame.shift * 100}%)` : '',
    frame.drop ? `translateY(${frame.drop * 100}%)` : '',
    frame.scale !== 1 ? `scale(${frame.scale})` : '',
  ]
    .filter(Boolean)
    .join(' ');
  return { opacity: frame.opacity, transform: transform || 'none' };
}

/**
 * The opacity a screen fades in from: less than a display can show (a four-hundredth of one step of 255), yet not
 * none. Chromium counts nothing painted at no opacity toward the page's largest paint, and does not look again as
 * it fades in: a screen first painted at 0 (the walkthrough, the largest thing a first run shows) never counted.
 */
export const UNSEEN_OPACITY = 0.00001;

/**
 * Start and end keyframes; every kind is linear in t, so the browser's interpolation between them is exact (but
 * for the fade's first hundred-thousandth).
 */
export function keyframesOf(kind: TransitionKind): Keyframe[] {
  const start = transitionAt(kind, 0);
  return [
    frameToKeyframe({ ...start, opacity: Math.max(start.opacity, UNSEEN_OPACITY) }),
    frameToKeyframe(transitionAt(kind, 1)),
  ];
}

/** What a transition becomes when the system asks for less motion: slides and zooms turn into fades. */
export function calmed(kind: TransitionKind): TransitionKind {
  return kind === 'dialog' ? kind : 'fade';
}
