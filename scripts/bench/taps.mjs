// Walks every road of the app in Chromium with the CPU slowed 4×: each push, pop and tab a user can make, in an
// order a user could make them, each beside the floor (a bare tap on a page of its own) measured right after it.
// For each road: tap to next paint from the browser's own Event Timing, the first frame that shows what the tap
// brings, and the longest frame from the tap to the end of the transition it starts. Targets are found by role,
// name and the data-screen, data-dialog and data-*-card hooks the browser tests use, never by the markup.
import { chromium } from '@playwright/test';
import { FLOOR_LINE } from './floorPage.mjs';
import { instrument } from './instrument.mjs';

export const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 839 };

// A finger rests on the glass for a moment: the press and the lift are two inputs, as on a phone, and the work
// the press starts (a ripple) is not queued in front of the lift.
const HOLD_MS = 80;
// How long a road may take to come to rest before the bench gives up on it (and marks it).
const MAX_MS = 5000;
// A user looks at what came for a moment before the next tap; the work left for after a transition has its turn.
const LOOK_MS = 1000;

const cdps = new WeakMap();

async function touch(page, type, points) {
  await cdps.get(page).send('Input.dispatchTouchEvent', { type, touchPoints: points });
}

/** Where a finger lands on an element: the middle of the part of it on screen. */
async function pointOn(target) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const left = Math.max(box.x, 0);
  const right = Math.min(box.x + box.width, VIEWPORT.width);
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, VIEWPORT.height);
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

async function press(page, point) {
  await touch(page, 'touchStart', [point]);
  await page.waitForTimeout(HOLD_MS);
  await touch(page, 'touchEnd', []);
}

/** A finger drag leftwards across the element's row, one move a frame, as the map tests swipe. */
async function swipe(page, point) {
  const y = point.y;
  const from = VIEWPORT.width * 0.78;
  const to = VIEWPORT.width * 0.29;
  await touch(page, 'touchStart', [{ x: from, y }]);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await page.waitForTimeout(16);
    await touch(page, 'touchMove', [{ x: from + ((to - from) * i) / steps, y }]);
  }
  await touch(page, 'touchEnd', []);
}

const screenOf = (name) => `[data-screen="${name}"]`;
const dialogOf = (name) => `[data-dialog="${name}"]`;
// Covered screens stay in the page, in stack order: the last of a name is the one on top.
const top = (page, name) => page.locator(screenOf(name)).last();
const mainBar = (page) => page.getByRole('navigation', { name: 'Main' });
const tileOf = (label) => (page) => mainBar(page).getByRole('tab', { name: label, exact: true });
const button = (screen, name) => (page) => top(page, screen).getByRole('button', { name, exact: true });
const card =
  (screen, hook, nth = 0) =>
  (page) =>
    top(page, screen).locator(`[${hook}]`).nth(nth);
const text = (screen, words) => (page) => top(page, screen).getByText(words, { exact: true });

const push = (name, screen, target) => ({ name, kind: 'push', selector: screenOf(screen), target });
const tab = (label, screen) => ({
  name: `${label} tile`,
  kind: 'tab',
  selector: screenOf(screen),
  target: tileOf(label),
});
const back = (name, screen) => ({
  name,
  kind: 'pop',
  selector: screenOf(screen),
  target: button(screen, 'Back'),
});

// The steps of a hotel booking up to its payment screen, walked but not timed where they were timed already.
export const TO_PAYMENT = [
  tab('Hotels', 'HotelList'),
  push('a hotel card', 'HotelRoom', card('HotelList', 'data-hotel-card')),
  push('"Book now" of the hotel', 'SelectHotelDate', button('HotelRoom', 'Book now')),
  push('"Book now" of the dates', 'Payment', button('SelectHotelDate', 'Book now')),
];
export const HOTEL_CARD = TO_PAYMENT[1];
export const PAY = {
  name: '"Pay"',
  kind: 'dialog',
  selector: dialogOf('successOrder'),
  target: button('Payment', 'Pay'),
};
// The payment screen pushes a fresh main bar three seconds after "Pay", without a tap.
const FRESH_BAR = {
  name: 'the fresh main bar, 3 s after "Pay"',
  kind: 'push',
  selector: screenOf('BottomBar'),
  from: 'timer',
  after: 3000,
};

