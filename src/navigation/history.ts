import type { NavigationStack } from './stack';

/** What the app writes into the history entries it owns. */
interface HistoryMark {
  /** 0 on the page's own entry, then one more on each entry the app added above it. */
  zivela: number;
  /** Whether the tab has a page before the app's entries, for leaving the app by going back to it. */
  pageBefore: boolean;
}

/** The page's own entry, one added at start-up, and one added with the user's first tap or key press. */
const TOP = 2;

function markOf(state: unknown): HistoryMark | undefined {
  const mark = state as Partial<HistoryMark> | null;
  if (typeof mark?.zivela !== 'number') return undefined;
  return { zivela: mark.zivela, pageBefore: mark.pageBefore === true };
}

// Events that give the page a user activation; Escape is the one key press that does not.
const gestureEvents = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown', 'click'] as const;

/**
 * Makes the browser's back the system back action, in a way the browser honours.
 *
 * A browser's own back button or gesture passes over an entry on which the page added another without a user
 * gesture (WebKit keeps that mark even after later taps). So the app adds entries only twice: one at start-up
 * (honoured by browsers without that rule, and by a script's back), and one in the user's first tap or key press,
 * which leaves the one beneath it a place to land. It never adds one for a push: each
 * back the browser reports, over however many entries it went, is one back action for the stack, after which
 * the app goes forward again to its top entry. Pops of the app's own (back arrows, closed dialogs) leave the
 * history alone.
 */
export function bindHistory(
  stack: NavigationStack,
  history: History = window.history,
  target: Window = window,
): () => void {
  const mark = markOf(history.state);
  const pageBefore = mark?.pageBefore ?? history.length > 1;
  const entry = (zivela: number): HistoryMark => ({ zivela, pageBefore });
  // Where the history stands, and the highest entry of ours.
  let position = mark?.zivela ?? 0;
  if (position === 0) {
    history.replaceState(entry(0), '');
    history.pushState(entry(1), '');
    position = 1;
  }
  let top = position;
  // Moves of our own through the history, whose popstate only tells where they arrived.
  let ownMoves = 0;
  let bound = true;

  const onGesture = (event: Event) => {
    if (event instanceof KeyboardEvent && event.key === 'Escape') return;
    if (target.navigator.userActivation?.isActive === false) return;
    // Adding an entry while a move of ours is under way would cut off the entry it goes to.
    if (ownMoves > 0 || position !== top) return;
    if (top < TOP) {
      top = TOP;
      position = TOP;
      history.pushState(entry(TOP), '');
    }
    for (const type of gestureEvents) target.removeEventListener(type, onGesture, true);
  };
  for (const type of gestureEvents) target.addEventListener(type, onGesture, true);

  const onPopState = (event: PopStateEvent) => {
    const arrived = markOf(event.state);
    if (!arrived) return;
    if (ownMoves > 0) {
      ownMoves -= 1;
      position = arrived.zivela;
      return;
    }
    if (arrived.zivela >= position) {
      // The app has nothing to go forward to; the entry it arrived at is as good as any.
      position = arrived.zivela;
      return;
    }
    position = arrived.zivela;
    stack.back();
    // The back action may have ended the app, which then leaves the page on its own way.
    if (!bound || position === top) return;
    ownMoves += 1;
    history.go(top - position);
  };
  target.addEventListener('popstate', onPopState);

  return () => {
    bound = false;
    for (const type of gestureEvents) target.removeEventListener(type, onGesture, true);
    target.removeEventListener('popstate', onPopState);
  };
}

/**
 * Leaves the app in a browser tab: back past the app's entries to the page before them, or, where the app is the
 * tab's first page, by closing the window where the browser allows it. Says whether it went back.
 */
export function leavePage(history: History = window.history, target: Window = window): boolean {
  const mark = markOf(history.state);
  if (mark?.pageBefore) {
    history.go(-(mark.zivela + 1));
    return true;
  }
  target.close();
  return false;
}
