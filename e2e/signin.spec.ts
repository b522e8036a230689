/*
 * Walks the sign-in road from the splash to the home tab, checking timing, layout, typing, focus
 * and the back rule on the way. Tests past the splash start with walkTo, which stops the clock,
 * opens the app and taps onward to the named screen; after that, time moves only when a test moves
 * it, so waits can be checked to the millisecond. The small locators read the stack: its entries,
 * and the one not covered. holdAppCode and the route handlers delay scripts, to tell what the page
 * shows by itself from what its code adds.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  appEnded,
  openApp,
  runClockUntilVisible,
  screen,
  settled,
  SIGN_IN_DELAY_MS,
  toast,
  watchConsole,
} from './support/app';
import { viewport } from './support/layout';

/**
 * Direct children of the stack only: screens and dialogs count alike, while a tab page nested in
 * the bar and the toast do not.
 */
const pages = (page: Page) => page.locator('[data-stack] > [data-screen], [data-stack] > [data-dialog]');
/**
 * Covered entries carry aria-hidden, so one entry is left. An attribute check on a locator refuses
 * two matches, which means that two uncovered entries fail the test.
 */
const top = (page: Page) => page.locator('[data-stack] > :not([aria-hidden])');
const busyDialog = (page: Page) => page.locator('[data-dialog="loadingDialog"]');
/**
 * Counted from 1, as in the boxes' names.
 */
const digit = (page: Page, index: number) =>
  screen(page, 'OTPScreen').getByRole('textbox', { name: `Digit ${index}` });
const phoneField = (page: Page) => screen(page, 'Login').getByRole('textbox', { name: 'Phone Number' });

/** A fake clock that stands still: only the test moves it on, so every span of time is exact. */
async function stopClock(page: Page): Promise<void> {
  const start = new Date('2026-05-04T09:00:00');
  await page.clock.install({ time: start });
  // The clock runs once installed, and pauseAt can only go forward, hence a moment one second
  // after the start.
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
}

/** From a fresh start to the named screen of the sign-in road, under a clock that stands still. */
async function walkTo(page: Page, name: 'WalkThrough' | 'Login' | 'OTPScreen'): Promise<void> {
  await stopClock(page);
  await openApp(page);
  await expect(screen(page, 'SplashScreen').getByRole('heading', { name: 'Zivela' })).toBeVisible();
  // The splash's delay passes in one go; what comes after may also wait for code to load, so the
  // clock is then moved on until the button shows.
  await page.clock.runFor(SIGN_IN_DELAY_MS);
  await runClockUntilVisible(page, screen(page, 'WalkThrough').getByRole('button', { name: 'Start' }));
  // Each name is a stop on one road, so the walk returns as soon as it has reached its own and
  // goes on otherwise.
  if (name === 'WalkThrough') return;
  await screen(page, 'WalkThrough').getByRole('button', { name: 'Start' }).tap();
  await runClockUntilVisible(page, phoneField(page));
  if (name === 'Login') return;
  await screen(page, 'Login').getByRole('button', { name: 'Continue' }).tap();
  await runClockUntilVisible(page, digit(page, 1));
}

async function chooseCountry(page: Page, search: string, isoCode: string): Promise<void> {
  // Only the beginning of the name is matched, so the button is found whichever country is chosen.
  await screen(page, 'Login')
    .getByRole('button', { name: /^Country:/ })
    .tap();
  await page.getByRole('searchbox', { name: 'Search country' }).fill(search);
  await page.locator(`[data-country="${isoCode}"]`).tap();
  // The dialog must be gone before the caller goes on, or its next tap could land on the dialog.
  await expect(page.locator('[data-dialog="countryDialog"]')).toHaveCount(0);
}

