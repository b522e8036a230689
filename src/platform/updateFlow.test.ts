/*
 * Plays events through the update state machine and checks the state it ends in, whether the
 * prompt shows and which effects it asks for. No browser is needed: `nextUpdate` returns effects
 * instead of carrying them out, so plain objects stand in for workers. The table covers whole
 * sequences from the first state, while the later cases change a worker's `state` between or
 * before moves, since the machine reads it live and tells workers apart by identity.
 */
import { describe, expect, it } from 'vitest';
import {
  initialUpdateState,
  nextUpdate,
  promptShown,
  type UpdateEvent,
  type UpdateState,
  type WorkerLike,
} from './updateFlow';

/**
 * The return type makes `state` writable, which `WorkerLike` does not, so a case can move a worker
 * on after the machine has stored it. Each call gives a new object, hence a different worker to
 * the machine.
 */
const worker = (state = 'installed'): WorkerLike & { state: string } => ({
  state,
  // Never called by `nextUpdate`; the wish to post shows up as a `skipWaiting` effect instead.
  postMessage: () => undefined,
});

/** Plays events from the first state; returns the last state and every effect asked for on the way. */
function play(...events: UpdateEvent[]) {
  let state: UpdateState = initialUpdateState;
  const effects: string[] = [];
  for (const event of events) {
    const [next, effect] = nextUpdate(state, event);
    state = next;
    // Moves that ask for nothing are left out, so an empty list means that no event led to an
    // action.
    if (effect.type !== 'none') effects.push(effect.type);
  }
  return { state: state.kind, shown: promptShown(state), effects };
}

