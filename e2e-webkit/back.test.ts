import type { WebDriver } from 'selenium-webdriver';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  appEnded,
  back,
  clock,
  countOf,
  EXIT_TOAST,
  onApp,
  openApp,
  pageErrors,
  startBrowser,
  tap,
  tapButton,
  toastText,
  topElement,
  topEntry,
  waitForAppEnd,
  waitForToast,
  waitForTop,
} from './support';

let driver: WebDriver;

beforeAll(async () => {
  driver = await startBrowser();
});
afterAll(async () => {
  await driver?.quit();
});
afterEach(async () => {
  expect(await pageErrors(driver)).toEqual([]);
});

/** Opens the app and taps a spot of the main bar's home tab where nothing happens. */
async function openBarAndTap() {
  await openApp(driver);
  await waitForTop(driver, 'BottomBar');
  await tap(driver, '[data-screen="Homne"] h1');
}

describe('the back button of WebKit', () => {
  it('before any tap is the browser’s to decide: the app toasts or the tab leaves it', async () => {
    await openApp(driver);
    await waitForTop(driver, 'BottomBar');
    await back(driver);
    await driver.wait(
      async () => (await appEnded(driver)) || (await toastText(driver)) === EXIT_TOAST,
      5_000,
    );
  });

  it('after one tap toasts on the bar and stays; a second back within two seconds leaves the app', async () => {
    await openBarAndTap();
    await clock.hold(driver);
    await back(driver);
    await waitForToast(driver);
    expect(await topEntry(driver)).toBe('BottomBar');
    expect(await onApp(driver)).toBe(true);
    await clock.advance(driver, 1500);
    await back(driver);
    await waitForAppEnd(driver);
  });

  it('a second back after more than two seconds toasts again, and the app stays', async () => {
    await openBarAndTap();
    await clock.hold(driver);
    await back(driver);
    await waitForToast(driver);
    await driver.wait(async () => (await toastText(driver)) === null, 5_000, 'the toast stayed');
    await clock.advance(driver, 2100);
    await back(driver);
    await waitForToast(driver);
    expect(await appEnded(driver)).toBe(false);
    expect(await topEntry(driver)).toBe('BottomBar');
  });

  it('pops a hotel opened by a tap back to the list', async () => {
    await openBarAndTap();
    await tapButton(driver, 'Hotels');
    await tap(driver, '[data-hotel-card]');
    await waitForTop(driver, 'HotelRoom');
    await back(driver);
    await waitForTop(driver, 'BottomBar');
    await driver.wait(async () => (await countOf(driver, 'HotelRoom')) === 0, 5_000, 'the hotel stayed');
    await topElement(driver, '[data-screen="HotelList"] [data-hotel-card]');
  });

  it('books a hotel; back on the bar pushed three seconds after "Pay" toasts and stays', async () => {
    await openBarAndTap();
    await tapButton(driver, 'Hotels');
    await tap(driver, '[data-hotel-card]');
    await waitForTop(driver, 'HotelRoom');
    await tapButton(driver, 'Book now');
    await waitForTop(driver, 'SelectHotelDate');
    await tapButton(driver, 'Book now');
    await waitForTop(driver, 'Payment');
    await tapButton(driver, 'Pay');
    await waitForTop(driver, 'successOrder');
    await driver.wait(async () => (await countOf(driver, 'BottomBar')) === 2, 10_000, 'no new bar');
    await waitForTop(driver, 'BottomBar');
    await back(driver);
    await waitForToast(driver);
    expect(await countOf(driver, 'BottomBar')).toBe(2);
    expect(await topEntry(driver)).toBe('BottomBar');
    expect(await onApp(driver)).toBe(true);
  });
});
