import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, screen, settled, SIGN_IN_DELAY_MS, tile, watchConsole } from './support/app';

/** The stack's screens and dialogs, bottom first, those on their way out left out. */
const stackNames = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-stack] > [data-entry-id]')]
      .filter((entry) => entry.dataset.phase !== 'leaving' && entry.dataset.phase !== 'exiting')
      .map((entry) => entry.dataset.screen ?? entry.dataset.dialog),
  );

/**
 * Two touches on the same spot, the second beginning `gapMs` after the first lifted, as a quick second tap does.
 * The touches carry those times themselves, so that a busy machine delivering them late changes nothing.
 */
async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  // Raw touches are aimed at viewport coordinates and, unlike `locator.tap()`, neither scroll nor
  // look for their target, so the control has to be in view before its box is measured.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A DevTools protocol session, which Playwright offers only on Chromium, is needed because its
  // own tap methods take no timestamp.
  const cdp = await page.context().newCDPSession(page);
  // The protocol counts time in seconds. With a gap of 150 ms the first touch runs from `start` to
  // `start + 0.03` and the second from `start + 0.18` to `start + 0.21`.
  const start = Date.now() / 1000;
  const lift = start + 0.03;
  // The list holds the fingers still on the glass, so a `touchEnd` must send an empty one.
  const touch = (type: 'touchStart' | 'touchEnd', timestamp: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchStart' ? [point] : [],
      timestamp,
    });
  await touch('touchStart', start);
  await touch('touchEnd', lift);
  // Not before its own time comes.
  await page.waitForTimeout(gapMs);
  await touch('touchStart', lift + gapMs / 1000);
  await touch('touchEnd', lift + gapMs / 1000 + 0.03);
  await cdp.detach();
}

/** The screens whose back action never pops them. */
const NEVER_POP = new Set(['WalkThrough', 'Login', 'BottomBar']);

/**
 * Double-taps a control that opens one screen (or dialog), or closes the top one, and checks that exactly that
 * happened: the second tap landed on nothing of the screen coming in or going.
 */
async function once(page: Page, target: Locator, gapMs: number, opens: string | 'closes') {
  await settled(page);
  const before = await stackNames(page);
  await doubleTap(page, target, gapMs);
  await settled(page);
  const after = await stackNames(page);
  // What a screen no back action passes covers is released.
  expect(after, `${opens} after a second tap ${gapMs} ms later`).toEqual(
    opens === 'closes' ? before.slice(0, -1) : NEVER_POP.has(opens) ? [opens] : [...before, opens],
  );
}

/**
 * Entries stand bottom first in the document, so `last()` picks the uppermost screen when several
 * share a name.
 */
const back = (page: Page, name: string) => screen(page, name).last().getByRole('button', { name: 'Back' });

