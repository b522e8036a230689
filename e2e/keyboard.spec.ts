/*
 * Checks in a real browser that the app can be worked by keys and is laid out in a sensible order
 * for Tab and for a screen reader. Locator assertions retry until they hold, while values taken
 * through evaluate or ariaSnapshot are plain reads of one moment, so those come after something
 * that waited or sit inside expect.poll. Keys go to whatever holds focus, which makes each focus
 * check a precondition of the press after it. Tests that pass the splash or the sign-in delay
 * install a fake clock before opening the app and then run it forward by hand; the others start
 * from openBar.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, openBar, screen, settled, SIGN_IN_DELAY_MS, tile, watchConsole } from './support/app';
import { tabOrder, tabTo } from './support/focusRing';
import { viewport } from './support/layout';

// A keyboard user's phone or tablet: no touch, no taps, nothing but keys. A screen still coming in takes no key,
// as it takes no tap, so each press waits for the stack to be at rest.
test.use({ hasTouch: false, isMobile: false });

/** The focus ring the browser draws round an element: "none" when it draws none. */
const ring = (element: Locator) => element.evaluate((target) => getComputedStyle(target).outlineStyle);

/** Where the map's camera rests once it has flown to the hotel at a page of the map's row. */
const MAP_HOTELS = [
  [48.866483, 2.362437],
  [48.863682, 2.360077],
  [48.855418, 2.292332],
  [48.883499, 2.32564],
];
/**
 * Joins position, zoom and two angles into the exact text of data-camera, so cameraOn(2) is
 * "48.855418,2.292332,14,45,45". The page counts from zero and must be below 4, the length of the
 * table; beyond it the lookup is undefined and join throws.
 */
const cameraOn = (page: number) => `${MAP_HOTELS[page].join(',')},14,45,45`;

/** How far a card's centre is from the middle of the row. */
const offCentre = async (card: Locator) => {
  // boundingBox gives null for a card that isn't visible. Infinity then fails the "less than 1"
  // checks, so a poll goes on trying instead of throwing. In a view 400 wide, a card at x 70 with
  // width 280 has its centre at 210 and is 10 off.
  const box = await card.boundingBox();
  return box ? Math.abs(box.x + box.width / 2 - viewport(card.page()).W / 2) : Infinity;
};