describe('the moves of a new version', () => {
  const w = worker();
  // Seen installed, then found replaced by a later release's worker.
  const replaced = worker('redundant');
  // Worked through for the version taken by another tab: `installed` gives waiting, `postpone`
  // hides the prompt, `controllerchange` gives taken with `dismissed` false again, so the prompt
  // is back, and `accept` asks only for a reload. In the last row the redundant worker brings the
  // state back to current, where `accept` still reloads although no prompt shows.
  it.each<[string, UpdateEvent[], { state: string; shown: boolean; effects: string[] }]>([
    [
      'the first install takes nothing over',
      [{ type: 'installed', worker: w, controlled: false }],
      { state: 'current', shown: false, effects: [] },
    ],
    [
      'the first visit taken over by its own worker',
      [{ type: 'controllerchange', hadController: false }],
      { state: 'current', shown: false, effects: [] },
    ],
    [
      'a new version waits',
      [{ type: 'installed', worker: w, controlled: true }],
      { state: 'waiting', shown: true, effects: [] },
    ],
    [
      'Later puts the prompt away and keeps the version waiting',
      [{ type: 'installed', worker: w, controlled: true }, { type: 'postpone' }],
      { state: 'waiting', shown: false, effects: [] },
    ],
    [
      'Reload asks the waiting version to take over, and reloads once it has',
      [
        { type: 'installed', worker: w, controlled: true },
        { type: 'accept' },
        { type: 'controllerchange', hadController: true },
      ],
      { state: 'accepting', shown: true, effects: ['skipWaiting', 'reload'] },
    ],
    [
      'a second tap while it takes over reloads at once',
      [{ type: 'installed', worker: w, controlled: true }, { type: 'accept' }, { type: 'accept' }],
      { state: 'accepting', shown: true, effects: ['skipWaiting', 'reload'] },
    ],
    [
      'taken by another tab: the prompt asks again, and Reload only reloads',
      [
        { type: 'installed', worker: w, controlled: true },
        { type: 'postpone' },
        { type: 'controllerchange', hadController: true },
        { type: 'accept' },
      ],
      { state: 'taken', shown: true, effects: ['reload'] },
    ],
    [
      'a stale chunk met: Reload reloads',
      [{ type: 'stalechunk' }, { type: 'accept' }],
      { state: 'stale', shown: true, effects: ['reload'] },
    ],
    [
      'a stale chunk while a version waits: Reload lets it take over first',
      [
        { type: 'installed', worker: w, controlled: true },
        { type: 'postpone' },
        { type: 'stalechunk' },
        { type: 'accept' },
      ],
      { state: 'accepting', shown: true, effects: ['skipWaiting'] },
    ],
    [
      'the waiting version replaced by a later one: Reload still reloads',
      [
        { type: 'installed', worker: replaced, controlled: true },
        { type: 'stalechunk' },
        { type: 'workerstate', worker: replaced },
        { type: 'accept' },
      ],
      { state: 'current', shown: false, effects: ['reload'] },
    ],
  ])('%s', (_name, events, expected) => {
    expect(play(...events)).toEqual(expected);
  });

  it('a version waiting here that another tab let take over: Reload reloads, whichever event comes first', () => {
    // The worker's own state may be all this tab sees, or the controller change, or both in either order.
    for (const order of [['state'], ['change'], ['state', 'change'], ['change', 'state']]) {
      // A new worker for each order, because the "state" step changes it in place.
      const waiting = worker();
      const events: UpdateEvent[] = [{ type: 'installed', worker: waiting, controlled: true }];
      for (const step of order) {
        if (step === 'state') {
          // The events are played only after this loop, so the worker already reads "activated"
          // when the first is handled. With "change" first the state is taken by then, and the
          // later worker event is ignored.
          waiting.state = 'activated';
          events.push({ type: 'workerstate', worker: waiting });
        } else {
          events.push({ type: 'controllerchange', hadController: true });
        }
      }
      events.push({ type: 'accept' });
      expect(play(...events), order.join(' then ')).toEqual({
        state: 'taken',
        shown: true,
        effects: ['reload'],
      });
    }
    // Tapped after the other tab took it but before this tab heard of it, Reload still reloads.
    const late = worker();
    const [waiting] = nextUpdate(initialUpdateState, { type: 'installed', worker: late, controlled: true });
    // No event tells the machine of this change. `accept` looks at the stored worker itself, finds
    // it no longer "installed" and reloads, instead of posting a message and waiting for a
    // takeover that is already over.
    late.state = 'activated';
    expect(nextUpdate(waiting, { type: 'accept' })[1]).toEqual({ type: 'reload' });
  });

  it('taken by this tab: the asked worker reaching "activated" reloads, even with no controller change', () => {
    const asked = worker();
    const [waiting] = nextUpdate(initialUpdateState, { type: 'installed', worker: asked, controlled: true });
    const [accepting, post] = nextUpdate(waiting, { type: 'accept' });
    expect(post).toEqual({ type: 'skipWaiting', worker: asked });
    // "activating" is enough here: once accepting, any state of the asked worker other than
    // "installed" brings the reload.
    asked.state = 'activating';
    // This worker is further on, but it is not the one that was asked, so it must not set off the
    // reload.
    expect(nextUpdate(accepting, { type: 'workerstate', worker: worker('activated') })[1].type).toBe('none');
    // `accepting` can be used again because `nextUpdate` does not change the state it is given.
    expect(nextUpdate(accepting, { type: 'workerstate', worker: asked })[1].type).toBe('reload');
  });

  it('a waiting version replaced by a newer one gives way to it', () => {
    const first = worker();
    const second = worker();
    first.state = 'redundant';
    // The inner move drops the redundant worker and falls back to current; the outer one starts
    // waiting afresh on the second worker, with its prompt showing.
    const [state] = nextUpdate(
      nextUpdate(
        { kind: 'waiting', worker: first, dismissed: false },
        { type: 'workerstate', worker: first },
      )[0],
      { type: 'installed', worker: second, controlled: true },
    );
    expect(state).toEqual({ kind: 'waiting', worker: second, dismissed: false });
  });
});