// Each gap gets its own test with a fresh page, and the gap in the title keeps the three names
// distinct.
for (const gap of [40, 150, 300]) {
  test(`every control that opens or closes a screen does it once when tapped twice ${gap} ms apart`, async ({
    page,
  }) => {
    // The walk runs on the real clock with dozens of double taps and the sign-in waits, far more
    // than a default timeout allows.
    test.setTimeout(240_000);
    // Started before the app opens, so that messages from its first load are collected too.
    const problems = watchConsole(page);
    const s = (name: string) => screen(page, name).last();

    // The sign-in road, on the real clock: a faked one would stamp the touches with its own time, not theirs.
    await openApp(page);
    const afterDelay = { timeout: SIGN_IN_DELAY_MS + 10_000 };
    await expect(s('WalkThrough').getByRole('button', { name: 'Start' })).toBeVisible(afterDelay);
    await once(page, s('WalkThrough').getByRole('button', { name: 'Start' }), gap, 'Login');
    await once(page, s('Login').getByRole('button', { name: 'Continue' }), gap, 'OTPScreen');
    await once(page, back(page, 'OTPScreen'), gap, 'closes');
    await once(page, s('Login').getByRole('button', { name: 'Continue' }), gap, 'OTPScreen');
    // `Register` arrives by itself over the busy dialog after the sign-in delay. `once` must have
    // read the stack before that, or it would find an extra entry.
    await once(page, s('OTPScreen').getByRole('button', { name: 'Submit' }), gap, 'loadingDialog');
    await expect(s('Register').getByRole('button', { name: 'Continue' })).toBeVisible(afterDelay);
    await once(page, back(page, 'Register'), gap, 'closes');
    // The busy dialog it came over goes with the system back.
    await page.goBack();
    await settled(page);
    await once(page, s('OTPScreen').getByRole('button', { name: 'Submit' }), gap, 'loadingDialog');
    await expect(s('Register').getByRole('button', { name: 'Continue' })).toBeVisible(afterDelay);
    await once(page, s('Register').getByRole('button', { name: 'Continue' }), gap, 'BottomBar');

    // Home and what it opens.
    const home = () => s('Homne');
    await once(page, home().getByRole('button', { name: 'Your profile' }), gap, 'Profile');
    // The profile pushed from home has no back arrow: the system back closes it.
    await page.goBack();
    await settled(page);
    await once(page, home().getByRole('button', { name: /Venice/ }), gap, 'Place');
    await once(page, back(page, 'Place'), gap, 'closes');
    await once(
      page,
      home().getByRole('button', { name: /Private Scenic Travel Photo Shoot/ }),
      gap,
      'Experience',
    );
    await once(page, s('Experience').getByRole('button', { name: 'Book now' }), gap, 'SelectDate');
    await once(page, s('SelectDate').getByRole('button', { name: /^Guests / }), gap, 'guestsDialog');
    await once(
      page,
      page.locator('[data-dialog="guestsDialog"]').getByRole('button', { name: 'Save' }),
      gap,
      'closes',
    );
    // From here the stack is unwound in reverse order, `Payment`, `SelectDate`, `Experience`,
    // until home is on top again.
    await once(page, s('SelectDate').getByRole('button', { name: 'Book now' }).first(), gap, 'Payment');
    await once(page, back(page, 'Payment'), gap, 'closes');
    await once(page, back(page, 'SelectDate'), gap, 'closes');
    await once(page, back(page, 'Experience'), gap, 'closes');

    // Hotels.
    await tile(page, 'Hotels').tap();
    await expect(s('HotelList').locator('[data-hotel-card]').first()).toBeVisible();
    await once(page, s('HotelList').locator('[data-hotel-card]').first(), gap, 'HotelRoom');
    await once(page, s('HotelRoom').getByRole('button', { name: 'Show all reviews' }), gap, 'Review');
    await once(page, back(page, 'Review'), gap, 'closes');
    await once(page, s('HotelRoom').getByRole('button', { name: 'Book now' }), gap, 'SelectHotelDate');
    await once(page, s('SelectHotelDate').getByRole('button', { name: 'Book now' }), gap, 'Payment');
    await once(page, s('Payment').getByRole('button', { name: 'Pay' }), gap, 'successOrder');
    // The success dialog gives way to a main bar without a tap. An earlier bar can still be in the
    // document, which is why the tiles below are taken with `last()`.
    await expect(page.getByRole('navigation', { name: 'Main' }).last()).toBeVisible({ timeout: 10_000 });
    await settled(page);
    await tile(page, 'Hotels').last().tap();
    await once(page, s('HotelList').getByRole('button', { name: 'Map' }), gap, 'HotelOnMap');
    await once(page, back(page, 'HotelOnMap'), gap, 'closes');

    // Trips.
    await tile(page, 'Trips').last().tap();
    await once(page, s('TripHome').getByRole('button', { name: 'Explore trips' }), gap, 'TripMain');
    await once(page, s('TripMain').locator('[data-must-visit-card]').first(), gap, 'MustVisitPlace');
    // Its "Book now" leaves the page as its back arrow does.
    await s('MustVisitPlace')
      .locator('[data-scroll]')
      .evaluate((body) => (body.scrollTop = body.scrollHeight));
    await once(page, s('MustVisitPlace').getByRole('button', { name: 'Book now' }), gap, 'closes');
    await once(page, s('TripMain').locator('[data-destination-card]').first(), gap, 'Place');
    await once(page, back(page, 'Place'), gap, 'closes');
    await once(page, back(page, 'TripMain'), gap, 'closes');

    // The profile and its screens.
    await tile(page, 'Profile').last().tap();
    const profile = () => s('Profile');
    // Pairs the text on the profile's row with the name its screen has in the stack; the two can
    // differ, as "Zivela Cash" and `Wallet` do.
    for (const [title, name] of [
      ['Notifications', 'Notifications'],
      ['Invite Friends', 'InviteFriend'],
      ['Zivela Cash', 'Wallet'],
    ]) {
      await once(page, profile().getByText(title, { exact: true }), gap, name);
      await once(page, back(page, name), gap, 'closes');
    }
    await once(page, profile().locator('[data-user-card]'), gap, 'EditProfile');
    // Dialogs are counted like screens, because `stackNames` falls back to `data-dialog` where an
    // entry has no `data-screen`.
    await once(page, s('EditProfile').locator('[data-value-card="Full Name"]'), gap, 'changeFullName');
    await once(
      page,
      page.locator('[data-dialog="changeFullName"]').getByRole('button', { name: 'Cancel' }),
      gap,
      'closes',
    );
    await once(
      page,
      s('EditProfile').getByRole('button', { name: 'Change photo' }),
      gap,
      'selectOptionBottomSheet',
    );
    await once(
      page,
      page.locator('[data-dialog="selectOptionBottomSheet"]').getByRole('button', { name: 'Camera' }),
      gap,
      'closes',
    );
    await once(page, s('EditProfile').getByRole('button', { name: 'Save' }), gap, 'closes');
    await once(page, profile().getByText('Logout', { exact: true }), gap, 'logoutDialogue');
    await once(
      page,
      page.locator('[data-dialog="logoutDialogue"]').getByRole('button', { name: 'Cancel' }),
      gap,
      'closes',
    );
    await once(page, profile().getByText('Logout', { exact: true }), gap, 'logoutDialogue');
    // `Login` is expected on top of the list as it was, with `logoutDialogue` still below it:
    // logging out adds an entry here and removes none.
    await once(
      page,
      page.locator('[data-dialog="logoutDialogue"]').getByRole('button', { name: 'Log out' }),
      gap,
      'Login',
    );
    expect(problems).toEqual([]);
  });
}
