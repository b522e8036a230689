import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { runClockUntil } from './support/app';
import { touchDrag } from './support/gestures';

const SLIDER = './e2e/harness/index.html?view=slider';
const WIDTH = 412;
const HEIGHT = 230;
const PRIMARY = 'rgb(68, 182, 200)';
const WHITE = 'rgb(255, 255, 255)';

/** The dots' row, which answers as one control, saying which photo shows. */
const dots = (page: Page) => page.getByRole('slider', { name: 'Shown photo' });
/** A tap on the nth dot: on the row, where that dot is drawn. */
const tapDot = async (page: Page, n: number) => {
  const slot = await page
    .locator('[data-dot-slot]')
    .nth(n - 1)
    .boundingBox();
  if (!slot) throw new Error('the dots are not laid out');
  const at = { clientX: slot.x + slot.width / 2, clientY: slot.y + slot.height / 2 };
  await dots(page).dispatchEvent('click', at);
};

/** The dot of each page: its diameter and colour, read from the page. */
function readDots(page: Page) {
  return page.locator('[data-dot]').evaluateAll((dots) =>
    dots.map((element) => {
      const box = element.getBoundingClientRect();
      return { width: box.width, height: box.height, color: getComputedStyle(element).backgroundColor };
    }),
  );
}

/** The wrapper's present horizontal offset, mid-transition included. */
function wrapperOffset(page: Page) {
  return page
    .locator('.swiper-wrapper')
    .evaluate((wrapper) => new DOMMatrixReadOnly(getComputedStyle(wrapper).transform).m41);
}

/** A finger drag across the slider, sent as real touch input; `release: false` keeps the finger down. */
function drag(page: Page, fromX: number, toX: number, { release = true, steps = 10 } = {}) {
  return touchDrag(
    page,
    { x: fromX, y: HEIGHT / 2 },
    { x: toX - fromX, y: 0 },
    { release, steps, clock: true },
  );
}

/**
 * Moves the page's clock on until the wrapper comes to rest on `index`: its moves are played frame by frame on the
 * page's own animation frames, which the held clock holds too.
 */
async function restOn(page: Page, index: number) {
  await runClockUntil(page, async () => (await wrapperOffset(page)) === (-index * WIDTH || 0));
}

/**
 * Records, in the page, each move to a page that the pager starts, a tick's or a released finger's: the page it
 * heads for and when, by the page's clock. Swiper hangs its instance on its element; every move goes through its
 * `slideTo`, in the task that asks for it.
 */
async function watchMoves(page: Page) {
  await page.evaluate(() => {
    const moves: { page: number; at: number }[] = [];
    (window as unknown as { moves: typeof moves }).moves = moves;
    type Pager = { slideTo(index: number, ...rest: unknown[]): boolean };
    const swiper = (document.querySelector('.swiper') as unknown as { swiper: Pager }).swiper;
    const slideTo = swiper.slideTo.bind(swiper);
    swiper.slideTo = (index, ...rest) => {
      moves.push({ page: index, at: performance.now() });
      return slideTo(index, ...rest);
    };
  });
  return () => page.evaluate(() => (window as unknown as { moves: { page: number; at: number }[] }).moves);
}

test.beforeEach(async ({ page }) => {
  const start = new Date('2026-05-04T09:00:00');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await page.goto(SLIDER);
  // The pager is built once the page has had a quiet moment; until then its first photo stands in.
  await runClockUntil(page, () => page.locator('.swiper-initialized').isVisible());
  await expect
    .poll(() =>
      page
        .locator('[data-slider] img')
        .evaluateAll((images) => images.every((img) => (img as HTMLImageElement).complete)),
    )
    .toBe(true);
});

test('fills the screen width with covering photos and centres three dots along the bottom', async ({
  page,
}) => {
  const box = await page.locator('[data-slider]').boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: WIDTH, height: HEIGHT });
  const photos = await page.locator('[data-slider] img').evaluateAll((images) =>
    images.map((img) => {
      const r = img.getBoundingClientRect();
      return {
        width: r.width,
        height: r.height,
        fit: getComputedStyle(img).objectFit,
        loaded: (img as HTMLImageElement).naturalWidth > 0,
      };
    }),
  );
  expect(photos).toEqual(Array(3).fill({ width: WIDTH, height: HEIGHT, fit: 'cover', loaded: true }));

  const slots = await page.locator('[data-dot-slot]').evaluateAll((buttons) =>
    buttons.map((b) => {
      const r = b.getBoundingClientRect();
      return { left: r.left, width: r.width, bottom: r.bottom };
    }),
  );
  expect(slots.map((s) => s.width)).toEqual([18, 18, 18]);
  // centred: 54 wide in all, so the row starts at (412 - 54) / 2
  expect(slots[0].left).toBeCloseTo((WIDTH - 54) / 2, 0);
  // the strip keeps the indicator inset (5) from the bottom edge
  const strip = await page.locator('[data-slider-dots]').evaluate((s) => s.getBoundingClientRect().bottom);
  expect(strip).toBeCloseTo(HEIGHT - 5, 0);
  // and the row answers over 24 px of height, above and below the dots
  expect(await dots(page).boundingBox()).toMatchObject({ width: 54, height: 24 });

  expect(await readDots(page)).toEqual([
    { width: 12, height: 12, color: WHITE },
    { width: 6, height: 6, color: PRIMARY },
    { width: 6, height: 6, color: PRIMARY },
  ]);
});

