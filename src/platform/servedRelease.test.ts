/*
 * Runs `reloadOntoNewest` against a fake service worker and checks the exact order of what happens
 * up to the reload. One shared `events` list records the worker's state changes, the message
 * asking it to take over and the reload itself, so a reload that came too early would show as a
 * wrong order.
 */
import { describe, expect, it, vi } from 'vitest';
import { reloadOntoNewest } from './servedRelease';

type FakeWorker = EventTarget & { state: string; postMessage: ReturnType<typeof vi.fn> };

/** A page under a worker of its own release; `newer` is the worker the server's newer release would install. */
function underOldWorker(newer: 'none' | 'installs' | 'fails') {
  const worker: FakeWorker = Object.assign(new EventTarget(), { state: 'parsed', postMessage: vi.fn() });
  // The state is set before the event goes out, because the code under test reads `worker.state`
  // inside its listener.
  const move = (state: string) => {
    worker.state = state;
    worker.dispatchEvent(new Event('statechange'));
  };
  const registration = {
    installing: null as FakeWorker | null,
    waiting: null as FakeWorker | null,
    update: vi.fn(() => {
      if (newer !== 'none') {
        registration.installing = worker;
        move('installing');
        // Put off to a later task, so the reload code is already waiting on the installing worker
        // when it moves on. "redundant" ends that wait too, but no message follows.
        setTimeout(() => move(newer === 'installs' ? 'installed' : 'redundant'));
      }
      return Promise.resolve();
    }),
  };
  // The controller must be truthy, or the registration is never asked for.
  const container = { controller: {}, getRegistration: () => Promise.resolve(registration) };
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  const events: string[] = [];
  worker.addEventListener('statechange', () => events.push(worker.state));
  worker.postMessage.mockImplementationOnce(() => {
    events.push('asked to take over');
    // Both moves come after `postMessage` returns. "activating" does not end the wait; "activated"
    // does, so the reload is logged last.
    queueMicrotask(() => move('activating'));
    queueMicrotask(() => move('activated'));
  });
  const reload = vi.fn(() => events.push('reload'));
  Object.defineProperty(window, 'location', { value: { ...window.location, reload }, configurable: true });
  return { events, reload };
}

describe('reloadOntoNewest', () => {
  it.each([
    {
      name: 'lets a newer release install and take over before it reloads',
      newer: 'installs' as const,
      events: ['installing', 'installed', 'asked to take over', 'activating', 'activated', 'reload'],
    },
    {
      name: 'reloads onto what it has when the newer release fails to install',
      newer: 'fails' as const,
      events: ['installing', 'redundant', 'reload'],
    },
    { name: 'reloads at once when the server has nothing newer', newer: 'none' as const, events: ['reload'] },
  ])('$name', async ({ newer, events }) => {
    const page = underOldWorker(newer);
    await reloadOntoNewest();
    expect(page.events).toEqual(events);
  });
});
