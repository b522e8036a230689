/*
 * Tests afterPaint against a fake ResizeObserver and a fake scheduler, so that each test decides
 * when a frame has rendered and when a posted task runs, resolves or fails. Calling `report`
 * stands for the frame, and tasks wait in `posted` until the test picks them up. The last test
 * removes the scheduler to reach the message path.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './afterPaint';

// A frame's rendering is the moment the observer reports; the test says when that is.
let report: (() => void) | undefined;
/**
 * Holds one callback at a time: `observe` stores it and `disconnect` clears it, so an undefined
 * `report` means that nothing is being observed.
 */
class FrameObserver {
  constructor(private readonly callback: () => void) {}
  observe() {
    report = () => this.callback();
  }
  disconnect() {
    report = undefined;
  }
}

interface Posted {
  run: () => void;
  priority: string | undefined;
  signal: AbortSignal | undefined;
  settle: (error?: unknown) => void;
}
let posted: Posted[];

beforeEach(() => {
  posted = [];
  vi.stubGlobal('ResizeObserver', FrameObserver);
  vi.stubGlobal('scheduler', {
    postTask: (run: () => void, options?: { priority?: string; signal?: AbortSignal }) =>
      new Promise<void>((resolve, reject) =>
        posted.push({
          run,
          priority: options?.priority,
          signal: options?.signal,
          settle: (error) => (error === undefined ? resolve() : reject(error)),
        }),
      ),
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  report = undefined;
});

describe('afterPaint', () => {
  it('posts its work ahead of the next frame once the frame it waits for has rendered, and can be called off', () => {
    const undo = vi.fn();
    const run = vi.fn(() => undo);
    const callOff = afterPaint(run);
    expect(posted).toHaveLength(0);

    report?.();
    expect(posted).toEqual([expect.objectContaining({ priority: 'user-blocking' })]);
    expect(run).not.toHaveBeenCalled();
    posted[0].run();
    expect(run).toHaveBeenCalledTimes(1);

    callOff();
    expect(undo).toHaveBeenCalledTimes(1);
    expect(posted[0].signal?.aborted).toBe(true);
  });

  it('drops work called off before its task, and reports what the work throws as the page would', async () => {
    const dropped = vi.fn();
    afterPaint(dropped)();
    expect(report).toBeUndefined();

    const callOff = afterPaint(dropped);
    report?.();
    callOff();
    // A real scheduler rejects an aborted task with an AbortError. The fake ignores the signal, so
    // the test rejects by hand.
    posted[0].settle(new DOMException('called off', 'AbortError'));

    const reportError = vi.fn();
    vi.stubGlobal('reportError', reportError);
    afterPaint(() => undefined);
    report?.();
    const failure = new Error('drawing failed');
    // Index 1, because the called-off task still occupies index 0.
    posted[1].settle(failure);
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledWith(failure));
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });

  it('takes a message where the engine has no scheduler', async () => {
    // The message arrives in a later task, so the assertion has to wait.
    vi.stubGlobal('scheduler', undefined);
    const run = vi.fn();
    afterPaint(run);
    report?.();
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(1));
  });
});
