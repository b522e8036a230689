/*
 * Drives afterPaint by hand through a fake resize observer, so that a test decides when a frame
 * has been laid out. Calling report stands for that moment; the posted message then arrives by
 * itself, while frame callbacks are held back where a test needs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterPaint } from './afterPaint';

// A frame's rendering is the moment the observer reports; the test says when that is.
let report: (() => void) | undefined;
/**
 * An undefined report means that nothing is being observed, which the call-off test relies on.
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

beforeEach(() => vi.stubGlobal('ResizeObserver', FrameObserver));
// Also takes back the frame functions that a single test stubs.
afterEach(() => {
  vi.unstubAllGlobals();
  report = undefined;
});

describe('afterPaint', () => {
  it('runs in a task after the frame it waits for has rendered, and undoes what it did when called off', async () => {
    const undo = vi.fn();
    const run = vi.fn(() => undo);
    const callOff = afterPaint(run);
    await new Promise((resolve) => setTimeout(resolve));
    expect(run).not.toHaveBeenCalled();

    report?.();
    expect(run).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    callOff();
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it('runs in the callback of the next frame when that comes before the task, and once only', async () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, so the first frame's handle is 1.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const run = vi.fn();
    afterPaint(run);
    report?.();
    expect(frames).toHaveLength(1);
    frames[0](0);
    expect(run).toHaveBeenCalledTimes(1);
    // The message posted from the same frame comes after, and finds the work done.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('drops work called off before its frame or before its task', async () => {
    const dropped = vi.fn();
    afterPaint(dropped)();
    // Calling off at once disconnects the observer, so no report is left to make.
    expect(report).toBeUndefined();

    const callOff = afterPaint(dropped);
    report?.();
    callOff();
    // Queued after the dropped work, so once this has run, the earlier message would have had its
    // turn too.
    const later = vi.fn();
    afterPaint(later);
    report?.();
    await vi.waitFor(() => expect(later).toHaveBeenCalled());
    expect(dropped).not.toHaveBeenCalled();
  });
});
