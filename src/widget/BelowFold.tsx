import { startTransition, useCallback, useEffect, useState, type ReactNode } from 'react';
import { useScreenAtRest } from '../navigation/usePushSettled';
import { afterPaint } from '../platform/afterPaint';
import { whenQuiet } from './useIdleAfter';

/**
 * Draws a stand-in in a screen's first frame and its real content right after, in a transition that React
 * interrupts for every frame: a push paints at once, and its animation keeps its pace.
 */
export function AfterFirstFrame({ standIn, children }: { standIn: ReactNode; children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return;
    // After the frame that holds the first view, not in the same task as its render.
    return afterPaint(() => startTransition(() => setShown(true)));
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

/**
 * Whether heavy content that is built afresh on every show of its screen (a covered screen's effects are cleaned
 * up) is due: once the screen is at rest and the page has had a quiet moment, so that building it never lands in a
 * frame of a transition or hero flight; or at once, through the returned `reach`, when the user reaches for it
 * first. Each show starts without it again.
 */
export function useAtRest(): [due: boolean, reach: () => void] {
  const atRest = useScreenAtRest();
  const [due, setDue] = useState(false);
  useEffect(() => () => setDue(false), []);
  useEffect(() => {
    if (due || !atRest) return;
    return whenQuiet(() => startTransition(() => setDue(true)));
  }, [due, atRest]);
  return [due, useCallback(() => setDue(true), [])];
}

/**
 * A stretch of a long screen that the browser leaves unstyled, unlaid and unpainted while it is out of view, so
 * that the frame which shows the screen again (uncovered by a back) holds only what can be seen. `estimate` holds
 * its place until it has been drawn once; its own height is kept from then on.
 */
export function SkippedOffscreen({ estimate, children }: { estimate: number; children: ReactNode }) {
  return (
    <div style={{ contentVisibility: 'auto', containIntrinsicSize: `auto ${estimate}px` }}>{children}</div>
  );
}
