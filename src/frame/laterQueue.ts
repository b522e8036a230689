import { afterPaint } from './afterPaint';

/**
 * Pieces waiting to be drawn after their screen's transition, first come first served: one is drawn, then the next
 * once the frame that shows it has been painted, so that no frame holds more than one piece.
 */
export interface Turn {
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

/** Queues a piece: `grant` is called in its turn. */
export function waitTurn(grant: () => void): Turn {
  const turn: Turn = { grant, state: 'waiting' };
  queue.push(turn);
  pump();
  return turn;
}

/** The turn is over: its piece has been drawn, or will not be. The next waits for the frame that shows this one. */
export function finishTurn(turn: Turn): void {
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
