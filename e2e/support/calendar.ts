import { expect, type Locator, type Page } from '@playwright/test';

/** A date as the booking screens show it: 2020-08-14. */
export const dateText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

export function nextMonthDay(day: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth() + 1, day);
}

export const calendar = (page: Page) => page.locator('[data-dialog="datePicker"]');

/** Taps a day of the month the open calendar shows; while months slide both are drawn, so by its own midnight. */
export const tapDay = (page: Page, day: Date) =>
  calendar(page).locator(`[role="gridcell"][data-timestamp="${day.getTime()}"]`).tap();

/** Turns the open calendar to next month and taps a day there. */
export async function tapNextMonthDay(page: Page, day: number): Promise<Locator> {
  await calendar(page).getByRole('button', { name: 'Next month' }).tap();
  await tapDay(page, nextMonthDay(day));
  return calendar(page);
}

/** Picks a day of next month in the open calendar and confirms it. */
export async function pickNextMonthDay(page: Page, day: number): Promise<void> {
  await tapNextMonthDay(page, day);
  await calendar(page).getByRole('button', { name: 'OK' }).tap();
  await expect(calendar(page)).toHaveCount(0);
}
