import { useSyncExternalStore } from 'react';
import { isNative } from './native';
import { savesData, stopPrefetching } from './prefetch';
import { newerReleaseOnServer, reloadOntoNewest } from './servedRelease';
import {
  initialUpdateState,
  nextUpdate,
  promptShown,
  reloadNeeded,
  type UpdateEffect,
  type UpdateEvent,
} from './updateFlow';

/**
 * Releases that do not pull the rug. A new service worker installs beside the one this page started with and
 * waits: it never clears the code an open page still loads screens from. When every window of the app has closed,
 * or the user accepts the prompt, it takes over, and the page reloads onto the first screen. The moves themselves
 * are in updateFlow.ts; this file is their adapter to the browser.
 *
 * The first visit is different: the app keeps nothing between runs, so the worker takes that page over as soon as
 * its precache is in, and the visit goes on working offline.
 */

/** Tells when the app is at rest (no screen coming in or going out), so that a check for a release never adds a
 * download to the frames of a transition. */
export interface RestSignal {
  atRest(): boolean;
  subscribe(listener: () => void): () => void;
}

export { UPDATE_NOTE } from './servedRelease';

/** How often an open app asks for a new release, besides each time it comes back to the foreground. */
export const UPDATE_CHECK_MS = 30 * 60 * 1000;

let state = initialUpdateState;
let reloading = false;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function dispatch(event: UpdateEvent): void {
  const [next, effect] = nextUpdate(state, event);
  if (next !== state) {
    state = next;
    listeners.forEach((listener) => listener());
  }
  carryOut(effect);
}

function carryOut(effect: UpdateEffect): void {
  if (effect.type === 'skipWaiting') {
    stopPrefetching();
    effect.worker.postMessage({ type: 'SKIP_WAITING' });
  } else if (effect.type === 'reload' && !reloading) {
    reloading = true;
    stopPrefetching();
    void reloadOntoNewest();
  }
}

/** Whether the new-version prompt shows. */
export function useUpdateReady(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => promptShown(state),
    () => false,
  );
}

/** Follows a worker of this registration through its states, from the moment it is known. */
function follow(worker: ServiceWorker): void {
  worker.addEventListener('statechange', () => {
    if (worker.state === 'installed') {
      dispatch({ type: 'installed', worker, controlled: navigator.serviceWorker.controller !== null });
    } else {
      dispatch({ type: 'workerstate', worker });
    }
  });
}

function watch(registration: ServiceWorkerRegistration): void {
  const waiting = registration.waiting;
  if (waiting) {
    follow(waiting);
    dispatch({
      type: 'installed',
      worker: waiting,
      controlled: navigator.serviceWorker.controller !== null,
    });
  }
  if (registration.installing) follow(registration.installing);
  registration.addEventListener('updatefound', () => {
    if (registration.installing) follow(registration.installing);
  });
}

/** Asks for a new release when the app comes back to the foreground and now and then, each time once at rest. */
function keepChecking(registration: ServiceWorkerRegistration, rest: RestSignal): void {
  let due = false;
  const check = () => {
    if (document.visibilityState === 'hidden') return;
    if (!rest.atRest()) {
      due = true;
      return;
    }
    due = false;
    // Offline, or the server is away: the next check asks again.
    registration.update().catch(() => undefined);
  };
  rest.subscribe(() => {
    if (due && rest.atRest()) check();
  });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
  setInterval(check, UPDATE_CHECK_MS);
}

export interface ServiceWorkerOptions {
  scriptUrl?: string;
  /** When the app is at rest; without it, checks for a release run whenever they are due. */
  rest?: RestSignal;
  /** Once a worker serves this page: its precache is complete, and the page may add what the device draws. */
  onControlled?: () => void;
}

/** Registers the service worker of a built app in a browser; the native shell and the test build have none. */
export function registerServiceWorker({
  scriptUrl = './sw.js',
  rest = { atRest: () => true, subscribe: () => () => undefined },
  onControlled,
}: ServiceWorkerOptions = {}): void {
  if (isNative() || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  // With Save-Data on, a first visit installs nothing: the precache would be a download ahead of need. A worker
  // installed on an earlier visit goes on serving, and updating, the app.
  if (savesData() && !container.controller) return;
  let controller = container.controller;
  if (controller) onControlled?.();
  container.addEventListener('controllerchange', () => {
    const hadController = controller !== null;
    controller = container.controller;
    if (!hadController && controller) onControlled?.();
    dispatch({ type: 'controllerchange', hadController });
  });
  container
    .register(scriptUrl, { scope: './' })
    .then((registration) => {
      watch(registration);
      keepChecking(registration, rest);
    })
    .catch((error: unknown) => {
      console.warn('The app cannot work offline here:', error);
    });
}

/**
 * After a piece of this page's code failed to come: whether a page of a newer release is what can go on. True when
 * a newer worker serves this page already, or when the app being served starts from another entry script than
 * this page did (the old pieces are gone from the server). Offline, with nothing newer known, the answer is no: the
 * piece may come when the network is back.
 */
export async function newerVersionServed(): Promise<boolean> {
  if (reloadNeeded(state)) return true;
  if (!(await newerReleaseOnServer())) return false;
  dispatch({ type: 'stalechunk' });
  return true;
}

/** "Reload": onto the new version, whatever the state; once the waiting one has taken over, where one waits. */
export function acceptUpdate(): void {
  dispatch({ type: 'accept' });
}

/** Puts the prompt away for this run; the new version takes over once the app is closed. */
export function postponeUpdate(): void {
  dispatch({ type: 'postpone' });
}
