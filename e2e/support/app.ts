import { expect, test, type Locator, type Page } from '@playwright/test';
import { nextFrame } from './gestures';

/** Fails the test on any console error or uncaught exception of the page. */
export function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/** Opens the app and waits for its first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.locator('[data-screen]').first()).toBeVisible();
}

/** A screen of the stack by its name; covered screens stay in the DOM, so tests pick the one they mean. */
export const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);

/** A screen that is an entry of the stack itself, not a tab page inside the bar. */
export const stackScreen = (page: Page, name: string) =>
  page.locator(`[data-stack] > [data-screen="${name}"]`);

/**
 * Stops the page's clock, installed before it opened, a second on from now (a time that has not passed by the
 * time the call arrives): from then on time moves only as the test moves it, with `page.clock.runFor`, whatever
 * the machine's load. Animation frames wait for it too.
 */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
}

/**
 * Under a held clock, moves it on a tenth of a second at a time until `condition` holds. A screen whose code
 * arrives after the clock stopped waits on the page's own timers (React holds a freshly loaded screen back for a
 * moment), which move only with the clock.
 */
export async function runClockUntil(page: Page, condition: () => Promise<boolean>): Promise<void> {
  await expect
    .poll(
      async () => {
        await page.clock.runFor(100);
        return condition();
      },
      { intervals: [20] },
    )
    .toBe(true);
}

/** Under a held clock, moves it on until `locator` shows. */
export const runClockUntilVisible = (page: Page, locator: Locator) =>
  runClockUntil(page, () => locator.isVisible());

/** The two one-shot delays of the sign-in road: the splash, and the busy dialog after the code. */
export const SIGN_IN_DELAY_MS = 3000;

/**
 * Opens the app and goes the way a new user goes until the main bar shows, on its home tab: the splash, "Start",
 * "Continue" on the login, a four-digit code, the busy dialog, and "Continue" on the registration. The clock is
 * faked so that the two three-second waits pass at once; a test that installed it already keeps it (a second
 * install only sets the time again, which is harmless before the page loads).
 */
export async function openBar(page: Page): Promise<void> {
  await page.clock.install();
  await openApp(page);
  await expect(screen(page, 'SplashScreen')).toBeVisible();
  // Should the splash start its delay only after this, the clock still runs on in real time and gets there.
  await page.clock.runFor(SIGN_IN_DELAY_MS);
  // A finger where the page has touch, the mouse on a desktop window.
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  const press = (target: Locator) => (touch ? target.tap() : target.click());
  await press(screen(page, 'WalkThrough').getByRole('button', { name: 'Start' }));
  await press(screen(page, 'Login').getByRole('button', { name: 'Continue' }));
  await press(screen(page, 'OTPScreen').getByRole('textbox', { name: 'Digit 1' }));
  // Each digit moves the focus on by itself; the fourth opens the busy dialog.
  await page.keyboard.type('1234');
  await expect(page.locator('[data-dialog="loadingDialog"]')).toBeVisible();
  await page.clock.runFor(SIGN_IN_DELAY_MS);
  await press(screen(page, 'Register').getByRole('button', { name: 'Continue' }));
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
}

export const toast = (page: Page) => page.locator('[data-toast]');

/** A tile of the main bar, by its label. */
export const tile = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: label, exact: true });

/**
 * Whether the exit rule ended the app: the tab went back to the page before the app, or, where the app was the
 * tab's first page, the browser let a script close the window, or, where it did neither, the page is left empty
 * and marked.
 */
export async function appEnded(page: Page): Promise<boolean> {
  if (page.isClosed()) return true;
  const app = test.info().project.use.baseURL;
  if (app && !page.url().startsWith(app)) return true;
  try {
    return await page.evaluate(
      () => document.documentElement.dataset.app === 'exited' && document.body.childElementCount === 0,
    );
  } catch {
    return page.isClosed();
  }
}

/** Waits until no screen or dialog is coming in or going out. */
export async function settled(page: Page): Promise<void> {
  await expect(
    page.locator(
      '[data-phase="arriving"], [data-phase="entering"], [data-phase="leaving"], [data-phase="exiting"]',
    ),
  ).toHaveCount(0);
}

/**
 * Waits until whatever a tap started has had its chance to show and come to rest: two frames drawn, then no
 * screen or dialog coming or going. A test that checks that a tap changed nothing waits on this, not on a time.
 */
export async function quiet(page: Page): Promise<void> {
  await nextFrame(page);
  await nextFrame(page);
  await settled(page);
}
