import { useSyncExternalStore } from 'react';

export const SNACK_BAR_MS = 4000;

export interface QueuedSnackBar {
  id: number;
  text: string;
  /** Height kept free under it, for a screen whose own bar runs along the bottom. */
  bottomInset: number;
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

/** Queues a snack bar; they show one at a time at the bottom (above a screen's bottom bar), 4 s each. */
export function showSnackBar(text: string, options: { bottomInset?: number } = {}): void {
  queue = [...queue, { id: nextId++, text, bottomInset: options.bottomInset ?? 0 }];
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
