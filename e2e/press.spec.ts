import { expect, test } from '@playwright/test';
import { openBar, quiet, screen } from './support/app';
import { box } from './support/layout';

// A press on a control that opens a screen draws that screen ahead, out of sight; a press that ends anywhere but in
// the control's click lets it go.
test('a mouse press dragged off a place card in one move lets go of the place drawn for it', async ({
  page,
}) => {
  await openBar(page);
  await quiet(page);
  const card = screen(page, 'Homne').locator('[data-place-card]').first();
  const at = await box(card);
  const drawnAhead = page.locator('[data-stack] > [data-screen="Place"]');
  const entries = page.locator('[data-stack] > [data-screen]');
  const before = await entries.count();
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  await expect(drawnAhead).toHaveAttribute('data-phase', 'arriving');
  // Off the card and over the greeting in one move, where the card hears neither the move nor the lift.
  await page.mouse.move(at.x + at.width / 2, 10);
  await page.mouse.up();
  await expect(drawnAhead).toHaveCount(0);
  await quiet(page);
  await expect(entries).toHaveCount(before);
  await expect(page.getByRole('main')).toHaveAttribute('data-screen', 'BottomBar');
});
