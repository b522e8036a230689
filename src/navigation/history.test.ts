import { beforeEach, describe, expect, it } from 'vitest';
import { bindHistory, leavePage } from './history';
import { NavigationStack } from './stack';

interface SessionEntry {
  state: unknown;
  /** A browser's back button passes over it (the page added an entry above it without a user gesture). */
  skippable: boolean;
}

/**
 * A tab's session history as browsers keep it: entry 0 is a page before the app, and moves through the history
 * arrive later, as tasks. A page that adds an entry without a user gesture makes the entry it was on skippable
 * for the browser's own back, as Chromium does; WebKit skips the same entries on this app's road.
 */
class Tab {
  entries: SessionEntry[] = [{ state: null, skippable: false }];
  index = 0;
  gesture = false;
  closed = false;
  private queue: number[] = [];
  readonly window = Object.assign(new EventTarget(), {
    navigator: { userAgent: 'test', userActivation: { isActive: false } },
    close: () => {
      this.closed = true;
    },
  }) as unknown as Window;

  readonly history = {
    get length() {
      return tab.entries.length;
    },
    get state() {
      return tab.entries[tab.index].state;
    },
    pushState: (state: unknown) => {
      this.entries.splice(this.index + 1);
      if (!this.gesture) this.entries[this.index].skippable = true;
      this.entries.push({ state: structuredClone(state), skippable: false });
      this.index += 1;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index].state = structuredClone(state);
    },
    go: (delta: number) => void this.queue.push(delta),
  } as unknown as History;

  constructor() {
    // The app is loaded on top of the first page.
    this.entries.push({ state: null, skippable: false });
    this.index = 1;
  }

  /**
   * The browser's own back button, pressed `times` times faster than the app steps forward in between; or, with
   * `skips: false`, a test runner's back, which goes to the entry before whatever the browser would skip.
   */
  back(times = 1, { skips = true } = {}): void {
    for (let press = 0; press < times; press++) {
      let target = this.index - 1;
      while (skips && target > 0 && this.entries[target].skippable) target -= 1;
      this.arrive(target);
    }
    this.settle();
  }

  /** A tap somewhere on the page. */
  tap(): void {
    this.gesture = true;
    (this.window.navigator.userActivation as { isActive: boolean }).isActive = true;
    this.window.dispatchEvent(new Event('pointerdown'));
    this.gesture = false;
    (this.window.navigator.userActivation as { isActive: boolean }).isActive = false;
  }

  /** Lets every queued move through the history arrive; a move beyond either end does nothing. */
  settle(): void {
    while (this.queue.length > 0) {
      const target = this.index + this.queue.shift()!;
      if (target >= 0 && target < this.entries.length) this.arrive(target);
    }
  }

  private arrive(target: number): void {
    if (target === this.index) return;
    this.index = target;
    if (target === 0) return; // another page: the app is gone
    this.window.dispatchEvent(new PopStateEvent('popstate', { state: this.entries[target].state }));
  }

  get leftApp(): boolean {
    return this.index === 0;
  }
}
let tab: Tab;

/** A stack whose root keeps itself with an exit rule: a toast the first time, leaving the page the second. */
function app() {
  const stack = new NavigationStack();
  stack.setRoot(null, 'BottomBar');
  let toasts = 0;
  const root = stack.top()!.id;
  stack.addBackHandler(root, () => {
    toasts += 1;
    if (toasts === 2) {
      // As the app ends: taken down, then the page is left.
      unbind();
      leavePage(tab.history, tab.window);
    }
    return false;
  });
  const unbind = bindHistory(stack, tab.history, tab.window);
  const screens = () => stack.live().map((entry) => entry.name);
  return { stack, unbind, screens, toasts: () => toasts };
}

beforeEach(() => {
  tab = new Tab();
});

/** The history stands on one of the entries added with the first tap, from where a browser's back stays in the app. */
const onSpareEntry = () => expect((tab.history.state as { zivela: number }).zivela).toBeGreaterThan(1);

describe('the browser back', () => {
  it('adds nothing before the first gesture but the start-up entry, which a browser may skip', () => {
    const { screens } = app();
    expect(tab.entries).toHaveLength(3);
    tab.back();
    expect(tab.leftApp).toBe(true);
    expect(screens()).toEqual(['BottomBar']);
  });

  it('after one tap toasts on the first screen and stays, then leaves back to the page before', () => {
    const { toasts } = app();
    tab.tap();
    tab.back();
    expect(toasts()).toBe(1);
    expect(tab.leftApp).toBe(false);
    onSpareEntry();
    tab.back();
    tab.settle();
    expect(toasts()).toBe(2);
    expect(tab.index).toBe(0);
  });

  it('pops one screen per back, for screens pushed by a tap and by a timer alike', () => {
    const { stack, screens } = app();
    tab.tap();
    tab.gesture = true;
    void stack.push(null, { name: 'HotelRoom' });
    tab.gesture = false;
    void stack.push(null, { name: 'Payment' }); // a timer's push
    void stack.showDialog(() => null, { name: 'success' });
    void stack.push(null, { name: 'Later' });
    expect(tab.entries).toHaveLength(7);
    for (const expected of [
      ['BottomBar', 'HotelRoom', 'Payment', 'success'],
      ['BottomBar', 'HotelRoom', 'Payment'],
      ['BottomBar', 'HotelRoom'],
      ['BottomBar'],
    ]) {
      tab.back();
      expect(screens()).toEqual(expected);
      onSpareEntry();
    }
  });

  it('two quick backs are two back actions, also when the second comes before the app has stepped forward', () => {
    const { stack, screens } = app();
    tab.tap();
    void stack.push(null, { name: 'OTPScreen' });
    void stack.showDialog(() => null, { name: 'loadingDialog' });
    tab.back(2, { skips: false });
    expect(screens()).toEqual(['BottomBar']);
    onSpareEntry();
  });

  it('a back of a script (a dialog closed by Escape, a test runner) counts the same', () => {
    const { stack, screens, toasts } = app();
    void stack.push(null, { name: 'Details' });
    tab.history.back = () => tab.history.go(-1);
    tab.history.back();
    tab.settle();
    expect(screens()).toEqual(['BottomBar']);
    tab.history.back();
    tab.settle();
    expect(toasts()).toBe(1);
    expect(tab.history.state).toMatchObject({ zivela: 1 });
  });

  it('picks up where a reload left the history', () => {
    app().unbind();
    tab.tap();
    const before = tab.entries.length;
    const { toasts } = app();
    tab.tap();
    expect(tab.entries.length).toBeGreaterThan(before);
    tab.back();
    expect(toasts()).toBe(1);
    expect(tab.leftApp).toBe(false);
  });

  it('ignores entries that are not its own and stops listening when unbound', () => {
    const { unbind, toasts } = app();
    tab.window.dispatchEvent(new PopStateEvent('popstate', { state: { other: true } }));
    unbind();
    tab.tap();
    tab.back();
    expect(toasts()).toBe(0);
    expect(tab.entries).toHaveLength(3);
  });
});

describe('leavePage', () => {
  it('closes the window where the app is the tab’s first page', () => {
    tab.entries.shift();
    tab.index = 0;
    app();
    tab.tap();
    expect(leavePage(tab.history, tab.window)).toBe(false);
    expect(tab.closed).toBe(true);
  });
});
