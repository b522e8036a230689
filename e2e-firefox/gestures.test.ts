import type { Page } from 'puppeteer-core';
import { describe, expect, it } from 'vitest';
import {
  mouseDrag,
  openBar,
  openHarness,
  openWalkThrough,
  firefoxForFile,
  tap,
  tapButton,
  topElement,
  touchPaths,
  waitForTop,
  waitUntil,
} from './support';

/**
 * Called at the top level because it registers the hooks that start and close the browser and
 * check each tab's errors. It remembers one tab at a time, so a test calls `open` once: a second
 * call would leave the first tab open and its errors unread.
 */
const firefox = firefoxForFile();

type Drag = (page: Page, path: { x: number; y: number }[]) => Promise<void>;

/** A drag by finger, held still a moment before it lifts so that it is no fling, and the same by mouse. */
const drags: [string, Drag][] = [
  ['a finger', (page, path) => touchPaths(page, [path], { hold: 100 })],
  ['the mouse', (page, path) => mouseDrag(page, path, { hold: 100 })],
];

/**
 * `boundingBox` gives null for an element without layout, so the error names the selector here
 * instead of a later read failing on null.
 */
const box = async (page: Page, css: string) => {
  const rect = await (await page.waitForSelector(css))!.boundingBox();
  if (!rect) throw new Error(`${css} is not laid out`);
  return rect;
};

describe('the image header slider in Firefox', () => {
  /** Which dot says its page is the one shown. */
  const shownPage = (page: Page) =>
    page.evaluate(
      () => Number(document.querySelector('[data-slider-dots] [role="slider"]')?.ariaValueNow) - 1,
    );

  it.each(drags)('follows %s and turns the page on its release', async (_, drag) => {
    const page = await firefox.open((browser) => openHarness(browser, 'slider', '.swiper-initialized'));
    const before = await shownPage(page);
    await drag(page, [
      { x: 300, y: 115 },
      { x: 140, y: 115 },
    ]);
    // The paging timer may turn one more page meanwhile; it never turns back.
    await waitUntil(async () => (await shownPage(page)) !== before, 'the page did not turn');
    // The wait above also ends on -1, which `findIndex` gives when no dot is marked; asking for a
    // greater index refuses that too.
    expect(await shownPage(page)).toBeGreaterThan(before);
  });
});

describe('the offline map in Firefox', () => {
  const FIRST_HOTEL = 'Hôtel des Comédies Paris';
  const camera = async (page: Page) =>
    (await page.evaluate(() => document.querySelector<HTMLElement>('[data-map]')!.dataset.camera!))
      .split(',')
      .map(Number);
  /** Where a pin's tip stands in the view. */
  const tip = async (page: Page, id: string) => {
    // The tip is the middle of the box's bottom edge: a pin at 100, 200 that is 40 wide and 50
    // high points at 120, 250.
    const rect = await box(page, `[data-marker-id="${id}"]`);
    return { x: rect.x + rect.width / 2, y: rect.y + rect.height };
  };

  it.each(drags)('pans under %s', async (_, drag) => {
    const page = await firefox.open((browser) => openHarness(browser, 'map', '[data-map]'));
    const start = await tip(page, FIRST_HOTEL);
    await drag(page, [
      { x: 300, y: 600 },
      { x: 200, y: 500 },
    ]);
    const moved = await tip(page, FIRST_HOTEL);
    // The drag runs 100 pixels left and 100 up, and the pin must go with it; zero digits of
    // precision allow a difference of less than half a pixel.
    expect(moved.x).toBeCloseTo(start.x - 100, 0);
    expect(moved.y).toBeCloseTo(start.y - 100, 0);
    expect((await camera(page))[2]).toBe(12);
  });

  it('zooms with a pinch and with the wheel, and opens a pin’s info window on a tap', async () => {
    const page = await firefox.open((browser) => openHarness(browser, 'map', '[data-map]'));
    // One path per finger. Both move 50 pixels outwards, so their midpoint stays at x 205 and the
    // pinch adds no pan.
    await touchPaths(page, [
      [
        { x: 180, y: 420 },
        { x: 130, y: 420 },
      ],
      [
        { x: 230, y: 420 },
        { x: 280, y: 420 },
      ],
    ]);
    // From the zoom of 12 that the pan test reads, log2(3), about 1.58, leads to roughly 13.58;
    // the bounds leave about 0.3 on either side.
    const pinched = (await camera(page))[2];
    // The fingers went from 50 to 150 pixels apart: about log2(3) levels in.
    expect(pinched).toBeGreaterThan(13.3);
    expect(pinched).toBeLessThan(13.9);

    // Wheel events go to where the pointer is, so it has to stand over the map first.
    await page.mouse.move(206, 420);
    await page.mouse.wheel({ deltaY: 200 });
    await waitUntil(async () => (await camera(page))[2] < pinched, 'the wheel did not zoom out');

    await (await page.waitForSelector('[data-marker-id="Le Bristol Paris"]'))!.click();
    await waitUntil(
      () =>
        page.evaluate(() => !!document.querySelector('[role="status"]')?.textContent?.includes('Le Bristol')),
      'no info window',
    );
  });
});

