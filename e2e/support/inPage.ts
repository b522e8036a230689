// Functions that run inside the app's page, for the smoke suites of the other engines, whose drivers send each as
// its source: each stands on its own, with nothing from outside but its arguments.

/** The name of the entry on top of the stack (a screen, or a dialog). */
export function topEntryName(): string | null {
  const top = [...document.querySelectorAll<HTMLElement>('[data-stack] > :not([aria-hidden])')].at(-1);
  return top ? (top.dataset.screen ?? top.dataset.dialog ?? null) : null;
}

/** The name of the entry on top once nothing is coming in or going out, or null while something is. */
export function restingTopName(): string | null {
  if (document.querySelector('[data-stack] > [data-phase]:not([data-phase="shown"])')) return null;
  const top = [...document.querySelectorAll<HTMLElement>('[data-stack] > :not([aria-hidden])')].at(-1);
  return top ? (top.dataset.screen ?? top.dataset.dialog ?? null) : null;
}

/** How many entries of that name are on the stack, covered or not. */
export function entryCount(name: string): number {
  return document.querySelectorAll(
    `[data-stack] > [data-screen="${name}"], [data-stack] > [data-dialog="${name}"]`,
  ).length;
}

/**
 * The element of the top entry that a CSS selector finds, once the stack is at rest: a screen coming in or going
 * takes no input, so a test that would tap what it finds waits for it to arrive.
 */
export function onTop(css: string): Element | null {
  if (document.querySelector('[data-stack] > [data-phase]:not([data-phase="shown"])')) return null;
  const top = [...document.querySelectorAll('[data-stack] > :not([aria-hidden])')].at(-1);
  return top?.querySelector(css) ?? null;
}

/** The control of the top entry whose label or text is `name`, once the stack is at rest (see `onTop`). */
export function controlOnTop(name: string): Element | null {
  if (document.querySelector('[data-stack] > [data-phase]:not([data-phase="shown"])')) return null;
  const top = [...document.querySelectorAll('[data-stack] > :not([aria-hidden])')].at(-1);
  const controls = top ? [...top.querySelectorAll('button, [role="button"], [role="radio"]')] : [];
  return (
    controls.find((node) => node.getAttribute('aria-label') === name || node.textContent?.trim() === name) ??
    null
  );
}

/** The toast's text, or null while none shows. */
export function toastShown(): string | null {
  return document.querySelector('[data-toast]')?.textContent ?? null;
}

/** Which of the app's history entries the tab stands on. */
export function historyMarkOf(): number | null {
  return (history.state as { zivela?: number } | null)?.zivela ?? null;
}

/** Whether the app has been ended and left empty and marked. */
export function leftEmpty(): boolean {
  return document.documentElement?.dataset.app === 'exited' && document.body?.childElementCount === 0;
}

/**
 * Holds the app's clock for the exit rule still, so that "within two seconds" does not depend on how fast a busy
 * machine answers: Date.now stands where it was when held, and moves only by `advanceClock`.
 */
export function holdClock(): void {
  const held = window as unknown as { __zivelaClock: number };
  held.__zivelaClock = Date.now();
  Date.now = () => held.__zivelaClock;
}

export function advanceClock(ms: number): void {
  (window as unknown as { __zivelaClock: number }).__zivelaClock += ms;
}