/** Every road, in the order of the walk; it starts on the home tab and ends on a fresh main bar. */
const ROADS = [
  push('a popular place', 'Place', card('Homne', 'data-place-card')),
  back('back from the place', 'Place'),
  push('a popular experience', 'Experience', card('Homne', 'data-experience-card')),
  push('"Book now" of the experience', 'SelectDate', button('Experience', 'Book now')),
  back('back from its date and guests', 'SelectDate'),
  back('back from the experience', 'Experience'),
  ...TO_PAYMENT.slice(0, 2),
  push('"Show all reviews"', 'Review', button('HotelRoom', 'Show all reviews')),
  back('back from the reviews', 'Review'),
  ...TO_PAYMENT.slice(2),
  back('back from payment', 'Payment'),
  back('back from the dates', 'SelectHotelDate'),
  back('back from the hotel', 'HotelRoom'),
  push('the map button', 'HotelOnMap', button('HotelList', 'Map')),
  {
    name: 'a swipe of its card row',
    kind: 'swipe',
    selector: screenOf('HotelOnMap'),
    from: 'press',
    target: card('HotelOnMap', 'data-hotel-card', 1),
    gesture: swipe,
  },
  // The swipe brought the third hotel to the middle.
  push('a card on the map', 'HotelRoom', card('HotelOnMap', 'data-hotel-card', 2)),
  back('back to the map', 'HotelRoom'),
  back('back from the map', 'HotelOnMap'),
  tab('Trips', 'TripHome'),
  push('"Explore trips"', 'TripMain', button('TripHome', 'Explore trips')),
  push('a must-visit card', 'MustVisitPlace', card('TripMain', 'data-must-visit-card')),
  back('back from the must-visit place', 'MustVisitPlace'),
  push('a popular destination', 'Place', card('TripMain', 'data-destination-card')),
  back('back from the destination', 'Place'),
  back('back from the trip guide', 'TripMain'),
  tab('Favorites', 'Favorite'),
  tab('Profile', 'Profile'),
  push('edit profile', 'EditProfile', card('Profile', 'data-user-card')),
  {
    name: 'a field dialog of edit profile',
    kind: 'dialog',
    selector: dialogOf('changeFullName'),
    target: card('EditProfile', 'data-value-card="Full Name"'),
  },
  {
    name: '"Cancel" of the field dialog',
    kind: 'pop',
    selector: dialogOf('changeFullName'),
    target: (page) => page.locator(dialogOf('changeFullName')).last().getByRole('button', { name: 'Cancel' }),
  },
  back('back from edit profile', 'EditProfile'),
  push('notifications', 'Notifications', text('Profile', 'Notifications')),
  back('back from notifications', 'Notifications'),
  push('"Zivela Cash"', 'Wallet', text('Profile', 'Zivela Cash')),
  back('back from the wallet', 'Wallet'),
  push('"Invite Friends"', 'InviteFriend', text('Profile', 'Invite Friends')),
  back('back from invite friends', 'InviteFriend'),
  tab('Home', 'Homne'),
  ...TO_PAYMENT.map((road) => ({ ...road, untimed: true })),
  PAY,
  FRESH_BAR,
];
export const ROAD_NAMES = ROADS.filter((road) => !road.untimed).map((road) => road.name);
export const UNTAPPED = ROADS.filter((road) => !road.target).map((road) => road.name);

/** The phone every measure is taken on. */
export const PHONE = {
  viewport: VIEWPORT,
  deviceScaleFactor: 1.75,
  hasTouch: true,
  isMobile: true,
  serviceWorkers: 'block',
};

/** A fresh phone: its own context, the instrument in place, the CPU slowed. */
export async function openPhone(browser, url) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(instrument);
  const cdp = await context.newCDPSession(page);
  cdps.set(page, cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  return { context, page, cdp };
}

/** Waits until nothing comes in or goes out, the network is idle, and a user has had a look. */
export async function quiet(page, ms = LOOK_MS) {
  await page.waitForFunction(
    () =>
      !document.querySelector(
        '[data-phase="arriving"], [data-phase="entering"], [data-phase="leaving"], [data-phase="exiting"], [data-hero-flight]',
      ),
    undefined,
    { timeout: 30_000 },
  );
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(ms);
}

/** Follows one road: starts the instrument, makes the gesture, and reads the figures once the road is at rest. */
export async function measure(page, road, { minMs = 0 } = {}) {
  const point = road.target ? await pointOn(road.target(page)) : undefined;
  const seen = await page.evaluate(() => new Set(window.__bench.events.map((e) => e.id)).size);
  const plan = {
    name: road.name,
    kind: road.kind,
    selector: road.selector,
    from: road.from ?? 'lift',
    after: road.after,
    maxMs: MAX_MS,
    minMs,
  };
  await page.evaluate((s) => window.__bench.start(s), plan);
  if (point) await (road.gesture ?? press)(page, point);
  await page.waitForFunction(() => window.__bench.watch.done, undefined, { timeout: MAX_MS + 30_000 });
  // Event Timing reports an interaction once its next paint is known.
  await page.waitForTimeout(300);
  const figures = await page.evaluate(() => window.__bench.result());
  const events = await page.evaluate(() => window.__bench.events);
  const ids = [...new Set(events.map((e) => e.id))].slice(seen);
  // Below Event Timing's 16 ms threshold an interaction leaves no entry: it was at most that long.
  const tapToPaint = point
    ? Math.max(16, ...events.filter((e) => ids.includes(e.id)).map((e) => e.duration))
    : undefined;
  return { tapToPaint, ...figures };
}