/** Holds back the app's start-up code until `release`, so that the page's own splash shows by itself meanwhile. */
async function holdAppCode(page: Page) {
  let release = () => {};
  // A promise's executor runs at once, so both names hold the real resolvers by the time the
  // object is returned; the empty functions only give them a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = () => {};
  const requested = new Promise<void>((resolve) => (asked = resolve));
  await page.route(/\/startUp-[^/]*\.js$/, async (route) => {
    // Told first, held second: the test can wait until the page has asked for its code and know
    // that none of that file has run yet.
    asked();
    await held;
    await route.continue();
  });
  return { requested, release };
}

/**
 * The weight comes back as text, so tests compare it with '400' and not with the number.
 */
const weightOf = (title: Locator) => title.evaluate((element) => getComputedStyle(element).fontWeight);

test.describe('splash', () => {
  test('the walkthrough fades in three seconds after start and not sooner, whatever the user does', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    // The fade may be over before a busy machine gets round to looking: note each animation as it starts.
    await page.addInitScript(() => {
      const started: { screen?: string; duration?: unknown }[] = [];
      (window as unknown as { started: typeof started }).started = started;
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, keyframes, options) {
        // Takes the nearest screen around the animated element, however deep it lies; outside any
        // screen the name stays undefined.
        const screen = this.closest<HTMLElement>('[data-screen]')?.dataset.screen;
        started.push({ screen, duration: typeof options === 'number' ? options : options?.duration });
        return animate.call(this, keyframes, options);
      };
    });
    await stopClock(page);
    await openApp(page);
    const splash = screen(page, 'SplashScreen');
    await expect(splash.getByRole('heading', { name: 'Zivela' })).toBeVisible();
    await expect(splash.getByText('Plan your trip with Zivela')).toBeVisible();
    expect(
      await splash.getByText('Zivela', { exact: true }).evaluate((el) => getComputedStyle(el).fontFamily),
    ).toContain('Pacifico');
    await page.clock.runFor(1000);
    await splash.tap();
    await page.mouse.wheel(0, 300);
    // 2900 in all, with a tap and a wheel turn in between: a hundred short of the three seconds,
    // so neither may have hurried the walkthrough.
    await page.clock.runFor(1900);
    await expect(screen(page, 'WalkThrough')).toHaveCount(0);
    const walkThrough = screen(page, 'WalkThrough');
    await runClockUntilVisible(page, walkThrough);
    // Fading in over 600 ms, over the splash, which stays beneath.
    const started = await page.evaluate(
      () => (window as unknown as { started: { screen?: string; duration?: unknown }[] }).started,
    );
    // Other animations may run inside the walkthrough too, so one of 600 among them is enough.
    expect(
      started.filter((animation) => animation.screen === 'WalkThrough').map((a) => a.duration),
    ).toContain(600);
    await expect(pages(page)).toHaveCount(2);
    expect(problems).toEqual([]);
  });

  test("the three seconds run from the first paint of the page's own splash, however late the code comes", async ({
    page,
  }) => {
    await stopClock(page);
    const code = await holdAppCode(page);
    await page.goto('./');
    await code.requested;
    // 1000 pass before the code is let go, then 1999 make 2999, and the last 1 completes 3000.
    // Counted from the code's arrival, the walkthrough would not be due until 4000.
    await page.clock.runFor(1000);
    code.release();
    await expect(screen(page, 'SplashScreen')).toBeVisible();
    await page.clock.runFor(1999);
    await expect(screen(page, 'WalkThrough')).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(screen(page, 'WalkThrough')).toBeVisible();
  });

  test("the walkthrough comes with the first screen's code: no chunk fetched after the splash is waited for, nor its heading's face", async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    // Once the splash stands, every script asked for never arrives, the theme's included; only the few bytes that
    // name start-up's own walkthrough for its route come through.
    let holding = false;
    // Returning undefined neither answers nor fails the request. It stays pending, so code that
    // waits for it would hang here and not slip by on an error.
    await page.route(/\/static\/[^/]+\.js$/, (route) =>
      holding && !/\/WalkThrough-[\w-]+\.js$/.test(route.request().url()) ? undefined : route.continue(),
    );
    await stopClock(page);
    await openApp(page);
    await expect(screen(page, 'SplashScreen').getByRole('heading', { name: 'Zivela' })).toBeVisible();
    // Switched on only now, because the splash itself needs scripts to get this far.
    holding = true;
    await page.clock.runFor(SIGN_IN_DELAY_MS);
    const heading = screen(page, 'WalkThrough').getByRole('heading', { name: /best travel/ });
    await runClockUntilVisible(page, heading);
    expect(await weightOf(heading.getByText('best travel'))).toBe('600');
    // The heading's face was asked for with the page, before any script could find that it is needed.
    const face = fetched.findIndex((path) => /noto-sans-latin-600-normal-[\w-]+\.woff2$/.test(path));
    const firstScript = fetched.findIndex((path) => path.endsWith('.js'));
    // findIndex gives -1 for a face never asked for, which would pass the comparison below; hence
    // the check that it was found.
    expect(face).toBeGreaterThanOrEqual(0);
    expect(face).toBeLessThan(firstScript);
  });

  test('the name is drawn in the only weight its face ships, 400, before and after the code comes', async ({
    page,
  }) => {
    await page.clock.install();
    const code = await holdAppCode(page);
    await page.goto('./');
    await code.requested;
    // While the start-up code is held, this heading is one the page shows without it.
    const drawnByPage = page.locator('#root h1');
    await expect(drawnByPage).toHaveText('Zivela');
    expect(await weightOf(drawnByPage)).toBe('400');
    code.release();
    const title = screen(page, 'SplashScreen').getByRole('heading', { name: 'Zivela' });
    await expect(title).toBeVisible();
    expect(await weightOf(title)).toBe('400');
  });

  test('the backdrop covers the screen with its photo under the five-stop shade', async ({ page }) => {
    await page.clock.install();
    await openApp(page);
    const splash = screen(page, 'SplashScreen');
    const photo = splash.locator('img[src="assets/bg.jpg"]');
    // Waits for the load to end, since complete is false while the image is still coming.
    await expect(photo).toHaveJSProperty('complete', true);
    expect(await photo.boundingBox()).toEqual({
      x: 0,
      y: 0,
      width: viewport(page).W,
      height: viewport(page).H,
    });
    expect(await photo.evaluate((img) => getComputedStyle(img).objectFit)).toBe('cover');
    const shade = await splash
      .locator('[data-backdrop-shade]')
      .evaluate((el) => getComputedStyle(el).backgroundImage);
    expect(shade).toBe(
      'linear-gradient(rgba(0, 0, 0, 0.4) 10%, rgba(0, 0, 0, 0.55) 30%, rgba(0, 0, 0, 0.7) 50%, rgba(0, 0, 0, 0.8) 70%, rgb(0, 0, 0) 90%)',
    );
  });
});

