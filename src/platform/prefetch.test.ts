/*
 * Drives prefetchInTurn by hand through its three gates: the largest paint, the idle moment before
 * each piece, and the arrival of the piece before. A fake observer hands the paint report to the
 * test, idle callbacks become 10 ms timers on a fake clock, and piece builds fetches that stay
 * pending until released. A shared log records the order in which pieces were asked for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefetchInTurn } from './prefetch';

// A stand-in for the browser's largest-paint reports, fired by the test.
let reportPaint: (() => void) | undefined;
class FakeObserver {
  /**
   * firstScreenShown looks for this entry type before observing; without it the paint counts as
   * done at once and the test could not hold it back.
   */
  static supportedEntryTypes = ['largest-contentful-paint'];
  constructor(private readonly callback: () => void) {}
  observe() {
    reportPaint = () => this.callback();
  }
  disconnect() {
    reportPaint = undefined;
  }
}

/** A piece of code that comes when the test says so, noting when it was asked for. */
function piece(name: string, log: string[]) {
  // Assigned only when fetch runs, so arrive may be called only after the piece has been asked
  // for.
  let arrive!: () => void;
  const fetch = vi.fn(() => {
    log.push(name);
    return new Promise<void>((resolve) => (arrive = resolve));
  });
  // The wrapper looks up arrive at call time; returning the variable itself would hand out
  // undefined, as no fetch has run yet.
  return { fetch, arrive: () => arrive() };
}

describe('prefetching in turn', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    vi.stubGlobal('requestIdleCallback', (work: () => void) => setTimeout(work, 10));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    reportPaint = undefined;
  });

  it('starts after the first screen’s largest paint and fetches one piece at a time, in order', async () => {
    const log: string[] = [];
    const [a, b, c] = ['a', 'b', 'c'].map((name) => piece(name, log));
    void prefetchInTurn([a.fetch, b.fetch, c.fetch]);
    await vi.advanceTimersByTimeAsync(1000);
    // One second is still short of the 3000 ms paint limit, so only the missing report can be
    // holding the fetches back.
    expect(log).toEqual([]);

    reportPaint?.();
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(1000);
    // The wait is long enough for many idle callbacks, so what keeps "b" back is that "a" has not
    // arrived.
    expect(log).toEqual(['a']);

    a.arrive();
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual(['a', 'b']);
    b.arrive();
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual(['a', 'b', 'c']);
  });

  it('goes on past a piece that fails to come', async () => {
    const later = vi.fn(() => Promise.resolve());
    const done = prefetchInTurn([() => Promise.reject(new Error('offline')), later]);
    // The observer is already in place here, because prefetchInTurn runs synchronously up to its
    // first await.
    reportPaint?.();
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(later).toHaveBeenCalledOnce();
  });

  it('starts anyway when the browser never reports a paint', async () => {
    const only = vi.fn(() => Promise.resolve());
    void prefetchInTurn([only]);
    // 2900 ms stops just short of the 3000 ms limit; the next 200 ms cover the rest and the 10 ms
    // idle wait.
    await vi.advanceTimersByTimeAsync(2900);
    expect(only).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(only).toHaveBeenCalledOnce();
  });

  it('fetches nothing ahead with Save-Data on', async () => {
    vi.stubGlobal('navigator', { ...navigator, connection: { saveData: true } });
    const only = vi.fn(() => Promise.resolve());
    await prefetchInTurn([only]);
    reportPaint?.();
    await vi.advanceTimersByTimeAsync(5000);
    expect(only).not.toHaveBeenCalled();
  });

  it('asks for nothing more once stopped, the piece in hand left to finish', async () => {
    // Its own copy of the module: stopping lasts for the rest of the run.
    vi.resetModules();
    const fresh = await import('./prefetch');
    const log: string[] = [];
    const [a, b] = ['a', 'b'].map((name) => piece(name, log));
    const done = fresh.prefetchInTurn([a.fetch, b.fetch]);
    reportPaint?.();
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual(['a']);

    // Stopping comes while "a" is pending: the loop finishes that await, passes one more idle
    // wait, then sees the flag and returns without asking for "b".
    fresh.stopPrefetching();
    a.arrive();
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual(['a']);
    await done;
  });
});
