import { useSyncExternalStore } from 'react';

export const SNACK_BAR_MS = 4000;

export interface QueuedSnackBar {
  id: number;
  text: string;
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

/** Queues a snack bar; they show one at a time at the bottom, 4 s each. */
export function showSnackBar(text: string): void {
  queue = [...queue, { id: nextId++, text }];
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
