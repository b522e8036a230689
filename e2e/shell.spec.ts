import { expect, test } from '@playwright/test';

test('the app opens on the main bar with home selected', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
});
