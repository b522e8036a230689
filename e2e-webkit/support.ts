import { Builder, By, until, type WebDriver, type WebElement } from 'selenium-webdriver';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import {
  advanceClock,
  controlOnTop,
  entryCount,
  historyMarkOf,
  holdClock,
  leftEmpty,
  onTop as elementOnTop,
  restingTopName,
  toastShown,
  topEntryName,
} from '../e2e/support/inPage';

const driverUrl = process.env.WEBKIT_DRIVER_URL;
const appUrl = process.env.WEBKIT_APP_URL;
const miniBrowser = process.env.MINIBROWSER_PATH;

/** A page of our own before the app, so that leaving the app has somewhere to go back to. */
export const PAGE_BEFORE = 'data:text/html,<title>before</title><p>before</p>';

export async function startBrowser(): Promise<WebDriver> {
  if (!driverUrl || !appUrl || !miniBrowser) {
    throw new Error(
      'Run the WebKit suite through `npm run test:webkit`, which starts the browser and the app.',
    );
  }
  const driver = await new Builder()
    .usingServer(driverUrl)
    .withCapabilities({
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation'] },
    })
    .build();
  // A phone's 412 × 839 page, below MiniBrowser's toolbar. Its window stays at least 447 wide for that toolbar,
  // where the app draws its frame of at most 430 across.
  await driver.manage().window().setRect({ width: 412, height: 839 });
  const toolbar = (await driver.executeScript('return outerHeight - innerHeight')) as number;
  await driver
    .manage()
    .window()
    .setRect({ width: 412, height: 839 + toolbar });
  await driver.manage().setTimeouts({ implicit: 0, pageLoad: 30_000, script: 10_000 });
  return driver;
}

/**
 * One browser for a file's tests, started before them and quit after; `started` is handed it. Each test fails on
 * any page error or console error the app raised.
 */
export function webkitForFile(started: (driver: WebDriver) => void): void {
  let driver: WebDriver | undefined;
  beforeAll(async () => {
    driver = await startBrowser();
    started(driver);
  });
  afterAll(async () => {
    await driver?.quit();
  });
  afterEach(async () => {
    if (driver) expect(await pageErrors(driver)).toEqual([]);
  });
}

const ERRORS = '__zivelaPageErrors';

/**
 * Opens the app afresh above a page of our own and waits for its first screen. Page errors and console errors
 * from then on are kept for `pageErrors`.
 */
export async function openApp(driver: WebDriver): Promise<void> {
  await driver.get(PAGE_BEFORE);
  await driver.get(appUrl!);
  await driver.wait(until.elementLocated(By.css('[data-stack] > [data-screen]')), 20_000);
  await driver.executeScript(`
    const errors = (window.${ERRORS} = []);
    addEventListener('error', (event) => errors.push(String(event.message)));
    addEventListener('unhandledrejection', (event) => errors.push(String(event.reason)));
    const consoleError = console.error;
    console.error = (...args) => { errors.push(args.map(String).join(' ')); consoleError(...args); };
  `);
}

/** The errors the app's page has raised since it was opened; none once it has been left. */
export async function pageErrors(driver: WebDriver): Promise<string[]> {
  if (!(await onApp(driver))) return [];
  return ((await driver.executeScript(`return window.${ERRORS} ?? []`)) as string[]) ?? [];
}

export async function onApp(driver: WebDriver): Promise<boolean> {
  return (await driver.getCurrentUrl()).startsWith(appUrl!);
}

/** The name of the entry on top of the stack (a screen, or a dialog). */
export const topEntry = (driver: WebDriver): Promise<string | null> => driver.executeScript(topEntryName);

/** How many entries of each name are on the stack, covered or not. */
export const countOf = (driver: WebDriver, name: string): Promise<number> =>
  driver.executeScript(entryCount, name);

/** Waits until `name` is on top and has come to rest there: a screen still coming in takes no input. */
export function waitForTop(driver: WebDriver, name: string, timeout = 10_000): Promise<unknown> {
  const resting = async () => (await driver.executeScript(restingTopName)) === name;
  return driver.wait(resting, timeout, `${name} never came to rest on top`);
}

/** The toast's text, or null while none shows. */
export const toastText = (driver: WebDriver): Promise<string | null> => driver.executeScript(toastShown);

export const EXIT_TOAST = 'Press Back Once Again to Exit.';

export function waitForToast(driver: WebDriver, timeout = 5_000): Promise<unknown> {
  return driver.wait(async () => (await toastText(driver)) === EXIT_TOAST, timeout, 'no exit toast');
}

/** Which of the app's history entries the tab stands on; null once the app is left. */
export async function historyMark(driver: WebDriver): Promise<number | null> {
  if (!(await onApp(driver))) return null;
  return driver.executeScript(historyMarkOf);
}

/** The browser's own back, as the user's back button gives it. */
export async function back(driver: WebDriver): Promise<void> {
  await driver.navigate().back();
}

/** Whether the app has ended: the tab went back to the page before it, or it is left empty and marked. */
export async function appEnded(driver: WebDriver): Promise<boolean> {
  if (!(await onApp(driver))) return true;
  return driver.executeScript(leftEmpty);
}

export function waitForAppEnd(driver: WebDriver): Promise<unknown> {
  return driver.wait(() => appEnded(driver), 10_000, 'the app did not end');
}

/** Waits for the element that `find`, run in the page with `arg`, picks on the top entry, until it can be seen. */
async function waitOnTop(
  driver: WebDriver,
  find: (arg: string) => Element | null,
  arg: string,
  what: string,
): Promise<WebElement> {
  const found = await driver.wait(
    async () => (await driver.executeScript(find, arg)) as WebElement | null,
    10_000,
    `no ${what} on the top entry`,
  );
  await driver.wait(until.elementIsVisible(found!), 10_000);
  return found!;
}

/** The element of the top entry that a CSS selector finds. */
export const topElement = (driver: WebDriver, css: string) => waitOnTop(driver, elementOnTop, css, css);

/** A tap on the element of the top entry that a CSS selector finds. */
export async function tap(driver: WebDriver, css: string): Promise<void> {
  await (await topElement(driver, css)).click();
}

/** A tap on the control of the top entry whose label or text is `name`. */
export async function tapButton(driver: WebDriver, name: string): Promise<void> {
  await (await waitOnTop(driver, controlOnTop, name, `control "${name}"`)).click();
}

/** The app's clock for the exit rule, held still (see `holdClock`). */
export const clock = {
  hold: (driver: WebDriver) => driver.executeScript(holdClock),
  advance: (driver: WebDriver, ms: number) => driver.executeScript(advanceClock, ms),
};
