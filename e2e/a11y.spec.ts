/*
 * Walks the app's main roads in a touch page and runs an axe scan at each stop, expecting an empty
 * list of problems. Each test starts on a page of its own, so it must travel to its screens by
 * taps, and goes back or closes a dialog before taking the next branch. Before a scan, the test
 * waits for something that belongs to the new screen or dialog, and the scan itself waits for the
 * app to settle. The sign-in test works from the splash with a controlled clock; the others begin
 * on the main bar.
 */
import { expect, test, type Page } from '@playwright/test';
import { axeProblems } from './support/a11y';
import { openBar, screen, settled, tile } from './support/app';

/** Every fault axe finds on what is shown once it has come to rest, whatever its impact. */
async function problems(page: Page) {
  // A scan in the middle of a transition would judge passing states, and could see two screens at
  // once.
  await settled(page);
  return axeProblems(page);
}

/** Scans what shows, naming where it is, so that a failure says which screen or dialog it was. */
async function scan(page: Page, where: string) {
  // The place goes in as the expectation's message; comparing with an empty list makes a failure
  // print the problems themselves.
  expect(await problems(page), where).toEqual([]);
}

// The profile is scanned twice here: pushed over the bar from the home tab, and later as a tab
// page of the bar.
test('every tab page and the screens pushed from the home tab pass an accessibility scan', async ({
  page,
}) => {
  await openBar(page);
  // Attached is enough: the section need not be in view for the home page to count as loaded.
  await expect(page.locator('[data-section="Recommended"]')).toBeAttached();
  await scan(page, 'Homne');

  await page.getByRole('button', { name: 'Your profile' }).tap();
  await expect(screen(page, 'Profile')).toBeVisible();
  await scan(page, 'Profile, pushed');
  // No wait is needed after going back, since the next tap waits until its target is visible,
  // still and not covered.
  await page.goBack();

  await page.locator('[data-section="PopularPlaces"] button').first().tap();
  await expect(screen(page, 'Place')).toBeVisible();
  await scan(page, 'Place');
  await page.goBack();

  await page.locator('[data-section="PopularExperiences"] button').first().tap();
  await expect(screen(page, 'Experience')).toBeVisible();
  await scan(page, 'Experience');
  await page.goBack();

  // Pairs the label on the bar with the screen name it opens, as the two differ: "Trips" shows
  // TripHome.
  for (const [label, name] of [
    ['Hotels', 'HotelList'],
    ['Trips', 'TripHome'],
    ['Favorites', 'Favorite'],
    ['Profile', 'Profile'],
  ]) {
    await tile(page, label).tap();
    await expect(screen(page, name)).toBeVisible();
    await scan(page, name);
  }
});

// One continuous booking: the map and the reviews are side trips undone by going back, while the
// room, the dates and the payment stay stacked up to the success dialog.
test('the hotel booking road, its dialogs and the map pass an accessibility scan', async ({ page }) => {
  await openBar(page);
  await tile(page, 'Hotels').tap();
  await page.getByRole('button', { name: 'Map' }).tap();
  await expect(page.locator('[data-screen="HotelOnMap"] [data-map]')).toBeVisible();
  await scan(page, 'HotelOnMap');
  await page.goBack();

  await page.locator('[data-hotel-card]').first().tap();
  // Locators are looked up anew at each use, so this one still serves after the reviews have been
  // opened and left.
  const room = screen(page, 'HotelRoom');
  await expect(room.getByRole('button', { name: 'Favorite' })).toBeVisible();
  await scan(page, 'HotelRoom');

  await room.getByText('Show all reviews').tap();
  await expect(screen(page, 'Review')).toBeVisible();
  await scan(page, 'Review');
  await page.goBack();

  await room.getByRole('button', { name: 'Book now' }).tap();
  const dates = screen(page, 'SelectHotelDate');
  await expect(dates.getByText('Book now')).toBeVisible();
  await scan(page, 'SelectHotelDate');

  await dates.getByText('START DATE').tap();
  await expect(page.locator('[data-dialog="datePicker"]')).toBeVisible();
  await scan(page, 'datePicker');
  await page.keyboard.press('Escape');
  // The picker must be gone before the road goes on, or it could still cover the button tapped
  // next.
  await expect(page.locator('[data-dialog="datePicker"]')).toHaveCount(0);

  await dates.getByText('Book now').tap();
  const payment = screen(page, 'Payment');
  await expect(payment.getByText('Pay $64')).toBeVisible();
  await scan(page, 'Payment');

  // A name given as a string matches any part of the accessible name, so "Pay" also finds a button
  // that reads "Pay $64".
  await payment.getByRole('button', { name: 'Pay' }).tap();
  await expect(page.locator('[data-dialog="successOrder"]')).toBeVisible();
  await scan(page, 'successOrder');
});