test('walkthrough: the slogan over the round "Start", whose whole square box opens the login', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await walkTo(page, 'WalkThrough');
  const walkThrough = screen(page, 'WalkThrough');
  await expect(walkThrough.getByRole('heading', { name: 'The best travel in the world' })).toBeVisible();
  const slogan = walkThrough.getByText(
    'lives without limits the world is made to explore and appreciate its beauty',
  );
  expect(await slogan.boundingBox()).toMatchObject({ x: 20, width: viewport(page).W - 40 });
  const start = walkThrough.getByRole('button', { name: 'Start' });
  const box = await start.boundingBox();
  // Centred, with 50 left below it: at 412 wide, x is (412 - 60) / 2 = 176.
  expect(box).toMatchObject({
    x: (viewport(page).W - 60) / 2,
    y: viewport(page).H - 50 - 60,
    width: 60,
    height: 60,
  });
  expect(await start.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(68, 182, 200)');
  // A corner of the square, outside the circle, once the walkthrough has come in: a screen coming in takes no tap.
  await settled(page);
  // The circle has radius 30 around the box's centre. A point 2 in from both sides lies 28 across
  // and 28 up from it, about 39.6 away, so this tap is outside the circle but inside the box.
  await page.touchscreen.tap(box!.x + 2, box!.y + 2);
  await expect(top(page)).toHaveAttribute('data-screen', 'Login');
  expect(problems).toEqual([]);
});

