import type { NavigationStack } from './stack';

/** What the app writes into the history entries it owns. */
interface HistoryMark {
  /** 0 on the page's own entry, then one more on each entry the app added above it. */
  zivela: number;
  /** Whether the tab has a page before the app's entries, for leaving the app by going back to it. */
  pageBefore: boolean;
}

/**
 * Entries added with the user's first tap or key press, above the page's own entry and the one added at start-up.
 * Backs land on them without the app stepping forward each time, so that a quick second back never meets a step
 * of the app's still under way (the browser then drops one of the two).
 */
const SPARE = 4;
const TOP = 1 + SPARE;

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
 * (honoured by browsers without that rule, and by a script's back), and a few in the user's first tap or key
 * press, which leave the one beneath them a place to land. It never adds one for a push: each back the browser
 * reports, over however many entries it went, is one back action for the stack, and once the spare entries are
 * used up the app steps forward to its top entry again. Pops of the app's own (back arrows, closed dialogs) leave
 * the history alone.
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
  let bound = true;

  const onGesture = (event: Event) => {
    if (event instanceof KeyboardEvent && event.key === 'Escape') return;
    if (target.navigator.userActivation?.isActive === false) return;
    // Adding an entry while the app is on its way forward would cut off the entry it is going to.
    if (position !== top) return;
    while (top < TOP) {
      top += 1;
      history.pushState(entry(top), '');
    }
    position = top;
    for (const type of gestureEvents) target.removeEventListener(type, onGesture, true);
  };
  for (const type of gestureEvents) target.addEventListener(type, onGesture, true);

  // The app itself only ever goes forward, so an arrival below where the history stood is a back of the user's,
  // even one that comes before the app's last step forward has arrived (two quick backs).
  const onPopState = (event: PopStateEvent) => {
    const arrived = markOf(event.state);
    if (!arrived) return;
    const wentBack = arrived.zivela < position;
    position = arrived.zivela;
    if (wentBack) {
      stack.back();
      // The back action may have ended the app, which then leaves the page on its own way.
      if (!bound) return;
    }
    // Below the spare entries a browser's back would pass over the start-up entry and leave the app, so the app
    // steps forward to its top again. A step beyond the last entry does nothing: one overtaken by another is harmless.
    if (position <= 1 && position < top) history.go(top - position);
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
