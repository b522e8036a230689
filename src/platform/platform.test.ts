/*
 * Exercises the frame-size arithmetic, the portrait lock, the toast and the snack-bar queue in
 * jsdom. The toast and the queue live in module variables, so what one case leaves behind the next
 * would find: the hook below clears the toast, and the queue cases end by emptying the queue
 * themselves. Cases about waiting run on fake timers, switched on before the call under test so
 * that its timers are fake too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lockPortrait } from './orientation';
import { frameSize, MAX_FRAME_WIDTH } from './screen';
import { dismissSnackBar, showSnackBar } from './snackBar';
import { hideToast, showToast } from './toast';

afterEach(() => {
  vi.useRealTimers();
  hideToast();
});

describe('frameSize', () => {
  // The width is cut to the limit and the height is left alone: 1280 × 720 gives min(1280, 430) =
  // 430 by 720. A window exactly 430 wide is not narrowed.
  it.each([
    [412, 839, 412, 839],
    [1280, 720, MAX_FRAME_WIDTH, 720],
    [430, 900, 430, 900],
    [0, 0, 0, 0],
  ])('a %i × %i window gives a %i × %i frame', (w, h, fw, fh) => {
    expect(frameSize(w, h)).toEqual({ width: fw, height: fh });
  });
});

describe('lockPortrait', () => {
  // jsdom's screen has no orientation; each case gives it one.
  const withLock = (lock: () => Promise<void>) =>
    Object.defineProperty(window.screen, 'orientation', { value: { lock }, configurable: true });

  it('asks for portrait and resolves when the browser agrees', async () => {
    const lock = vi.fn(() => Promise.resolve());
    withLock(lock);
    await lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it('takes a refusal as the answer', async () => {
    withLock(() => Promise.reject(new DOMException('not allowed', 'NotSupportedError')));
    await expect(lockPortrait()).resolves.toBeUndefined();
  });

  it('leaves the lock to the native shell, which declares portrait both ways up', async () => {
    const lock = vi.fn(() => Promise.resolve());
    withLock(lock);
    vi.stubGlobal('Capacitor', { isNativePlatform: () => true });
    try {
      await lockPortrait();
    } finally {
      // Undone in `finally`, so a rejected lock cannot leave the later cases running as if inside
      // the native shell.
      vi.unstubAllGlobals();
    }
    expect(lock).not.toHaveBeenCalled();
  });

  it('does not wait forever on a browser that never answers', async () => {
    vi.useFakeTimers();
    withLock(() => new Promise<void>(() => undefined));
    const started = lockPortrait();
    // The async form also runs promise callbacks between timers. The lock promise never settles,
    // so `lockPortrait` has to give up by itself within this second.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(started).resolves.toBeUndefined();
  });
});

describe('showToast', () => {
  it('shows one toast at a time and takes it away after about two seconds', () => {
    vi.useFakeTimers();
    showToast('first');
    // Showing the second toast first removes the first element and clears its timer.
    showToast('Press Back Once Again to Exit.');
    const toasts = document.querySelectorAll('[role="status"]');
    expect(toasts).toHaveLength(1);
    expect(toasts[0].textContent).toBe('Press Back Once Again to Exit.');
    vi.advanceTimersByTime(2000);
    expect(document.querySelector('[role="status"]')).toBeNull();
  });
});

describe('the snack-bar queue', () => {
  it('shows them in order, one at a time', async () => {
    const { renderHook, act } = await import('@testing-library/react');
    const { useCurrentSnackBar } = await import('./snackBar');
    const { result } = renderHook(() => useCurrentSnackBar());
    act(() => {
      showSnackBar('Added to Favorite');
      showSnackBar('Remove from Favorite');
    });
    expect(result.current?.text).toBe('Added to Favorite');
    // Only the id at the head of the queue is accepted, so the id is read afresh from the hook
    // before each dismissal.
    act(() => dismissSnackBar(result.current!.id));
    expect(result.current?.text).toBe('Remove from Favorite');
    act(() => dismissSnackBar(result.current!.id));
    expect(result.current).toBeUndefined();
  });

  it('puts a bar from the same control in the place of the last, and lets a screen take its own away', async () => {
    const { renderHook, act } = await import('@testing-library/react');
    const { dropSnackBars, useCurrentSnackBar } = await import('./snackBar');
    const { result } = renderHook(() => useCurrentSnackBar());
    // Owners are compared by identity, so two empty objects count as two different screens.
    const room = {};
    const other = {};
    act(() => {
      // Taps 0 to 5 alternate the text and each replaces the bar before it, so one bar is left,
      // from tap 5: "Remove from Favorite". The other owner's bar then queues second.
      for (let tap = 0; tap < 6; tap++)
        showSnackBar(tap % 2 ? 'Remove from Favorite' : 'Added to Favorite', {
          owner: room,
          from: 'favorite',
        });
      showSnackBar('Booking Success dismissed', { owner: other });
    });
    expect(result.current?.text).toBe('Remove from Favorite');
    // The replacement takes index 0, ahead of the other owner's bar, so it shows at once.
    act(() => showSnackBar('Added to Favorite', { owner: room, from: 'favorite' }));
    expect(result.current?.text).toBe('Added to Favorite');
    act(() => dropSnackBars(room));
    expect(result.current?.text).toBe('Booking Success dismissed');
    act(() => dropSnackBars(other));
    expect(result.current).toBeUndefined();
  });
});
