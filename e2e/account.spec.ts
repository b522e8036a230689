/*
 * Drives the account side of the app with Playwright by touch, mouse and keys: profile, edit
 * profile, wallet, invite, notifications and favourites. Each test opens the main bar itself,
 * directly or through a helper, then finds screens, dialogs, cards and rows by their data
 * attributes. Locators are looked up afresh at each use, so one made early also serves a dialog or
 * screen that is opened again. Checks on geometry or on the stack read the page once, so they come
 * after a wait for rest or inside a poll. Tests that count snack bars start the recorder before
 * the first removal and move the page's clock forward to see the queue empty.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { axeProblems } from './support/a11y';
import { openBar, quiet, screen as screenOf, settled, tile, toast, watchConsole } from './support/app';
import { atRest, box } from './support/layout';
import { touchDrag } from './support/gestures';

/**
 * Matches by attribute wherever the dialog stands in the page, and matches nothing while it is
 * closed, so a count of 0 is how the tests see it gone.
 */
const dialogOf = (page: Page, name: string) => page.locator(`[data-dialog="${name}"]`);
const snackBar = (page: Page) => page.getByRole('alert');

/** Notes the text of every snack bar as it comes, so their order can be read however fast they pass. */
async function recordSnackBars(page: Page) {
  // The observer runs inside the page because a snack bar may come and go between two reads from
  // the test. Its list hangs on window, where the returned function reads it; a reload would lose
  // both, and document.body must already exist.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { snackBars: string[] }).snackBars = seen;
    let last: Element | null = null;
    new MutationObserver(() => {
      const current = document.querySelector('[role="alert"]');
      // Bars are told apart by element, not by text: two bars with the same words in different
      // elements give two entries, while a change elsewhere in the page with the same bar up gives
      // none.
      if (current && current !== last) seen.push(current.textContent ?? '');
      // Goes back to null once no bar is up, so the next one counts as new even if it reuses the
      // same element.
      last = current;
    }).observe(document.body, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { snackBars: string[] }).snackBars);
}

/** The names of the stack's entries from the last main bar up; the sign-in road lies beneath it. */
const stackNames = async (page: Page) => {
  // Takes only direct children of the stack, in document order, bottom first. A screen shown
  // inside the main bar's tabs is therefore no entry of its own. Dialogs get a "dialog:" prefix to
  // keep them apart from screens.
  const names = await page
    .locator('[data-stack] > [data-screen], [data-stack] > [data-dialog]')
    .evaluateAll((entries) =>
      entries.map(
        (entry) => (entry as HTMLElement).dataset.screen ?? `dialog:${(entry as HTMLElement).dataset.dialog}`,
      ),
    );
  // With a bar present, a list ending in 'BottomBar', 'EditProfile' gives just those two. With
  // none, lastIndexOf is -1 and slice(-1) leaves the topmost entry alone, which is what the
  // log-out test reads as ['Login'].
  return names.slice(names.lastIndexOf('BottomBar'));
};

/** Moves the clock on until `expected` snack bars have come and the last has gone. */
async function drainSnackBars(page: Page, snackBars: () => Promise<string[]>, expected: number) {
  // Needs a clock installed on the page beforehand. Both numbers must match in the same poll: a
  // moment with no bar up may fall between two queued ones, and the full number may have come
  // while the last is still showing.
  await expect
    .poll(
      async () => {
        // Jumps the page's time by one second per poll, so timeouts of several seconds pass in a
        // few short real intervals.
        await page.clock.fastForward(1000);
        return [(await snackBars()).length, await snackBar(page).count()];
      },
      { intervals: [100], timeout: 90_000 },
    )
    .toEqual([expected, 0]);
}

/**
 * A finger drag sideways through the browser's own touch input. `hold` keeps the finger still before it lifts,
 * so the release is not a fling.
 */
async function swipe(page: Page, at: Locator, dx: number, options: { hold?: number } = {}) {
  // Must come before the box is measured, since the touch is given in viewport coordinates and
  // scrolling would make them stale.
  await at.scrollIntoViewIfNeeded();
  const rect = await box(at);
  // Starts 30 inside the edge that lies opposite to the movement, to leave room for the way. On a
  // 412 wide row at x 0, a swipe of -260 runs from 382 to 122. The start lies at most 60 below the
  // top, so a tall card is not touched at its middle.
  await drag(page, at, dx, 0, options, {
    x: dx < 0 ? rect.x + rect.width - 30 : rect.x + 30,
    y: rect.y + Math.min(rect.height / 2, 60),
  });
}