test('the sign-in road, the country search and the busy dialog pass an accessibility scan', async ({
  page,
}) => {
  // The clock has to be in place before the page loads, so that the timers the app sets at start
  // are already under its control.
  await page.clock.install();
  await page.goto('./');
  // Matches only direct children of the stack, so a screen nested inside another one is not picked
  // up.
  const at = (name: string) => page.locator(`[data-stack] > [data-screen="${name}"]`);
  await expect(at('SplashScreen').getByRole('heading', { name: 'Zivela' })).toBeVisible();
  expect(await problems(page)).toEqual([]);

  // Runs the splash's three-second timer at once instead of waiting for it in real time; the
  // walkthrough follows.
  await page.clock.runFor(3000);
  await at('WalkThrough').getByRole('button', { name: 'Start' }).tap();
  await expect(at('Login').getByRole('textbox', { name: 'Phone Number' })).toBeVisible();
  expect(await problems(page)).toEqual([]);

  // Only the start of the name is fixed, so the test does not depend on which country is chosen.
  await at('Login')
    .getByRole('button', { name: /^Country:/ })
    .tap();
  await expect(page.getByRole('searchbox', { name: 'Search country' })).toBeVisible();
  expect(await problems(page)).toEqual([]);
  // The country search is left by the browser's back, which brings the login up again with no
  // country picked.
  await page.goBack();

  await at('Login').getByRole('button', { name: 'Continue' }).tap();
  await expect(at('OTPScreen').getByRole('textbox', { name: 'Digit 1' })).toBeVisible();
  expect(await problems(page)).toEqual([]);

  // Submitting with no digits typed is enough to bring up the busy dialog.
  await at('OTPScreen').getByRole('button', { name: 'Submit' }).tap();
  await expect(page.locator('[data-dialog="loadingDialog"]')).toBeVisible();
  expect(await problems(page)).toEqual([]);

  // The busy dialog stays until its timer fires, so it could be scanned above; moving the clock on
  // leads to the registration.
  await page.clock.runFor(3000);
  await expect(at('Register').getByRole('button', { name: 'Continue' })).toBeVisible();
  expect(await problems(page)).toEqual([]);
});

test('the profile, its screens, dialogs and sheet, and the favourites pass an accessibility scan', async ({
  page,
}) => {
  await openBar(page);
  await tile(page, 'Profile').tap();
  // Looks inside the bar for the tab's own page, so a Profile pushed over the bar would not match;
  // the last one in document order is taken if there are several.
  const profile = page.locator('[data-screen="BottomBar"] [data-screen="Profile"]').last();
  await expect(profile.locator('[data-user-card]')).toBeVisible();
  await scan(page, 'Profile');

  await profile.getByText('Logout').tap();
  const logout = page.locator('[data-dialog="logoutDialogue"]');
  await expect(logout.getByText('You sure want to logout?')).toBeVisible();
  await scan(page, 'logoutDialogue');
  await logout.getByRole('button', { name: 'Cancel' }).tap();
  // Waits until the dialog has left the document, so that it neither blocks the next tap nor shows
  // up in the next scan.
  await expect(logout).toHaveCount(0);

  // Each round ends where it began, on the profile with the pushed screen removed, so the rounds
  // do not depend on each other.
  for (const [title, name] of [
    ['Zivela Cash', 'Wallet'],
    ['Invite Friends', 'InviteFriend'],
    ['Notifications', 'Notifications'],
  ]) {
    // Without the exact match, a longer text that merely contains the title would match as well.
    await profile.getByText(title, { exact: true }).tap();
    await expect(screen(page, name).getByRole('heading', { name: title })).toBeVisible();
    await scan(page, name);
    await page.goBack();
    await expect(screen(page, name)).toHaveCount(0);
  }

  await profile.locator('[data-user-card]').tap();
  const edit = screen(page, 'EditProfile');
  await expect(edit.locator('[data-value-card="Full Name"]')).toBeVisible();
  await scan(page, 'EditProfile');
  // Each value card opens a dialog of its own, and Cancel closes it, so the next card is tapped on
  // an unchanged screen.
  for (const [card, dialog] of [
    ['Full Name', 'changeFullName'],
    ['Phone', 'changePhoneNumber'],
    ['Email', 'changeEmail'],
    ['Password', 'changePassword'],
  ]) {
    await edit.locator(`[data-value-card="${card}"]`).tap();
    await expect(
      page.locator(`[data-dialog="${dialog}"]`).getByRole('button', { name: 'Cancel' }),
    ).toBeVisible();
    await scan(page, dialog);
    await page.locator(`[data-dialog="${dialog}"]`).getByRole('button', { name: 'Cancel' }).tap();
    await expect(page.locator(`[data-dialog="${dialog}"]`)).toHaveCount(0);
  }
  await edit.getByRole('button', { name: 'Change photo' }).tap();
  await expect(
    page.locator('[data-dialog="selectOptionBottomSheet"]').getByText('Choose Option'),
  ).toBeVisible();
  await scan(page, 'selectOptionBottomSheet');
  // Two steps back: Escape is for the sheet, going back is for the edit screen beneath it. The tab
  // bar is used again only once that screen is gone.
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(edit).toHaveCount(0);

  await tile(page, 'Favorites').tap();
  const favorites = screen(page, 'Favorite');
  await expect(favorites.locator('[data-hotel-card]')).toHaveCount(3);
  await scan(page, 'Favorite, hotels');
  await favorites.getByRole('tab', { name: 'Experiences' }).tap();
  // Switching tabs pushes no screen that could be waited for, so the selected state tells that the
  // change has happened before the scan.
  await expect(favorites.getByRole('tab', { name: 'Experiences' })).toHaveAttribute('aria-selected', 'true');
  await scan(page, 'Favorite, experiences');
});

