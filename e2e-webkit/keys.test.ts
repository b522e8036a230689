/*
 * Drives the sign-in road with the keyboard alone, from the walkthrough through the login to the
 * code screen, and checks where Tab lands. The helpers share the one driver, which is set before
 * the tests run, and ask the page for its active element rather than for a focus style. Each step
 * waits for its screen on top, then for the transitions to end, and only then sends keys.
 */
import { Key, type WebDriver, type WebElement } from 'selenium-webdriver';
import { describe, expect, it } from 'vitest';
import { openApp, topElement, waitForTop, webkitForFile } from './support';

// The focus ring itself is not looked at here: under the virtual display MiniBrowser's window never has the
// system's focus, so WebKit matches no :focus at all (and its driver's screenshots never return). Chromium and
// Firefox picture it.

let driver: WebDriver;
webkitForFile((started) => (driver = started));

/**
 * The driver hands the element back to the page as the same DOM node, so identity is compared
 * there.
 */
const isFocused = (element: WebElement) =>
  driver.executeScript('return arguments[0] === document.activeElement', element) as Promise<boolean>;
/**
 * An input has no text content, so the digit fields are told apart by their aria-label.
 */
const focusedLabel = () =>
  driver.executeScript(
    'const at = document.activeElement; return at.getAttribute("aria-label") ?? at.textContent.trim()',
  ) as Promise<string>;
const press = (key: string) => driver.actions().sendKeys(key).perform();
/**
 * Unlike waitForTop, this looks at the whole document, so a covered screen still on its way out
 * counts too.
 */
const settled = () =>
  driver.wait(
    async () =>
      !(await driver.executeScript(
        `return !!document.querySelector('[data-phase="arriving"], [data-phase="entering"], [data-phase="leaving"], [data-phase="exiting"]')`,
      )),
    10_000,
    'a screen never came to rest',
  );

/** Presses Tab until the element has focus. */
async function tabTo(element: WebElement) {
  // Focus is checked before each press, so an element that already has it gets no Tab; after 30
  // presses the expectation below fails.
  for (let presses = 0; presses < 30 && !(await isFocused(element)); presses++) await press(Key.TAB);
  expect(await isFocused(element)).toBe(true);
}

describe('keys in WebKit', () => {
  it('go the sign-in road by Tab and Enter; from a pushed title Tab goes to the back arrow first', async () => {
    await openApp(driver);
    await waitForTop(driver, 'WalkThrough', 15_000);
    await settled();
    await tabTo(await topElement(driver, '[data-screen="WalkThrough"] button'));
    await press(Key.ENTER);
    await waitForTop(driver, 'Login');
    await settled();
    await tabTo(await topElement(driver, '[data-screen="Login"] [data-inkwell]:not([aria-label])'));
    expect(await focusedLabel()).toBe('Continue');
    await press(Key.ENTER);
    await waitForTop(driver, 'OTPScreen');
    await settled();
    // Tab starts from wherever the focus is, so the order below holds only once the title has
    // taken it.
    const title = await topElement(driver, '[data-screen="OTPScreen"] h1');
    await driver.wait(() => isFocused(title), 5_000, 'the title never took focus');
    const order: string[] = [];
    for (let presses = 0; presses < 3; presses++) {
      await press(Key.TAB);
      order.push(await focusedLabel());
    }
    expect(order).toEqual(['Back', 'Digit 1', 'Digit 2']);
  });
});
