import type { NavigationStack } from './stack';

/** Android's double-tap window: a second tap this soon after the first is its other half. */
export const DOUBLE_TAP_MS = 300;
/** How far from the first a second tap may land and still be the other half of a double tap: about a finger. */
export const DOUBLE_TAP_SLOP = 40;

/**
 * A tap that begins within the double-tap window of a lift after which a screen or dialog was opened or closed, and
 * about where that lift was, is the second half of a double tap: it lands nowhere, whichever screen is under it by
 * then. The two are timed by the events' own time stamps, so a busy page handling them late cannot pull them apart.
 * The press, its lift and its click are all taken before they reach the page.
 */
export function guardDoubleTaps(stack: NavigationStack): () => void {
  let lift = { at: -Infinity, x: 0, y: 0, moves: stack.moves };
  let swallowing = false;
  const stop = (event: Event) => {
    event.stopPropagation();
    if (event.cancelable) event.preventDefault();
  };
  const onDown = (event: PointerEvent) => {
    // To the millisecond: time stamps carry fractions a clock's conversions can tip over the bound. None at all
    // between two touches says only that the page's clock stands still (a test's), not that they came at once.
    const gap = Math.round(event.timeStamp - lift.at);
    const near = Math.hypot(event.clientX - lift.x, event.clientY - lift.y) <= DOUBLE_TAP_SLOP;
    swallowing = event.isPrimary && stack.moves !== lift.moves && near && gap > 0 && gap <= DOUBLE_TAP_MS;
    if (swallowing) stop(event);
  };
  const onUp = (event: PointerEvent) => {
    if (swallowing) return stop(event);
    if (event.isPrimary)
      lift = { at: event.timeStamp, x: event.clientX, y: event.clientY, moves: stack.moves };
  };
  const onFollowing = (event: Event) => {
    if (swallowing) stop(event);
  };
  const onClick = (event: Event) => {
    if (!swallowing) return;
    swallowing = false;
    stop(event);
  };
  const following = ['pointermove', 'mousedown', 'mouseup'];
  window.addEventListener('pointerdown', onDown, true);
  window.addEventListener('pointerup', onUp, true);
  for (const type of following) window.addEventListener(type, onFollowing, true);
  window.addEventListener('click', onClick, true);
  return () => {
    window.removeEventListener('pointerdown', onDown, true);
    window.removeEventListener('pointerup', onUp, true);
    for (const type of following) window.removeEventListener(type, onFollowing, true);
    window.removeEventListener('click', onClick, true);
  };
}