test('the trip guide, a sight, its reviews and a destination pass an accessibility scan', async ({
  page,
}) => {
  await openBar(page);
  await tile(page, 'Trips').tap();
  const trips = screen(page, 'TripHome');
  await expect(trips.getByRole('button', { name: 'Explore trips' })).toBeVisible();
  await scan(page, 'TripHome');
  await trips.getByRole('button', { name: 'Explore trips' }).tap();
  const guide = screen(page, 'TripMain');
  await expect(guide.getByRole('heading', { level: 1, name: 'Trips' })).toBeVisible();
  await scan(page, 'TripMain');

  await guide.locator('[data-must-visit-card="Mount Fuji"]').tap();
  const sight = screen(page, 'MustVisitPlace');
  // The button is looked for in the document only, as it may lie below the visible part; the tap
  // further down scrolls to it.
  await expect(sight.getByRole('button', { name: 'Show all reviews' })).toBeAttached();
  await scan(page, 'MustVisitPlace');
  await sight.getByRole('button', { name: 'Show all reviews' }).tap();
  await expect(screen(page, 'Review')).toBeVisible();
  await scan(page, 'Review, of a sight');
  // Once to leave the reviews and once to leave the sight, which returns to the guide for the
  // destination card.
  await page.goBack();
  await page.goBack();
  await expect(sight).toHaveCount(0);

  await guide.locator('[data-destination-card="England"]').tap();
  await expect(screen(page, 'Place')).toBeVisible();
  await scan(page, 'Place, from the guide');
});

// The date picker and the payment also appear on the hotel road; here they are reached from an
// experience, and their labels say so in a failure.
test('the experience booking road and its dialogs pass an accessibility scan', async ({ page }) => {
  await openBar(page);
  await page.locator('[data-section="PopularExperiences"] button').first().tap();
  const experience = screen(page, 'Experience');
  await expect(experience.getByRole('button', { name: 'Book now' })).toBeVisible();
  await experience.getByRole('button', { name: 'Book now' }).tap();
  const selectDate = screen(page, 'SelectDate');
  await expect(selectDate.getByRole('button', { name: 'Book now' })).toBeVisible();
  await scan(page, 'SelectDate');

  // The name is matched by its first word and the space after it, so the guest count that may
  // follow does not matter; the date control below is found the same way.
  await selectDate.getByRole('button', { name: /^Guests / }).tap();
  const guests = page.locator('[data-dialog="guestsDialog"]');
  await expect(guests.getByRole('button', { name: 'Save' })).toBeVisible();
  await scan(page, 'guestsDialog');
  await page.keyboard.press('Escape');
  await expect(guests).toHaveCount(0);

  await selectDate.getByRole('button', { name: /^Date / }).tap();
  await expect(page.locator('[data-dialog="datePicker"]')).toBeVisible();
  await scan(page, 'datePicker, for an experience');
  await page.keyboard.press('Escape');

  // Nothing was saved in either dialog, so the booking goes on with the guests and date the screen
  // opened with.
  await selectDate.getByRole('button', { name: 'Book now' }).tap();
  await expect(screen(page, 'Payment').getByRole('button', { name: 'Pay' })).toBeVisible();
  await scan(page, 'Payment, for an experience');
});
