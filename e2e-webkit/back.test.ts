import type { WebDriver } from 'selenium-webdriver';
import { describe, expect, it } from 'vitest';
import {
  appEnded,
  back,
  clock,
  countOf,
  historyMark,
  EXIT_TOAST,
  onApp,
  openApp,
  tap,
  tapButton,
  toastText,
  topElement,
  topEntry,
  waitForAppEnd,
  waitForToast,
  waitForTop,
  webkitForFile,
} from './support';

let driver: WebDriver;
webkitForFile((started) => (driver = started));

/** The text of the snack bar on show, if any. */
const snackBarText = () =>
  driver.executeScript(() => document.querySelector('[role="alert"]')?.textContent ?? null) as Promise<
    string | null
  >;

/** Opens the app and waits for the walkthrough, which the splash pushes by itself three seconds after start. */
async function openWalkThrough() {
  await openApp(driver);
  expect(await topEntry(driver)).toBe('SplashScreen');
  await waitForTop(driver, 'WalkThrough', 15_000);
  // Its own code arrives a moment after its entry; only then does it answer the back.
  await topElement(driver, 'p');
}

/** The exit rule of the screen on top, with the app's clock held: a toast and the screen stays, then the end. */
async function expectExitRule(screen: string) {
  await clock.hold(driver);
  await back(driver);
  await waitForToast(driver);
  expect(await topEntry(driver)).toBe(screen);
  expect(await onApp(driver)).toBe(true);
  await clock.advance(driver, 2000);
  await back(driver);
  await waitForAppEnd(driver);
}

/** From the walkthrough the way a new user goes: "Start", "Continue", a four-digit code, "Continue". */
async function signIn({ backOnLogin = false } = {}) {
  await tapButton(driver, 'Start');
  await waitForTop(driver, 'Login');
  if (backOnLogin) {
    await back(driver);
    await waitForToast(driver);
    expect(await topEntry(driver)).toBe('Login');
  }
  await tapButton(driver, 'Continue');
  await waitForTop(driver, 'OTPScreen');
  await tap(driver, 'input[aria-label="Digit 1"]');
  // Each digit moves the focus on by itself; the fourth opens the busy dialog.
  await driver.actions().sendKeys('1234').perform();
  await waitForTop(driver, 'loadingDialog');
  await waitForTop(driver, 'Register', 15_000);
  await tapButton(driver, 'Continue');
  await waitForTop(driver, 'BottomBar');
}

describe('the back button of WebKit', () => {
  it('before any tap is the browser’s to decide: the app toasts or the tab leaves it', async () => {
    await openWalkThrough();
    await back(driver);
    await driver.wait(
      async () => (await appEnded(driver)) || (await toastText(driver)) === EXIT_TOAST,
      5_000,
      'neither a toast nor the page before',
    );
  });

  it('after one tap on a quiet spot of the walkthrough keeps its exit rule', async () => {
    await openWalkThrough();
    await tap(driver, 'p');
    await expectExitRule('WalkThrough');
  });

  it('on the walkthrough, every back more than two seconds after the last toasts again and never pops', async () => {
    await openWalkThrough();
    await tap(driver, 'p');
    await clock.hold(driver);
    // More backs than the app keeps entries for, so that it has to step forward again on the way.
    for (let press = 0; press < 7; press++) {
      const before = await historyMark(driver);
      await back(driver);
      // Answered, and on an entry from where the next back stays in the app (the app may step forward first).
      await driver.wait(
        async () => {
          const mark = await historyMark(driver);
          return mark !== before && mark !== null && mark > 1;
        },
        5_000,
        'the back went unanswered',
      );
      await waitForToast(driver);
      expect(await topEntry(driver)).toBe('WalkThrough');
      await clock.advance(driver, 2100);
    }
    // Each of those toasted: the last was just over two seconds ago, so this one is within two of it.
    await clock.advance(driver, -200);
    await back(driver);
    await waitForAppEnd(driver);
  });

  it('walks the sign-in road, where the login toasts, to the main bar, whose back toasts and then leaves', async () => {
    await openWalkThrough();
    await signIn({ backOnLogin: true });
    await expectExitRule('BottomBar');
  });

  it('pops a hotel opened by a tap back to the list', async () => {
    await openWalkThrough();
    await signIn();
    await tapButton(driver, 'Hotels');
    await tap(driver, '[data-screen="HotelList"] [data-hotel-card]');
    await waitForTop(driver, 'HotelRoom');
    // Its snack bar goes with it, its four seconds not yet run.
    await tap(driver, 'button[aria-label="Favorite"]');
    await driver.wait(async () => (await snackBarText()) === 'Added to Favorite', 5_000, 'no snack bar');
    await back(driver);
    await waitForTop(driver, 'BottomBar');
    await driver.wait(async () => (await countOf(driver, 'HotelRoom')) === 0, 5_000, 'the hotel stayed');
    await topElement(driver, '[data-screen="HotelList"] [data-hotel-card]');
    expect(await snackBarText()).toBeNull();
  });

  it('lets a number typed on the login with its "+" code choose its country', async () => {
    await openWalkThrough();
    await tapButton(driver, 'Start');
    await waitForTop(driver, 'Login');
    await tap(driver, '[data-screen="Login"] input[data-signin-field]');
    await driver.actions().sendKeys('+1 212 555 0100').perform();
    const shown = () =>
      driver.executeScript(() => [
        document.querySelector('[data-screen="Login"] [data-dial-code]')?.textContent,
        document.querySelector<HTMLInputElement>('[data-screen="Login"] input[data-signin-field]')?.value,
      ]);
    await driver.wait(
      async () => JSON.stringify(await shown()) === JSON.stringify(['+1', '(212) 555-0100']),
      5_000,
      'the country stayed',
    );
  });

  it('books a hotel; back on the bar pushed three seconds after "Pay" toasts and stays', async () => {
    await openWalkThrough();
    await signIn();
    await tapButton(driver, 'Hotels');
    await tap(driver, '[data-screen="HotelList"] [data-hotel-card]');
    await waitForTop(driver, 'HotelRoom');
    await tapButton(driver, 'Book now');
    await waitForTop(driver, 'SelectHotelDate');
    await tapButton(driver, 'Book now');
    await waitForTop(driver, 'Payment');
    await tapButton(driver, 'Pay');
    await waitForTop(driver, 'successOrder');
    await waitForTop(driver, 'BottomBar');
    // No back passes the new bar: the old one and the road under it are released.
    await driver.wait(async () => (await countOf(driver, 'BottomBar')) === 1, 10_000, 'the old bar kept');
    await back(driver);
    await waitForToast(driver);
    expect(await countOf(driver, 'BottomBar')).toBe(1);
    expect(await topEntry(driver)).toBe('BottomBar');
    expect(await onApp(driver)).toBe(true);
  });
});
