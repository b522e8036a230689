import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** A stand-in for the browser's service-worker container, driven by the test. */
function fakeServiceWorkers(controlled: boolean) {
  const container = new EventTarget() as EventTarget & {
    controller: object | null;
    register: () => Promise<unknown>;
  };
  const registration = new EventTarget() as EventTarget & {
    waiting: unknown;
    installing: (EventTarget & { state: string; postMessage: ReturnType<typeof vi.fn> }) | null;
  };
  registration.waiting = null;
  registration.installing = null;
  container.controller = controlled ? {} : null;
  container.register = () => Promise.resolve(registration);
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  const reload = vi.fn();
  Object.defineProperty(window, 'location', { value: { ...window.location, reload }, configurable: true });
  return {
    reload,
    /** A new version is found and finishes installing; returns the worker that now waits. */
    async install() {
      const worker = Object.assign(new EventTarget(), { state: 'installing', postMessage: vi.fn() });
      registration.installing = worker;
      registration.dispatchEvent(new Event('updatefound'));
      worker.state = 'installed';
      await act(async () => {
        worker.dispatchEvent(new Event('statechange'));
      });
      return worker;
    },
    async takeOver() {
      await act(async () => {
        container.dispatchEvent(new Event('controllerchange'));
      });
    },
  };
}

async function start(controlled: boolean) {
  vi.resetModules();
  const browser = fakeServiceWorkers(controlled);
  const { registerServiceWorker } = await import('../platform/appUpdate');
  const { UpdatePrompt } = await import('./UpdatePrompt');
  registerServiceWorker();
  await act(async () => {
    await Promise.resolve();
  });
  render(<UpdatePrompt />);
  return browser;
}

describe('new version prompt', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('stays away on the first install, which takes nothing over', async () => {
    const browser = await start(false);
    await browser.install();
    expect(screen.queryByText('A new version is ready')).toBeNull();
  });

  it('waits for the user: Reload hands over to the new version and reloads once it has taken over', async () => {
    const browser = await start(true);
    const worker = await browser.install();
    expect(screen.getByRole('status')).toHaveTextContent('A new version is ready');
    expect(worker.postMessage).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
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
    await browser.takeOver();
    expect(browser.reload).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(browser.reload).toHaveBeenCalledOnce();
  });
});
