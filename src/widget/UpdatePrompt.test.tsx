/*
 * Exercises the update prompt together with the real `appUpdate` module, while the service-worker
 * container, its registration and `location.reload` are fakes. `start` puts the fakes in place,
 * imports both modules afresh, registers and then renders; a test moves the story on with
 * `install` and `takeOver`. What counts as proof is the notice on screen, the messages posted to
 * the worker and the calls to `reload`. The fakes have to exist before registration, which works
 * on the browser objects of that moment.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RestSignal } from '../platform/appUpdate';

/** A stand-in for the browser's service-worker container, driven by the test. */
function fakeServiceWorkers(controlled: boolean) {
  const container = new EventTarget() as EventTarget & {
    controller: object | null;
    register: () => Promise<unknown>;
  };
  const registration = new EventTarget() as EventTarget & {
    waiting: unknown;
    installing: (EventTarget & { state: string; postMessage: ReturnType<typeof vi.fn> }) | null;
    update: ReturnType<typeof vi.fn>;
  };
  registration.waiting = null;
  registration.installing = null;
  // An update check always rejects here, so a test that triggers one also covers being offline.
  registration.update = vi.fn(() => Promise.reject(new Error('offline')));
  // A controller present from the start means the page already runs under a worker; null stands
  // for a first visit.
  container.controller = controlled ? {} : null;
  container.register = () => Promise.resolve(registration);
  // `configurable` lets the next test define the property again; without it the second definition
  // would throw.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  const reload = vi.fn();
  Object.defineProperty(window, 'location', { value: { ...window.location, reload }, configurable: true });
  return {
    reload,
    registration,
    container,
    /** A new version is found and finishes installing; returns the worker that now waits. */
    async install() {
      const worker = Object.assign(new EventTarget(), { state: 'installing', postMessage: vi.fn() });
      // The worker is in place before `updatefound` fires, as in a browser, so a listener can pick
      // it up from the registration. `waiting` stays null throughout.
      registration.installing = worker;
      registration.dispatchEvent(new Event('updatefound'));
      worker.state = 'installed';
      // `act` applies the React updates that the event sets off before the test looks at the
      // screen.
      await act(async () => {
        worker.dispatchEvent(new Event('statechange'));
      });
      return worker;
    },
    /** A worker takes this page over: a new version, or on a first visit the first one. */
    async takeOver() {
      // The new controller is set before the event, so a listener that reads it sees the page as
      // controlled.
      container.controller = {};
      await act(async () => {
        container.dispatchEvent(new Event('controllerchange'));
      });
    },
  };
}

async function start(controlled: boolean, rest?: RestSignal) {
  // Each test gets its own module instances, so an update announced in one cannot show in the
  // next. Both imports follow the same reset, so the prompt and the registration share one
  // `appUpdate`.
  vi.resetModules();
  const browser = fakeServiceWorkers(controlled);
  const { registerServiceWorker } = await import('../platform/appUpdate');
  const { UpdatePrompt } = await import('./UpdatePrompt');
  const onControlled = vi.fn();
  registerServiceWorker({ rest, onControlled });
  // Lets the resolved `register()` promise run its continuation before a test fires events at the
  // registration.
  await act(async () => {
    await Promise.resolve();
  });
  render(<UpdatePrompt />);
  return { ...browser, onControlled };
}

describe('new version prompt', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('stays away on the first visit, whose worker installs and takes the page over', async () => {
    const browser = await start(false);
    expect(browser.onControlled).not.toHaveBeenCalled();
    await browser.install();
    await browser.takeOver();
    expect(screen.queryByRole('status')).toBeNull();
    expect(browser.onControlled).toHaveBeenCalledOnce();
  });

  it('waits for the user: Reload hands over to the new version and reloads once it has taken over', async () => {
    const browser = await start(true);
    const worker = await browser.install();
    // The two sentences are joined without a space because the note sits in a nested span directly
    // after the heading's text. A string matches as a substring, so the button labels that follow
    // do no harm.
    expect(screen.getByRole('status')).toHaveTextContent(
      'A new version is ready' + 'Reloading starts the app again; nothing from this run is kept.',
    );
    expect(worker.postMessage).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    // The click only posts the message; the reload has to wait for `controllerchange`.
    expect(browser.reload).not.toHaveBeenCalled();
    await browser.takeOver();
    expect(browser.reload).toHaveBeenCalledOnce();
  });

  it('Later puts it away; the new version then waits until the app is closed', async () => {
    const browser = await start(true);
    const worker = await browser.install();
    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    expect(screen.queryByText('A new version is ready')).toBeNull();
    expect(worker.postMessage).not.toHaveBeenCalled();
  });

  it('asks again when another window took the new version, and only reloads when told', async () => {
    const browser = await start(true);
    // No `install` comes first: this window never saw the worker wait, yet its controller changed.
    await browser.takeOver();
    expect(browser.reload).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(browser.reload).toHaveBeenCalledOnce();
  });

  it('Reload still reloads when another window let the waiting version take over first', async () => {
    const browser = await start(true);
    const worker = await browser.install();
    // The worker is no longer waiting, so Reload has nobody to message and must reload by itself.
    worker.state = 'activated';
    await act(async () => {
      worker.dispatchEvent(new Event('statechange'));
    });
    await browser.takeOver();
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(worker.postMessage).not.toHaveBeenCalled();
    expect(browser.reload).toHaveBeenCalledOnce();
  });

  it('asks for a release when the app comes back to the foreground, once no screen is moving', async () => {
    let atRest = false;
    const listeners = new Set<() => void>();
    const rest: RestSignal = {
      atRest: () => atRest,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const browser = await start(true, rest);
    document.dispatchEvent(new Event('visibilitychange'));
    // The signal fires while `atRest` is still false, so the check must stay pending.
    listeners.forEach((listener) => listener());
    expect(browser.registration.update).not.toHaveBeenCalled();
    atRest = true;
    listeners.forEach((listener) => listener());
    // A second signal at rest must not ask again: one return to the foreground makes one check.
    listeners.forEach((listener) => listener());
    // Once, and its failure offline stays quiet.
    expect(browser.registration.update).toHaveBeenCalledOnce();
    await act(async () => {
      await Promise.resolve();
    });
  });
});
