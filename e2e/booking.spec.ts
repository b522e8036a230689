/*
 * Drives a hotel booking through the browser, from the Hotels tab to the payment dialog and the
 * new main bar, and checks the hotel map's link between card row and camera. The tests start from
 * openHotels, and the map tests go on through openMap; both return a screen locator that later
 * lookups are scoped to. Locators are resolved again at each use, so they outlive screen changes,
 * while boxes, styles and camera strings are read once. Such one-time reads therefore come after a
 * wait for the screen to settle or inside a poll. Expected positions are worked out from the
 * viewport's width and height.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openBar, screen as screenOf, settled, toast, watchConsole } from './support/app';
import { dateText, nextMonthDay, pickNextMonthDay, tapNextMonthDay } from './support/calendar';
import { atRest, box, shownBox, viewport } from './support/layout';
import { touchDrag } from './support/gestures';

async function openHotels(page: Page): Promise<Locator> {
  await openBar(page);
  await page.getByRole('tab', { name: 'Hotels' }).tap();
  const list = screenOf(page, 'HotelList');
  // Waiting for the full eight cards lets callers pick by position, such as first() or nth(1),
  // without hitting a list that is still filling.
  await expect(list.locator('[data-hotel-card]')).toHaveCount(8);
  return list;
}

test.describe('booking a hotel', () => {
  test('from the hotels tab through dates and payment to a new main bar that cannot go back', async ({
    page,
  }) => {
    const { W } = viewport(page);
    const problems = watchConsole(page);
    const list = await openHotels(page);
    await list.locator('[data-hotel-card]').first().tap();
    const room = screenOf(page, 'HotelRoom');
    await expect(room).toBeVisible();
    await room.getByRole('button', { name: 'Book now' }).tap();

    const dates = screenOf(page, 'SelectHotelDate');
    await expect(dates.getByText('From $70')).toBeVisible();
    const today = new Date();
    // A day past the month's end rolls over in the Date constructor: on 31 January this asks for
    // day 32 and gets 1 February.
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const startCell = dates.locator('[data-date="Start Date"]');
    const endCell = dates.locator('[data-date="End Date"]');
    await expect(startCell).toHaveText(dateText(today));
    await expect(endCell).toHaveText(dateText(tomorrow));

    await dates.getByText('START DATE').tap();
    await pickNextMonthDay(page, 15);
    // The start now lies after the end, which is still tomorrow. The check after the cancelled
    // picker also proves that moving the start did not pull the end along.
    await expect(startCell).toHaveText(dateText(nextMonthDay(15)));

    // A cancelled picker leaves both dates as they were.
    await dates.getByText('END DATE').tap();
    // The day is tapped but not confirmed, so the calendar stays open. Tomorrow is at latest the
    // 1st of next month, so the 3rd differs from both dates on the screen and would show if it
    // leaked through the cancel.
    const calendar = await tapNextMonthDay(page, 3);
    await calendar.getByRole('button', { name: 'Cancel' }).tap();
    await expect(calendar).toHaveCount(0);
    await expect(startCell).toHaveText(dateText(nextMonthDay(15)));
    await expect(endCell).toHaveText(dateText(tomorrow));

    await dates.getByText('END DATE').tap();
    await pickNextMonthDay(page, 20);
    await expect(endCell).toHaveText(dateText(nextMonthDay(20)));
    // The summary's pieces carry no whitespace between them in the page's text, hence the date,
    // "to" and the second date run together.
    await expect(dates.locator('[data-summary]')).toContainText(
      `${dateText(nextMonthDay(15))}to${dateText(nextMonthDay(20))}`,
    );

    await dates.getByRole('button', { name: 'Book now' }).tap();
    const payment = screenOf(page, 'Payment');
    await expect(payment.getByText('Pay $64')).toBeVisible();
    // A string expectation needs the locator to match a single element, so this also fails if two
    // tiles are checked at once.
    await expect(payment.getByRole('radio', { checked: true })).toHaveText('Amazon Pay');
    await payment.getByRole('radio', { name: 'PayPal' }).tap();
    await expect(payment.getByRole('radio', { checked: true })).toHaveText('PayPal');

    // Names given as strings match by substring. The button role keeps the radios "Pay on
    // Delivery", "Amazon Pay" and "PayPal" out of this lookup.
    await payment.getByRole('button', { name: 'Pay' }).tap();
    // Taken once the tap has returned, so the measured time can be slightly shorter than the app's
    // own wait; the lower bound of 2900 ms below leaves room for that.
    const paidAt = Date.now();
    const dialog = page.locator('[data-dialog="successOrder"]');
    await expect(dialog.getByText('Success!')).toBeVisible();
    // A tap outside does not close it.
    await page.touchscreen.tap(W / 2, 60);
    await expect(dialog.getByText('Success!')).toBeVisible();

    const bars = screenOf(page, 'BottomBar');
    const fresh = page.locator('[data-stack] > [data-screen="BottomBar"]').last();
    // Until the new bar is mounted, last() still resolves to the old one, so the phase alone does
    // not prove the change. The missing aria-hidden then tells that the bar found is uncovered,
    // and the elapsed time is read only after both.
    await expect(fresh).toHaveAttribute('data-phase', 'shown', { timeout: 6000 });
    await expect(fresh).not.toHaveAttribute('aria-hidden');
    expect(Date.now() - paidAt).toBeGreaterThanOrEqual(2900);
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(bars.last().locator('[data-screen="Homne"]')).toBeVisible();
    // No back action passes the new bar: everything beneath, the bar before it included, is released.
    await expect(bars).toHaveCount(1);
    // A count of zero asks for removal from the page, which is stricter than being hidden beneath
    // the new bar.
    await expect(dialog).toHaveCount(0);
    await expect(payment).toHaveCount(0);

    await page.goBack();
    await expect(toast(page)).toHaveText('Press Back Once Again to Exit.');
    await expect(bars).toHaveCount(1);
    await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the back arrows lead back from payment to the dates and from there to the hotel', async ({
    page,
  }) => {
    const list = await openHotels(page);
    await list.locator('[data-hotel-card]').nth(1).tap();
    await screenOf(page, 'HotelRoom').getByRole('button', { name: 'Book now' }).tap();
    const dates = screenOf(page, 'SelectHotelDate');
    await expect(dates.getByText('From $45')).toBeVisible();
    await dates.getByRole('button', { name: 'Book now' }).tap();
    const payment = screenOf(page, 'Payment');
    await payment.getByRole('button', { name: 'Back' }).tap();
    // The screen above has to be gone before the next arrow is tapped, or it could still cover the
    // dates.
    await expect(payment).toHaveCount(0);
    await dates.getByRole('button', { name: 'Back' }).tap();
    await expect(dates).toHaveCount(0);
    await expect(screenOf(page, 'HotelRoom')).toBeVisible();
  });
});

test.describe('screens of the booking road', () => {
  test('the dates screen lays out its cells, rules and bar', async ({ page }) => {
    const { W, H } = viewport(page);
    const list = await openHotels(page);
    await list.locator('[data-hotel-card]').first().tap();
    await screenOf(page, 'HotelRoom').getByRole('button', { name: 'Book now' }).tap();
    const dates = screenOf(page, 'SelectHotelDate');
    await expect(dates.getByText('Select Date')).toBeVisible();
    // The boxes below are read once without retrying, so a screen still sliding in would give
    // wrong positions.
    await settled(page);

    // What remains after 80 + 2.1 pixels is shared by two equal cells: at a width of 412 each gets
    // (412 - 82.1) / 2 = 164.95. Closeness to 0 digits accepts a difference below half a pixel.
    const cellWidth = (W - (80 + 2.1)) / 2;
    const start = await box(dates.getByRole('button', { name: /^Start Date/ }));
    const end = await box(dates.getByRole('button', { name: /^End Date/ }));
    expect(start.width).toBeCloseTo(cellWidth, 0);
    expect(end.width).toBeCloseTo(cellWidth, 0);
    // The right-hand share of that space is 40 + 0.7, so at a width of 412 the end cell stops at
    // 371.3.
    expect(end.x + end.width).toBeCloseTo(W - 40 - 0.7, 0);

    const bookNow = await box(dates.getByRole('button', { name: 'Book now' }));
    // These three values must match exactly; the vertical position is compared separately with the
    // half-pixel tolerance.
    expect(bookNow).toMatchObject({ x: 20, width: W - 40, height: 50 });
    expect(bookNow.y + bookNow.height).toBeCloseTo(H - 10, 0);

    const lockbox = dates.getByText('Self check-in with lockbox');
    await expect(lockbox).toBeVisible();
    await expect(dates.locator('svg[data-icon="door-open"]')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('select-hotel-date.png') });
  });

  test('the payment screen marks one tile and the success dialog is a 170-high box', async ({ page }) => {
    const { W } = viewport(page);
    const list = await openHotels(page);
    await list.locator('[data-hotel-card]').first().tap();
    await screenOf(page, 'HotelRoom').getByRole('button', { name: 'Book now' }).tap();
    await screenOf(page, 'SelectHotelDate').getByRole('button', { name: 'Book now' }).tap();
    const payment = screenOf(page, 'Payment');
    await expect(payment.getByText('Pay $64')).toBeVisible();
    await settled(page);

    const tiles = payment.getByRole('radio');
    // An array expectation fixes both the number of tiles and their order, which the list of
    // border colours below relies on.
    await expect(tiles).toHaveText(['Pay on Delivery', 'Amazon Pay', 'Card', 'PayPal', 'Skrill']);
    const borders = await tiles.evaluateAll((elements) =>
      elements.map((tile) => getComputedStyle(tile).borderColor),
    );
    // The second colour belongs to Amazon Pay, the tile checked when the screen opens; the other
    // four share the unmarked colour.
    expect(borders).toEqual([
      'rgb(224, 224, 224)',
      'rgb(68, 182, 200)',
      'rgb(224, 224, 224)',
      'rgb(224, 224, 224)',
      'rgb(224, 224, 224)',
    ]);
    const first = await box(tiles.first());
    expect(first).toMatchObject({ x: 20, width: W - 40 });
    const pay = await box(payment.getByRole('button', { name: 'Pay' }));
    expect(pay).toMatchObject({ x: 20, width: W - 40, height: 50 });
    await page.screenshot({ path: test.info().outputPath('payment.png') });

    await payment.getByRole('button', { name: 'Pay' }).tap();
    const dialog = page.locator('[data-dialog="successOrder"] [role="dialog"] > div');
    await expect(page.getByText('Success!')).toBeVisible();
    await settled(page);
    // The dialog gives way to the new bar by itself, so its height and picture have to be taken
    // while it is up, yet after its box has stopped moving.
    await atRest(dialog);
    expect(await box(dialog)).toMatchObject({ height: 170 });
    await page.screenshot({ path: test.info().outputPath('success-order.png') });
  });
});

/** A finger drag across the card row, through the browser's own touch input. */
function drag(page: Page, from: number, to: number, options: { hold?: number; release?: boolean } = {}) {
  // from and to are horizontal positions, turned into a distance: 320 to 120 is -200, a swipe to
  // the next card, and 150 to 200 is +50, a short pull back. The finger stays 120 pixels above the
  // bottom edge, at 719 on a screen 839 high. With release false the result is a function that
  // lifts the finger.
  const { H } = viewport(page);
  return touchDrag(page, { x: from, y: H - 20 - 100 }, { x: to - from, y: 0 }, options);
}