/** Walks one step of a road that is not timed here. */
export async function go(page, road) {
  await press(page, await pointOn(road.target(page)));
  await page.waitForFunction(
    (selector) => [...document.querySelectorAll(selector)].at(-1)?.getAttribute('aria-hidden') !== 'true',
    road.selector,
  );
  await quiet(page, 300);
}

/**
 * Opens the app and goes the way a new user goes until the main bar shows on its home tab, in real time: the
 * splash and the busy dialog after the code each wait their three seconds.
 */
export async function reachMainBar(page) {
  const long = { timeout: 60_000 };
  const first = page.locator('[data-screen]').first();
  await first.waitFor(long);
  if ((await first.getAttribute('data-screen')) === 'SplashScreen') {
    await top(page, 'WalkThrough').getByRole('button', { name: 'Start' }).tap(long);
    await signIn(page);
  }
  await mainBar(page).waitFor(long);
  // A user looks at the first screen for a moment before the first tap; the background work has its chance.
  await quiet(page, 3000);
}

/** From the login screen to the main bar, as a user signs in. */
async function signIn(page) {
  const long = { timeout: 60_000 };
  await top(page, 'Login').getByRole('button', { name: 'Continue' }).tap(long);
  await top(page, 'OTPScreen').getByRole('textbox', { name: 'Digit 1' }).tap(long);
  await page.keyboard.type('1234');
  await top(page, 'Register').getByRole('button', { name: 'Continue' }).tap(long);
}

/** From the main bar: its profile tab, "Logout", its "Log out", and signed in again up to a fresh main bar's home tab. */
export async function logOutAndIn(page) {
  const long = { timeout: 60_000 };
  const before = await topEntryId(page);
  await tileOf('Profile')(page).tap(long);
  await top(page, 'Profile').getByText('Logout', { exact: true }).tap(long);
  await page.locator(dialogOf('logoutDialogue')).getByRole('button', { name: 'Log out' }).tap(long);
  await signIn(page);
  await restingTop(page, 'BottomBar', before);
  await quiet(page, 500);
}

/**
 * Waits until a main bar at rest is on top, pushed after the `before` entries: each push's entry is numbered after
 * the last.
 */
export async function restingTop(page, name, after) {
  await page.waitForFunction(
    ({ name, after }) => {
      const topEntry = [...document.querySelectorAll('[data-stack] > :not([aria-hidden])')].at(-1);
      return (
        topEntry?.getAttribute('data-screen') === name &&
        topEntry.getAttribute('data-phase') === 'shown' &&
        Number(topEntry.getAttribute('data-entry-id')) > after
      );
    },
    { name, after },
    { timeout: 60_000 },
  );
}

/** The number of the entry on top of the stack. */
export const topEntryId = (page) =>
  page.evaluate(() =>
    Number(
      [...document.querySelectorAll('[data-stack] > :not([aria-hidden])')]
        .at(-1)
        ?.getAttribute('data-entry-id'),
    ),
  );

/** The floor page in a context of its own; `measure(ms)` taps it once and follows at least `ms` of frames. */
export async function openFloor(browser, url) {
  const { context, page } = await openPhone(browser, url);
  await page.getByRole('button').waitFor();
  const road = {
    name: 'floor',
    kind: 'floor',
    selector: FLOOR_LINE,
    target: (p) => p.getByRole('button'),
  };
  return {
    measure: async (ms) => {
      const figures = await measure(page, road, { minMs: ms });
      await page.waitForTimeout(200);
      return figures;
    },
    close: () => context.close(),
  };
}

/** One walk down every road in a fresh context: the figures of each, by name, and the animations it met. */
export async function walkRoads(browser, url, floor) {
  const { context, page } = await openPhone(browser, url);
  await reachMainBar(page);
  const figures = {};
  const unfloored = [];
  for (const [i, road] of ROADS.entries()) {
    if (road.untimed) {
      await go(page, road);
      continue;
    }
    figures[road.name] = await measure(page, road);
    unfloored.push(road.name);
    // A road that follows by itself is timed from where the one before left off.
    if (ROADS[i + 1]?.from === 'timer') continue;
    await quiet(page);
    for (const name of unfloored.splice(0))
      figures[name].floor = await floor.measure(figures[name].untilRest);
  }
  const animations = await page.evaluate(() => window.__bench.animations);
  await context.close();
  return { figures, animations };
}

export async function launchForTaps(chromePath) {
  return chromium.launch({
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}
