import puppeteer, { type Browser, type ElementHandle, type Page } from 'puppeteer-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import {
  advanceClock,
  controlOnTop,
  entryCount,
  holdClock,
  leftEmpty,
  onTop,
  restingTopName,
  toastShown,
  topEntryName,
} from '../e2e/support/inPage';

const firefox = process.env.FIREFOX_PATH;
const appUrl = process.env.FIREFOX_APP_URL;

/** A page of our own before the app, so that leaving the app has somewhere to go back to. */
export const PAGE_BEFORE = 'data:text/html,<title>before</title><p>before</p>';

/** Firefox without a window, over WebDriver BiDi, in a fresh profile of its own. */
export async function startBrowser(): Promise<Browser> {
  if (!firefox || !appUrl) {
    throw new Error(
      'Run the Firefox suite through `npm run test:firefox`, which finds the browser and serves the app.',
    );
  }
  return puppeteer.launch({
    browser: 'firefox',
    executablePath: firefox,
    headless: true,
    // Scrollbars as a phone draws them, over the page, so that a scrolling screen is as wide as the frame.
    extraPrefsFirefox: { 'ui.useOverlayScrollbars': 1 },
  });
}

/** The app in a tab of its own, with the page errors and console errors it has raised since it was opened. */
export interface App {
  page: Page;
  errors: string[];
}

/**
 * One browser for a file's tests, started before them and closed after; each test opens its tab through `open`,
 * and the tab is closed after the test, which fails on any page error or console error the tab saw.
 */
export function firefoxForFile() {
  let browser: Browser | undefined;
  let app: App | undefined;
  beforeAll(async () => {
    browser = await startBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  afterEach(async () => {
    const errors = app?.errors ?? [];
    await app?.page.close();
    app = undefined;
    expect(errors).toEqual([]);
  });
  return {
    async open(opening: (browser: Browser) => Promise<App>): Promise<Page> {
      app = await opening(browser!);
      return app.page;
    },
  };
}

/** A new tab of a phone's 412 × 839 (or `size`) that keeps the page errors and console errors it raises. */
async function newTab(browser: Browser, size = { width: 412, height: 839 }): Promise<App> {
  const page = await browser.newPage();
  await page.setViewport(size);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error instanceof Error ? error.message : String(error)));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return { page, errors };
}

/** Opens the app afresh in a new tab, above a page of our own, and waits for its first screen. */
export async function openApp(browser: Browser, size?: { width: number; height: number }): Promise<App> {
  const app = await newTab(browser, size);
  await app.page.goto(PAGE_BEFORE);
  await app.page.goto(appUrl!);
  await app.page.waitForSelector('[data-stack] > [data-screen]', { timeout: 20_000 });
  return app;
}

/** Opens one widget of the test build's harness page in a new tab. */
export async function openHarness(browser: Browser, view: string, ready: string): Promise<App> {
  const app = await newTab(browser);
  await app.page.goto(new URL(`e2e/harness/index.html?view=${view}`, appUrl).href);
  await app.page.waitForSelector(ready, { timeout: 20_000 });
  return app;
}

export const onApp = (page: Page) => page.url().startsWith(appUrl!);

export const topEntry = (page: Page) => page.evaluate(topEntryName);
export const countOf = (page: Page, name: string) => page.evaluate(entryCount, name);