/** The ring the browser draws round the element that has focus, or "none". */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    // Tag and role come along so that a failure names the element. With nothing focused, the empty
    // list matches none of the expectations.
    const active = document.activeElement;
    return active ? [active.tagName, active.getAttribute('role'), getComputedStyle(active).outlineStyle] : [];
  });

test('focus moved for screen readers shows no ring to a finger: the walkthrough, the login, the busy dialog', async ({
  page,
}) => {
  // Shown before any touch at all.
  await walkTo(page, 'WalkThrough');
  await expect(screen(page, 'WalkThrough').locator('h1')).toBeFocused();
  expect(await focusRing(page)).toEqual(['H1', null, 'none']);
  await screen(page, 'WalkThrough').getByRole('button', { name: 'Start' }).tap();
  await expect(screen(page, 'Login').locator('h1')).toBeFocused();
  expect(await focusRing(page)).toEqual(['H1', null, 'none']);
  // Shown after digits typed into the code boxes.
  await screen(page, 'Login').getByRole('button', { name: 'Continue' }).tap();
  await digit(page, 1).tap();
  // Keys are the last input here, the case in which browsers are readiest to draw a focus ring, so
  // the dialog tests more than the two headings before it.
  await page.keyboard.type('1234');
  await expect(busyDialog(page).getByRole('dialog')).toBeFocused();
  expect(await focusRing(page)).toEqual(['DIV', 'dialog', 'none']);
});

test.describe('exit rule of the walkthrough and the login', () => {
  for (const name of ['WalkThrough', 'Login'] as const) {
    test(`${name}: back toasts and stays; a second back at the two-second bound ends the app`, async ({
      page,
    }) => {
      await walkTo(page, name);
      // Taken before the back, so that a screen popped or added by it shows as a different count.
      const before = await pages(page).count();
      await page.goBack();
      await expect(toast(page)).toHaveText('Press Back Once Again to Exit.');
      await expect(top(page)).toHaveAttribute('data-screen', name);
      await expect(pages(page)).toHaveCount(before);
      // Exactly on the bound: a second back at 2000 still ends the app, while in the test below
      // one at 2100 toasts again.
      await page.clock.runFor(2000);
      await page.goBack();
      await expect.poll(() => appEnded(page)).toBe(true);
    });

    test(`${name}: a second back after more than two seconds toasts again and never pops`, async ({
      page,
    }) => {
      await walkTo(page, name);
      await page.goBack();
      await expect(toast(page)).toBeVisible();
      await page.clock.runFor(2100);
      await page.goBack();
      await expect(toast(page)).toHaveText('Press Back Once Again to Exit.');
      expect(await appEnded(page)).toBe(false);
      await expect(top(page)).toHaveAttribute('data-screen', name);
    });
  }
});

