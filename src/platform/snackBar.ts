import { useLayoutEffect, useSyncExternalStore, type RefObject } from 'react';

export const SNACK_BAR_MS = 4000;

export interface QueuedSnackBar {
  id: number;
  text: string;
  /** Whose it is: the screen that raised it, which takes its bars along when it goes. */
  owner?: object;
  /** The control that raised it: a newer bar from the same one takes its place. */
  from?: string;
}

export interface SnackBarOptions {
  owner?: object;
  from?: string;
}

let queue: readonly QueuedSnackBar[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => queue;

const sameControl = (bar: QueuedSnackBar, owner: object | undefined, from: string) =>
  bar.from === from && bar.owner === owner;

/**
 * Queues a snack bar; they show one at a time at the bottom (above a screen's bottom bar), 4 s each. One raised by
 * the same control as a bar on show or waiting takes that bar's place at once, so quick taps never pile up.
 */
export function showSnackBar(text: string, { owner, from }: SnackBarOptions = {}): void {
  const bar: QueuedSnackBar = { id: nextId++, text, owner, from };
  if (from === undefined) {
    queue = [...queue, bar];
  } else {
    const at = queue.findIndex((queued) => sameControl(queued, owner, from));
    const rest = queue.filter((queued) => !sameControl(queued, owner, from));
    // In the replaced bar's place in the line: on show at once if it was on show.
    queue = at < 0 ? [...rest, bar] : [...rest.slice(0, at), bar, ...rest.slice(at)];
  }
  emit();
}

/** Takes away every bar an owner raised, the one on show included: its screen has gone or been covered. */
export function dropSnackBars(owner: object): void {
  const kept = queue.filter((bar) => bar.owner !== owner);
  if (kept.length === queue.length) return;
  queue = kept;
  emit();
}

/** The one on show, if any. */
export function useCurrentSnackBar(): QueuedSnackBar | undefined {
  return useSyncExternalStore(subscribe, snapshot, snapshot)[0];
}

/** Called once a snack bar has gone, so the next can come. */
export function dismissSnackBar(id: number): void {
  if (queue[0]?.id !== id) return;
  queue = queue.slice(1);
  emit();
}

// The bars along the bottom of the screens on show, with their heights. A snack bar stands above the bar of the
// screen it shows over, whichever screen queued it and whenever it comes: a screen put away takes its bar along.
const bottomBars = new Map<HTMLElement, number>();
const barListeners = new Set<() => void>();
const barsChanged = () => barListeners.forEach((listener) => listener());
const subscribeBars = (listener: () => void) => {
  barListeners.add(listener);
  return () => barListeners.delete(listener);
};

/** Keeps snack bars above a bar along the bottom of its screen, `height` high, while the screen shows. */
export function useKeepSnackBarsAbove(bar: RefObject<HTMLElement | null>, height: number): void {
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    bottomBars.set(element, height);
    barsChanged();
    return () => {
      bottomBars.delete(element);
      barsChanged();
    };
  }, [bar, height]);
}

/** The height of the bar of the topmost screen on show, the last in the document; 0 when it has none. */
function topBarHeight(): number {
  let top: HTMLElement | undefined;
  for (const element of bottomBars.keys()) {
    if (!top || top.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) top = element;
  }
  return top ? (bottomBars.get(top) ?? 0) : 0;
}

/** How high above the frame's bottom edge a snack bar stands now. */
export function useSnackBarBottom(): number {
  return useSyncExternalStore(subscribeBars, topBarHeight, () => 0);
}