test.describe('on a phone of 2.625 device pixels to the CSS pixel', () => {
  test.use({ deviceScaleFactor: 2.625 });

  test('the faded bottom meets the white below with no hairline where the edge falls between device pixels', async ({
    page,
  }) => {
    // 230 CSS pixels come to 603.75 device pixels: the rows about the edge, from well inside the fade to below it.
    const shot = await page.screenshot({
      clip: { x: 0, y: HEIGHT - 2, width: WIDTH, height: 4 },
      scale: 'device',
    });
    const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
    const rows = Array.from({ length: info.height }, (_, row) => {
      const reds = Array.from({ length: info.width }, (_, x) => data[(row * info.width + x) * info.channels]);
      return reds.sort((a, b) => a - b)[reds.length >> 1];
    });
    expect(Math.min(...rows)).toBeGreaterThanOrEqual(250);
  });
});

test('a swipe turns the page, and mid-swipe the two nearest dots are both part grown and white', async ({
  page,
}) => {
  const lift = await drag(page, 360, 360 - WIDTH / 2, { release: false });
  const [first, second, third] = await readDots(page);
  for (const grown of [first, second]) {
    expect(grown.width).toBeGreaterThan(6);
    expect(grown.width).toBeLessThan(12);
    expect(grown.color).toBe(WHITE);
  }
  expect(third).toEqual({ width: 6, height: 6, color: PRIMARY });
  await lift();
  await restOn(page, 1);
  await expect(dots(page)).toHaveAttribute('aria-valuenow', '2');
  expect((await readDots(page))[1]).toEqual({ width: 12, height: 12, color: WHITE });
});

test('the first page can still be pulled, and springs back', async ({ page }) => {
  const lift = await drag(page, 100, 300, { release: false });
  expect(await wrapperOffset(page)).toBeGreaterThan(0);
  await lift();
  await restOn(page, 0);
  await expect(dots(page)).toHaveAttribute('aria-valuenow', '1');
});

test('a tapped dot moves to its page in 300 ms with the standard ease', async ({ page }) => {
  // Under a paused clock, without the page turns of its own, the move is seen frame by frame.
  const start = new Date('2030-01-01T00:00:00Z').getTime();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.clock.install({ time: start });
  await page.goto(SLIDER);
  await page.locator('.swiper-initialized').waitFor();
  // Frames come every 16 ms of the clock from its start; the move starts on one.
  await page.clock.pauseAt(start + 60_000);
  await tapDot(page, 3);
  await page.clock.runFor(144);
  // The move is played from the first frame after the tap: 128 to 144 ms in, of 300, the standard ease,
  // cubic-bezier(0.25, 0.1, 0.25, 1), has gone 71.9 % to 78.2 % of the way.
  const gone = (await wrapperOffset(page)) / (-2 * WIDTH);
  expect(gone).toBeGreaterThanOrEqual(0.7188);
  expect(gone).toBeLessThanOrEqual(0.7818);
  await page.clock.runFor(176);
  expect(await wrapperOffset(page)).toBe(-2 * WIDTH);
  await expect(dots(page)).toHaveAttribute('aria-valuenow', '3');
});

test('turns a page every three seconds, and from the last straight back to the first', async ({ page }) => {
  const moves = await watchMoves(page);
  for (const [count, index] of [
    [1, 1],
    [2, 2],
    [3, 0],
  ]) {
    await runClockUntil(page, async () => (await moves()).length === count);
    await restOn(page, index);
  }
  const [toSecond, toThird, back] = await moves();
  expect([toSecond, toThird, back].map((move) => move.page)).toEqual([1, 2, 0]);
  for (const interval of [toThird.at - toSecond.at, back.at - toThird.at])
    expect(interval).toBeCloseTo(3000, -1);
});

test('a swipe a second before a tick does not put the tick off', async ({ page }) => {
  const moves = await watchMoves(page);
  await runClockUntil(page, async () => (await moves()).length === 1);
  const [firstTick] = await moves();
  expect(firstTick.page).toBe(1);
  await restOn(page, 1);
  const now = await page.evaluate(() => performance.now());
  await page.clock.runFor(Math.max(0, Math.round(firstTick.at + 2000 - now)));
  // the user swipes on to the last page...
  await drag(page, 360, 60, { steps: 6 });
  await restOn(page, 2);
  await expect(dots(page)).toHaveAttribute('aria-valuenow', '3');
  // ...and a second later the timer, still on its beat, heads back to the first page
  await runClockUntil(page, async () => (await moves()).length === 3);
  const [, swiped, headsBack] = await moves();
  expect([swiped.page, headsBack.page]).toEqual([2, 0]);
  expect(headsBack.at - firstTick.at).toBeCloseTo(3000, -1);
});

test('once removed, it leaves no paging timer running', async ({ page }) => {
  // count the page's live three-second intervals
  await page.addInitScript(() => {
    const live = new Set<number>();
    const w = window as unknown as { liveTicks: Set<number> };
    w.liveTicks = live;
    const set = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    window.setInterval = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) => {
      const id = set(handler, timeout, ...rest);
      if (timeout === 3000) live.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      if (id !== undefined) live.delete(id);
      clear(id);
    }) as typeof window.clearInterval;
  });
  await page.goto(SLIDER);
  const liveTicks = () =>
    page.evaluate(() => (window as unknown as { liveTicks: Set<number> }).liveTicks.size);
  await runClockUntil(page, async () => (await liveTicks()) === 1);
  await page.getByRole('button', { name: 'Remove slider' }).click();
  await expect(page.locator('[data-slider]')).toHaveCount(0);
  expect(await liveTicks()).toBe(0);
});
