/*
 * Walks through the app with the keyboard and checks that each kind of control it lists shows a
 * focus ring. Each test gives checkRings a list of controls; for each one it gets the page to
 * where the control shows, moves focus there with Tab and measures the ring. The lists are
 * journeys: an entry often starts on the screen or dialog that the one before it left open, so
 * entries cannot be reordered or removed on their own. The page is set up without touch, unlike a
 * phone, and is driven by clicks and keys.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, openBar, screen, settled, SIGN_IN_DELAY_MS, tile } from './support/app';
import { ringOf, tabTo } from './support/focusRing';

// Someone who moves with keys: every control they reach shows a ring that stands out at 3:1 all round it.
test.use({ hasTouch: false, isMobile: false });

/**
 * The one ring colour checked by value, for the tiles of the main bar; the other entries leave the
 * colour open.
 */
const PRIMARY = '#44b6c8';
const dialog = (page: Page, name: string) => page.locator(`[data-dialog="${name}"]`);

/**
 * One stop on a test's journey. Its control function may click through several screens first, and
 * the next entry carries on from wherever that leaves the page.
 */
interface Kind {
  /**
   * Used only in failure messages, to tell which stop went wrong.
   */
  kind: string;
  /** Gets the page to where the control shows, then gives the control. */
  control: (page: Page) => Promise<Locator> | Locator;
  /** A colour the ring must be drawn in. */
  colour?: string;
  /** What the ring goes round, where that is not the control itself: the box a field stands in. */
  box?: string;
}

/** Reaches each control by Tab and looks at its ring, in a picture with focus on it against one without. */
async function checkRings(page: Page, kinds: Kind[]) {
  // The entries run strictly one after the other. The function is renamed to reach here because
  // control holds the locator it gives.
  for (const { kind, control: reach, colour, box } of kinds) {
    const control = await reach(page);
    await settled(page);
    // Moved there by keys, even where the app had put focus on it already (the first button of a dialog).
    await page.keyboard.press('Tab');
    // Carries on from wherever the single Tab above left the focus.
    await tabTo(page, control);
    await control.scrollIntoViewIfNeeded();
    // The control takes the focus, but the ring may be drawn round a box that holds it. The path
    // then picks the nearest ancestor with the named attribute, since [1] counts outwards from the
    // control.
    const ring = await ringOf(
      page,
      control,
      box ? control.locator(`xpath=ancestor::*[@${box}][1]`) : control,
    );
    // A share of the way round, where 1 is the whole of it: a gap on any side fails.
    expect(ring.around, `${kind}: the ring goes all round`).toBe(1);
    expect(ring.thickness, `${kind}: the ring is at least a line thick`).toBeGreaterThanOrEqual(1);
    if (colour) expect(ring.hasColour(colour), `${kind}: the ring is drawn in ${colour}`).toBe(true);
  }
}

test('every kind of control on the sign-in road shows a ring of 3:1 all round it', async ({ page }) => {
  // Installed before the app loads, so that its sign-in delay runs on this clock and runFor can
  // pass it at once instead of waiting it out.
  await page.clock.install();
  await openApp(page);
  await page.clock.runFor(SIGN_IN_DELAY_MS);
  // These screens need not exist yet: a locator is resolved only when it is used, after an earlier
  // entry has opened them.
  const login = screen(page, 'Login');
  const otp = screen(page, 'OTPScreen');
  await checkRings(page, [
    {
      kind: 'a wide button over the backdrop',
      control: (p) => screen(p, 'WalkThrough').getByRole('button', { name: 'Start' }),
    },
    {
      kind: "the browser's own button (the country)",
      control: async (p) => {
        // The start button was only looked at in the entry before; here it is pressed to get to
        // the login screen.
        await screen(p, 'WalkThrough').getByRole('button', { name: 'Start' }).click();
        return login.getByRole('button', { name: /^Country:/ });
      },
    },
    {
      kind: 'a field in its box',
      control: () => login.getByRole('textbox', { name: 'Phone Number' }),
      box: 'data-field-ring',
    },
    {
      kind: 'a back arrow over the backdrop',
      // Pressed without typing a phone number, so the road has to go on without one. The code box
      // and the "Resend" entries then stay on the screen this opens.
      control: async () => {
        await login.getByRole('button', { name: 'Continue' }).click();
        return otp.getByRole('button', { name: 'Back' });
      },
    },
    {
      kind: 'a code box',
      control: () => otp.getByRole('textbox', { name: 'Digit 1' }),
      box: 'data-field-ring',
    },
    { kind: 'a word that is a button', control: () => otp.getByRole('button', { name: 'Resend' }) },
  ]);
});