test('from the splash through sign-in to a booked hotel, by keyboard alone', async ({ page }) => {
  // Listening starts before the app opens so that messages from the first load count too; the list
  // is compared with empty only at the very end, covering the whole journey.
  const problems = watchConsole(page);
  // Has to come before the app loads, or the page would set its first timers on the real clock and
  // runFor would not reach them.
  await page.clock.install();
  await openApp(page);
  await page.clock.runFor(SIGN_IN_DELAY_MS);
  await tabTo(page, screen(page, 'WalkThrough').getByRole('button', { name: 'Start' }));
  await settled(page);
  await page.keyboard.press('Enter');
  // Focus moved to a screen or a dialog shows its ring to someone who moves about with keys.
  await expect(screen(page, 'Login').locator('h1')).toBeFocused();
  // The outline is read once, without retrying, so it relies on the focus assertion above having
  // waited.
  expect(await ring(screen(page, 'Login').locator('h1'))).not.toBe('none');
  await tabTo(page, screen(page, 'Login').getByRole('button', { name: 'Continue' }));
  await settled(page);
  await page.keyboard.press('Enter');
  await tabTo(page, screen(page, 'OTPScreen').getByRole('textbox', { name: 'Digit 1' }));
  // The digits go in as one run of keys from the first box, and no confirming key follows: the
  // fourth digit is enough to bring up the loading dialog.
  await page.keyboard.type('1234');
  await expect(page.locator('[data-dialog="loadingDialog"]')).toBeVisible();
  const busy = page.locator('[data-dialog="loadingDialog"]').getByRole('dialog');
  await expect(busy).toBeFocused();
  expect(await ring(busy)).not.toBe('none');
  // The dialog's own checks stand before this line because running the clock on ends the sign-in
  // delay and leads to the next screen.
  await page.clock.runFor(SIGN_IN_DELAY_MS);
  await tabTo(page, screen(page, 'Register').getByRole('button', { name: 'Continue' }));
  await settled(page);
  await page.keyboard.press('Enter');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await settled(page);

  // The bar is one Tab stop, on the tab shown; the arrow keys go along it.
  await tabTo(page, tile(page, 'Home'));
  await page.keyboard.press('ArrowRight');
  await expect(tile(page, 'Hotels')).toBeFocused();
  await settled(page);
  await page.keyboard.press('Enter');
  await expect(tile(page, 'Hotels')).toHaveAttribute('aria-selected', 'true');
  const list = screen(page, 'HotelList');
  // Counts from zero, so this is the second card. The locator is looked up afresh at each use,
  // which lets the same constant serve again after the room has been opened and closed.
  const card = list.locator('[data-hotel-card]').nth(1);
  await tabTo(page, card);
  await settled(page);
  await page.keyboard.press('Enter');

  // A push takes focus to the new screen's title.
  const room = screen(page, 'HotelRoom');
  await expect(room).toBeVisible();
  await settled(page);
  await expect(room.locator('h1')).toBeFocused();

  // A pop gives it back to the card that opened the screen.
  await tabTo(page, room.getByRole('button', { name: 'Back' }), { back: true });
  await settled(page);
  await page.keyboard.press('Enter');
  // Waits for the closed screen to leave the document, so the focus check that follows is about
  // the list alone.
  await expect(room).toHaveCount(0);
  await expect(card).toBeFocused();
  // The same card was opened with Enter before; this covers Space. It works only because focus has
  // just come back to the card.
  await page.keyboard.press('Space');
  await expect(room).toBeVisible();
  await settled(page);

  await tabTo(page, room.getByRole('button', { name: 'Book now' }));
  await page.keyboard.press('Space');
  const dates = screen(page, 'SelectHotelDate');
  await expect(dates).toBeVisible();
  await settled(page);

  const start = dates.getByRole('button', { name: /^Start Date/ });
  await tabTo(page, start);
  await settled(page);
  await page.keyboard.press('Enter');
  const picker = page.locator('[data-dialog="datePicker"]');
  const dialog = picker.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await settled(page);
  // Focus stays inside the open dialog, however far Tab goes, both ways.
  for (const key of ['Tab', 'Shift+Tab']) {
    // Twelve presses forward and then twelve back, checked after each one, so a single step
    // outside fails. An element contains itself, so focus on the dialog box itself passes as well;
    // focus fallen back to the body does not.
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press(key);
      expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    }
  }
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(start).toBeFocused();

  await tabTo(page, dates.getByRole('button', { name: 'Book now' }));
  await settled(page);
  await page.keyboard.press('Enter');
  const payment = screen(page, 'Payment');
  await expect(payment).toBeVisible();
  await settled(page);
  // The methods are one radio group: Tab reaches the chosen one, the arrows move the choice.
  await tabTo(page, payment.getByRole('radio', { name: 'Amazon Pay' }));
  // Two steps down from Amazon Pay land on PayPal. The choice moves with focus, before Space or
  // Enter is pressed.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(payment.getByRole('radio', { name: 'PayPal' })).toBeFocused();
  // A locator that matches several elements makes this assertion fail, so it also proves that just
  // one radio is checked.
  await expect(payment.getByRole('radio', { checked: true })).toHaveText('PayPal');
  // Space on the radio already chosen must leave it chosen rather than clear it.
  await page.keyboard.press('Space');
  await expect(payment.getByRole('radio', { checked: true })).toHaveText('PayPal');
  await tabTo(page, payment.getByRole('button', { name: 'Pay' }));
  await settled(page);
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-dialog="successOrder"]')).toBeVisible();
  // Runs the fake clock past the success dialog's stay, after which a second BottomBar lies on the
  // stack above the first.
  await page.clock.runFor(3000);
  await expect(page.locator('[data-stack] > [data-screen="BottomBar"]')).toHaveCount(2);
  // With two bars in the document there are two Home tiles; last() takes the one in the later bar.
  await expect(tile(page, 'Home').last()).toHaveAttribute('aria-selected', 'true');
  expect(problems).toEqual([]);
});

