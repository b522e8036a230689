/*
 * Compares the first screen with scripts off and on, then watches network requests to see whether
 * a later screen's code is fetched early, and not under Save-Data. Clock, listeners and init
 * script are all put in place before the page opens, because the load itself is what they must
 * catch.
 */
import { expect, test } from '@playwright/test';
import { screen } from './support/app';

test.describe('first screen', () => {
  test('the page draws the splash before any script, and the app takes over without a pixel changing', async ({
    browser,
  }) => {
    const shots: Buffer[] = [];
    // Scripts off comes first, so `shots[0]` is the bare HTML and `shots[1]` the running app.
    for (const javaScriptEnabled of [false, true]) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 839 },
        hasTouch: true,
        isMobile: true,
        javaScriptEnabled,
      });
      const page = await context.newPage();
      // The splash's own delay stays put, so the shot is of the splash and nothing after it.
      if (javaScriptEnabled) await page.clock.install();
      await page.goto('./');
      await page.locator('h1', { hasText: 'Zivela' }).waitFor();
      if (javaScriptEnabled) await expect(screen(page, 'SplashScreen')).toBeVisible();
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await expect(page.locator('img').first()).toHaveJSProperty('complete', true);
      shots.push(await page.screenshot());
      await context.close();
    }
    // This compares the encoded screenshot bytes, so a single differing pixel fails it.
    expect(shots[1].equals(shots[0])).toBe(true);
  });
});

test.describe('prefetching', () => {
  const hotelPage = /\/HotelRoom-[\w-]+\.js$/;

  test('fetches the screens a user reaches later while the splash shows', async ({ page }) => {
    // Not awaited until after `goto`, or a request sent during the load would be missed.
    const fetched = page.waitForRequest(hotelPage, { timeout: 20_000 });
    await page.goto('./');
    await fetched;
  });

  test('fetches nothing ahead with Save-Data on', async ({ page }) => {
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.addInitScript(() =>
      Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true }),
    );
    await page.goto('./');
    await expect(screen(page, 'SplashScreen')).toBeVisible();
    // Without Save-Data the hotel page has come well within this; the splash moves on only after three seconds.
    await page.waitForTimeout(2000);
    // An empty list, rather than a count, makes a failure print the offending URLs.
    expect(requested.filter((url) => hotelPage.test(url))).toEqual([]);
  });
});
