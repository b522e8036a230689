import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openBar, tile } from './support/app';

// What a screen reader or keyboard user would trip over; colour contrast follows the app's palette as given.
async function problems(page: Page) {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

test('the booking road has no serious accessibility faults', async ({ page }) => {
  await openBar(page);
  await expect(page.locator('[data-section="Recommended"]')).toBeAttached();
  expect(await problems(page)).toEqual([]);

  await tile(page, 'Hotels').tap();
  const card = page.locator('[data-hotel-card]').first();
  await expect(card).toBeVisible();
  expect(await problems(page)).toEqual([]);

  await card.tap();
  const room = page.locator('[data-screen="HotelRoom"]');
  await expect(room.getByRole('button', { name: 'Favorite' })).toBeVisible();
  expect(await problems(page)).toEqual([]);

  await room.getByText('Book now').tap();
  const dates = page.locator('[data-screen="SelectHotelDate"]');
  await expect(dates.getByText('Book now')).toBeVisible();
  expect(await problems(page)).toEqual([]);

  await dates.getByText('Book now').tap();
  await expect(page.locator('[data-screen="Payment"]').getByText('Pay $64')).toBeVisible();
  expect(await problems(page)).toEqual([]);
});

test('the hotels on the map have no serious accessibility faults', async ({ page }) => {
  await openBar(page);
  await tile(page, 'Hotels').tap();
  await page.getByRole('button', { name: 'Map' }).tap();
  await expect(page.locator('[data-screen="HotelOnMap"] [data-map]')).toBeVisible();
  expect(await problems(page)).toEqual([]);
});

test('the sign-in road has no serious accessibility faults', async ({ page }) => {
  await page.clock.install();
  await page.goto('./');
  const at = (name: string) => page.locator(`[data-stack] > [data-screen="${name}"]`);
  await expect(at('SplashScreen').getByRole('heading', { name: 'Zivela' })).toBeVisible();
  expect(await problems(page)).toEqual([]);

  await page.clock.runFor(3000);
  await at('WalkThrough').getByRole('button', { name: 'Start' }).tap();
  await expect(at('Login').getByRole('textbox', { name: 'Phone Number' })).toBeVisible();
  expect(await problems(page)).toEqual([]);

  await at('Login')
    .getByRole('button', { name: /^Country:/ })
    .tap();
  await expect(page.getByRole('searchbox', { name: 'Search country' })).toBeVisible();
  expect(await problems(page)).toEqual([]);
  await page.goBack();

  await at('Login').getByRole('button', { name: 'Continue' }).tap();
  await expect(at('OTPScreen').getByRole('textbox', { name: 'Digit 1' })).toBeVisible();
  expect(await problems(page)).toEqual([]);

  await at('OTPScreen').getByRole('button', { name: 'Submit' }).tap();
  await expect(page.locator('[data-dialog="loadingDialog"]')).toBeVisible();
  expect(await problems(page)).toEqual([]);

  await page.clock.runFor(3000);
  await expect(at('Register').getByRole('button', { name: 'Continue' })).toBeVisible();
  expect(await problems(page)).toEqual([]);
});
