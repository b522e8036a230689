import { useSyncExternalStore } from 'react';
import { isNative } from './native';

/**
 * Releases that do not pull the rug. A new service worker installs beside the one this page started with and
 * waits: it neither takes over the open page nor clears the code that page still loads screens from. Only when
 * every window of the app has closed, or the user accepts the prompt, does it take over (the page then reloads
 * onto the first screen).
 */

let waiting: ServiceWorker | null = null;
/** Another window of the app took the new version: this page's old chunks may be gone, so it asks to reload. */
let takenElsewhere = false;
let accepting = false;
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => waiting !== null || takenElsewhere;

/** Whether a new version has installed and waits for the user. */
export function useUpdateReady(): boolean {
  return useSyncExternalStore(subscribe, snapshot, () => false);
}

function offer(worker: ServiceWorker | null): void {
  // The first install has no page to take over from: that is not an update.
  if (!worker || !navigator.serviceWorker.controller) return;
  waiting = worker;
  emit();
}

function watch(registration: ServiceWorkerRegistration): void {
  offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offer(installing);
    });
  });
}

/** Registers the service worker of a built app in a browser; the native shell and the test build have none. */
export function registerServiceWorker(scriptUrl = './sw.js'): void {
  if (isNative() || !('serviceWorker' in navigator)) return;
  const startedUnder = navigator.serviceWorker.controller;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    if (accepting) {
      window.location.reload();
    } else if (startedUnder) {
      takenElsewhere = true;
      emit();
    }
  });
  navigator.serviceWorker.register(scriptUrl, { scope: './' }).then(watch, (error: unknown) => {
    console.warn('The app cannot work offline here:', error);
  });
}

/** Lets the waiting version take over; the page reloads onto the first screen once it has. */
export function acceptUpdate(): void {
  const worker = waiting;
  if (!worker) {
    if (takenElsewhere) window.location.reload();
    return;
  }
  accepting = true;
  worker.postMessage({ type: 'SKIP_WAITING' });
}

/** Puts the prompt away for this run; the new version takes over once the app is closed. */
export function postponeUpdate(): void {
  waiting = null;
  takenElsewhere = false;
  emit();
}
