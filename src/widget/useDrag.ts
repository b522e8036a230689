import { animate } from 'motion';
import { useCallback, useEffect, useLayoutEffect, useRef, type MouseEvent, type PointerEvent } from 'react';
import { prefersReducedMotion } from '../platform/reducedMotion';
import { MOUSE_SLOP, TOUCH_SLOP, VelocityTracker } from './drag';

export interface DragOptions {
  /** Sideways (the default) or up and down. */
  axis?: 'x' | 'y';
  /** Keeps a dragged position within what the row allows. */
  clamp: (position: number) => number;
  /** Called as the row starts to follow the pointer. */
  onStart?: () => void;
  /** The pointer has let go at `position`, moving at `velocity` px/s (positive to the right, or down). */
  onEnd: (position: number, velocity: number) => void;
}

interface Gesture {
  pointerId: number;
  /** Where the press began, along the drag's axis and across it. */
  startMain: number;
  startCross: number;
  origin: number;
  locked: boolean;
  lastMain: number;
  tracker: VelocityTracker;
}

/**
 * One drag along an axis, from pointer events, so a finger, a mouse and a pen all move the element. The element
 * sets `touch-action` so that the browser keeps the scrolling across the axis; a press that moves across first is
 * left to the page. `position` is where the element stands (px, positive to the right or down), written straight
 * to the moving element.
 */
export function useDrag(options: DragOptions) {
  const axis = options.axis ?? 'x';
  const along = (event: PointerEvent<HTMLElement>) => (axis === 'x' ? event.clientX : event.clientY);
  const across = (event: PointerEvent<HTMLElement>) => (axis === 'x' ? event.clientY : event.clientX);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const moving = useRef<HTMLDivElement>(null);
  const position = useRef(0);
  const listeners = useRef(new Set<(position: number) => void>());
  const gesture = useRef<Gesture | null>(null);
  const dragged = useRef(false);
  const running = useRef<{ stop: () => void } | null>(null);

  const place = useCallback(
    (next: number) => {
      position.current = next;
      const translate = axis === 'x' ? 'translateX' : 'translateY';
      if (moving.current) moving.current.style.transform = next === 0 ? '' : `${translate}(${next}px)`;
      for (const listener of listeners.current) listener(next);
    },
    [axis],
  );

  const stop = useCallback(() => {
    running.current?.stop();
    running.current = null;
  }, []);

  /**
   * Moves the row to `target` in `duration` ms with the given curve, or at once where the system asks for less
   * motion; resolves when it is there.
   */
  const slideTo = useCallback(
    (target: number, duration: number, ease: 'easeIn' | 'easeOut' | 'linear' = 'easeIn') =>
      new Promise<void>((resolve) => {
        stop();
        if (duration <= 0 || position.current === target || prefersReducedMotion()) {
          place(target);
          resolve();
          return;
        }
        const controls = animate(position.current, target, {
          duration: duration / 1000,
          ease,
          onUpdate: place,
          onComplete: () => {
            place(target);
            resolve();
          },
        });
        running.current = controls;
      }),
    [place, stop],
  );

  useEffect(() => stop, [stop]);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (gesture.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    dragged.current = false;
    gesture.current = {
      pointerId: event.pointerId,
      startMain: along(event),
      startCross: across(event),
      origin: position.current,
      locked: false,
      lastMain: along(event),
      tracker: new VelocityTracker(),
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = gesture.current;
    if (!current || event.pointerId !== current.pointerId) return;
    const main = along(event) - current.startMain;
    const cross = across(event) - current.startCross;
    if (!current.locked) {
      const slop = event.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP;
      if (Math.abs(cross) > slop && Math.abs(cross) >= Math.abs(main)) {
        gesture.current = null;
        return;
      }
      if (Math.abs(main) <= slop) return;
      current.locked = true;
      dragged.current = true;
      // The element follows from where the drag was recognised, without a jump by the slop.
      current.startMain += Math.sign(main) * slop;
      stop();
      current.origin = position.current;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      latest.current.onStart?.();
    }
    current.lastMain = along(event);
    current.tracker.add(event.timeStamp, current.lastMain);
    place(latest.current.clamp(current.origin + current.lastMain - current.startMain));
  };

  const finish = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const current = gesture.current;
    if (!current || event.pointerId !== current.pointerId) return;
    gesture.current = null;
    if (!current.locked) return;
    if (!cancelled) {
      current.lastMain = along(event);
      current.tracker.add(event.timeStamp, current.lastMain);
    }
    const at = latest.current.clamp(current.origin + current.lastMain - current.startMain);
    place(at);
    latest.current.onEnd(at, cancelled ? 0 : current.tracker.velocity());
  };

  // A drag is not a tap: the card under the finger must not act on it.
  const onClickCapture = (event: MouseEvent<HTMLElement>) => {
    if (!dragged.current) return;
    dragged.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const onPositionChange = useCallback((listener: (position: number) => void) => {
    listeners.current.add(listener);
    return () => void listeners.current.delete(listener);
  }, []);

  return {
    /** The element that moves with the pointer. */
    moving,
    /** Spread onto the element that takes the pointer. */
    bind: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (event: PointerEvent<HTMLElement>) => finish(event, false),
      onPointerCancel: (event: PointerEvent<HTMLElement>) => finish(event, true),
      onClickCapture,
    },
    position: () => position.current,
    slideTo,
    onPositionChange,
  };
}
