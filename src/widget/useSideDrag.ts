import { animate } from 'motion';
import { useCallback, useEffect, useLayoutEffect, useRef, type MouseEvent, type PointerEvent } from 'react';
import { MOUSE_SLOP, TOUCH_SLOP, VelocityTracker } from './sideDrag';

export interface SideDragOptions {
  /** Keeps a dragged position within what the row allows. */
  clamp: (position: number) => number;
  /** Called as the row starts to follow the pointer. */
  onStart?: () => void;
  /** The pointer has let go at `position`, moving at `velocity` px/s (positive to the right). */
  onEnd: (position: number, velocity: number) => void;
}

interface Gesture {
  pointerId: number;
  startX: number;
  startY: number;
  origin: number;
  locked: boolean;
  lastX: number;
  tracker: VelocityTracker;
}

/**
 * One sideways drag, from pointer events, so a finger, a mouse and a pen all move the row. The row sets
 * `touch-action` so that the browser keeps vertical scrolling; a press that moves up or down first is left to the
 * page. `position` is where the row stands (px, positive to the right), written straight to the moving element.
 */
export function useSideDrag(options: SideDragOptions) {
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

  const place = useCallback((next: number) => {
    position.current = next;
    if (moving.current) moving.current.style.transform = next === 0 ? '' : `translateX(${next}px)`;
    for (const listener of listeners.current) listener(next);
  }, []);

  const stop = useCallback(() => {
    running.current?.stop();
    running.current = null;
  }, []);

  /** Moves the row to `target` in `duration` ms with the given curve; resolves when it is there. */
  const slideTo = useCallback(
    (target: number, duration: number, ease: 'easeIn' | 'easeOut' | 'linear' = 'easeIn') =>
      new Promise<void>((resolve) => {
        stop();
        if (duration <= 0 || position.current === target) {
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
      startX: event.clientX,
      startY: event.clientY,
      origin: position.current,
      locked: false,
      lastX: event.clientX,
      tracker: new VelocityTracker(),
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = gesture.current;
    if (!current || event.pointerId !== current.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (!current.locked) {
      const slop = event.pointerType === 'mouse' ? MOUSE_SLOP : TOUCH_SLOP;
      if (Math.abs(dy) > slop && Math.abs(dy) >= Math.abs(dx)) {
        gesture.current = null;
        return;
      }
      if (Math.abs(dx) <= slop) return;
      current.locked = true;
      dragged.current = true;
      // The row follows from where the drag was recognised, without a jump by the slop.
      current.startX += Math.sign(dx) * slop;
      stop();
      current.origin = position.current;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      latest.current.onStart?.();
    }
    current.lastX = event.clientX;
    current.tracker.add(event.timeStamp, event.clientX);
    place(latest.current.clamp(current.origin + event.clientX - current.startX));
  };

  const finish = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const current = gesture.current;
    if (!current || event.pointerId !== current.pointerId) return;
    gesture.current = null;
    if (!current.locked) return;
    if (!cancelled) {
      current.lastX = event.clientX;
      current.tracker.add(event.timeStamp, event.clientX);
    }
    const at = latest.current.clamp(current.origin + current.lastX - current.startX);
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
