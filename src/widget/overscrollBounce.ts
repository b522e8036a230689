import { useEffect, type RefObject } from 'react';
import { prefersReducedMotion } from '../platform/reducedMotion';

/** How far past its end a row is drawn for a pull of `pull` px: it gives less the further it goes, never its width. */
export function rubberBand(pull: number, extent: number): number {
  if (extent <= 0) return 0;
  const sign = Math.sign(pull);
  const distance = Math.abs(pull);
  return sign * (1 - 1 / ((distance * 0.55) / extent + 1)) * extent;
}

/** How long the row takes to spring back, and the curve it springs along: fast away, slow to rest. */
export const BOUNCE_BACK_MS = 400;
const BOUNCE_BACK_EASING = 'cubic-bezier(0.25, 1, 0.5, 1)';
/** A wheel's pull ends once no turn of it has come for this long. */
const WHEEL_REST_MS = 120;

/**
 * Bounces a sideways scroller at its ends, as iOS lists do on every platform: pulled past an end by a finger or a
 * wheel (a trackpad's sideways swipe), its contents follow at a give that grows stiffer, and spring back when let go.
 * Only `content`'s transform moves, so no frame lays anything out. Where the system asks for less motion, the row
 * stops at its ends.
 */
export function useOverscrollBounce(
  scroller: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const row = scroller.current;
    const moving = content.current;
    if (!row || !moving) return;
    let shown = 0;
    let pull = 0;
    let back: Animation | undefined;
    let wheelRest: ReturnType<typeof setTimeout> | undefined;
    const atStart = () => row.scrollLeft <= 0;
    const atEnd = () => row.scrollLeft >= row.scrollWidth - row.clientWidth - 1;
    const draw = (offset: number) => {
      shown = offset;
      moving.style.transform = offset === 0 ? '' : `translateX(${offset}px)`;
    };
    const pullTo = (next: number) => {
      back?.cancel();
      back = undefined;
      pull = next;
      draw(rubberBand(pull, row.clientWidth));
    };
    const release = () => {
      pull = 0;
      if (shown === 0) return;
      const from = shown;
      draw(0);
      if (typeof moving.animate !== 'function') return;
      back = moving.animate([{ transform: `translateX(${from}px)` }, { transform: 'translateX(0)' }], {
        duration: BOUNCE_BACK_MS,
        easing: BOUNCE_BACK_EASING,
      });
      back.onfinish = () => (back = undefined);
    };
    // Past an end, a move outwards pulls the row; back inwards it gives the pull back before the row scrolls again.
    const overscroll = (delta: number) => {
      if (prefersReducedMotion()) return false;
      const next = pull - delta;
      if (pull !== 0 || (delta < 0 && atStart()) || (delta > 0 && atEnd())) {
        if (pull > 0 ? next < 0 : pull < 0 ? next > 0 : false) pullTo(0);
        else pullTo(next);
        return true;
      }
      return false;
    };

    let finger: { id: number; x: number; y: number; sideways?: boolean } | undefined;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      finger =
        event.touches.length === 1 ? { id: touch.identifier, x: touch.clientX, y: touch.clientY } : undefined;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = Array.from(event.touches).find((t) => t.identifier === finger?.id);
      if (!finger || !touch) return;
      const dx = touch.clientX - finger.x;
      const dy = touch.clientY - finger.y;
      finger.sideways ??= Math.abs(dx) + Math.abs(dy) > 4 ? Math.abs(dx) > Math.abs(dy) : undefined;
      finger.x = touch.clientX;
      finger.y = touch.clientY;
      if (finger.sideways) overscroll(-dx);
    };
    const onTouchEnd = () => {
      finger = undefined;
      release();
    };
    const onWheel = (event: WheelEvent) => {
      const delta = event.shiftKey && event.deltaX === 0 ? event.deltaY : event.deltaX;
      if (delta === 0 || Math.abs(delta) < Math.abs(event.shiftKey ? 0 : event.deltaY)) return;
      if (!overscroll(delta * (event.deltaMode === 1 ? 16 : 1))) return;
      clearTimeout(wheelRest);
      wheelRest = setTimeout(release, WHEEL_REST_MS);
    };

    const passive = { passive: true } as const;
    row.addEventListener('touchstart', onTouchStart, passive);
    row.addEventListener('touchmove', onTouchMove, passive);
    row.addEventListener('touchend', onTouchEnd, passive);
    row.addEventListener('touchcancel', onTouchEnd, passive);
    row.addEventListener('wheel', onWheel, passive);
    return () => {
      clearTimeout(wheelRest);
      back?.cancel();
      row.removeEventListener('touchstart', onTouchStart);
      row.removeEventListener('touchmove', onTouchMove);
      row.removeEventListener('touchend', onTouchEnd);
      row.removeEventListener('touchcancel', onTouchEnd);
      row.removeEventListener('wheel', onWheel);
      draw(0);
    };
  }, [scroller, content]);
}
