/*
 * Checks in the browser that hotel photos fly in a straight line between screens and stay inside
 * the clip that bounds them. A recorder put into the page samples the flying elements on each
 * animation frame, and the function it returns waits for the flights to end and hands the samples
 * back to the test. One test compares them with rectangles measured at rest, the other with the
 * home's scrolling body. The recorder has to be running before the tap or the step back that
 * starts a flight, or the first frames are lost.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openBar, quiet, tile } from './support/app';
import { box } from './support/layout';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}
interface Sample {
  tag: string;
  /** How far through its flight, 0 to 1. */
  t: number;
  /** Where the flying photo shows: its moving clip, within the still one around it. */
  shown: Rect;
  /** The still clip the flight is cut off at. */
  bounds: Rect;
}

/** Records every flying photo on every frame from now on, until `done` is called. */
async function recordFlights(page: Page) {
  await page.evaluate(() => {
    const samples: Sample[] = [];
    const record = { samples, on: true };
    // The record hangs on window because the later evaluate call runs on its own and can't share
    // this closure.
    (window as unknown as { flights: typeof record }).flights = record;
    const tick = () => {
      if (!record.on) return;
      for (const shuttle of document.querySelectorAll<HTMLElement>('[data-hero-flight]')) {
        const flight = shuttle.getAnimations()[0];
        // A shuttle may be in the page before its animation has a time; without one there is no
        // progress to compute.
        if (!flight || flight.currentTime === null) continue;
        const t = Number(flight.currentTime) / Number(flight.effect!.getTiming().duration);
        const rect = shuttle.getBoundingClientRect();
        const inset = /^inset\(([^)]*)\)/.exec(getComputedStyle(shuttle).clipPath)?.[1] ?? '0px';
        // An omitted inset value follows the CSS shorthand: inset(10px 20px) gives top 10, right
        // 20, bottom 10 and left 20. A clip path of another form, such as none, counts as 0 on all
        // sides.
        const [top, right = top, bottom = top, left = right] = inset.trim().split(/\s+/).map(parseFloat);
        const still = shuttle.parentElement!.getBoundingClientRect();
        samples.push({
          tag: shuttle.dataset.heroFlight!,
          t,
          shown: {
            x: rect.x + left,
            y: rect.y + top,
            width: rect.width - left - right,
            height: rect.height - top - bottom,
          },
          bounds: { x: still.x, y: still.y, width: still.width, height: still.height },
        });
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return async () => {
    // Waiting for a flight to appear comes first, since a count of 0 is also true before it has
    // begun.
    await expect(page.locator('[data-hero-flight]').first()).toBeAttached();
    await expect(page.locator('[data-hero-flight]')).toHaveCount(0);
    return page.evaluate(() => {
      const record = (window as unknown as { flights: { samples: Sample[]; on: boolean } }).flights;
      record.on = false;
      return record.samples;
    });
  };
}

const lerp = (from: Rect, to: Rect, t: number): Rect => ({
  x: from.x + (to.x - from.x) * t,
  y: from.y + (to.y - from.y) * t,
  width: from.width + (to.width - from.width) * t,
  height: from.height + (to.height - from.height) * t,
});

/** Every frame of a flight on the straight way from `from` to `to`: its first near the one, its last near the other. */
function expectFlownBetween(samples: Sample[], from: Rect, to: Rect) {
  expect(samples.length).toBeGreaterThan(0);
  // With a single sample the slice is empty and that sample is checked twice, against the same
  // expectation.
  for (const { t, shown } of [samples[0], ...samples.slice(1, -1), samples[samples.length - 1]]) {
    const expected = lerp(from, to, t);
    for (const key of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs(shown[key] - expected[key])).toBeLessThan(2);
  }
}

const heroOf = (card: Locator) => card.locator('[data-hero]');

test('a hotel card’s photo flies from the card’s rectangle to the header’s, and back from the header’s to the card’s', async ({
  page,
}) => {
  await openBar(page);
  await page.evaluate(() => document.fonts.ready);
  await tile(page, 'Hotels').tap();
  const card = page.locator('[data-screen="HotelList"] [data-hotel-card="Castille Paris"]');
  await card.scrollIntoViewIfNeeded();
  await quiet(page);
  const onCard = await box(heroOf(card));

  let flown = await recordFlights(page);
  await card.tap();
  const pushed = await flown();
  await quiet(page);
  const header = await box(page.locator('[data-screen="HotelRoom"] [data-hero="Castille Paris"]'));
  expectFlownBetween(pushed, onCard, header);

  // The second call puts a new record on window; the first loop has already stopped, as it watches
  // its own record's flag.
  flown = await recordFlights(page);
  await page.goBack();
  const popped = await flown();
  expectFlownBetween(popped, header, onCard);
});

test('photos popped back to the home’s recommended hotels fly inside its body, never over its bar', async ({
  page,
}) => {
  await openBar(page);
  const home = page.locator('[data-screen="Homne"]');
  const place = home.locator('[data-place-card]').first();
  await place.tap();
  const recommended = page.locator('[data-screen="Place"] [data-section="Recommended"] [data-hotel-card]');
  await recommended.first().scrollIntoViewIfNeeded();
  await quiet(page);

  const flown = await recordFlights(page);
  await page.goBack();
  const samples = await flown();
  await quiet(page);
  const body = await box(home.locator('[data-scroll]').first());
  expect(samples.length).toBeGreaterThan(0);
  // What shows of each photo (its moving clip, cut off at the still one) lies inside the body.
  for (const { shown, bounds } of samples) {
    const visible = {
      left: Math.max(shown.x, bounds.x),
      top: Math.max(shown.y, bounds.y),
      right: Math.min(shown.x + shown.width, bounds.x + bounds.width),
      bottom: Math.min(shown.y + shown.height, bounds.y + bounds.height),
    };
    // A photo wholly cut off gives an empty or inverted intersection: shown from y 10 to 40 with
    // bounds starting at 56 yields top 56 and bottom 40, so nothing is visible to check.
    if (visible.bottom <= visible.top || visible.right <= visible.left) continue;
    expect(visible.top).toBeGreaterThanOrEqual(body.y - 0.5);
    expect(visible.bottom).toBeLessThanOrEqual(body.y + body.height + 0.5);
  }
});
