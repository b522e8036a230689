import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { holdClock, openBar, screen, settled, tile } from './support/app';
import { shownBox, viewport } from './support/layout';

const FIRST_HOTEL = 'Hôtel des Comédies Paris';
/**
 * The order matters to the card tests below: `HOTELS[2]` has to name the hotel on the card at
 * index 2. The pin test compares without regard to order.
 */
const HOTELS = [
  FIRST_HOTEL,
  'Paris France Hôtel',
  'Pullman Paris Tour Eiffel',
  'Hôtel Darcet',
  'Novotel Tour Eiffel Hotel',
  'Shangri-La Hotel',
  'Le Bristol Paris',
  'Castille Paris',
];

/** Opens a harness view, noting every request that leaves the page's origin and every console error. */
async function open(page: Page, view: string) {
  // Both arrays are handed to the test while the listeners keep filling them, so a test should
  // compare them at its end to include whatever its own gestures caused. The listeners go on
  // before `goto`, otherwise the first requests and errors of the load would be missed.
  const outside: string[] = [];
  const errors: string[] = [];
  const origin = new URL(test.info().project.use.baseURL!).origin;
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A `data:` address has the opaque origin "null", which never equals the page's, so without
    // this exception inline images would count as leaving the origin.
    if (!['data:', 'blob:'].includes(url.protocol) && url.origin !== origin) outside.push(request.url());
  });
  page.on('console', (message) => {
    // Failed loads are told apart below, by their address.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
      errors.push(message.text());
  });
  page.on('response', (response) => {
    // The harness page has no service-worker script of its own; that 404 is not the map's.
    if (response.status() >= 400 && !response.url().endsWith('/registerSW.js'))
      errors.push(`${response.status()} ${response.url()}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`./e2e/harness/index.html?view=${view}`);
  await expect(page.locator('[data-map]')).toBeVisible();
  return { outside, errors };
}

/** One finger or two, through the browser's own touch input, so the map sees real pointer events. */
async function touch(cdp: CDPSession, paths: { x: number; y: number }[][], steps = 8) {
  // Gives each finger's place at waypoint `i`. A finger whose path is shorter stays on its last
  // point while the others go on, and its index serves as its id, so the browser can match it from
  // one event to the next.
  const at = (i: number) => paths.map((path, id) => ({ ...path[Math.min(i, path.length - 1)], id }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  const longest = Math.max(...paths.map((path) => path.length));
  for (let i = 1; i < longest; i++) {
    // Each leg is cut into `steps` equal moves, because a single jump would not look like a drag.
    // From x 300 to 200 in 8 steps the moves land on 287.5, 275 and so on, the last exactly on
    // 200. A path of one point sends no moves at all and amounts to a press and release.
    for (let s = 1; s <= steps; s++) {
      const points = paths.map((path, id) => {
        const from = path[Math.min(i - 1, path.length - 1)];
        const to = path[Math.min(i, path.length - 1)];
        return { x: from.x + ((to.x - from.x) * s) / steps, y: from.y + ((to.y - from.y) * s) / steps, id };
      });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points });
    }
  }
  // The protocol wants an empty list here: a touch end names no remaining points, and so lifts
  // both fingers of a pinch together.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const camera = async (page: Page) =>
  (await page.locator('[data-map]').getAttribute('data-camera'))!.split(',').map(Number);

/** Where a pin's tip stands in the view. */
async function tip(page: Page, id: string) {
  // The tip is the bottom centre of the pin's box: a box at 100,200 that is 40 wide and 50 high
  // gives 120,250. A pin that is not rendered has no box, and the test then fails on reading it.
  const box = (await page.locator(`[data-marker-id="${id}"]`).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height };
}

test.describe('the offline map', () => {
  test('shows the eight hotels as pins around Paris, placed by their positions, without leaving the origin', async ({
    page,
  }) => {
    const { outside, errors } = await open(page, 'map');
    const pins = page.locator('[data-marker-id]');
    await expect(pins).toHaveCount(8);
    // Together with the count of 8 above, this proves the pins are exactly these hotels, since
    // `arrayContaining` alone would let extra ones through.
    expect(await pins.evaluateAll((all) => all.map((pin) => pin.getAttribute('data-marker-id')))).toEqual(
      expect.arrayContaining(HOTELS),
    );
    for (const id of HOTELS) {
      const { x, y } = await tip(page, id);
      expect(x, id).toBeGreaterThan(0);
      expect(x, id).toBeLessThan(viewport(page).W);
      expect(y, id).toBeGreaterThan(0);
      expect(y, id).toBeLessThan(viewport(page).H);
    }
    // The Eiffel Tower hotels lie west of the Marais ones, Hôtel Darcet north of them all.
    const novotel = await tip(page, 'Novotel Tour Eiffel Hotel');
    const comedies = await tip(page, FIRST_HOTEL);
    const darcet = await tip(page, 'Hôtel Darcet');
    // View y grows downwards, so a greater y means further south. The 150 pixels ask for a clear
    // gap to the west, not just a different position.
    expect(novotel.x).toBeLessThan(comedies.x - 150);
    expect(novotel.y).toBeGreaterThan(comedies.y);
    expect(darcet.y).toBeLessThan(Math.min(novotel.y, comedies.y));

    await page.screenshot({ path: test.info().outputPath('map-initial.png') });
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('opens a pin’s info window on a tap and closes it on a tap elsewhere', async ({ page }) => {
    const { errors } = await open(page, 'map');
    await page.locator('[data-marker-id="Le Bristol Paris"]').tap();
    const bubble = page.getByRole('status');
    await expect(bubble).toContainText('Le Bristol Paris');
    await expect(bubble).toContainText('112 Rue du Faubourg Saint-Honoré, 75008 Paris, France');
    // The bubble stands over its pin, wholly inside the map.
    const box = (await bubble.boundingBox())!;
    const pin = (await page.locator('[data-marker-id="Le Bristol Paris"]').boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(pin.y + 1);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport(page).W);
    await page.screenshot({ path: test.info().outputPath('map-info-window.png') });

    // This point has to stay clear of the bubble and of the pins, as a tap on another pin would
    // not be a tap elsewhere.
    await page.touchscreen.tap(60, 760);
    await expect(bubble).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('flies to the first hotel at zoom 14, visibly turned and tilted by 45 degrees', async ({ page }) => {
    // The fake clock goes in before the page loads, so that the page's timers and animation frames
    // run on it from the start. Later the flight can then be advanced by exact amounts.
    await page.clock.install();
    const { errors } = await open(page, 'map');
    const before = await page.screenshot();
    await holdClock(page);
    await page.getByRole('button', { name: 'Fly' }).tap();
    // The attribute already names the destination while the flight is still to be played. It
    // therefore says nothing about what is drawn, which is why the checks below read computed
    // transforms.
    await expect(page.locator('[data-map]')).toHaveAttribute('data-camera', '48.866483,2.362437,14,45,45');

    // Mid-flight the map is on its way, not yet there.
    await page.clock.runFor(450);
    const midway = await page
      .locator('[data-map-plane]')
      .evaluate((plane) => getComputedStyle(plane).transform);
    expect(midway).not.toBe('none');

    await page.clock.runFor(900);
    const { turn, lean } = await page.evaluate(() => {
      const plane = new DOMMatrix(getComputedStyle(document.querySelector('[data-map-plane]')!).transform);
      const ground = new DOMMatrix(getComputedStyle(document.querySelector('[data-map-ground]')!).transform);
      // For a rotation, `a` is the cosine and `b` the sine, so `atan2` recovers the angle whatever
      // the uniform scale: 0.707 and -0.707 give -45. The plane turns against the camera, hence
      // the minus sign. A flat ground matrix yields a lean of 0, which the check below rejects.
      return { turn: (Math.atan2(plane.b, plane.a) * 180) / Math.PI, lean: ground.is2D ? 0 : ground.m34 };
    });
    expect(turn).toBeCloseTo(-45, 3);
    // A perspective leaning the ground back leaves depth in the matrix.
    expect(lean).not.toBe(0);

    // The first hotel's pin now stands on the middle of the map.
    const centre = await tip(page, FIRST_HOTEL);
    expect(centre.x).toBeCloseTo(viewport(page).W / 2, 0);
    expect(centre.y).toBeCloseTo(viewport(page).H / 2, 0);
    await expect(page.getByRole('button', { name: 'Compass' })).toBeVisible();

    const after = await page.screenshot({ path: test.info().outputPath('map-flown.png') });
    expect(after.equals(before)).toBe(false);
    expect(errors).toEqual([]);
  });

  test('pans under a dragging finger and zooms with a pinch', async ({ page }) => {
    await open(page, 'map');
    // Multi-finger input goes through a DevTools session, which Playwright offers on Chromium
    // alone.
    const cdp = await page.context().newCDPSession(page);
    const start = await tip(page, FIRST_HOTEL);

    await touch(cdp, [
      [
        { x: 300, y: 600 },
        { x: 200, y: 500 },
      ],
    ]);
    const moved = await tip(page, FIRST_HOTEL);
    // The pin has to follow the finger one for one: 300 to 200 and 600 to 500 are both -100, and
    // `toBeCloseTo` with 0 digits allows less than half a pixel of difference.
    expect(moved.x).toBeCloseTo(start.x - 100, 0);
    expect(moved.y).toBeCloseTo(start.y - 100, 0);
    const [, , zoom] = await camera(page);
    expect(zoom).toBe(12);

    // The fingers part evenly around x 205, so the pinch has no sideways drag mixed in. Spreading
    // threefold adds log2(3), about 1.585, to zoom 12, and the expected 13.585 sits inside the
    // bounds below with roughly 0.3 to spare on either side.
    await touch(cdp, [
      [
        { x: 180, y: 420 },
        { x: 130, y: 420 },
      ],
      [
        { x: 230, y: 420 },
        { x: 280, y: 420 },
      ],
    ]);
    const [, , pinched] = await camera(page);
    // The fingers went from 50 to 150 pixels apart: about log2(3) levels in.
    expect(pinched).toBeGreaterThan(13.3);
    expect(pinched).toBeLessThan(13.9);
  });

  test('zooms with its buttons, and the compass sets a turned map north up again', async ({ page }) => {
    await page.clock.install();
    await open(page, 'map');
    await page.getByRole('button', { name: 'Zoom in' }).tap();
    await expect.poll(async () => (await camera(page))[2]).toBe(13);
    await holdClock(page);
    await page.getByRole('button', { name: 'Fly' }).tap();
    // To the end of the flight, and on from there as usual.
    await page.clock.runFor(1200);
    await page.clock.resume();
    await page.getByRole('button', { name: 'Compass' }).tap();
    await expect(page.locator('[data-map]')).toHaveAttribute('data-camera', '48.866483,2.362437,14,0,0');
    await expect(page.getByRole('button', { name: 'Compass' })).toHaveCount(0);
  });

  test('in a scrolling page leaves vertical drags to the page and takes sideways ones', async ({ page }) => {
    const { outside, errors } = await open(page, 'map-in-page');
    const map = page.locator('[data-map]');
    await expect(page.locator('[data-marker-id="1"]')).toHaveCount(1);
    await map.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('map-in-page.png') });
    const cdp = await page.context().newCDPSession(page);
    const box = (await map.boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const scroller = page.locator('[data-scroller]');
    // Read after the map was brought into view, because that step may itself have scrolled the
    // page.
    const scrolled = await scroller.evaluate((element) => element.scrollTop);

    await touch(cdp, [[middle, { x: middle.x, y: middle.y - 150 }]]);
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(scrolled + 50);
    expect(await map.getAttribute('data-camera')).toBe('47.4517861,18.973275,8,0,0');

    // Let the page's fling die down first; a touch on a moving page only stops it.
    await expect
      .poll(async () => {
        // Two readings 150 ms apart that agree mean the page is at rest.
        const before = await scroller.evaluate((element) => element.scrollTop);
        await page.waitForTimeout(150);
        return (await scroller.evaluate((element) => element.scrollTop)) - before;
      })
      .toBe(0);
    // The page has scrolled since the first measurement, so the old middle may no longer lie on
    // the map.
    const still = (await map.boundingBox())!;
    const inside = { x: still.x + still.width / 2, y: still.y + still.height / 2 };
    await touch(cdp, [[inside, { x: inside.x - 120, y: inside.y }]]);
    const [lat, lng] = await camera(page);
    // Dragging the map to the left brings land from the east to its middle, so longitude rises.
    // Latitude may differ by less than 0.05 degrees, as the finger kept its height.
    expect(lng).toBeGreaterThan(18.973275);
    expect(lat).toBeCloseTo(47.4517861, 1);
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe('the hotels map screen', () => {
  const INITIAL_CAMERA = '48.866483,2.362437,12,0,0';

  async function openMap(page: Page) {
    await openBar(page);
    await tile(page, 'Hotels').tap();
    await screen(page, 'HotelList').getByRole('button', { name: 'Map' }).tap();
    const map = screen(page, 'HotelOnMap');
    await rowBuilt(map);
    await expect(map.locator('[data-hotel-card]')).toHaveCount(8);
    return map;
  }

  /**
   * Waits until the card row is Swiper's own: until then a still copy stands in its place, whose cards are put
   * back by Swiper's once the screen is at rest, and a card looked up meanwhile can be gone by the time it is read.
   */
  async function rowBuilt(map: Locator) {
    await settled(map.page());
    await map.locator('[data-hotel-row] .swiper-initialized').waitFor();
  }

  /** How far a card's centre is from the middle of the row. */
  const offCentre = async (card: Locator) => {
    const box = (await card.boundingBox())!;
    return Math.abs(box.x + box.width / 2 - viewport(card.page()).W / 2);
  };

  test('a tap on the partly shown neighbour card opens that hotel and moves neither the row nor the map', async ({
    page,
  }) => {
    const map = await openMap(page);
    const cards = map.locator('[data-hotel-card]');
    const camera = map.locator('[data-map]');
    await expect(camera).toHaveAttribute('data-camera', INITIAL_CAMERA);
    expect(await offCentre(cards.nth(1))).toBeLessThan(1);

    // The third hotel peeks in at the right edge; a finger lands on what shows of it.
    const next = await shownBox(cards.nth(2));
    expect(next.x).toBeGreaterThan(viewport(page).W - 40);
    expect(next.x).toBeLessThan(viewport(page).W);
    await page.touchscreen.tap((next.x + viewport(page).W) / 2, next.y + next.height / 2);
    const room = screen(page, 'HotelRoom');
    await expect(room.getByRole('heading', { level: 1, name: HOTELS[2] })).toBeVisible();
    await settled(page);
    // The map, covered now, flew nowhere.
    await expect(camera).toHaveAttribute('data-camera', INITIAL_CAMERA);

    // Back on the map, both are where the user left them.
    await page.goBack();
    await expect(room).toHaveCount(0);
    // Swiper is built again on every show.
    await rowBuilt(map);
    expect(await offCentre(cards.nth(1))).toBeLessThan(1);
    await expect(camera).toHaveAttribute('data-camera', INITIAL_CAMERA);
  });

  test('moves only transforms and opacity while the row swipes and the camera flies', async ({ page }) => {
    const map = await openMap(page);
    // Every property that a running animation moves, frame by frame.
    await page.evaluate(() => {
      const moved = new Set<string>();
      (window as unknown as { moved: Set<string> }).moved = moved;
      const frame = () => {
        for (const animation of document.getAnimations()) {
          for (const keyframe of (animation.effect as KeyframeEffect | null)?.getKeyframes() ?? []) {
            for (const key of Object.keys(keyframe)) moved.add(key);
          }
          if (animation instanceof CSSTransition) moved.add(animation.transitionProperty);
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const row = (await map.locator('[data-hotel-row]').boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const y = row.y + row.height / 2;
    await touch(cdp, [
      [
        { x: 330, y },
        { x: 90, y },
      ],
    ]);
    // The row comes to rest on the next hotel and the camera flies there.
    await expect(map.locator('[data-map]')).toHaveAttribute('data-camera', `48.855418,2.292332,14,45,45`);
    await expect.poll(() => offCentre(map.locator('[data-hotel-card]').nth(2))).toBeLessThan(1);
    await expect
      .poll(() => map.locator('[data-map-plane]').evaluate((plane) => (plane as HTMLElement).style.transform))
      .toBe('rotate(-45deg)');
    const moved = await page.evaluate(() => [...(window as unknown as { moved: Set<string> }).moved]);
    const layout = moved.filter(
      (key) => !['transform', 'opacity', 'offset', 'computedOffset', 'easing', 'composite'].includes(key),
    );
    expect(layout).toEqual([]);
  });
});
