// Times the taps of a booking road in Chromium with the CPU slowed 4×: tap to next paint from the browser's own
// Event Timing, the first frame of the screen a tap brings, and the longest frame while its transition plays.
import { chromium } from '@playwright/test';

export const CPU_SLOWDOWN = 4;

// Runs in the page before the app: keeps every interaction's Event Timing entries, and on request follows the
// frames after a tap, notes the first one that shows a given screen with something drawn in it, and the first one
// of the transition the tap starts (that screen shown, or a popped screen on its way out).
function instrument() {
  const bench = { events: [], watch: undefined };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) bench.events.push({ id: entry.interactionId, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  // A tap acts when the finger lifts: that is when its screen is due.
  addEventListener(
    'pointerup',
    (event) => {
      if (bench.watch && bench.watch.tapAt === undefined) bench.watch.tapAt = event.timeStamp;
    },
    true,
  );
  bench.start = (screen, windowMs) => {
    const watch = {
      screen,
      frames: [],
      shownAt: undefined,
      movedAt: undefined,
      tapAt: undefined,
      seen: false,
      done: false,
    };
    bench.watch = watch;
    // A screen drawn out of sight, to be shown in a later frame, is not shown yet.
    const drawn = () =>
      [...document.querySelectorAll(`[data-screen="${screen}"]`)].some(
        (element) =>
          element.getAttribute('aria-hidden') !== 'true' &&
          element.dataset.phase !== 'arriving' &&
          element.textContent.trim() !== '',
      );
    const leaving = () => document.querySelector('[data-phase="exiting"]') !== null;
    const frame = (time) => {
      watch.frames.push(time);
      // The frame that first held the screen has been presented by the time the next one begins.
      if (watch.seen && watch.shownAt === undefined) watch.shownAt = time;
      // This frame's rendering will draw what the page holds now.
      if (watch.tapAt !== undefined && watch.movedAt === undefined) {
        if (screen && drawn()) watch.seen = true;
        if (screen ? watch.seen : leaving()) watch.movedAt = time;
      }
      if (watch.tapAt !== undefined && time - watch.tapAt > windowMs) watch.done = true;
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  bench.result = () => {
    const watch = bench.watch;
    // A frame is timed from the callback that starts it to the one that starts the next.
    const longest = (from, to = Infinity) => {
      let most = 0;
      for (let i = 1; i < watch.frames.length; i++) {
        if (watch.frames[i - 1] >= from && watch.frames[i - 1] < to)
          most = Math.max(most, watch.frames[i] - watch.frames[i - 1]);
      }
      return most;
    };
    // The frame that begins just before the lift holds the tap.
    const tapFrame = watch.frames.findLast((time) => time <= watch.tapAt) ?? watch.tapAt;
    const moved = watch.movedAt ?? tapFrame;
    return {
      firstFrame: watch.shownAt === undefined ? undefined : watch.shownAt - watch.tapAt,
      longestFrame: longest(moved),
      longestFrameBefore: watch.movedAt === undefined ? undefined : longest(tapFrame, moved),
    };
  };
}

/**
 * The taps, in the order a user makes them. `screen` is what the tap brings up (for its first frame), `settle`
 * how long the transition it starts plays.
 */
const TAPS = [
  {
    name: 'Hotels tile',
    target: (page) => mainBar(page).getByRole('button', { name: 'Hotels', exact: true }),
    screen: 'HotelList',
    settle: 300,
  },
  {
    name: 'a hotel card',
    target: (page) => page.locator('[data-screen="HotelList"] [data-hotel-card]').first(),
    screen: 'HotelRoom',
    settle: 700,
  },
  {
    name: '"Book now"',
    target: (page) => page.locator('[data-screen="HotelRoom"]').getByRole('button', { name: 'Book now' }),
    screen: 'SelectHotelDate',
    settle: 300,
  },
  {
    name: 'back (dates to hotel)',
    target: (page) => page.locator('[data-screen="SelectHotelDate"]').getByRole('button', { name: 'Back' }),
    settle: 300,
  },
  {
    name: 'back (hotel to list)',
    target: (page) => page.locator('[data-screen="HotelRoom"]').getByRole('button', { name: 'Back' }),
    settle: 700,
  },
  {
    name: 'Home tile',
    target: (page) => mainBar(page).getByRole('button', { name: 'Home', exact: true }),
    screen: 'Homne',
    settle: 300,
  },
];
export const TAP_NAMES = TAPS.map((tap) => tap.name);
export const PUSHING_TAPS = TAPS.filter((tap) => tap.screen).map((tap) => tap.name);

// A finger rests on the glass for a moment: the press and the lift are two inputs, as on a phone, and the work
// the press starts (a ripple) is not queued in front of the lift.
const HOLD_MS = 80;

async function press(page, target) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const mainBar = (page) => page.getByRole('navigation', { name: 'Main' });

const screen = (page, name) => page.locator(`[data-screen="${name}"]`);

/**
 * Opens the app and goes the way a new user goes until the main bar shows on its home tab, in real time: the
 * splash and the busy dialog after the code each wait their three seconds.
 */
export async function reachMainBar(page, url) {
  await page.goto(url);
  const long = { timeout: 60_000 };
  const first = page.locator('[data-screen]').first();
  await first.waitFor(long);
  if ((await first.getAttribute('data-screen')) === 'SplashScreen') {
    await screen(page, 'WalkThrough').getByRole('button', { name: 'Start' }).tap(long);
    await screen(page, 'Login').getByRole('button', { name: 'Continue' }).tap(long);
    await screen(page, 'OTPScreen').getByRole('textbox', { name: 'Digit 1' }).tap(long);
    await page.keyboard.type('1234');
    await screen(page, 'Register').getByRole('button', { name: 'Continue' }).tap(long);
  }
  await mainBar(page).waitFor(long);
}

async function quiet(page, ms) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(ms);
}

/** The phone the browser measures are taken on. */
export const PHONE = {
  viewport: { width: 412, height: 839 },
  deviceScaleFactor: 1.75,
  hasTouch: true,
  isMobile: true,
  serviceWorkers: 'block',
};

/** One walk down the road in a fresh browser context; the figures of each tap, by name. */
async function walk(browser, url) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(instrument);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await reachMainBar(page, url);
  // A user looks at the first screen for a moment before the first tap; the background work has its chance.
  await quiet(page, 3000);
  const figures = {};
  for (const tap of TAPS) {
    const target = tap.target(page);
    await target.waitFor();
    const before = await page.evaluate(() => new Set(window.__bench.events.map((e) => e.id)).size);
    await page.evaluate(([screen, ms]) => window.__bench.start(screen, ms), [tap.screen, tap.settle]);
    await press(page, target);
    await page.waitForFunction(() => window.__bench.watch.done, undefined, { timeout: 20_000 });
    // Event Timing reports an interaction once its next paint is known.
    await page.waitForTimeout(300);
    const frames = await page.evaluate(() => window.__bench.result());
    const events = await page.evaluate(() => window.__bench.events);
    const ids = [...new Set(events.map((e) => e.id))].slice(before);
    // Below Event Timing's 16 ms threshold an interaction leaves no entry: it was at most that long.
    const duration = Math.max(16, ...events.filter((e) => ids.includes(e.id)).map((e) => e.duration));
    figures[tap.name] = { tapToPaint: duration, ...frames };
    await quiet(page, 1200);
  }
  await context.close();
  return figures;
}

export async function launchForTaps(chromePath) {
  return chromium.launch({
    executablePath: chromePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

export { walk as measureTaps };