test('the slider and the map card row move with the arrow keys', async ({ page }) => {
  await openBar(page);
  await tabTo(page, tile(page, 'Home'));
  // End goes to the far end of the bar, Home back to its first tile, and ArrowRight one along to
  // Hotels, whose list the next steps need.
  await page.keyboard.press('End');
  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await settled(page);
  await page.keyboard.press('Enter');
  await tabTo(page, screen(page, 'HotelList').getByRole('button', { name: 'Map' }));
  await settled(page);
  await page.keyboard.press('Enter');
  const map = screen(page, 'HotelOnMap');
  await settled(page);
  const cards = map.locator('[data-hotel-card]');

  // Tab brings the next card to the centre; the arrow keys page the row and carry focus along.
  await tabTo(page, cards.nth(0));
  // Polled because the row may still be sliding when focus arrives; under one pixel off counts as
  // centred.
  await expect.poll(() => offCentre(cards.nth(0))).toBeLessThan(1);
  // However the row moved, the camera follows it to the hotel on show.
  const camera = map.locator('[data-map]');
  await expect(camera).toHaveAttribute('data-camera', cameraOn(0));
  // Two presses with no wait between them must add up: from card 0 the row ends on card 2, even if
  // the first move is still under way.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(cards.nth(2)).toBeFocused();
  await expect.poll(() => offCentre(cards.nth(2))).toBeLessThan(1);
  await expect(camera).toHaveAttribute('data-camera', cameraOn(2));
  await page.keyboard.press('Tab');
  await expect(cards.nth(3)).toBeFocused();
  await expect.poll(() => offCentre(cards.nth(3))).toBeLessThan(1);
  await expect(camera).toHaveAttribute('data-camera', cameraOn(3));
  // One step back and one forward, 3 to 2 to 3, with focus and camera checked at both stops. It
  // ends on the fourth card, which Enter then opens.
  await page.keyboard.press('ArrowLeft');
  await expect(cards.nth(2)).toBeFocused();
  await expect(camera).toHaveAttribute('data-camera', cameraOn(2));
  await page.keyboard.press('ArrowRight');
  await expect(cards.nth(3)).toBeFocused();
  await expect(camera).toHaveAttribute('data-camera', cameraOn(3));
  await settled(page);
  await page.keyboard.press('Enter');

  const room = screen(page, 'HotelRoom');
  await settled(page);
  const dots = room.getByRole('slider', { name: 'Shown photo' });
  await tabTo(page, dots);
  // The value goes to 2 here, to 3 with End and back to 2 with ArrowLeft, while focus stays on the
  // slider itself.
  await page.keyboard.press('ArrowRight');
  await expect(dots).toBeFocused();
  await expect(dots).toHaveAttribute('aria-valuenow', '2');
  await page.keyboard.press('End');
  await expect(dots).toHaveAttribute('aria-valuenow', '3');
  await page.keyboard.press('ArrowLeft');
  await expect(dots).toHaveAttribute('aria-valuenow', '2');
});

/** Opens the app and goes by pointer as far as the one-time code screen, the clock faked for the splash. */
async function openCodeScreen(page: Page) {
  // The clock stays installed after this function returns, and the Register case below depends on
  // that when it runs the sign-in delay.
  await page.clock.install();
  await openApp(page);
  await page.clock.runFor(SIGN_IN_DELAY_MS);
  await screen(page, 'WalkThrough').getByRole('button', { name: 'Start' }).click();
  await screen(page, 'Login').getByRole('button', { name: 'Continue' }).click();
}

/** The first things a screen reader meets on a screen, in reading order: its controls and headings. */
async function readingOrder(root: Locator, count: number): Promise<string[]> {
  // The snapshot is text with one line per node of the accessibility tree. A line such as -
  // heading "Verification" [level=1] becomes "heading Verification"; nodes of other roles, or
  // without a quoted name, are dropped before the first count entries are taken.
  const lines = (await root.ariaSnapshot()).split('\n');
  return lines
    .map((line) => /^\s*- (button|heading|textbox|slider|region|tab|radio|link) "([^"]*)"/.exec(line))
    .filter((match) => match !== null)
    .slice(0, count)
    .map((match) => `${match[1]} ${match[2]}`);
}

test('Tab and a screen reader meet the back arrow and the title first, then the screen top to bottom', async ({
  page,
}) => {
  await openCodeScreen(page);
  // Each case holds a screen, the steps that reach it, its title and its first Tab stops. The
  // order matters: all run on one page, and each set of steps starts on the screen where the case
  // before it ended.
  const cases: [string, () => Promise<unknown>, string, string[]][] = [
    ['OTPScreen', async () => undefined, 'Verification', ['Back', 'Digit 1', 'Digit 2']],
    [
      'Register',
      async () => {
        await screen(page, 'OTPScreen').getByRole('textbox', { name: 'Digit 1' }).click();
        await page.keyboard.type('1234');
        await page.clock.runFor(SIGN_IN_DELAY_MS);
      },
      'Register',
      ['Back', 'Username', 'Email'],
    ],
    [
      'MustVisitPlace',
      async () => {
        await screen(page, 'Register').getByRole('button', { name: 'Continue' }).click();
        await tile(page, 'Trips').click();
        await screen(page, 'TripHome').getByRole('button', { name: 'Explore trips' }).click();
        await screen(page, 'TripMain').locator('[data-must-visit-card="Mount Fuji"]').click();
      },
      'Mount Fuji',
      ['Back', 'Things to do', 'Marker'],
    ],
  ];
  for (const [name, reach, title, tabs] of cases) {
    await reach();
    const shown = screen(page, name);
    await expect(shown.getByRole('heading', { level: 1, name: title })).toBeFocused();
    await settled(page);
    // The second argument of expect puts the screen's name in the failure message, since one loop
    // checks them all.
    expect(await readingOrder(shown, 2), name).toEqual(['button Back', `heading ${title}`]);
    expect(await tabOrder(page, tabs.length), name).toEqual(tabs);
  }
});