/** A finger drag by (dx, dy) from `start`, or from the middle of `at`. */
async function drag(
  page: Page,
  at: Locator,
  dx: number,
  dy: number,
  options: { hold?: number } = {},
  start?: { x: number; y: number },
) {
  // Measured even when a start is given, so the target has to be laid out in either case.
  const rect = await box(at);
  const from = start ?? { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  await touchDrag(page, from, { x: dx, y: dy }, options);
}

async function openProfileTab(page: Page) {
  await openBar(page);
  await tile(page, 'Profile').tap();
  const profile = screenOf(page, 'Profile');
  // Waiting for the name means that callers can tap a tile or the user card straight away.
  await expect(profile.getByText('Marlow Quade')).toBeVisible();
  return profile;
}

test.describe('profile', () => {
  test('as tab and pushed by the home picture it has no back arrow; its tiles push their screens', async ({
    page,
  }) => {
    // Started before the app opens, so that problems during loading count too; the list is
    // compared with an empty one at the very end of the test.
    const problems = watchConsole(page);
    const profile = await openProfileTab(page);
    await expect(profile.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await expect(profile.getByRole('button', { name: 'Back' })).toHaveCount(0);

    // Pairs the tile's label with the name of the screen it pushes, as the two differ: "Invite
    // Friends" leads to InviteFriend.
    for (const [title, screen] of [
      ['Notifications', 'Notifications'],
      ['Invite Friends', 'InviteFriend'],
      ['Zivela Cash', 'Wallet'],
    ] as const) {
      await profile.getByText(title, { exact: true }).tap();
      await expect(screenOf(page, screen)).toBeVisible();
      await page.goBack();
      // Waits until the popped screen has left the page, so that the next tap meets the profile
      // and not a screen on its way out.
      await expect(screenOf(page, screen)).toHaveCount(0);
    }
    // Ripple only: nothing is pushed.
    for (const title of ['Language', 'Settings', 'Support']) await profile.getByText(title).tap();
    // A push would need a moment to show, and the stack is read just once on the next line, so the
    // page has to calm down first for the result to mean anything.
    await quiet(page);
    expect(await stackNames(page)).toEqual(['BottomBar']);

    await tile(page, 'Home').tap();
    await screenOf(page, 'Homne').getByRole('button', { name: 'Your profile' }).tap();
    // The child combinator picks out the pushed profile. The one in the tab lies within the bar's
    // entry, as the stack read above shows, and would otherwise match as well.
    const pushed = page.locator('[data-stack] > [data-screen="Profile"]');
    await expect(pushed.getByText('123456789')).toBeVisible();
    await expect(pushed.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await page.goBack();
    await expect(pushed).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('the log-out dialog stays on a tap outside, closes on "Cancel", and "Log out" covers the stack with a login', async ({
    page,
  }) => {
    const profile = await openProfileTab(page);
    await profile.getByText('Logout').tap();
    const dialog = dialogOf(page, 'logoutDialogue');
    await expect(dialog.getByText('You sure want to logout?')).toBeVisible();
    // A point near the top, halfway across and clear of the dialog.
    await page.touchscreen.tap(206, 60);
    // Without this pause the next check would pass at once, before a dialog that wrongly closes
    // had time to go.
    await quiet(page);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(dialog).toHaveCount(0);

    await profile.getByText('Logout').tap();
    await dialog.getByRole('button', { name: 'Log out' }).tap();
    // The sign-in road's own login lies far beneath; the new one is on top.
    const login = page.locator('[data-stack] > [data-screen="Login"]').last();
    await expect(login).toBeVisible();
    // No back action passes the login: once it is at rest, the bar and the dialog under it are released.
    await expect.poll(() => stackNames(page)).toEqual(['Login']);
    await page.goBack();
    // The first back action is answered with this toast instead of a pop, so the stack below it
    // must read the same as before.
    await expect(toast(page)).toHaveText('Press Back Once Again to Exit.');
    await expect(login).toBeVisible();
    expect(await stackNames(page)).toEqual(['Login']);
  });
});

test.describe('edit profile', () => {
  // Goes by way of the profile tab, so the stack under test is the bar with the edit screen above
  // it.
  async function openEditProfile(page: Page) {
    const profile = await openProfileTab(page);
    await profile.locator('[data-user-card]').tap();
    const edit = screenOf(page, 'EditProfile');
    await expect(edit.locator('[data-value-card="Full Name"]')).toBeVisible();
    return edit;
  }
  // Reads the value part of the card by itself, leaving out the title that the same card shows.
  const valueOf = (edit: Locator, title: string) => edit.locator(`[data-value-card="${title}"] [data-value]`);

  test('a cancelled name comes back at the next opening, "Okay" applies it, and an empty name is accepted', async ({
    page,
  }) => {
    const edit = await openEditProfile(page);
    const dialog = dialogOf(page, 'changeFullName');
    await edit.locator('[data-value-card="Full Name"]').tap();
    const field = dialog.getByRole('textbox', { name: 'Enter Your Full Name' });
    await expect(field).toHaveValue('Marlow Quade');
    await field.fill('Ines Varga');
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(dialog).toHaveCount(0);
    // Cancelling leaves the card untouched but does not discard the draft: the next opening finds
    // the typed name still in the field. The two are separate pieces of state.
    await expect(valueOf(edit, 'Full Name')).toHaveText('Marlow Quade');

    await edit.locator('[data-value-card="Full Name"]').tap();
    await expect(field).toHaveValue('Ines Varga');
    // A tap outside keeps the dialog.
    await page.touchscreen.tap(206, 40);
    await quiet(page);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Okay' }).tap();
    await expect(valueOf(edit, 'Full Name')).toHaveText('Ines Varga');

    await edit.locator('[data-value-card="Phone"]').tap();
    const phone = dialogOf(page, 'changePhoneNumber');
    await phone.getByRole('textbox', { name: 'Enter Phone Number' }).fill('');
    await phone.getByRole('button', { name: 'Okay' }).tap();
    // An empty phone number is taken as it is, and further down so is an email without an at-sign:
    // "Okay" does no validation here.
    await expect(valueOf(edit, 'Phone')).toHaveText('');

    await edit.locator('[data-value-card="Email"]').tap();
    const email = dialogOf(page, 'changeEmail');
    await email.getByRole('textbox', { name: 'Enter Your Email Address' }).fill('no at-sign here');
    await email.getByRole('button', { name: 'Okay' }).tap();
    await expect(valueOf(edit, 'Email')).toHaveText('no at-sign here');

    // "Save" leaves without a word; nothing reached the profile, and a new edit screen starts afresh.
    await edit.getByRole('button', { name: 'Save' }).tap();
    await expect(edit).toHaveCount(0);
    await expect(snackBar(page)).toHaveCount(0);
    const profile = screenOf(page, 'Profile');
    await expect(profile.getByText('Marlow Quade')).toBeVisible();
    await expect(profile.getByText('123456789')).toBeVisible();
    await profile.locator('[data-user-card]').tap();
    // The same locator now matches the newly pushed edit screen. Its values equal the profile's
    // original ones, so the changes lived only as long as the earlier screen.
    await expect(valueOf(edit, 'Full Name')).toHaveText('Marlow Quade');
    await expect(valueOf(edit, 'Phone')).toHaveText('123456789');
    await edit.getByRole('button', { name: 'Back' }).tap();
    await expect(edit).toHaveCount(0);
  });

  test('a name shows as typed, its spaces kept, and a long one stays on its line, cut short', async ({
    page,
  }) => {
    const edit = await openEditProfile(page);
    const card = edit.locator('[data-value-card="Full Name"]');
    const value = valueOf(edit, 'Full Name');
    // Measured while the name is short; the height is the yardstick for the 5500 character name at
    // the end.
    const before = await box(card);
    // Waits for the dialog to be gone before returning, so the measurements that follow see the
    // card with its new value applied.
    const rename = async (name: string) => {
      await card.tap();
      const dialog = dialogOf(page, 'changeFullName');
      await dialog.getByRole('textbox', { name: 'Enter Your Full Name' }).fill(name);
      await dialog.getByRole('button', { name: 'Okay' }).tap();
      await expect(dialog).toHaveCount(0);
    };
    // What the card draws: a space that collapsed away takes no room, so the text's width tells them apart.
    const drawnWidth = () =>
      value.evaluate((element) => {
        // A range around the contents measures the text itself. The element's own box may be wider
        // than what it holds and would not show the difference.
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect().width;
      });
    await rename('Ines Varga');
    const plain = await drawnWidth();
    // The height of the value with a name that fits, compared later with the height of the long
    // one: a wrapped line would make it grow.
    const oneLine = (await box(value)).height;
    await rename('  Ines   Varga  ');
    // Playwright evens out white space when it compares text with a string, so this line proves
    // the words but not the spaces. The width check that follows does that.
    await expect(value).toHaveText('  Ines   Varga  ');
    // Two leading, two more between and two trailing: six spaces' width more than the name with one space.
    expect(await drawnWidth()).toBeGreaterThan(plain + 20);

    // Eleven characters 500 times over, far more than a line can hold.
    await rename('Ines Varga '.repeat(500));
    const after = await box(card);
    expect(after.height).toBe(before.height);
    expect((await box(value)).height).toBe(oneLine);
    // Cut where it runs out of room, with an ellipsis.
    const cut = await value.evaluate((element) => ({
      ellipsis: getComputedStyle(element).textOverflow,
      overflows: element.scrollWidth > element.clientWidth,
    }));
    // Both parts are needed: the style alone would also be set on a name that fits, and the
    // overflow alone would not say how it is cut.
    expect(cut).toEqual({ ellipsis: 'ellipsis', overflows: true });
    await expect(card.getByText('Full Name')).toBeInViewport();
    await page.screenshot({ path: test.info().outputPath('edit-profile-long-name.png') });
  });

  test('the caret of a closed field does not follow the focus through the screens after it', async ({
    page,
  }) => {
    // Left at the start of a title, every frame would look back past every screen the stack keeps for its place.
    const edit = await openEditProfile(page);
    await edit.locator('[data-value-card="Full Name"]').tap();
    const dialog = dialogOf(page, 'changeFullName');
    // Makes sure the caret really stood in the field; without it the final check could pass for a
    // dialog that had never taken focus.
    await expect(dialog.getByRole('textbox', { name: 'Enter Your Full Name' })).toBeFocused();
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(dialog).toHaveCount(0);
    await edit.getByRole('button', { name: 'Back' }).tap();
    await expect(edit).toHaveCount(0);
    await settled(page);
    // The selection's type is 'None' when the document holds no range, and 'Caret' when a
    // collapsed one was left behind somewhere.
    await expect.poll(() => page.evaluate(() => document.getSelection()?.type)).toBe('None');
  });

  test('the password fields are masked and empty at every opening; the card always reads ******', async ({
    page,
  }) => {
    const edit = await openEditProfile(page);
    const dialog = dialogOf(page, 'changePassword');
    // The first round ends with "Okay" and the second with "Cancel". The second round's empty
    // fields show that applied passwords are not kept for the next opening.
    for (let opening = 0; opening < 2; opening++) {
      await edit.locator('[data-value-card="Password"]').tap();
      for (const hint of ['Old Password', 'New Password', 'Confirm New Password']) {
        // Found by label because a password input has no textbox role. The match must be exact,
        // since "New Password" is also part of "Confirm New Password".
        const field = dialog.getByLabel(hint, { exact: true });
        await expect(field).toHaveAttribute('type', 'password');
        await expect(field).toHaveValue('');
        // Fills the field so that anything carried over would be seen at the next opening, and so
        // the card has something it could wrongly show.
        await field.fill('hunter2');
      }
      await dialog.getByRole('button', { name: opening === 0 ? 'Okay' : 'Cancel' }).tap();
      await expect(dialog).toHaveCount(0);
      await expect(valueOf(edit, 'Password')).toHaveText('******');
    }
  });

  test('the photo sheet offers two sources that only close it', async ({ page }) => {
    const edit = await openEditProfile(page);
    const sheet = dialogOf(page, 'selectOptionBottomSheet');
    for (const option of ['Camera', 'Upload from Gallery']) {
      await edit.getByRole('button', { name: 'Change photo' }).tap();
      await expect(sheet.getByText('Choose Option')).toBeVisible();
      await sheet.getByRole('button', { name: option }).tap();
      // Either choice just closes the sheet; the stack read at the end of the test confirms that
      // no picker was pushed.
      await expect(sheet).toHaveCount(0);
    }
    await edit.getByRole('button', { name: 'Change photo' }).tap();
    await expect(sheet.getByText('Choose Option')).toBeVisible();
    // A sheet still coming in takes no touch.
    await settled(page);
    await page.touchscreen.tap(206, 100);
    await expect(sheet).toHaveCount(0);

    // A short drag down lets the sheet settle back; a long one closes it.
    await edit.getByRole('button', { name: 'Change photo' }).tap();
    const title = sheet.getByText('Choose Option');
    await expect(title).toBeVisible();
    await settled(page);
    // The resting position is the reference for the short drag, so the title must have stopped
    // moving before it is measured.
    await atRest(title);
    const rest = (await box(title)).y;
    // Holding still for 200 before lifting leaves the distance to decide: 30 is too little to
    // close the sheet, 100 further down is enough. A quick release could count as a fling and
    // close it either way.
    await drag(page, title, 0, 30, { hold: 200 });
    await atRest(title);
    // Rounded, because a settled animation may stop a fraction of a pixel off.
    expect(Math.round((await box(title)).y)).toBe(Math.round(rest));
    await drag(page, title, 0, 100, { hold: 200 });
    await expect(sheet).toHaveCount(0);
    expect(await stackNames(page)).toEqual(['BottomBar', 'EditProfile']);
  });
});

test.describe('wallet and invite friends', () => {
  test('show the fixed offer and code; the copy icon copies nothing and the share boxes do nothing', async ({
    page,
    context,
  }) => {
    // The test reads and writes the clipboard itself, which the browser would otherwise refuse or
    // ask about.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const profile = await openProfileTab(page);
    for (const [title, screen] of [
      ['Zivela Cash', 'Wallet'],
      ['Invite Friends', 'InviteFriend'],
    ] as const) {
      await profile.getByText(title, { exact: true }).tap();
      const view = screenOf(page, screen);
      await expect(view.getByRole('heading', { name: title })).toBeVisible();
      // The banner belongs to the wallet alone; apart from it, both screens go through the same
      // checks.
      await expect(view.locator('[data-banner]')).toHaveCount(screen === 'Wallet' ? 1 : 0);
      if (screen === 'Wallet') await expect(view.locator('[data-banner]')).toContainText('$15');
      await expect(view.getByText('Share code & save at least 25%')).toBeVisible();
      await expect(
        view.getByText(
          'Your friend gets $15 Zivela cash on sign up. You get $15 when they book trip or experience of $75 or more within 21 days. You can earn upto $200 Zivela Cash.',
          { exact: true },
        ),
      ).toBeVisible();
      await expect(view.getByText('SLP809')).toBeVisible();

      // Plants a known text first. If it is still there after the tap on the icon, the icon wrote
      // nothing.
      await page.evaluate(() => navigator.clipboard.writeText('left alone'));
      await view.getByRole('button', { name: 'Copy code' }).tap();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('left alone');

      for (const text of ['Whatsapp', 'More Options']) {
        const shareBox = view.locator(`[data-share-box="${text}"]`);
        await expect(shareBox.getByRole('button')).toHaveCount(0);
        // The line above looks only at what lies inside the box, so the box's own role is checked
        // here: any non-empty value would fail.
        await expect(shareBox).not.toHaveAttribute('role', /.+/);
        await shareBox.tap();
        // Material UI draws its ripple in an element of this class, so none being there means the
        // box gives no touch feedback.
        await expect(shareBox.locator('.MuiTouchRipple-root')).toHaveCount(0);
      }
      expect(await stackNames(page)).toEqual(['BottomBar', screen]);
      await view.getByRole('button', { name: 'Back' }).tap();
      await expect(view).toHaveCount(0);
    }
  });
});

test.describe('notifications', () => {
  test('a short drag springs back; cards swiped away in the order 2, 1, 3 each say so, then the empty bell', async ({
    page,
  }) => {
    // Installed before the app opens, so that the timers the app starts run on this clock and
    // drainSnackBars can hurry them along. Until then it goes on at normal speed.
    await page.clock.install();
    const profile = await openProfileTab(page);
    await profile.getByText('Notifications', { exact: true }).tap();
    const view = screenOf(page, 'Notifications');
    const cards = view.locator('[data-notification]');
    await expect(cards).toHaveCount(3);
    const titles = () =>
      cards.evaluateAll((all) => all.map((card) => (card as HTMLElement).dataset.notification));
    await expect(view.locator('[data-notification="Booking Success"] [data-icon="hotel"]')).toBeVisible();
    await expect(view.locator('[data-icon="local_offer"]')).toHaveCount(2);
    await expect(view.getByText('Your have successfully booked hotel. OrderId: OID1256789.')).toBeVisible();

    const row = (title: string) => view.getByRole('group', { name: title, exact: true });
    // Has to be running before the first swipe, or a bar that comes early would be missing from
    // the list.
    const snackBars = await recordSnackBars(page);
    // 90 with a still finger is too short to dismiss: the card comes back to x 10, the order is
    // unchanged and no snack bar was recorded.
    await swipe(page, row('Booking Success'), -90, { hold: 200 });
    await atRest(cards.first());
    expect(Math.round((await box(cards.first())).x)).toBe(10);
    expect(await titles()).toEqual(['Booking Success', '25% Off use code Orvanta25', 'Flat $10 Off']);
    expect(await snackBars()).toEqual([]);

    // This card goes to the right and the other two to the left, so both directions are covered.
    await swipe(page, row('25% Off use code Orvanta25'), 260, { hold: 200 });
    await expect(row('25% Off use code Orvanta25')).toHaveCount(0);
    expect(await titles()).toEqual(['Booking Success', 'Flat $10 Off']);
    // A fling goes without being dragged far.
    await swipe(page, row('Booking Success'), -260);
    await expect(row('Booking Success')).toHaveCount(0);
    expect(await titles()).toEqual(['Flat $10 Off']);
    await swipe(page, row('Flat $10 Off'), -260, { hold: 200 });
    await expect(view.getByText('No Notifications')).toBeVisible();
    await expect(view.locator('svg[data-icon="bell-slash"]')).toBeVisible();

    // Snack bars of quick dismissals come one after another.
    await drainSnackBars(page, snackBars, 3);
    // The order is that of the dismissals, second, first, third, and not that of the list.
    expect(await snackBars()).toEqual([
      '25% Off use code Orvanta25 dismissed',
      'Booking Success dismissed',
      'Flat $10 Off dismissed',
    ]);
  });

  test('the focused card goes with Delete from the keyboard', async ({ page }) => {
    const profile = await openProfileTab(page);
    await profile.getByText('Notifications', { exact: true }).tap();
    const view = screenOf(page, 'Notifications');
    await view.getByRole('group', { name: 'Flat $10 Off' }).focus();
    await page.keyboard.press('Delete');
    await expect(view.getByRole('group', { name: 'Flat $10 Off' })).toHaveCount(0);
    // The last card went, so the focus falls back to the one before it. The dismiss test further
    // down removes the first card and finds the focus on the one after.
    await expect(view.getByRole('group', { name: '25% Off use code Orvanta25' })).toBeFocused();
    await expect(snackBar(page)).toHaveText('Flat $10 Off dismissed');
    await expect(view.locator('[data-notification]')).toHaveCount(2);
  });

  test('a screen reader and the keys find a "Dismiss" button on each card, seen once the keys are there', async ({
    page,
  }) => {
    const profile = await openProfileTab(page);
    await profile.getByText('Notifications', { exact: true }).tap();
    const view = screenOf(page, 'Notifications');
    await settled(page);
    const card = view.getByRole('group', { name: 'Booking Success' });
    const dismiss = view.getByRole('button', { name: 'Dismiss Booking Success' });
    // Read by a screen reader with the card, though not drawn until the keys reach it.
    await expect(view.getByRole('button', { name: /^Dismiss / })).toHaveCount(3);
    const drawn = () => dismiss.evaluate((button) => getComputedStyle(button).opacity);
    // Opacity 0 hides the button from sight but keeps it in the accessibility tree, which is why
    // the role query above still finds three.
    expect(await drawn()).toBe('0');
    // Puts the focus just before the list, so that one Tab reaches the first card and a second one
    // its button.
    await view.getByRole('button', { name: 'Back' }).focus();
    await page.keyboard.press('Tab');
    await expect(card).toBeFocused();
    await expect.poll(drawn).toBe('1');
    await page.keyboard.press('Tab');
    await expect(dismiss).toBeFocused();
    await expect(dismiss).toBeInViewport({ ratio: 1 });
    const inside = await box(dismiss);
    const around = await box(view.locator('[data-notification="Booking Success"]'));
    // The button's right edge may touch the card's but not pass it.
    expect(inside.x + inside.width).toBeLessThanOrEqual(around.x + around.width);
    expect(inside.width).toBeGreaterThanOrEqual(24);
    await page.screenshot({ path: test.info().outputPath('notification-dismiss-focused.png') });
    await page.keyboard.press('Enter');
    await expect(card).toHaveCount(0);
    await expect(snackBar(page)).toHaveText('Booking Success dismissed');
    await expect(view.getByRole('group', { name: '25% Off use code Orvanta25' })).toBeFocused();
  });
});

test('a snack bar stands above the bar of its screen, and goes with the screen', async ({ page }) => {
  const profile = await openProfileTab(page);
  await profile.getByText('Notifications', { exact: true }).tap();
  const view = screenOf(page, 'Notifications');
  await expect(view.locator('[data-notification]')).toHaveCount(3);
  // The clock stands still from here, a minute on, and moves only as the test says: the snack bar stays.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  await view.getByRole('group', { name: 'Flat $10 Off' }).focus();
  await page.keyboard.press('Delete');
  // The row slides out on the page's clock and closes up on the browser's own; then its snack bar comes.
  await page.clock.runFor(1000);
  await expect(view.locator('[data-notification]')).toHaveCount(2);
  await page.clock.runFor(1000);
  await expect(snackBar(page)).toHaveText('Flat $10 Off dismissed');
  const bottomOf = () =>
    page.locator('.MuiSnackbar-root').evaluate((element) => element.getBoundingClientRect().bottom);
  // No bar along the bottom of the notifications: it stands on the frame's bottom edge.
  await expect.poll(bottomOf).toBe(839);
  await page.goBack();
  await expect(view).toHaveCount(0);
  // Left, the screen takes its snack bar along, though its four seconds have not run.
  await expect(snackBar(page)).toHaveCount(0);

  // Over the main bar, one stands above the bar's 80.
  await tile(page, 'Favorites').tap();
  const favorites = screenOf(page, 'Favorite');
  await favorites.locator('[data-hotel-card]').first().focus();
  await page.keyboard.press('Delete');
  await expect(snackBar(page)).toHaveText('Hotel Removed from Favorite');
  // 839 less 80 gives 759. The clock still stands, so the bar stays up however long the poll
  // takes.
  await expect.poll(bottomOf).toBe(839 - 80);
});

test.describe('favourites', () => {
  async function openFavorites(page: Page) {
    await openBar(page);
    await tile(page, 'Favorites').tap();
    const view = screenOf(page, 'Favorite');
    await expect(view.locator('[data-hotel-card]')).toHaveCount(3);
    return view;
  }
  // The ancestor axis counts outwards, so [1] is the nearest slidable row. It matches on the
  // attribute being there, whether it reads open or closed.
  const rowOf = (card: Locator) => card.locator('xpath=ancestor::*[@data-slidable][1]');

  test('less than half of the action slides back, more keeps it open; "Delete" removes down to both empty states', async ({
    page,
  }) => {
    await page.clock.install();
    const problems = watchConsole(page);
    const view = await openFavorites(page);
    const snackBars = await recordSnackBars(page);
    const hotels = view.locator('[data-hotel-card]');
    const first = rowOf(hotels.first());
    // The action takes a quarter of the 412 wide row: 103, so half of it is 51.5.
    await swipe(page, first, -40, { hold: 200 });
    await expect(first).toHaveAttribute('data-slidable', 'closed');
    await atRest(hotels.first());
    expect(Math.round((await box(hotels.first())).x)).toBe(20);

    await swipe(page, first, -70, { hold: 200 });
    await expect(first).toHaveAttribute('data-slidable', 'open');
    await atRest(hotels.first());
    const action = await box(first.getByRole('button', { name: 'Delete' }));
    expect(Math.round(action.width)).toBe(103);
    // The card has moved by the full width of the action, from 20 to -83, although the finger went
    // only 70: past the threshold the row opens the rest of the way.
    expect(Math.round((await box(hotels.first())).x)).toBe(20 - 103);

    // The last card carries the bottom margin; once it goes, the card before it does.
    const lastRow = rowOf(hotels.nth(2));
    await expect(lastRow).toHaveCSS('margin-bottom', '20px');
    await expect(rowOf(hotels.nth(1))).toHaveCSS('margin-bottom', '0px');
    await swipe(page, lastRow, -80, { hold: 200 });
    // The first row was left open on purpose: opening another one closes it.
    await expect(first).toHaveAttribute('data-slidable', 'closed');
    await lastRow.getByRole('button', { name: 'Delete' }).tap();
    await expect(hotels).toHaveCount(2);
    await expect(rowOf(hotels.nth(1))).toHaveCSS('margin-bottom', '20px');

    // Takes the first card each time, so the counts to wait for are 1 and then 0. Waiting keeps
    // the next swipe from landing on a row that is being removed.
    for (let left = 2; left > 0; left--) {
      const row = rowOf(hotels.first());
      await swipe(page, row, -80, { hold: 200 });
      await row.getByRole('button', { name: 'Delete' }).tap();
      await expect(hotels).toHaveCount(left - 1);
    }
    await expect(view.getByText('No Item in Favorite Hotel')).toBeVisible();
    await expect(view.locator('[data-icon="hotel"]')).toBeVisible();

    await view.getByRole('tab', { name: 'Experiences' }).tap();
    const experiences = view.locator('[data-experience-card]');
    await expect(experiences).toHaveCount(4);
    await expect(experiences.nth(2)).toContainText('Budapest Boat Cruise With a Bonus Drink');
    await expect(experiences.nth(2)).toContainText('From $31/person');
    await expect(experiences.nth(2)).toContainText('4.81');
    for (let left = 4; left > 0; left--) {
      const row = rowOf(experiences.first());
      await swipe(page, row, -80, { hold: 200 });
      await row.getByRole('button', { name: 'Delete' }).tap();
      await expect(experiences).toHaveCount(left - 1);
    }
    await expect(view.getByText('No Item in Favorite Experiences')).toBeVisible();
    await expect(view.locator('[data-icon="local_drink"]')).toBeVisible();
    // Each removal said so; one from the same list took the place of the one before, and none waited its turn.
    await expect
      .poll(
        async () => {
          await page.clock.fastForward(1000);
          return snackBar(page).count();
        },
        { intervals: [100], timeout: 90_000 },
      )
      .toBe(0);
    const said = await snackBars();
    // Drops repeats that follow one another, so a run of hotel removals and a run of experience
    // removals come down to one line each. The first entry stays, as said[-1] is undefined.
    expect(said.filter((text, at) => text !== said[at - 1])).toEqual([
      'Hotel Removed from Favorite',
      'Experience Removed from Favorite',
    ]);

    // Selected again, the tab starts from its sample lists.
    await tile(page, 'Home').tap();
    await tile(page, 'Favorites').tap();
    // Three hotels are back after all were deleted, so removals last only until the tab is
    // selected again.
    await expect(view.locator('[data-hotel-card]')).toHaveCount(3);
    expect(problems).toEqual([]);
  });

  test('a mouse drags a row open too, and the keyboard reaches Delete', async ({ page }) => {
    const view = await openFavorites(page);
    const row = rowOf(view.locator('[data-hotel-card]').nth(1));
    const rect = await box(row);
    await page.mouse.move(rect.x + rect.width - 30, rect.y + 100);
    await page.mouse.down();
    // Ten steps of 8 make 80, past the 51.5 at which a row stays open. Going in small moves gives
    // the row a drag to follow instead of one jump.
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(rect.x + rect.width - 30 - step * 8, rect.y + 100);
    // The mouse counterpart of the hold in a touch drag: it rests before the button is let go, so
    // the distance counts and not the speed.
    await page.waitForTimeout(200);
    await page.mouse.up();
    await expect(row).toHaveAttribute('data-slidable', 'open');

    await page.mouse.click(5, 5);
    await expect(row).toHaveAttribute('data-slidable', 'closed');
  });

  test('by keys and a screen reader: the focused card shows its named "Delete", which Delete also runs', async ({
    page,
  }) => {
    const view = await openFavorites(page);
    const hotels = view.locator('[data-hotel-card]');
    // Closed rows' buttons lie under their cards: out of reach and unread.
    await expect(view.getByRole('button', { name: /^Delete/ })).toHaveCount(0);
    await view.getByRole('tab', { name: 'Hotel' }).focus();
    await page.keyboard.press('Tab');
    await expect(hotels.first()).toBeFocused();
    const first = rowOf(hotels.first());
    // Focus alone opens the row, which is what brings its button into reach and gives the single
    // match below.
    await expect(first).toHaveAttribute('data-slidable', 'open');
    const remove = view.getByRole('button', { name: 'Delete Hôtel Mercure Paris Centre Tour Eiffel' });
    await expect(remove).toBeVisible();
    await expect(view.getByRole('button', { name: /^Delete/ })).toHaveCount(1);
    await page.keyboard.press('ArrowRight');
    await expect(first).toHaveAttribute('data-slidable', 'closed');
    await expect(view.getByRole('button', { name: /^Delete/ })).toHaveCount(0);
    // The left arrow opens the row again after the right arrow closed it; the button has to be
    // exposed for the next Tab to land on it.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Tab');
    await expect(remove).toBeFocused();
    await atRest(hotels.first());
    await page.screenshot({ path: test.info().outputPath('favorite-delete-focused.png') });
    await page.keyboard.press('Enter');
    await expect(hotels).toHaveCount(2);
    await expect(snackBar(page)).toHaveText('Hotel Removed from Favorite');
    // The keys stay in the list, on the next card, which shows its own button.
    await expect(hotels.first()).toBeFocused();
    await expect(view.getByRole('button', { name: 'Delete Novotel Tour Eiffel Hotel' })).toBeVisible();
    // Pressed on the card itself, not on its button. Backspace does the same for the last card.
    await page.keyboard.press('Delete');
    await expect(hotels).toHaveCount(1);
    await expect(view.locator('[data-hotel-card="Paris France Hôtel"]')).toBeFocused();
    await page.keyboard.press('Backspace');
    await expect(view.getByText('No Item in Favorite Hotel')).toBeVisible();
  });
});

test('favourites: a swipe right over a closed card turns back to "Hotel"; a swipe left opens the card instead', async ({
  page,
}) => {
  await openBar(page);
  await tile(page, 'Favorites').tap();
  const view = screenOf(page, 'Favorite');
  await view.getByRole('tab', { name: 'Experiences' }).tap();
  const experience = view.locator('[data-experience-card]').first();
  // Waits until the tab's content has slid into place at x 20, since a swipe measured on the way
  // would start at the wrong spot.
  await expect.poll(async () => Math.round((await box(experience)).x)).toBe(20);
  // Goes right without a hold. A closed row has nothing to open in that direction, so the movement
  // turns the tabs.
  await swipe(page, experience, 270);
  await expect(view.getByRole('tab', { name: 'Hotel' })).toHaveAttribute('aria-selected', 'true');
  const hotel = view.locator('[data-hotel-card]').first();
  await expect.poll(async () => Math.round((await box(hotel)).x)).toBe(20);

  await swipe(page, hotel, -80, { hold: 200 });
  await expect(hotel.locator('xpath=ancestor::*[@data-slidable][1]')).toHaveAttribute(
    'data-slidable',
    'open',
  );
  // The same kind of gesture to the left was taken by the row, so the tab must not have changed
  // with it.
  await expect(view.getByRole('tab', { name: 'Hotel' })).toHaveAttribute('aria-selected', 'true');
});

test('the account screens have no serious accessibility faults', async ({ page }) => {
  // Colour contrast follows the app's palette as given.
  const problems = () => axeProblems(page, { seriousOnly: true });
  await openBar(page);
  await tile(page, 'Favorites').tap();
  await expect(screenOf(page, 'Favorite').locator('[data-hotel-card]').first()).toBeVisible();
  expect(await problems()).toEqual([]);

  const profile = await (async () => {
    await tile(page, 'Profile').tap();
    return screenOf(page, 'Profile');
  })();
  await expect(profile.getByText('Marlow Quade')).toBeVisible();
  expect(await problems()).toEqual([]);
  for (const [opener, screen] of [
    ['Marlow Quade', 'EditProfile'],
    ['Zivela Cash', 'Wallet'],
    ['Invite Friends', 'InviteFriend'],
    ['Notifications', 'Notifications'],
  ] as const) {
    // Exact, so that a label is not also matched inside a longer text on the profile.
    await profile.getByText(opener, { exact: true }).tap();
    await expect(screenOf(page, screen)).toBeVisible();
    // Scans the screen once it has come to rest, not halfway through its entrance.
    await settled(page);
    expect(await problems()).toEqual([]);
    await page.goBack();
    await expect(screenOf(page, screen)).toHaveCount(0);
  }
  await profile.getByText('Logout').tap();
  await expect(dialogOf(page, 'logoutDialogue')).toBeVisible();
  // Scanned with the dialog open, so the result also covers the profile as it stands beneath it.
  expect(await problems()).toEqual([]);
});
