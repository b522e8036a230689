import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { finishTurn, waitTurn, type Turn } from '../../frame/laterQueue';
import { useAtRest } from '../../navigation/contract';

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
    const mine = waitTurn(() => startTransition(() => setDue(true)));
    turn.current = mine;
    return () => finishTurn(mine);
  }, [due, atRest]);

  useLayoutEffect(() => {
    if (due && turn.current) finishTurn(turn.current);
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