test('the favourites page out of view is out of Tab and out of the accessibility tree', async ({ page }) => {
  await openBar(page);
  await tile(page, 'Favorites').click();
  const favorites = screen(page, 'Favorite');
  await expect(favorites.locator('[data-hotel-card]')).toHaveCount(3);
  const pager = favorites.locator('[data-pager]');
  // The page out of view is still in the document, so being hidden has to be proved by focus and
  // by the tree, not by its absence.
  const experiences = favorites.locator('#favorite-page-1');
  await settled(page);
  await tabTo(page, favorites.getByRole('tab', { name: 'Hotel' }));
  for (let press = 0; press < 12; press++) {
    await page.keyboard.press('Tab');
    expect(await experiences.evaluate((hidden) => hidden.contains(document.activeElement))).toBe(false);
  }
  // Browsers scroll a focused element into view, so an unmoved pager is further evidence that Tab
  // never went to the other page.
  expect(await pager.evaluate((element) => element.scrollLeft)).toBe(0);
  const tree = await favorites.ariaSnapshot();
  // Finding the shown page's hotel first proves that the snapshot has content; without it, the
  // missing text below would also pass on an empty tree.
  expect(tree).toContain('Paris France Hôtel');
  expect(tree).not.toContain('Wine not taste our passion?');

  await tabTo(page, favorites.getByRole('tab', { name: 'Hotel' }));
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(favorites.getByRole('tab', { name: 'Experiences' })).toHaveAttribute('aria-selected', 'true');
  // The snapshot is a plain string that doesn't retry, so it is polled until the new page is in.
  // The opposite check can then read it once.
  await expect.poll(() => favorites.ariaSnapshot()).toContain('Wine not taste our passion?');
  expect(await favorites.ariaSnapshot()).not.toContain('Paris France Hôtel');
});

test('Enter confirms a dialog of one field and a number, and walks a form from field to field to its end', async ({
  page,
}) => {
  await page.clock.install();
  await openApp(page);
  await page.clock.runFor(SIGN_IN_DELAY_MS);
  await screen(page, 'WalkThrough').getByRole('button', { name: 'Start' }).click();
  const number = screen(page, 'Login').getByRole('textbox');
  await number.pressSequentially('5321234567');
  await number.press('Enter');
  await screen(page, 'OTPScreen').getByRole('textbox', { name: 'Digit 1' }).click();
  await page.keyboard.type('1234');
  await page.clock.runFor(SIGN_IN_DELAY_MS);
  const register = screen(page, 'Register');
  await settled(page);
  await register.getByRole('textbox', { name: 'Username' }).focus();
  // Enter leads from Username to Email, Password and Confirm Password, with one letter typed in
  // each field before moving on. The last field is left empty, and Enter there still completes the
  // form.
  for (const next of ['Email', 'Password', 'Confirm Password']) {
    await page.keyboard.type('x');
    await page.keyboard.press('Enter');
    // Without exact, the name "Password" would match "Confirm Password" as well, and the assertion
    // would fail on two elements.
    await expect(register.getByRole('textbox', { name: next, exact: true })).toBeFocused();
  }
  await page.keyboard.press('Enter');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();

  await tile(page, 'Profile').click();
  await screen(page, 'Profile').locator('[data-user-card]').click();
  const edit = screen(page, 'EditProfile');
  await edit.locator('[data-value-card="Full Name"]').click();
  const dialog = page.locator('[data-dialog="changeFullName"]');
  // fill replaces the whole value, so whatever name the field opened with doesn't matter. Enter
  // must then both close the dialog and carry the new name to the card.
  await dialog.getByRole('textbox').fill('Ada Lovelace');
  await dialog.getByRole('textbox').press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(edit.locator('[data-value-card="Full Name"]')).toContainText('Ada Lovelace');
});
