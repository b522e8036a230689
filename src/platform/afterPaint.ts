/**
 * Runs `run` in the task after the next frame has been painted, so that its work lands in no frame that is
 * already heavy; returns how to call it off, undoing what `run` returned as well.
 *
 * A resize observer reports in the frame's own rendering, after its layout, and a message posted from there is
 * taken up once that frame has been painted. Neither is a timer, so a page whose timers stand still (a test's
 * paused clock) still moves on; where there are no observers, a frame callback and a timeout do the same.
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
  const channel = new MessageChannel();
  channel.port1.onmessage = () => (undo = run());
  const observer = new ResizeObserver(() => {
    observer.disconnect();
    channel.port2.postMessage(null);
  });
  observer.observe(document.documentElement);
  return () => {
    observer.disconnect();
    channel.port1.close();
    undo?.();
  };
}
