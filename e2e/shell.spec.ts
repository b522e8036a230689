/*
 * Checks what surrounds the app's pages: the five-tile bar, the back rule that ends the app, the
 * light colours and the size of the drawn frame. Tests open the app through the shared helpers and
 * compare measured boxes and computed styles with exact numbers. Those about back install the
 * clock before opening and hold it afterwards, so that runFor alone moves time between two
 * presses. The last group turns off the phone emulation to look at a desktop window.
 */
import { expect, test } from '@playwright/test';
import { appEnded, holdClock, openApp, openBar, tile, toast, watchConsole } from './support/app';

const tiles = ['Home', 'Hotels', 'Trips', 'Favorites', 'Profile'];
/**
 * Paired with the tiles by position: index 1 is the Hotels tile and the HotelList screen, so both
 * lists must keep one order.
 */
const screens = ['Homne', 'HotelList', 'TripHome', 'Favorite', 'Profile'];

test.describe('main bar', () => {
  test('five round tiles, home first; a tap selects a tile and shows its screen', async ({ page }) => {
    const problems = watchConsole(page);
    await openBar(page);
    await expect(page).toHaveTitle('Zivela');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
    const bar = page.getByRole('navigation', { name: 'Main' });
    expect((await bar.boundingBox())?.height).toBe(80);
    for (const label of tiles) {
      const box = await tile(page, label).boundingBox();
      expect(box).toMatchObject({ width: 60, height: 60 });
    }
    await expect(tile(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    const selectedLook = await tile(page, 'Home').evaluate((tile) => [
      getComputedStyle(tile).backgroundColor,
      getComputedStyle(tile).borderRadius,
    ]);
    expect(selectedLook).toEqual(['rgb(245, 245, 245)', '30px']);

    for (const [index, label] of tiles.entries()) {
      await tile(page, label).tap();
      await expect(tile(page, label)).toHaveAttribute('aria-selected', 'true');
      await expect(page.locator(`[data-screen="${screens[index]}"]`)).toBeVisible();
      // Counts across the whole bar, so a tile left selected beside the new one would fail.
      await expect(page.locator('nav [role="tab"][aria-selected="true"]')).toHaveCount(1);
    }
    // As fast as a finger goes.
    for (let round = 0; round < 4; round++) {
      for (const label of tiles) await tile(page, label).tap();
    }
    await expect(page.locator('[data-screen="Profile"]')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('back toasts and keeps the bar; a second back within two seconds ends the app', async ({ page }) => {
    const problems = watchConsole(page);
    await page.clock.install();
    await openBar(page);
    // Two seconds of the page's own, however long the machine takes between the presses.
    await holdClock(page);
    await page.goBack();
    await expect(toast(page)).toHaveText('Press Back Once Again to Exit.');
    // One line on a phone this wide, centred near the bottom.
    const shown = await toast(page).boundingBox();
    expect(shown?.height).toBe(8 + 20 + 8);
    expect((shown?.x ?? 0) + (shown?.width ?? 0) / 2).toBeCloseTo(412 / 2, 0);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    // 1500 is within the two seconds, so the next back ends the app.
    await page.clock.runFor(1500);
    await page.goBack();
    await expect.poll(() => appEnded(page)).toBe(true);
    expect(problems).toEqual([]);
  });

  test('a second back after more than two seconds toasts again instead', async ({ page }) => {
    await page.clock.install();
    await openBar(page);
    await holdClock(page);
    await page.goBack();
    await expect(toast(page)).toBeVisible();
    await page.clock.runFor(2100);
    // The first toast must be gone before the next back; otherwise the check after it could be met
    // by the old one.
    await expect(toast(page)).toHaveCount(0);
    await page.goBack();
    await expect(toast(page)).toHaveText('Press Back Once Again to Exit.');
    expect(await appEnded(page)).toBe(false);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  });
});

test('keeps the light look when the system is dark', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openBar(page);
  const colours = await page
    .getByRole('navigation', { name: 'Main' })
    .evaluate((bar) => [getComputedStyle(bar).backgroundColor, getComputedStyle(document.body).color]);
  expect(colours).toEqual(['rgb(255, 255, 255)', 'rgba(0, 0, 0, 0.87)']);
});

test('turned to landscape and back, or narrowed, the frame keeps to the screen and the page to scale 1', async ({
  page,
}) => {
  await openApp(page);
  const frame = page.locator('[data-app-frame]');
  for (const [width, height] of [
    [839, 412],
    [412, 839],
    [320, 640],
  ]) {
    await page.setViewportSize({ width, height });
    // The frame is as wide as the window up to 430: a width of 839 leaves it at x 204.5, while 412
    // and 320 fill the window from x 0.
    const drawn = Math.min(width, 430);
    await expect
      .poll(() => frame.boundingBox())
      .toEqual({ x: (width - drawn) / 2, y: 0, width: drawn, height });
    await expect
      .poll(() => page.evaluate(() => [window.visualViewport?.scale, window.innerWidth]))
      .toEqual([1, width]);
  }
});

test.describe('frame', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('a desktop window draws the app in a centred portrait frame', async ({ page }) => {
    await openBar(page);
    const frame = await page.locator('[data-app-frame]').boundingBox();
    expect(frame).toEqual({ x: (1280 - 430) / 2, y: 0, width: 430, height: 800 });
    const bar = await page.getByRole('navigation', { name: 'Main' }).boundingBox();
    // The bar follows the frame, not the window: it starts at x 425 and y 720.
    expect(bar).toMatchObject({ x: frame!.x, width: 430, y: 800 - 80 });
    // Below 430 the side margins vanish and the frame takes the whole window.
    await page.setViewportSize({ width: 360, height: 640 });
    await expect
      .poll(() => page.locator('[data-app-frame]').boundingBox())
      .toEqual({ x: 0, y: 0, width: 360, height: 640 });
  });
});
