import { expect, test } from '@playwright/test';
import { openApp, openBar, screen, settled, SIGN_IN_DELAY_MS, tile } from './support/app';
import { box } from './support/layout';

// A finger near a small control still reaches it: each answers over 24 × 24 px or more.

test('a tile of the main bar answers in the corners of its square, outside its round', async ({ page }) => {
  await openBar(page);
  await settled(page);
  for (const label of ['Hotels', 'Profile']) {
    const square = await box(tile(page, label));
    await page.touchscreen.tap(square.x + 3, square.y + 3);
    await expect(tile(page, label)).toHaveAttribute('aria-selected', 'true');
  }
});

test('"Resend" and the slider\'s dots take a tap a few pixels off what they draw', async ({ page }) => {
  await page.clock.install();
  await openApp(page);
  await page.clock.runFor(SIGN_IN_DELAY_MS);
  await screen(page, 'WalkThrough').getByRole('button', { name: 'Start' }).tap();
  await screen(page, 'Login').getByRole('button', { name: 'Continue' }).tap();
  const resend = screen(page, 'OTPScreen').getByRole('button', { name: 'Resend' });
  await settled(page);
  const word = await box(resend.getByText('Resend'));
  const target = await box(resend);
  expect(target.width).toBeGreaterThanOrEqual(24);
  expect(target.height).toBeGreaterThanOrEqual(24);
  // A point 5 px above the word is still the button's.
  expect(
    await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('button')?.textContent,
      [word.x + word.width / 2, word.y - 5],
    ),
  ).toBe('Resend');

  // Without the pages' own turns, which would reach the third page by themselves.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('./');
  await openBar(page);
  await tile(page, 'Hotels').tap();
  await screen(page, 'HotelList').locator('[data-hotel-card]').first().tap();
  const room = screen(page, 'HotelRoom');
  await settled(page);
  const dots = room.getByRole('slider', { name: 'Shown photo' });
  const third = await box(room.locator('[data-dot]').nth(2));
  // 6 px above the centre of the third dot, past the 12 px it draws.
  await page.touchscreen.tap(third.x + third.width / 2, third.y + third.height / 2 - 10);
  await expect(dots).toHaveAttribute('aria-valuenow', '3');
});
