/*
 * Runs the loader against fake timers and mocked loads, counting the calls to show when a chunk is
 * fetched, retried, shared or forgotten. Time moves only when a test advances it, so the pause
 * before the second try can be checked to the millisecond. Real timers come back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chunkLoader, RETRY_PAUSE_MS } from './chunkLoader';

describe('chunkLoader', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'arrives at once', outcomes: ['ok'], calls: 1, arrives: true },
    { name: 'arrives on the second try, after the pause', outcomes: ['fail', 'ok'], calls: 2, arrives: true },
    { name: 'gives up after the second try', outcomes: ['fail', 'fail', 'ok'], calls: 2, arrives: false },
  ])('$name', async ({ outcomes, calls, arrives }) => {
    // The mock has already recorded the current call when this runs, so the first call reads
    // outcomes[0].
    const load = vi.fn(() =>
      outcomes[load.mock.calls.length - 1] === 'ok'
        ? Promise.resolve('module')
        : Promise.reject(new Error('offline')),
    );
    const chunk = chunkLoader(load);
    // Both handlers are attached before the clock moves, so a rejection during the advance is
    // never unhandled.
    const result = chunk.fetch().then(
      (module) => module,
      () => 'failed',
    );
    // At 799 ms the second try must not have started; one more millisecond reaches the 800 ms
    // pause.
    await vi.advanceTimersByTimeAsync(RETRY_PAUSE_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(arrives ? 'module' : 'failed');
    expect(load).toHaveBeenCalledTimes(calls);
    expect(chunk.loaded()).toBe(arrives ? 'module' : undefined);
  });

  it('shares a fetch under way and a module that arrived, but forgets a failure', async () => {
    let online = false;
    const load = vi.fn(() => (online ? Promise.resolve('module') : Promise.reject(new Error('offline'))));
    const chunk = chunkLoader(load);
    const first = chunk.fetch();
    expect(chunk.fetch()).toBe(first);
    const failed = first.catch(() => 'failed');
    await vi.advanceTimersByTimeAsync(RETRY_PAUSE_MS);
    expect(await failed).toBe('failed');

    online = true;
    expect(await chunk.fetch()).toBe('module');
    // Two calls from the failed fetch plus one now; the next fetch adds none.
    expect(load).toHaveBeenCalledTimes(3);
    await chunk.fetch();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('takes a module handed over as arrived, and never fetches it', async () => {
    const load = vi.fn(() => Promise.resolve('fetched'));
    const chunk = chunkLoader(load);
    chunk.supply('here');
    expect(chunk.loaded()).toBe('here');
    expect(await chunk.fetch()).toBe('here');
    expect(load).not.toHaveBeenCalled();
  });
});
