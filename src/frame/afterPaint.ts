import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/** Whether the page tells when a frame has laid it out (a test's document, which lays nothing out, does not). */
export function reportsLayout(): boolean {
  return typeof ResizeObserver !== 'undefined' && typeof MessageChannel !== 'undefined';
}

/**
 * Runs `run` in the task after the next frame has been painted, so that its work lands in no frame that is
 * already heavy; returns how to call it off, undoing what `run` returned as well.
 *
 * A resize observer reports in the frame's own rendering, after its layout, and a message posted from there is
 * taken up once that frame has been painted, or the next frame's callback runs it, whichever comes first. The
 * message is not a timer, so a page whose timers stand still (a test's paused clock) still moves on; where there
 * are no observers, a frame callback and a timeout do the same.
 */
export function afterPaint(run: () => (() => void) | void): () => void {
  let undo: (() => void) | void;
  if (!reportsLayout()) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => (undo = run()));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      undo?.();
    };
  }
  let ran = false;
  let frame: number | undefined;
  const channel = new MessageChannel();
  const stopWaiting = () => {
    ran = true;
    channel.port1.close();
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
  const once = () => {
    if (ran) return;
    stopWaiting();
    undo = run();
  };
  channel.port1.onmessage = once;
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    channel.port2.postMessage(null);
    // Right after a tap the browser keeps putting frames first, and the message can wait behind four or five of
    // them while the main thread idles between; the next frame's own callback then comes first. Whichever runs
    // first does the work; under a paused clock, which holds frame callbacks too, the message still comes.
    frame = requestAnimationFrame(once);
  });
  observer.observe(document.documentElement);
  return () => {
    observer.disconnect();
    stopWaiting();
    undo?.();
  };
}

/**
 * `value` once the frame after its change has been painted: until then the one before. What the new value brings
 * is drawn in the task after the frame that shows the tap, in one render, and shows in the frame after that: a
 * render cut into slices waits for a frame between each few milliseconds of it, each frame of a page this size
 * costing about as much again, while nothing on screen moves but the tap's ink.
 */
export function useAfterPaint<T>(value: T, initial: T = value): T {
  const [painted, setPainted] = useState(initial);
  useLayoutEffect(() => {
    if (Object.is(painted, value)) return;
    // Drawn in the task the frame hands over to: scheduled, the render would wait for a frame more.
    return afterPaint(() => flushSync(() => setPainted(value)));
  }, [value, painted]);
  return painted;
}