test.describe('login', () => {
  test('the layout: title, Turkey first with its flag and dial code, the buttons at their sizes', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await walkTo(page, 'Login');
    const login = screen(page, 'Login');
    await expect(login.getByRole('heading', { name: 'Welcome back' })).toBeVisible();
    await expect(login.getByText('Login in your account')).toBeVisible();
    await expect(login.getByText("We'll send OTP for Verification")).toBeVisible();
    const flag = login.locator('[data-flag]');
    await expect(flag).toHaveAttribute('data-flag', 'TR');
    expect((await flag.boundingBox())?.width).toBe(32);
    const dial = login.locator('[data-dial-code]');
    await expect(dial).toHaveText('+90');
    expect(
      await dial.evaluate((el) => [
        getComputedStyle(el).color,
        getComputedStyle(el).fontSize,
        getComputedStyle(el).fontWeight,
      ]),
    ).toEqual(['rgb(255, 255, 255)', '16px', '500']);
    await expect(phoneField(page)).toHaveAttribute('type', 'tel');
    await expect(phoneField(page)).not.toBeFocused();
    const button = await login.getByRole('button', { name: 'Continue' }).boundingBox();
    expect(button).toMatchObject({ x: 20, width: viewport(page).W - 40, height: 50 });
    // Both buttons are pressed and nothing may open: the login is still on top afterwards.
    for (const label of ['Log in with Facebook', 'Log in with Google']) {
      const social = login.getByRole('button', { name: label });
      await social.tap();
      expect((await social.boundingBox())?.width).toBe(412);
    }
    await expect(top(page)).toHaveAttribute('data-screen', 'Login');
    expect(problems).toEqual([]);
  });

  test('the number is formatted while typed for the selected country, digits and "+" only, 15 at most', async ({
    page,
  }) => {
    await walkTo(page, 'Login');
    await phoneField(page).tap();
    // The letters and the dash are dropped, so 5 0 1 2 3 remain, grouped as 501 23.
    await page.keyboard.type('5x0-1a23');
    await expect(phoneField(page)).toHaveValue('501 23');
    await page.keyboard.type('45678');
    await expect(phoneField(page)).toHaveValue('501 234 56 78');
    // An edit in the middle keeps the caret behind the same digit, though the spaces move.
    await phoneField(page).evaluate((field: HTMLInputElement) => field.setSelectionRange(5, 5));
    // Caret 5 stands behind the 2 of 501 234 56 78. Backspace takes that 2, and typing it again
    // restores the number only if the caret then stood behind the 1.
    await page.keyboard.press('Backspace');
    await expect(phoneField(page)).toHaveValue('501 345 67 8');
    await page.keyboard.type('2');
    await expect(phoneField(page)).toHaveValue('501 234 56 78');
    await phoneField(page).fill('');
    // Nineteen digits are typed and fifteen kept; whatever is not a digit is stripped from the
    // value before comparing.
    await page.keyboard.type('1234567890123456789');
    expect((await phoneField(page).inputValue()).replace(/\D/g, '')).toBe('123456789012345');

    await phoneField(page).fill('');
    await chooseCountry(page, 'United States', 'US');
    await expect(screen(page, 'Login').locator('[data-flag]')).toHaveAttribute('data-flag', 'US');
    await expect(screen(page, 'Login').locator('[data-dial-code]')).toHaveText('+1');
    await phoneField(page).tap();
    await page.keyboard.type('2015550123');
    await expect(phoneField(page)).toHaveValue('(201) 555-0123');
    await phoneField(page).fill('');
    // A "+" code typed into a field set to the United States moves the selector to +49 and leaves
    // the field with the rest.
    await page.keyboard.type('+4930123456');
    await expect(phoneField(page)).toHaveValue('30 123456');
    await expect(screen(page, 'Login').locator('[data-dial-code]')).toHaveText('+49');
  });

  // Fifteen digits as E.164 allows, however they are shown; a paste is kept or cut, never dropped; digits of
  // any script; a number typed before a change of country is formatted for the new one. A number with its "+" code
  // chooses its country, which shows the code once, in the selector.
  for (const { name, edit, shown, dials = 'TR' } of [
    { name: 'a London number typed whole', edit: 'type:+442079460958', shown: '20 7946 0958', dials: 'GB' },
    { name: 'a German mobile typed whole', edit: 'type:+4915123456789', shown: '1512 3456789', dials: 'DE' },
    { name: 'a New York number typed', edit: 'type:+1 212 555 0100', shown: '(212) 555-0100', dials: 'US' },
    {
      name: 'a formatted paste that fits',
      edit: 'paste:+44 20 7946 0958',
      shown: '20 7946 0958',
      dials: 'GB',
    },
    { name: 'a Toronto number pasted', edit: 'paste:+1 416 555 0100', shown: '(416) 555-0100', dials: 'CA' },
    { name: 'a plain paste that fits', edit: 'paste:5012345678', shown: '501 234 56 78' },
    {
      name: 'a paste too long, cut',
      edit: 'paste:+44 20 7946 0958 1234 5678',
      shown: '2079460958123',
      dials: 'GB',
    },
    { name: 'Arabic-Indic digits', edit: 'type:٥٠١٢٣٤٥٦٧٨', shown: '501 234 56 78' },
    {
      name: 'full-width digits pasted',
      edit: 'paste:＋４４２０７９４６０９５８',
      shown: '20 7946 0958',
      dials: 'GB',
    },
    {
      name: 'a change of country after typing',
      edit: 'type:2015550123|country:US',
      shown: '(201) 555-0123',
      dials: 'US',
    },
  ]) {
    test(`the number field: ${name}`, async ({ page }) => {
      await walkTo(page, 'Login');
      for (const step of edit.split('|')) {
        // Split at the first colon only, so the text may hold one itself.
        const [kind, text] = [step.slice(0, step.indexOf(':')), step.slice(step.indexOf(':') + 1)];
        if (kind === 'country') {
          // The one text serves as both search and ISO code, which works because the dialog also
          // searches by code.
          await chooseCountry(page, text, text);
          continue;
        }
        await phoneField(page).tap();
        // Typing presses key after key, so the field takes the text one character at a time.
        // insertText gives it the whole text in one input event without key presses, much as a
        // paste does.
        if (kind === 'type') await page.keyboard.type(text);
        else await page.keyboard.insertText(text);
      }
      await expect(phoneField(page)).toHaveValue(shown);
      const login = screen(page, 'Login');
      await expect(login.locator('[data-flag]')).toHaveAttribute('data-flag', dials);
      // The row reads as the number is dialled: the code once, then the rest.
      const dialCode = await login.locator('[data-dial-code]').textContent();
      // The selector gives +44 and the field 20 7946 0958, one plus in all; a code left in the
      // field would add a second.
      expect(`${dialCode} ${shown}`.match(/\+/g)).toHaveLength(1);
      if (name === 'a London number typed whole')
        await page.screenshot({ path: test.info().outputPath('login-london.png') });
    });
  }

  test('the country dialog searches by name, ISO code and dial code and closes on a tap outside', async ({
    page,
  }) => {
    await walkTo(page, 'Login');
    await screen(page, 'Login')
      .getByRole('button', { name: /^Country:/ })
      .tap();
    const dialog = page.locator('[data-dialog="countryDialog"]');
    const rows = dialog.locator('[data-country]');
    const search = page.getByRole('searchbox', { name: 'Search country' });
    // The dialog is drawn after the tap's frame.
    await expect(search).toBeVisible();
    expect(await rows.count()).toBeGreaterThan(240);
    await expect(dialog.locator('[data-country="TR"]')).toContainText('+90');
    // The wanted country must come first, not merely appear: Sweden also contains "de", yet that
    // search has to lead with Germany. Names are found without their accents and under other names
    // too, as turkiye, Turkey and ivory coast show.
    for (const [query, expected] of [
      ['germ', 'DE'],
      ['DE', 'DE'],
      ['+49', 'DE'],
      ['åland', 'AX'],
      ['turkiye', 'TR'],
      ['Turkey', 'TR'],
      ['ivory coast', 'CI'],
    ] as const) {
      await search.fill(query);
      await expect(rows.first()).toHaveAttribute('data-country', expected);
    }
    // Several territories share +44, so Britain is only looked for among the rows and not expected
    // first.
    await search.fill('+44');
    await expect(dialog.locator('[data-country="GB"]')).toBeVisible();
    await expect(dialog.locator('[data-country="DE"]')).toHaveCount(0);
    // A point near the bottom of the page, outside the dialog; nothing was chosen, so the country
    // stays TR.
    await page.mouse.click(206, 820);
    await expect(dialog).toHaveCount(0);
    await expect(screen(page, 'Login').locator('[data-flag]')).toHaveAttribute('data-flag', 'TR');
  });

  test('"Continue" goes on with whatever the field holds; back from the code screen shows the number as typed', async ({
    page,
  }) => {
    await walkTo(page, 'Login');
    // The empty field is no hindrance, and the two digits typed later are none either.
    await screen(page, 'Login').getByRole('button', { name: 'Continue' }).tap();
    await expect(top(page)).toHaveAttribute('data-screen', 'OTPScreen');
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-screen', 'Login');
    await phoneField(page).tap();
    await page.keyboard.type('12');
    await screen(page, 'Login').getByRole('button', { name: 'Continue' }).tap();
    await expect(top(page)).toHaveAttribute('data-screen', 'OTPScreen');
    await screen(page, 'OTPScreen').getByRole('button', { name: 'Back' }).tap();
    await expect(top(page)).toHaveAttribute('data-screen', 'Login');
    await expect(phoneField(page)).toHaveValue('12');
  });
});

