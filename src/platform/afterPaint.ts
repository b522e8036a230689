/**
 * Runs `run` in the task after the next frame has been painted, so that its work lands in no frame that is
 * already heavy; returns how to call it off, undoing what `run` returned as well.
 */
export function afterPaint(run: () => (() => void) | void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let undo: (() => void) | void;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => (undo = run()));
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    undo?.();
  };
}
