import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws a stand-in in a screen's first frame and its real content right after, in a transition that React
 * interrupts for every frame: a push paints at once, and its animation keeps its pace.
 */
export function AfterFirstFrame({
  standIn,
  children,
  everyShow = false,
}: {
  standIn: ReactNode;
  children: ReactNode;
  /** Also when its screen is shown again after being covered, for content that is rebuilt each time it shows. */
  everyShow?: boolean;
}) {
  const [shown, setShown] = useState(false);
  // A covered screen's effects are cleaned up; its next show starts from the stand-in again.
  useEffect(() => (everyShow ? () => setShown(false) : undefined), [everyShow]);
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
  return shown ? children : standIn;
}

/** What a screen shows below its first view; until it comes, an empty box of the given height holds its place. */
export function BelowFold({ height = 0, children }: { height?: number; children: ReactNode }) {
  return (
    <AfterFirstFrame standIn={<div aria-hidden="true" style={{ height, flexShrink: 0 }} />}>
      {children}
    </AfterFirstFrame>
  );
}