test.describe('code screen', () => {
  test('no box is focused at first; any edit of boxes 1 to 3 moves the focus on, never back', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await walkTo(page, 'OTPScreen');
    for (const index of [1, 2, 3, 4]) {
      await expect(digit(page, index)).not.toBeFocused();
      // The 50 by 50 box is the field's parent, hence the step up with '..'.
      expect(await digit(page, index).locator('..').boundingBox()).toMatchObject({ width: 50, height: 50 });
    }
    await digit(page, 1).tap();
    await page.keyboard.type('7');
    await expect(digit(page, 2)).toBeFocused();
    await page.keyboard.type('8');
    await expect(digit(page, 3)).toBeFocused();
    // Deleting in box 2 also moves forward.
    await digit(page, 2).tap();
    await page.keyboard.press('Backspace');
    await expect(digit(page, 3)).toBeFocused();
    await expect(digit(page, 2)).toHaveValue('');
    // Pasting more than one character is kept, and moves on.
    await digit(page, 1).fill('');
    // Clearing box 1 is an edit like typing, so it too moves the focus on.
    await expect(digit(page, 2)).toBeFocused();
    await digit(page, 3).tap();
    await page.keyboard.insertText('123');
    await expect(digit(page, 3)).toHaveValue('123');
    await expect(digit(page, 4)).toBeFocused();
    // The focus has reached box 4 but nothing was entered there, and reaching it alone must not
    // open the dialog.
    await expect(busyDialog(page)).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('the fourth digit opens the busy dialog; a tap outside keeps it; the registration fades in 3 s later over it', async ({
    page,
  }) => {
    await walkTo(page, 'OTPScreen');
    await digit(page, 1).tap();
    await page.keyboard.type('1234');
    await expect(busyDialog(page)).toBeVisible();
    await expect(busyDialog(page).getByText('Please Wait..')).toBeVisible();
    const spinner = busyDialog(page).locator('[data-ring-spinner]');
    expect([await spinner.getAttribute('width'), await spinner.getAttribute('height')]).toEqual(['50', '50']);
    expect(await spinner.locator('circle').getAttribute('stroke-width')).toBe('0.7');
    // The country dialog closes on a tap outside; this one must stay.
    await page.mouse.click(206, 800);
    await expect(busyDialog(page)).toBeVisible();
    // 2900 and then 100: the registration is not there before the last hundred and is on top once
    // 3000 have passed.
    await page.clock.runFor(2900);
    await expect(screen(page, 'Register')).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(top(page)).toHaveAttribute('data-screen', 'Register');
    // Back uncovers the busy dialog, still turning; a further back closes it and shows the boxes as they were.
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-dialog', 'loadingDialog');
    await expect(screen(page, 'Register')).toHaveCount(0);
    await page.goBack();
    await expect(busyDialog(page)).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-screen', 'OTPScreen');
    await expect(digit(page, 4)).toHaveValue('4');
  });

  test('"Submit" with empty boxes opens the dialog; every later edit of box 4 gives its own dialog and push', async ({
    page,
  }) => {
    await walkTo(page, 'OTPScreen');
    await screen(page, 'OTPScreen').getByRole('button', { name: 'Submit' }).tap();
    await expect(busyDialog(page)).toBeVisible();
    // Closing the dialog leaves its timer running.
    await page.goBack();
    await expect(busyDialog(page)).toHaveCount(0);
    // "Submit" starts a timer due at 3000. The edit comes at 1000 and starts its own, due at 4000.
    // So one registration stands at 3000 and still at 3999, and the second arrives at 4000.
    await page.clock.runFor(1000);
    await digit(page, 4).tap();
    await page.keyboard.type('5');
    await expect(busyDialog(page)).toBeVisible();
    await page.clock.runFor(2000);
    await expect(screen(page, 'Register')).toHaveCount(1);
    await page.clock.runFor(999);
    await expect(screen(page, 'Register')).toHaveCount(1);
    await page.clock.runFor(1);
    await expect(screen(page, 'Register')).toHaveCount(2);
    // Two dialogs were opened, but the first was closed by back; the second is still in the stack
    // beneath.
    await expect(busyDialog(page)).toHaveCount(1);
  });

  test('two quick backs close the dialog and the screen; the late timer then pushes nothing', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await walkTo(page, 'OTPScreen');
    await screen(page, 'OTPScreen').getByRole('button', { name: 'Submit' }).tap();
    await expect(busyDialog(page)).toBeVisible();
    await page.goBack();
    await page.goBack();
    await expect(top(page)).toHaveAttribute('data-screen', 'Login');
    // 4000 is well past the 3000 of the timer. In the test before, the code screen was still in
    // the stack and the late push went ahead; here it is gone.
    await page.clock.runFor(4000);
    await expect(screen(page, 'Register')).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-screen', 'Login');
    expect(problems).toEqual([]);
  });
});