describe('sliding rows and the phone field in Firefox', () => {
  const rowStates = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-screen="Favorite"] [data-slidable]')].map(
        (row) => row.dataset.slidable,
      ),
    );

  it('opens a favourite card under a finger and under the mouse, and "Delete" takes it away', async () => {
    const page = await firefox.open(openBar);
    await tapButton(page, 'Favorites');
    await topElement(page, '[data-screen="Favorite"] [data-slidable]');
    // Gecko knows no `pan-left`: a closed row must still keep sideways swipes from the browser.
    expect(
      await page.$eval(
        '[data-screen="Favorite"] [data-slidable]',
        (row) => getComputedStyle(row).touchAction,
      ),
    ).toBe('pan-y');
    // The second card first, then the first, which is wholly in view for the tap on its action.
    for (const [index, drag] of [1, 0].map((row, i) => [row, drags[i][1]] as const)) {
      // The loop's pairs are index 1 with the finger and index 0 with the mouse. Rows come in
      // document order, as in `rowStates`, so one index serves both.
      const rows = await page.$$('[data-screen="Favorite"] [data-slidable]');
      const row = (await rows[index].boundingBox())!;
      // Halfway down the card, but at most 60 pixels: a card 80 high is dragged at 40, one 200
      // high at 60.
      const y = row.y + Math.min(row.height / 2, 60);
      await drag(page, [
        { x: row.x + row.width - 30, y },
        { x: row.x + row.width - 230, y },
      ]);
      await waitUntil(
        async () => (await rowStates(page))[index] === 'open',
        `card ${index + 1} did not open`,
      );
    }
    // Opening the first card closed the second. The rows below the first view are drawn after it, so they are
    // counted only now.
    const states = await rowStates(page);
    const count = states.length;
    expect(states).toEqual(['open', ...Array(count - 1).fill('closed')]);
    await tap(page, '[data-slidable="open"] > button');
    await waitUntil(async () => (await rowStates(page)).length === count - 1, 'the card stayed');
  });

  it('by keys alone: the focused card shows its named "Delete", closed ones keep theirs out of reach', async () => {
    const page = await firefox.open(openBar);
    await tapButton(page, 'Favorites');
    await topElement(page, '[data-screen="Favorite"] [data-hotel-card]');
    const focused = () =>
      page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        return element?.getAttribute('aria-label') ?? element?.dataset.hotelCard ?? element?.tagName;
      });
    await page.$eval('[data-screen="Favorite"] [role="tab"]', (tab) => (tab as HTMLElement).focus());
    // Gecko lets Tab stop on a scrolling box too: the pages' own, before the first card.
    for (let press = 0; press < 4 && (await focused()) !== 'Hôtel Mercure Paris Centre Tour Eiffel'; press++)
      await page.keyboard.press('Tab');
    await waitUntil(async () => (await rowStates(page))[0] === 'open', 'the focused card did not open');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('Delete Hôtel Mercure Paris Centre Tour Eiffel');
    // Past the open row's button, Tab goes to the next card; back from it, Shift+Tab skips the button of the row
    // before, closed again under its card, for the card itself.
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('Novotel Tour Eiffel Hotel');
    await page.keyboard.down('Shift');
    await page.keyboard.press('Tab');
    await page.keyboard.up('Shift');
    expect(await focused()).toBe('Hôtel Mercure Paris Centre Tour Eiffel');
    await page.keyboard.press('Delete');
    await waitUntil(
      async () =>
        !(await page.$(
          '[data-screen="Favorite"] [data-hotel-card="Hôtel Mercure Paris Centre Tour Eiffel"]',
        )),
      'Delete did not remove the card',
    );
  });

  it('formats the number while typed, keeps the caret through an edit, and finds a country by its name', async () => {
    const page = await firefox.open(openWalkThrough);
    await tapButton(page, 'Start');
    await waitForTop(page, 'Login');
    const field = 'input[data-signin-field]';
    const value = () =>
      page.$eval(`[data-screen="Login"] ${field}`, (input) => (input as HTMLInputElement).value);
    await tap(page, field);
    await page.keyboard.type('5x0-1a2345678');
    expect(await value()).toBe('501 234 56 78');
    await page.$eval(`[data-screen="Login"] ${field}`, (input) =>
      (input as HTMLInputElement).setSelectionRange(5, 5),
    );
    await page.keyboard.press('Backspace');
    expect(await value()).toBe('501 345 67 8');
    await page.keyboard.type('2');
    expect(await value()).toBe('501 234 56 78');

    await tap(page, 'button[aria-label^="Country:"]');
    await waitForTop(page, 'countryDialog');
    await tap(page, 'input[aria-label="Search country"]');
    await page.keyboard.type('germ');
    await waitUntil(
      () =>
        page.evaluate(() => document.querySelector<HTMLElement>('[data-country]')?.dataset.country === 'DE'),
      'Germany did not come first',
    );
    await tap(page, '[data-country="DE"]');
    await waitForTop(page, 'Login');
    const dialCode = () => page.$eval('[data-screen="Login"] [data-dial-code]', (code) => code.textContent);
    await waitUntil(async () => (await dialCode()) === '+49', 'the dial code stayed');

    // A number typed with its "+" code chooses its country; the field keeps the rest.
    await page.$eval(`[data-screen="Login"] ${field}`, (input) => (input as HTMLInputElement).select());
    await page.keyboard.type('+44 20 7946 0958');
    expect(await dialCode()).toBe('+44');
    expect(await value()).toBe('20 7946 0958');
  });
});

describe('the frame and the fonts in Firefox', () => {
  it('centres a phone-wide frame the window’s height on a wide window, in our own faces at the other engines’ line heights', async () => {
    const page = await firefox.open((browser) => openBar(browser, { width: 1280, height: 800 }));
    const frame = await box(page, '[data-app-frame]');
    expect(frame).toEqual({ x: (1280 - 430) / 2, y: 0, width: 430, height: 800 });
    // The fonts are awaited first, because `check` answers false while a matching face is still
    // loading.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return ['400', '500', '600', '700'].map((weight) => document.fonts.check(`${weight} 18px "Noto Sans"`));
    });
    expect(faces).toEqual([true, true, true, true]);
    // Lines of 18 px text as tall as in Blink and WebKit, which round the font's ascent and descent apart.
    const lines = await page.evaluate(() =>
      [...document.querySelectorAll('[data-screen="Homne"] :not(svg)[style*="font-size: 18px"]')].map(
        (text) => getComputedStyle(text).lineHeight,
      ),
    );
    expect(lines.length).toBeGreaterThan(0);
    expect(new Set(lines)).toEqual(new Set(['24px']));
  });
});
