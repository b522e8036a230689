/**
 * How a new version of the app takes over, as a state machine with no browser in it: the service-worker adapter
 * (appUpdate.ts) turns the browser's events into these moves and carries out what each move asks for.
 *
 * The rule it keeps: whatever the state, "Reload" ends on a page of the newest version. A page never waits for an
 * event that may already have happened.
 */

/** What this page knows of a service worker: enough to ask it to take over, and to see whether it has. */
export interface WorkerLike {
  readonly state: string;
  postMessage(message: unknown): void;
}

export type UpdateState =
  /** Nothing newer than this page is known. */
  | { readonly kind: 'current'; readonly dismissed: boolean }
  /** A new version has installed and waits; the page still runs on the worker it started with. */
  | { readonly kind: 'waiting'; readonly worker: WorkerLike; readonly dismissed: boolean }
  /** This page asked the waiting version to take over and reloads once it has. */
  | { readonly kind: 'accepting'; readonly worker: WorkerLike; readonly dismissed: boolean }
  /** Another window let a new version take over: this page's code is older than the worker that now serves it. */
  | { readonly kind: 'taken'; readonly dismissed: boolean }
  /** A piece of this page's code is gone from where it came from: only a page of the new version can go on. */
  | { readonly kind: 'stale'; readonly dismissed: boolean };

export type UpdateEvent =
  /** A new version finished installing and waits; `controlled` says whether this page has a worker to replace. */
  | { readonly type: 'installed'; readonly worker: WorkerLike; readonly controlled: boolean }
  /** The worker that serves this page changed; `hadController` is false when the first one took the page over. */
  | { readonly type: 'controllerchange'; readonly hadController: boolean }
  /** The worker this page waits for has moved on (activated, or been replaced). */
  | { readonly type: 'workerstate'; readonly worker: WorkerLike }
  /** A screen's code could not be had, and the app on the server is newer than this page. */
  | { readonly type: 'stalechunk' }
  /** The user tapped "Reload". */
  | { readonly type: 'accept' }
  /** The user tapped "Later". */
  | { readonly type: 'postpone' };

export type UpdateEffect =
  | { readonly type: 'none' }
  | { readonly type: 'reload' }
  | { readonly type: 'skipWaiting'; readonly worker: WorkerLike };

export const initialUpdateState: UpdateState = { kind: 'current', dismissed: false };

const NONE: UpdateEffect = { type: 'none' };
const RELOAD: UpdateEffect = { type: 'reload' };

/** One move: the state after an event, and what the adapter has to do for it. */
export function nextUpdate(state: UpdateState, event: UpdateEvent): [UpdateState, UpdateEffect] {
  // Once this page has asked to reload, nothing but the reload matters.
  if (state.kind === 'accepting') {
    const arrived =
      event.type === 'controllerchange' ||
      event.type === 'accept' ||
      (event.type === 'workerstate' && event.worker === state.worker && event.worker.state !== 'installed');
    return [state, arrived ? RELOAD : NONE];
  }
  switch (event.type) {
    case 'installed':
      // The first install has nothing to take over from: that is no update.
      if (!event.controlled) return [state, NONE];
      return [{ kind: 'waiting', worker: event.worker, dismissed: false }, NONE];
    case 'controllerchange':
      // The first visit's worker taking the page over is the same version as the page.
      if (!event.hadController) return [state, NONE];
      return [{ kind: 'taken', dismissed: false }, NONE];
    case 'workerstate':
      if (state.kind !== 'waiting' || event.worker !== state.worker) return [state, NONE];
      if (event.worker.state === 'redundant') return [initialUpdateState, NONE];
      // Another window let it take over; the controller change says the same, and may come first or not at all.
      if (event.worker.state === 'activating' || event.worker.state === 'activated') {
        return [{ kind: 'taken', dismissed: state.dismissed }, NONE];
      }
      return [state, NONE];
    case 'stalechunk':
      // A waiting version is the way on: Reload lets it take over.
      if (state.kind === 'waiting') return [{ ...state, dismissed: false }, NONE];
      return [{ kind: 'stale', dismissed: false }, NONE];
    case 'accept':
      // Offered while nothing newer is known any more (the version that waited was replaced by a later one still
      // installing), Reload still reloads: onto the newest release, which the adapter looks for first.
      if (state.kind === 'waiting') {
        // Asked of a worker that has already taken over elsewhere, the message would change nothing.
        if (state.worker.state !== 'installed') return [{ kind: 'taken', dismissed: false }, RELOAD];
        return [
          { kind: 'accepting', worker: state.worker, dismissed: false },
          { type: 'skipWaiting', worker: state.worker },
        ];
      }
      return [state, RELOAD];
    case 'postpone':
      return [{ ...state, dismissed: true }, NONE];
  }
}

/** Whether the prompt shows. */
export function promptShown(state: UpdateState): boolean {
  return state.kind !== 'current' && !state.dismissed;
}

/** Whether a page of a newer version is known to be there for the asking. */
export function reloadNeeded(state: UpdateState): boolean {
  return state.kind !== 'current';
}