test('registration: four fields, the passwords hidden, "Continue" with empty fields opens the home tab', async ({
  page,
}) => {
  const problems = watchConsole(page);
  await walkTo(page, 'OTPScreen');
  await screen(page, 'OTPScreen').getByRole('button', { name: 'Submit' }).tap();
  await page.clock.runFor(SIGN_IN_DELAY_MS);
  const register = screen(page, 'Register');
  await runClockUntilVisible(page, register.getByRole('heading', { name: 'Register' }));
  for (const [hint, type] of [
    ['Username', 'text'],
    ['Email', 'text'],
    ['Password', 'password'],
    ['Confirm Password', 'password'],
  ] as const) {
    // Password fields have no textbox role, so the label is the second way to find them; a field
    // found both ways counts once. The exact match keeps Password from also finding Confirm
    // Password.
    const field = register
      .getByRole('textbox', { name: hint, exact: true })
      .or(register.getByLabel(hint, { exact: true }));
    await expect(field).toHaveAttribute('type', type);
    await expect(field).toHaveAttribute('placeholder', hint);
  }
  // The two passwords differ, and username and email stay empty; the bar opens all the same.
  await register.getByLabel('Password', { exact: true }).fill('one');
  await register.getByLabel('Confirm Password', { exact: true }).fill('two');
  await register.getByRole('button', { name: 'Continue' }).tap();
  // The bar's code may come after the clock stopped, and React holds a late screen back on a timer of the page's.
  await runClockUntilVisible(page, page.getByRole('navigation', { name: 'Main' }));
  await expect(top(page)).toHaveAttribute('data-screen', 'BottomBar');
  // The bar and the page inside it may arrive separately, so each is waited for in turn.
  await runClockUntilVisible(page, page.locator('[data-screen="Homne"]'));
  // The bar's back never uncovers the road: once the bar is at rest, all of it is released.
  await expect
    .poll(() =>
      pages(page).evaluateAll((entries) =>
        entries.map((entry) => entry.getAttribute('data-screen') ?? entry.getAttribute('data-dialog')),
      ),
    )
    .toEqual(['BottomBar']);
  // With the road released, back meets the bar's own exit rule: a toast first, and the bar stays.
  await page.goBack();
  await expect(toast(page)).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-screen', 'BottomBar');
  expect(problems).toEqual([]);
});
