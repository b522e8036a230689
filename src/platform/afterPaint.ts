import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * Runs `run` in the task after the next frame has been painted, so that its work lands in no frame that is
 * already heavy; returns how to call it off, undoing what `run` returned as well.
 *
 * A resize observer reports in the frame's own rendering, after its layout, and a task posted from there is taken
 * up once that frame has been painted. Neither is a timer, so a page whose timers stand still (a test's paused
 * clock) still moves on; where there are no observers, a frame callback and a timeout do the same.
 */
export function afterPaint(run: () => (() => void) | void): () => void {
  let undo: (() => void) | void;
  if (typeof ResizeObserver === 'undefined' || typeof MessageChannel === 'undefined') {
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
  let cancelTask: (() => void) | undefined;
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    cancelTask = postUrgentTask(() => (undo = run()));
  });
  observer.observe(document.documentElement);
  return () => {
    observer.disconnect();
    cancelTask?.();
    undo?.();
  };
}

/**
 * Posts a task to run before the page's next frame. A plain message can wait behind frames while the page keeps
 * drawing: in Chromium, on a CPU four times slower, the screen due after a tap's frame came five frames later. A
 * user-blocking task goes first; engines without the scheduler take the message.
 */
function postUrgentTask(run: () => void): () => void {
  if (typeof scheduler !== 'undefined' && typeof scheduler.postTask === 'function') {
    const controller = new AbortController();
    scheduler
      .postTask(run, { priority: 'user-blocking', signal: controller.signal })
      // Called off, it is dropped; what it throws is the page's error, as from any other task.
      .catch((error: unknown) => {
        if (!controller.signal.aborted) reportError(error);
      });
    return () => controller.abort();
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = run;
  channel.port2.postMessage(null);
  return () => channel.port1.close();
}

/**
 * `value` once the frame after its change has been painted: until then the one before. What the new value brings
 * is drawn in the task after the frame that shows the tap, in one render (an update outside a transition is not
 * cut into slices), and shows in the frame after that. Sliced, the same work would wait for a frame between each
 * few milliseconds of it, each frame of a page this size costing about as much again, while nothing on screen
 * moves but the tap's ink, which the compositor plays by itself.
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