test('every kind of control on the bar, the hotels and the booking shows a ring of 3:1 all round it', async ({
  page,
}) => {
  await openBar(page);
  // Set up ahead for the entries that share the room: the toggle opens it, and the slider, the
  // facility row and the filled button are looked at without leaving it.
  const room = screen(page, 'HotelRoom');
  await checkRings(page, [
    { kind: 'a tile of the main bar', control: (p) => tile(p, 'Home'), colour: PRIMARY },
    {
      kind: 'a search field',
      control: (p) => screen(p, 'Homne').getByRole('textbox', { name: 'Search city, hotel, etc' }),
      box: 'data-field-ring',
    },
    {
      kind: 'a photo card in a sideways list',
      control: (p) => p.locator('[data-section="PopularPlaces"] button').first(),
    },
    {
      kind: 'a card',
      control: async (p) => {
        await tile(p, 'Hotels').click();
        return screen(p, 'HotelList').locator('[data-hotel-card]').first();
      },
    },
    {
      kind: 'a round floating button',
      control: (p) => screen(p, 'HotelList').getByRole('button', { name: 'Map' }),
    },
    {
      kind: "a map's pin",
      control: async (p) => {
        // Opens the map from the button whose ring has just been checked.
        await screen(p, 'HotelList').getByRole('button', { name: 'Map' }).click();
        return screen(p, 'HotelOnMap').locator('[data-marker-id]').first();
      },
    },
    {
      kind: 'a toggle over a photo',
      control: async (p) => {
        await p.goBack();
        // The map has to be gone before the card behind it is clicked, or the click could fall
        // into the change of screens.
        await expect(screen(p, 'HotelOnMap')).toHaveCount(0);
        await screen(p, 'HotelList').locator('[data-hotel-card]').first().click();
        return room.getByRole('button', { name: 'Favorite' });
      },
    },
    { kind: 'the dots of a photo slider', control: () => room.getByRole('slider', { name: 'Shown photo' }) },
    { kind: 'a row that scrolls by keys', control: () => room.getByRole('region', { name: 'Facility' }) },
    { kind: 'a filled button', control: () => room.getByRole('button', { name: 'Book now' }) },
    {
      kind: 'a date cell',
      control: async (p) => {
        await room.getByRole('button', { name: 'Book now' }).click();
        return screen(p, 'SelectHotelDate').getByRole('button', { name: /^Start Date/ });
      },
    },
    {
      kind: "a day of Material's calendar",
      // Leaves the calendar open for the OK button in the next entry. The day is found by being
      // selected, so the test depends on no particular date.
      control: async (p) => {
        await screen(p, 'SelectHotelDate')
          .getByRole('button', { name: /^Start Date/ })
          .click();
        return dialog(p, 'datePicker').getByRole('gridcell', { selected: true });
      },
    },
    {
      kind: "a button of Material's calendar",
      control: (p) => dialog(p, 'datePicker').getByRole('button', { name: 'OK' }),
    },
    {
      kind: 'a radio',
      control: async (p) => {
        // Cancelling clears the calendar out of the way without choosing a day; the booking goes
        // on with the dates already there.
        await dialog(p, 'datePicker').getByRole('button', { name: 'Cancel' }).click();
        await screen(p, 'SelectHotelDate').getByRole('button', { name: 'Book now' }).click();
        // Tab enters a group of radios at the checked one, so that is the one a keyboard user
        // lands on.
        return screen(p, 'Payment').getByRole('radio', { checked: true });
      },
    },
  ]);
});

test('every kind of control of the account, the favourites and the guests shows a ring of 3:1 all round it', async ({
  page,
}) => {
  await openBar(page);
  const edit = screen(page, 'EditProfile');
  await checkRings(page, [
    {
      kind: 'a tab of a tab bar',
      control: async (p) => {
        await tile(p, 'Favorites').click();
        return screen(p, 'Favorite').getByRole('tab', { name: 'Hotel' });
      },
    },
    {
      kind: 'a row of a list',
      control: async (p) => {
        await tile(p, 'Profile').click();
        return screen(p, 'Profile').getByRole('button', { name: /Notifications/ });
      },
    },
    {
      kind: 'a button of a dialog',
      control: async (p) => {
        // Opens the logout dialog for this entry and the next. Its "Log out" is only focused,
        // never pressed, because the rest of the list needs the user signed in.
        await screen(p, 'Profile').getByText('Logout').click();
        return dialog(p, 'logoutDialogue').getByRole('button', { name: 'Cancel' });
      },
    },
    {
      kind: 'a filled button of a dialog',
      control: (p) => dialog(p, 'logoutDialogue').getByRole('button', { name: 'Log out' }),
    },
    {
      kind: "Material's field",
      control: async (p) => {
        // The dialog still covers the profile, so it is cancelled before the user card is clicked
        // to reach the edit screen.
        await dialog(p, 'logoutDialogue').getByRole('button', { name: 'Cancel' }).click();
        await screen(p, 'Profile').locator('[data-user-card]').click();
        await edit.locator('[data-value-card="Full Name"]').click();
        return dialog(p, 'changeFullName').getByRole('textbox');
      },
    },
    {
      kind: 'a counter',
      control: async (p) => {
        // The name dialog and the edit screen have to be left before a tile of the main bar can be
        // clicked. The way then leads through an experience and its date screen to the guests
        // dialog.
        await p.keyboard.press('Escape');
        await p.goBack();
        await p.goBack();
        await tile(p, 'Home').click();
        await p.locator('[data-section="PopularExperiences"] button').first().click();
        await screen(p, 'Experience').getByRole('button', { name: 'Book now' }).click();
        await screen(p, 'SelectDate')
          .getByRole('button', { name: /^Guests / })
          .click();
        return dialog(p, 'guestsDialog').getByRole('button', { name: 'Add adults' });
      },
    },
  ]);
});