const camera = (page: Page) => screenOf(page, 'HotelOnMap').locator('[data-map]').getAttribute('data-camera');
/**
 * Builds the same comma-joined text as the map's data-camera, so cameras are compared as strings:
 * the opening one reads "48.866483,2.362437,12,0,0".
 */
const cameraOn = (lat: number, lng: number, zoom: number, bearing: number, tilt: number) =>
  `${lat},${lng},${zoom},${bearing},${tilt}`;

async function centredCard(page: Page): Promise<string | null> {
  const { W } = viewport(page);
  // Runs in the page, where the test's own variables are out of reach, so the middle is handed
  // over as an argument. It reads the row once; callers poll it when the row may still be moving.
  return screenOf(page, 'HotelOnMap')
    .locator('[data-hotel-card]')
    .evaluateAll((cards, middle) => {
      const centred = cards.find((card) => {
        const rect = card.getBoundingClientRect();
        return rect.left < middle && rect.right > middle && rect.width > 0;
      });
      // Null when the middle of the screen falls in a gap between two cards.
      return centred?.getAttribute('data-hotel-card') ?? null;
    }, W / 2);
}

test.describe('hotels on the map', () => {
  async function openMap(page: Page) {
    const list = await openHotels(page);
    await list.getByRole('button', { name: 'Map' }).tap();
    const map = screenOf(page, 'HotelOnMap');
    await expect(map.locator('[data-hotel-card]')).toHaveCount(8);
    await settled(page);
    // The row opens on the second hotel, so that card's rest stands for the row's.
    await atRest(map.locator('[data-hotel-card]').nth(1));
    return map;
  }

  test('opens on the second hotel with its neighbours peeking, the camera on the first hotel', async ({
    page,
  }) => {
    const { W, H } = viewport(page);
    const map = await openMap(page);
    await expect(map.getByText('Hotel', { exact: true })).toBeVisible();
    expect(await centredCard(page)).toBe('Paris France Hôtel');
    expect(await camera(page)).toBe(cameraOn(48.866483, 2.362437, 12, 0, 0));
    await expect(map.locator('[data-marker-id]')).toHaveCount(8);

    const mapBox = await box(map.locator('[data-map]'));
    expect(mapBox).toMatchObject({ x: 0, width: W, height: H - 50 });

    const cards = map.locator('[data-hotel-card]');
    const first = await shownBox(cards.nth(0));
    const third = await shownBox(cards.nth(2));
    // Each neighbour shows less than a tenth of the width: at 412, the first card ends between 0
    // and 41.2 and the third starts between 370.8 and 412.
    expect(first.x + first.width).toBeGreaterThan(0);
    expect(first.x + first.width).toBeLessThan(W * 0.1);
    expect(third.x).toBeLessThan(W);
    expect(third.x).toBeGreaterThan(W * 0.9);
    const centre = await shownBox(cards.nth(1));
    expect(centre.x + centre.width / 2).toBeCloseTo(W / 2, 0);
    // The neighbours are drawn smaller than the centred card.
    const scales = await map
      .locator('[data-card-scale]')
      .evaluateAll((boxes) => boxes.slice(0, 3).map((element) => element.getAttribute('data-card-scale')));
    // Compared as text with three decimals, so the centred card must read "1.000" and both
    // neighbours the same smaller scale.
    expect(scales).toEqual(['0.881', '1.000', '0.881']);
    await page.screenshot({ path: test.info().outputPath('hotel-on-map.png') });
  });

  test('a swipe flies the camera once the card settles; a drag back moves it at once', async ({ page }) => {
    const map = await openMap(page);
    const second = cameraOn(48.863682, 2.360077, 14, 45, 45);
    const third = cameraOn(48.855418, 2.292332, 14, 45, 45);
    const fourth = cameraOn(48.883499, 2.32564, 14, 45, 45);
    // Each camera the map is given, and whether the card row was then at rest (drawn where it is headed) or
    // still moving: noted in the page as it happens, so that a slow machine cannot blur the order.
    await map.evaluate((screen) => {
      const cameras: { camera: string | null; rowAtRest: boolean }[] = [];
      // Kept on window because later evaluate calls share nothing else with this one.
      (window as unknown as { cameras: typeof cameras }).cameras = cameras;
      const row = screen.querySelector<HTMLElement>('.swiper-wrapper')!;
      const mapView = screen.querySelector('[data-map]')!;
      new MutationObserver(() => {
        // m41 is the horizontal shift. The computed style gives where a transition has brought the
        // row, the inline style where it ends. A row that follows the finger without a transition
        // has both equal and so counts as at rest, which is why the first camera below is noted
        // with true.
        const drawn = new DOMMatrixReadOnly(getComputedStyle(row).transform).m41;
        const headed = new DOMMatrixReadOnly(row.style.transform).m41;
        cameras.push({
          camera: mapView.getAttribute('data-camera'),
          rowAtRest: Math.abs(drawn - headed) < 0.5,
        });
      }).observe(mapView, { attributes: true, attributeFilter: ['data-camera'] });
    });
    // splice(0) empties the list as it returns it, so each read holds just the cameras given since
    // the read before.
    const cameras = () =>
      page.evaluate(() =>
        (window as unknown as { cameras: { camera: string; rowAtRest: boolean }[] }).cameras.splice(0),
      );

    // The row's first movement reads the page it starts from, so the camera first comes to the second hotel;
    // to the third only once the card has settled.
    await drag(page, 320, 120);
    await expect.poll(() => camera(page)).toBe(third);
    // Comparing the whole list also rules out an extra camera in between.
    expect(await cameras()).toEqual([
      { camera: second, rowAtRest: true },
      { camera: third, rowAtRest: true },
    ]);
    expect(await centredCard(page)).toBe('Pullman Paris Tour Eiffel');

    await drag(page, 320, 120);
    await expect.poll(() => camera(page)).toBe(fourth);
    // One entry this time: the camera was already on the third hotel, the page this swipe starts
    // from.
    expect(await cameras()).toEqual([{ camera: fourth, rowAtRest: true }]);
    expect(await centredCard(page)).toBe('Hôtel Darcet');

    // Dragging back a little: the camera goes to the previous hotel before the finger lifts...
    const lift = await drag(page, 150, 200, { hold: 500, release: false });
    // Read directly instead of polled: the finger is still down, and the camera must have moved
    // during the 500 ms hold.
    expect(await camera(page)).toBe(third);
    // ...and back again when the row springs back.
    await lift();
    await expect.poll(() => camera(page)).toBe(fourth);
    expect(await centredCard(page)).toBe('Hôtel Darcet');
  });

  test('a tap on the centred card or on a neighbour opens that hotel, and back finds the row as it was', async ({
    page,
  }) => {
    const { W, H } = viewport(page);
    const map = await openMap(page);
    await drag(page, 320, 120);
    await expect.poll(() => centredCard(page)).toBe('Pullman Paris Tour Eiffel');
    // The tap that follows goes to bare coordinates and hits whatever lies there, so the card has
    // to be standing still in the middle first.
    await atRest(map.locator('[data-hotel-card]').nth(2));

    await page.touchscreen.tap(W / 2, H - 20 - 100);
    const room = screenOf(page, 'HotelRoom');
    await expect(room.getByText('Pullman Paris Tour Eiffel').first()).toBeVisible();
    await expect(room.getByText('From $75')).toBeVisible();
    await room.getByRole('button', { name: 'Back' }).tap();
    await expect(room).toHaveCount(0);
    expect(await centredCard(page)).toBe('Pullman Paris Tour Eiffel');

    // The previous hotel's card peeks at the left edge.
    const peeking = await shownBox(map.locator('[data-hotel-card]').nth(1));
    // Most of this card lies off the screen, its centre included, so the tap aims 4 pixels inside
    // its right edge.
    await page.touchscreen.tap(peeking.x + peeking.width - 4, peeking.y + peeking.height / 2);
    await expect(room.getByText('Paris France Hôtel').first()).toBeVisible();
    await expect(room.getByText('From $45')).toBeVisible();
  });
});
