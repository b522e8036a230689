/*
 * Drives listenBackButton with a hand-made window whose close watchers sit in one static list,
 * newest last. A simulated back pops the newest watcher and fires its handler. Both tests share
 * that list, so each empties it before it starts listening.
 */
import { describe, expect, it, vi } from 'vitest';
import { listenBackButton } from './backButton';

class FakeCloseWatcher {
  static live: FakeCloseWatcher[] = [];
  onclose: (() => void) | null = null;
  constructor() {
    FakeCloseWatcher.live.push(this);
  }
  destroy() {
    FakeCloseWatcher.live = FakeCloseWatcher.live.filter((watcher) => watcher !== this);
  }
  /** The phone's back: the newest watcher closes. */
  static back() {
    // Popped before its handler runs, because the handler puts a fresh watcher on the list;
    // popping afterwards would take that one instead.
    const watcher = FakeCloseWatcher.live.pop();
    watcher?.onclose?.();
  }
}

const browser = (userAgent: string) =>
  ({ CloseWatcher: FakeCloseWatcher, navigator: { userAgent } }) as unknown as Window;

describe('listenBackButton in a browser', () => {
  it('answers every back of an Android phone through a close watcher, until it stops', () => {
    FakeCloseWatcher.live = [];
    const onBack = vi.fn();
    const stop = listenBackButton(onBack, browser('Mozilla/5.0 (Linux; Android 15) Chrome/140 Mobile'));
    FakeCloseWatcher.back();
    FakeCloseWatcher.back();
    expect(onBack).toHaveBeenCalledTimes(2);
    // Each back armed a new watcher, so a third is still live here and stopping has to destroy it.
    stop();
    expect(FakeCloseWatcher.live).toHaveLength(0);
  });

  it('leaves a desktop browser, where Escape would be the close request, to the history', () => {
    FakeCloseWatcher.live = [];
    listenBackButton(vi.fn(), browser('Mozilla/5.0 (X11; Linux x86_64) Chrome/140'));
    expect(FakeCloseWatcher.live).toHaveLength(0);
  });
});
