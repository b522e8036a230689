/*
 * Walks whole routes through the app by taps and browser backs: signing in, booking a hotel or an
 * experience, and the account screens. Each test opens a fresh tab at the walkthrough or at the
 * main bar, and after nearly every step waits for the next entry to rest on top, since a screen
 * still coming in takes no input. Going back is checked twice over: the entry beneath must come to
 * rest and the popped one must be gone.
 */
import type { Page } from 'puppeteer-core';
import { describe, expect, it } from 'vitest';
import {
  appEnded,
  back,
  backTo,
  countOf,
  expectExitRule,
  openBar,
  openWalkThrough,
  signIn,
  firefoxForFile,
  tap,
  tapButton,
  topElement,
  topEntry,
  waitForToast,
  waitForTop,
  waitUntil,
} from './support';

/**
 * Registers the hooks that start one browser for these tests, close each tab and fail a test whose
 * tab raised an error.
 */
const firefox = firefoxForFile();

/** Taps a day of the open calendar's next month and confirms it. */
async function pickNextMonthDay(page: Page, day: number) {
  await waitForTop(page, 'datePicker');
  await tapButton(page, 'Next month');
  const today = new Date();
  // Local midnight, as the cell's timestamp must match to the millisecond. In December getMonth()
  // gives 11, and month 12 rolls over to January of the next year. The day must exist in the next
  // month: 31 in a month of 30 days would roll on to the month after.
  const date = new Date(today.getFullYear(), today.getMonth() + 1, day);
  const cell = `[role="gridcell"][data-timestamp="${date.getTime()}"]`;
  // The new month slides in: a tap aimed at a day still moving lands beside it.
  let last = '';
  await waitUntil(async () => {
    const box = JSON.stringify(await (await topElement(page, cell)).boundingBox());
    // The first reading is compared with an empty string and so never counts as still; it takes
    // two equal readings in a row, about 50 ms apart.
    const still = box === last;
    last = box;
    return still;
  }, `the day ${day} never stopped moving`);
  await tap(page, cell);
  await tapButton(page, 'OK');
  await waitUntil(async () => (await countOf(page, 'datePicker')) === 0, 'the calendar stayed open');
  // Months count from 0, so January is 0 + 1, padded to "01".
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * Searches the whole document, covered screens included, and takes the first match, so callers
 * name the screen in the selector. Gives null when nothing matches.
 */
const textOf = (page: Page, css: string) =>
  page.evaluate((selector: string) => document.querySelector(selector)?.textContent ?? null, css);

describe('the sign-in road in Firefox', () => {
  it('before any tap, the back is the browser’s to decide: the app toasts or the tab leaves it', async () => {
    const page = await firefox.open(openWalkThrough);
    await back(page);
    // Either outcome passes. Whether the app ended is asked first, so the toast is looked for only
    // while the tab is still on the app.
    await waitUntil(
      async () =>
        (await appEnded(page)) || (await page.evaluate(() => !!document.querySelector('[data-toast]'))),
      'neither a toast nor the page before',
      5_000,
    );
  });

  it('keeps the walkthrough’s exit rule after a tap on a quiet spot', async () => {
    const page = await firefox.open(openWalkThrough);
    await tap(page, 'p');
    await expectExitRule(page, 'WalkThrough');
  });

  it('walks to the main bar, the login toasting and the code screen popping on the way, and the bar’s back leaves', async () => {
    const page = await firefox.open(openWalkThrough);
    // With backs on, sign-in also presses back on the login, which must toast and stay, and on the
    // code screen, which must pop and is then opened again.
    await signIn(page, { backs: true });
    await expectExitRule(page, 'BottomBar');
  });
});

describe('booking in Firefox', () => {
  it('books a hotel from the list through its dates and payment to the success dialog and a new bar', async () => {
    const page = await firefox.open(openBar);
    await tapButton(page, 'Hotels');
    await tap(page, '[data-screen="HotelList"] [data-hotel-card]');
    await waitForTop(page, 'HotelRoom');
    // Uncovers the list again, so the same card can be tapped a second time for the booking
    // itself.
    await backTo(page, 'HotelRoom', 'BottomBar');

    await tap(page, '[data-screen="HotelList"] [data-hotel-card]');
    await waitForTop(page, 'HotelRoom');
    await tapButton(page, 'Book now');
    await waitForTop(page, 'SelectHotelDate');
    await tap(page, '[aria-label^="End Date"]');
    const end = await pickNextMonthDay(page, 20);
    expect(await textOf(page, '[data-screen="SelectHotelDate"] [aria-label^="End Date"]')).toContain(end);
    await backTo(page, 'SelectHotelDate', 'HotelRoom');

    await tapButton(page, 'Book now');
    await waitForTop(page, 'SelectHotelDate');
    await tapButton(page, 'Book now');
    await waitForTop(page, 'Payment');
    await backTo(page, 'Payment', 'SelectHotelDate');
    await tapButton(page, 'Book now');
    await waitForTop(page, 'Payment');
    await tapButton(page, 'PayPal');
    await tapButton(page, 'Pay');
    await waitForTop(page, 'successOrder');
    // No tap comes between the dialog and the bar: the app moves on by itself.
    await waitForTop(page, 'BottomBar');
    // No back passes the new bar: the old one and the road under it are released.
    await waitUntil(async () => (await countOf(page, 'BottomBar')) === 1, 'the old bar kept', 10_000);
    await back(page);
    await waitForToast(page);
    expect(await countOf(page, 'BottomBar')).toBe(1);
    expect(await topEntry(page)).toBe('BottomBar');
  });

  it('books an experience from the home tab through a date and guests to payment', async () => {
    const page = await firefox.open(openBar);
    await tap(page, '[data-screen="Homne"] [data-experience-card]');
    await waitForTop(page, 'Experience');
    await topElement(page, '[data-map] [data-marker-id]');
    await tapButton(page, 'Book now');
    await waitForTop(page, 'SelectDate');

    await tap(page, '[aria-label^="Date "]');
    const date = await pickNextMonthDay(page, 15);
    expect(await textOf(page, '[data-screen="SelectDate"] [data-value="date"]')).toBe(date);
    await tap(page, '[aria-label^="Guests "]');
    await waitForTop(page, 'guestsDialog');
    await tapButton(page, 'Add adults');
    await tapButton(page, 'Add children');
    await tapButton(page, 'Save');
    await waitForTop(page, 'SelectDate');
    // One adult and one child were added, which brings the total to 3.
    expect(await textOf(page, '[data-screen="SelectDate"] [data-value="guests"]')).toBe('3 guest');
    // The back closes the dialog and throws its change away.
    await tap(page, '[aria-label^="Guests "]');
    await waitForTop(page, 'guestsDialog');
    await tapButton(page, 'Add adults');
    await backTo(page, 'guestsDialog', 'SelectDate');
    // Had the discarded adult been kept, this would read 4.
    expect(await textOf(page, '[data-screen="SelectDate"] [data-value="guests"]')).toBe('3 guest');

    await tapButton(page, 'Book now');
    await waitForTop(page, 'Payment');
    await topElement(page, 'button:not([disabled])');
    // From here the route is unwound in the reverse of the order it was pushed, one entry per
    // back, down to the bar.
    await backTo(page, 'Payment', 'SelectDate');
    await backTo(page, 'SelectDate', 'Experience');
    await backTo(page, 'Experience', 'BottomBar');
  });
});

describe('the account screens in Firefox', () => {
  it('pushes each screen of the profile, pops it with the back, and logs out onto a login', async () => {
    const page = await firefox.open(openBar);
    await tapButton(page, 'Profile');
    await topElement(page, '[data-screen="Profile"] [data-user-card]');
    await tap(page, '[data-user-card]');
    await waitForTop(page, 'EditProfile');
    await backTo(page, 'EditProfile', 'BottomBar');
    // Pairs of the control's label and the name of the entry it pushes, which differ for the last
    // two.
    for (const [title, screen] of [
      ['Notifications', 'Notifications'],
      ['Invite Friends', 'InviteFriend'],
      ['Zivela Cash', 'Wallet'],
    ] as const) {
      await tapButton(page, title);
      await waitForTop(page, screen);
      await backTo(page, screen, 'BottomBar');
    }
    // A tab lives inside the bar's own entry, so there is no new entry to wait for; the element is
    // looked up in the entry already on top.
    await tapButton(page, 'Favorites');
    await topElement(page, '[data-screen="Favorite"]');

    await tapButton(page, 'Profile');
    await tapButton(page, 'Logout');
    await waitForTop(page, 'logoutDialogue');
    await tapButton(page, 'Log out');
    await waitForTop(page, 'Login');
    // The back must not return to the bar of the account just left: the login toasts and stays on
    // top.
    await back(page);
    await waitForToast(page);
    expect(await topEntry(page)).toBe('Login');
  });
});
