import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * What a screen shows below its first view. The screen's first frame is drawn without it; right after, it comes
 * in a transition that React interrupts for every frame, so a push paints at once and its animation keeps its
 * pace. Until then it holds its place with an empty box of the given height.
 */
export function BelowFold({ height = 0, children }: { height?: number; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    // After the frame that holds the first view, not in the same task as its render.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown(true)));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  return shown ? children : <div aria-hidden="true" style={{ height, flexShrink: 0 }} />;
}