/** Asks `check` again and again until it answers true, or fails saying `what` did not happen. */
export async function waitUntil(
  check: () => Promise<boolean>,
  what: string,
  timeout = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} within ${timeout / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until `name` is on top and has come to rest there: a screen still coming in takes no input. */
export async function waitForTop(page: Page, name: string, timeout = 10_000): Promise<void> {
  const resting = async () => (await page.evaluate(restingTopName)) === name;
  await waitUntil(resting, `${name} never came to rest on top`, timeout);
}

/** Waits for the element of the top entry that `find`, run in the page with `arg`, picks, until it can be seen. */
async function waitOnTop(
  page: Page,
  find: (arg: string) => Element | null,
  arg: string,
  what: string,
): Promise<ElementHandle<Element>> {
  let found: ElementHandle<Element> | null = null;
  await waitUntil(async () => {
    const handle = (await page.evaluateHandle(find, arg)).asElement() as ElementHandle<Element> | null;
    found = handle && (await handle.isVisible()) ? handle : null;
    return found !== null;
  }, `no ${what} on the top entry`);
  return found!;
}

/** The element of the top entry that a CSS selector finds. */
export const topElement = (page: Page, css: string) => waitOnTop(page, onTop, css, css);

/** A click on the element of the top entry that a CSS selector finds. */
export async function tap(page: Page, css: string): Promise<void> {
  await (await topElement(page, css)).click();
}

/** A click on the control of the top entry whose label or text is `name`. */
export async function tapButton(page: Page, name: string): Promise<void> {
  await (await waitOnTop(page, controlOnTop, name, `control "${name}"`)).click();
}

export const toastText = (page: Page) => page.evaluate(toastShown);

export const EXIT_TOAST = 'Press Back Once Again to Exit.';

export const waitForToast = (page: Page) =>
  waitUntil(async () => (await toastText(page)) === EXIT_TOAST, 'no exit toast', 5_000);

/** The browser's own back, as the user's back button gives it. */
export async function back(page: Page): Promise<void> {
  await page.goBack();
}

/** Whether the app has ended: the tab went back to the page before it, or it is left empty and marked. */
export const appEnded = async (page: Page) => !onApp(page) || (await page.evaluate(leftEmpty));

export const waitForAppEnd = (page: Page) => waitUntil(() => appEnded(page), 'the app did not end');

/** The app's clock for the exit rule, held still (see `holdClock`). */
export const clock = {
  hold: (page: Page) => page.evaluate(holdClock),
  advance: (page: Page, ms: number) => page.evaluate(advanceClock, ms),
};

/** Opens the app and waits for the walkthrough, which the splash pushes by itself three seconds after start. */
export async function openWalkThrough(
  browser: Browser,
  size?: { width: number; height: number },
): Promise<App> {
  const app = await openApp(browser, size);
  const { page } = app;
  expect(await topEntry(page)).toBe('SplashScreen');
  await waitForTop(page, 'WalkThrough', 15_000);
  // Its own code arrives a moment after its entry; only then does it answer the back.
  await topElement(page, 'p');
  return app;
}

/** A back that pops the screen on top and uncovers `under`, with nothing left of the popped one. */
export async function backTo(page: Page, popped: string, under: string) {
  await back(page);
  await waitForTop(page, under);
  await waitUntil(async () => (await countOf(page, popped)) === 0, `${popped} stayed`);
}

/** The exit rule of the screen on top, with the app's clock held: a toast and the screen stays, then the end. */
export async function expectExitRule(page: Page, screen: string) {
  await clock.hold(page);
  await back(page);
  await waitForToast(page);
  expect(await topEntry(page)).toBe(screen);
  expect(onApp(page)).toBe(true);
  await clock.advance(page, 2000);
  await back(page);
  await waitForAppEnd(page);
}

/** From the walkthrough the way a new user goes: "Start", "Continue", a four-digit code, "Continue". */
export async function signIn(page: Page, { backs = false } = {}) {
  await tapButton(page, 'Start');
  await waitForTop(page, 'Login');
  if (backs) {
    await back(page);
    await waitForToast(page);
    expect(await topEntry(page)).toBe('Login');
  }
  await tapButton(page, 'Continue');
  await waitForTop(page, 'OTPScreen');
  if (backs) {
    await backTo(page, 'OTPScreen', 'Login');
    await tapButton(page, 'Continue');
    await waitForTop(page, 'OTPScreen');
  }
  await tap(page, 'input[aria-label="Digit 1"]');
  // Each digit moves the focus on by itself; the fourth opens the busy dialog.
  await page.keyboard.type('1234');
  await waitForTop(page, 'loadingDialog');
  await waitForTop(page, 'Register', 15_000);
  await tapButton(page, 'Continue');
  await waitForTop(page, 'BottomBar');
}

/** Opens the app and signs in, to the main bar on its home tab. */
export async function openBar(browser: Browser, size?: { width: number; height: number }): Promise<App> {
  const app = await openWalkThrough(browser, size);
  await signIn(app.page);
  return app;
}

type Point = { x: number; y: number };

/**
 * Fingers down at the first point of each path, moved together along them in `steps` steps a leg, and lifted, as
 * the browser's own touch input. `hold` keeps them still at the end before they lift, so the release is no fling.
 */
export async function touchPaths(page: Page, paths: Point[][], { steps = 8, hold = 0 } = {}) {
  const fingers = [];
  for (const path of paths) fingers.push(await page.touchscreen.touchStart(path[0].x, path[0].y));
  const legs = Math.max(...paths.map((path) => path.length)) - 1;
  for (let leg = 1; leg <= legs; leg++) {
    for (let step = 1; step <= steps; step++) {
      for (const [finger, path] of paths.entries()) {
        const from = path[Math.min(leg - 1, path.length - 1)];
        const to = path[Math.min(leg, path.length - 1)];
        await fingers[finger].move(
          from.x + ((to.x - from.x) * step) / steps,
          from.y + ((to.y - from.y) * step) / steps,
        );
      }
    }
  }
  if (hold) await new Promise((resolve) => setTimeout(resolve, hold));
  for (const finger of fingers) await finger.end();
}

/** The same drag with the mouse's left button. */
export async function mouseDrag(page: Page, path: Point[], { steps = 8, hold = 0 } = {}) {
  await page.mouse.move(path[0].x, path[0].y);
  await page.mouse.down();
  for (let leg = 1; leg < path.length; leg++) {
    const [from, to] = [path[leg - 1], path[leg]];
    for (let step = 1; step <= steps; step++)
      await page.mouse.move(
        from.x + ((to.x - from.x) * step) / steps,
        from.y + ((to.y - from.y) * step) / steps,
      );
  }
  if (hold) await new Promise((resolve) => setTimeout(resolve, hold));
  await page.mouse.up();
}
