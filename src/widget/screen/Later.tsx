import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { afterPaint } from '../../frame/afterPaint';
import { useAtRest } from '../../navigation/contract';

/**
 * Pieces waiting to be drawn, first come first served: one is drawn, then the next once the frame that shows it
 * has been painted, so that no frame holds more than one piece.
 */
interface Turn {
  grant: () => void;
  state: 'waiting' | 'granted' | 'over';
}
const queue: Turn[] = [];
let current: Turn | undefined;
let resting: (() => void) | undefined;

function pump(): void {
  if (current || resting || !queue.some((turn) => turn.state === 'waiting')) return;
  // The first piece, too, waits for a painted frame: the one that ends a transition has work enough.
  resting = afterPaint(() => {
    resting = undefined;
    let next = queue.shift();
    while (next && next.state === 'over') next = queue.shift();
    if (!next) return;
    current = next;
    next.state = 'granted';
    next.grant();
  });
}

/** The turn is over: its piece has been drawn, or will not be. The next waits for the frame that shows this one. */
function finish(turn: Turn): void {
  const granted = turn.state === 'granted';
  turn.state = 'over';
  if (!granted && !queue.some((other) => other.state === 'waiting')) {
    // Nothing is left to wait for a frame.
    resting?.();
    resting = undefined;
  }
  if (!granted || current !== turn) return;
  current = undefined;
  pump();
}

/** Whether no piece waits to be drawn or is being drawn: for tests, which draw a screen whole before they look. */
export function allDrawn(): boolean {
  return !current && !resting && queue.every((turn) => turn.state === 'over');
}

interface LaterProps {
  /** What stands in its place until it is drawn (a box of its height, say); given `now`, the stand-in can ask for
   * it at once, as a finger or the keyboard reaching for it does. */
  placeholder?: ReactNode | ((now: () => void) => ReactNode);
  /** For pieces rebuilt on every show of their screen (their effects are put away while it is covered): each show
   * waits for rest again, so that rebuilding them never lands in the frames of the transition that shows it. */
  again?: boolean;
  children: ReactNode;
}

/**
 * Whether what a view draws after its screen's transition is due: once the screen is at rest, in its turn, one piece a
 * frame; at once through `now`, as when a finger or the keyboard reaches for it first. With `again`, each show of the
 * screen waits for rest anew: for pieces rebuilt on every show (their effects are put away while it is covered), so
 * that rebuilding them never lands in the frames of the transition that shows it.
 */
export function useLater(again = false): [due: boolean, now: () => void] {
  const atRest = useAtRest();
  const [due, setDue] = useState(false);
  const turn = useRef<Turn | undefined>(undefined);

  useEffect(() => {
    if (!again) return;
    return () => setDue(false);
  }, [again]);

  useEffect(() => {
    if (due || !atRest) return;
    const mine: Turn = { grant: () => startTransition(() => setDue(true)), state: 'waiting' };
    turn.current = mine;
    queue.push(mine);
    pump();
    return () => finish(mine);
  }, [due, atRest]);

  useLayoutEffect(() => {
    if (due && turn.current) finish(turn.current);
  }, [due]);

  return [due, useCallback(() => setDue(true), [])];
}

interface LaterProps {
  /** What stands in its place until it is drawn (a box of its height, say); given `now`, the stand-in can ask for
   * it at once. */
  placeholder?: ReactNode | ((now: () => void) => ReactNode);
  again?: boolean;
  children: ReactNode;
}

/**
 * What a screen draws after its transition (see `useLater`). A screen's body puts what lies below its first view
 * here by itself; a view puts here what is heavy to build (a map, say).
 */
export function Later({ placeholder, again = false, children }: LaterProps) {
  const [due, now] = useLater(again);
  if (due) return children;
  return typeof placeholder === 'function' ? placeholder(now) : (placeholder ?? null);
}
