/*
 * Follows a guest from the hotel list to a hotel's page and back, checking sizes, photo flights,
 * the favourite toggle and the screens that open from there. Helpers build on one another: the
 * list is opened first, then a named card is scrolled into view and tapped, and the test goes on
 * from the locator it gets back. Sizes are worked out from the viewport's W and H, so they aren't
 * tied to one screen. After a step back the tests wait until the leaving screen is gone. One test
 * holds the page's clock and advances it by hand.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { holdClock, openBar } from './support/app';

/** How long a snack bar stays of itself. */
const SNACK_BAR_MS = 4000;
import { box, viewport } from './support/layout';

async function openHotels(page: Page): Promise<Locator> {
  await openBar(page);
  // Text set in the fallback font would shift the cards once Noto Sans arrives.
  await page.evaluate(() => document.fonts.ready);
  await page.getByRole('tab', { name: 'Hotels' }).tap();
  const list = page.locator('[data-screen="HotelList"]');
  // Waiting for all eight cards keeps later index lookups and scroll positions from meeting a list
  // still being filled.
  await expect(list.locator('[data-hotel-card]')).toHaveCount(8);
  return list;
}

const hotelRoom = (page: Page) => page.locator('[data-screen="HotelRoom"]');

test.describe('hotel list', () => {
  test('cards are the list width with 200-high photos, 20 apart, under a centred "Hotel" bar', async ({
    page,
  }) => {
    const { W, H } = viewport(page);
    const list = await openHotels(page);
    const title = await box(list.getByRole('heading', { name: 'Hotel' }));
    expect(title.x + title.width / 2).toBeCloseTo(W / 2, 0);

    const cards = list.locator('[data-hotel-card]');
    const first = await box(cards.nth(0));
    const second = await box(cards.nth(1));
    expect(first).toMatchObject({ x: 20, width: W - 40 });
    expect(first.y).toBe(56 + 20);
    expect(second.y - (first.y + first.height)).toBe(20);
    expect(await box(cards.nth(0).locator('[data-hero]'))).toMatchObject({ width: W - 40, height: 200 });

    // The name column never crowds out the price, however wide the price.
    const shangriLa = cards.nth(5);
    await shangriLa.scrollIntoViewIfNeeded();
    const price = await box(shangriLa.getByText('$110'));
    const name = await box(shangriLa.getByText('Shangri-La Hotel'));
    expect(name.x + name.width).toBeLessThanOrEqual(price.x);
    // The card ends 20 short of the screen's edge, and 10 more inside it is kept free: at W 400
    // the price may reach 370, with half a pixel for rounding.
    expect(price.x + price.width).toBeLessThanOrEqual(20 + W - 40 - 10 + 0.5);

    const map = list.getByRole('button', { name: 'Map' });
    const fab = await box(map);
    expect(fab).toMatchObject({ width: 56, height: 56 });
    expect(fab.x + fab.width).toBeCloseTo(W - 16, 0);
    // At H 800 the button's lower edge is expected at 704, 96 above the bottom of the screen.
    expect(fab.y + fab.height).toBeCloseTo(H - 80 - 16, 0);
    expect(await map.evaluate((button) => getComputedStyle(button).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );
    expect(await map.locator('svg').evaluate((icon) => getComputedStyle(icon).color)).toBe(
      'rgb(68, 182, 200)',
    );
  });

  test('a card opens its hotel with the photo flying to the header, and back again', async ({ page }) => {
    const { W, H } = viewport(page);
    const list = await openHotels(page);
    const card = list.locator('[data-hotel-card="Castille Paris"]');
    await card.scrollIntoViewIfNeeded();
    // Taken at rest, after the scroll, because both the flight's width and the final position
    // after returning are compared with it.
    const from = await box(card.locator('[data-hero]'));
    await card.tap();

    const flight = page.locator('[data-hero-flight="Castille Paris"]');
    await expect(flight).toBeAttached();
    const during = await box(flight);
    // The photo grows from the card's W - 40 to the header's full W, so at whatever frame the box
    // is read it should be no narrower than on the card, less one pixel.
    expect(during.width).toBeGreaterThanOrEqual(from.width - 1);
    await expect(flight).toHaveCount(0);

    const room = hotelRoom(page);
    await expect(room.getByRole('heading', { level: 1, name: 'Castille Paris' })).toBeVisible();
    await expect(room.getByText('From $39')).toBeVisible();
    const header = await box(room.locator('[data-hero="Castille Paris"]'));
    expect(header).toMatchObject({ x: 0, y: 56, width: W });
    expect(header.height).toBeCloseTo(H / 2.3, 0);
    await expect(room.locator('[data-hero] img').first()).toHaveAttribute('src', 'assets/hotel/hotel_8.jpg');

    await page.goBack();
    // The returning flight is looked for at once, as it exists only while the photo moves. The
    // card is measured after both screen and flight are gone, and must match the first box
    // exactly, scroll position included.
    await expect(flight).toBeAttached();
    await expect(room).toHaveCount(0);
    await expect(flight).toHaveCount(0);
    expect(await box(card.locator('[data-hero]'))).toEqual(from);
  });

  test('the map button opens the map, and coming back finds the list where it was', async ({ page }) => {
    const list = await openHotels(page);
    const scroller = list.locator('[data-scroll]');
    // A card whose name wraps anew when a face arrives late would move the list under the scroll position.
    await expect(list.locator('[data-hotel-card]')).toHaveCount(8);
    await page.evaluate(() => document.fonts.ready);
    // The offset is set after the fonts have settled, and the same number is expected on return,
    // so a list rebuilt from the top would fail with 0.
    await scroller.evaluate((element) => (element.scrollTop = 1234));
    await list.getByRole('button', { name: 'Map' }).tap();
    await expect(page.locator('[data-screen="HotelOnMap"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-screen="HotelOnMap"]')).toHaveCount(0);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(1234);
    await expect(list.locator('[data-hotel-card]')).toHaveCount(8);
  });
});

test.describe('recommended hotels', () => {
  test('the home tab ends with six recommended hotels; the second opens its own page', async ({ page }) => {
    const { W } = viewport(page);
    await openBar(page);
    const section = page.locator('[data-screen="Homne"] [data-section="Recommended"]');
    await expect(section.getByRole('heading', { name: 'Recommended' })).toBeAttached();
    const cards = section.locator('[data-hotel-card]');
    await expect(cards).toHaveCount(6);
    await cards.nth(1).scrollIntoViewIfNeeded();
    expect(await box(cards.nth(1))).toMatchObject({ x: 20, width: W - 40 });
    expect(await box(cards.nth(1).locator('[data-hero]'))).toMatchObject({ height: 200 });

    await cards.nth(1).tap();
    await expect(page.locator('[data-hero-flight="Novotel Tour Eiffel Hotel"]')).toBeAttached();
    const room = hotelRoom(page);
    await expect(room.getByRole('heading', { level: 1, name: 'Novotel Tour Eiffel Hotel' })).toBeVisible();
    await expect(room.getByText('From $50')).toBeVisible();
    await expect(room.locator('[data-hero] img').first()).toHaveAttribute('src', 'assets/hotel/hotel_2.jpg');
  });
});

test.describe('hotel page', () => {
  // The default hotel serves tests that don't depend on which one is open; the heading check makes
  // sure the page belongs to the card tapped.
  async function openRoom(page: Page, name = 'Shangri-La Hotel'): Promise<Locator> {
    const list = await openHotels(page);
    const card = list.locator(`[data-hotel-card="${name}"]`);
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    const room = hotelRoom(page);
    await expect(room.getByRole('heading', { level: 1, name })).toBeVisible();
    return room;
  }

  test('the favourite toggle answers with a snack bar each way', async ({ page }) => {
    const room = await openRoom(page);
    const favorite = room.getByRole('button', { name: 'Favorite' });
    // The icon's path data stands for its shape, so a change in it shows that another heart is
    // drawn without tying the test to one drawing.
    const glyph = () => favorite.locator('svg path').getAttribute('d');
    const outlined = await glyph();
    await favorite.tap();
    await expect(favorite).toHaveAttribute('aria-pressed', 'true');
    expect(await glyph()).not.toBe(outlined);
    await expect(page.getByText('Added to Favorite')).toBeVisible();
    await favorite.tap();
    await expect(favorite).toHaveAttribute('aria-pressed', 'false');
    expect(await glyph()).toBe(outlined);
    await expect(page.getByText('Remove from Favorite')).toBeVisible();
  });

  test('quick taps on the heart show only the last answer, and it goes with its screen', async ({ page }) => {
    const room = await openRoom(page);
    const favorite = room.getByRole('button', { name: 'Favorite' });
    const bars = page.getByText(/^(Added to|Remove from) Favorite$/);
    // Time stands still: a bar that waited its turn behind another would never come.
    await holdClock(page);
    // An even number of taps ends unpressed, where it began, so the removal message is the last
    // one; the seventh tap turns it round. An array given to toHaveText also fixes the number of
    // bars, here exactly one.
    for (let tap = 0; tap < 6; tap++) await favorite.tap();
    await expect(favorite).toHaveAttribute('aria-pressed', 'false');
    await expect(bars).toHaveText(['Remove from Favorite']);
    await favorite.tap();
    await expect(bars).toHaveText(['Added to Favorite']);

    // Read from the page, whose time is held, so the difference below is time stepped by the test
    // and not time that really passed.
    const raised = await page.evaluate(() => Date.now());
    await room.getByRole('button', { name: 'Book now' }).tap();
    // A frame's worth of time at a step, so that the next screen is in well before the bar's own four seconds end.
    const dates = page.locator('[data-stack] > [data-screen="SelectHotelDate"]');
    await expect
      .poll(
        async () => {
          // Each poll moves the page on by 16 ms, about one frame at 60 per second; the 20 in the
          // intervals is real time between polls.
          await page.clock.runFor(16);
          return dates.getAttribute('data-phase');
        },
        { intervals: [20] },
      )
      .toBe('shown');
    // With under four seconds of page time gone, the bar can't have run out by itself, so its
    // absence comes from the change of screen.
    expect((await page.evaluate(() => Date.now())) - raised).toBeLessThan(SNACK_BAR_MS);
    await expect(bars).toHaveCount(0);
    await page.clock.runFor(10_000);
    await expect(bars).toHaveCount(0);
  });

  test('blocks are laid out at their sizes, with three reviews and the related places last', async ({
    page,
  }) => {
    const { W, H } = viewport(page);
    const room = await openRoom(page);
    const bar = await box(room.getByRole('button', { name: 'Book now' }).locator('..'));
    expect(bar).toMatchObject({ x: 0, width: W, height: 70 });
    expect(bar.y + bar.height).toBe(H);

    const bedrooms = room.locator('[data-bedroom]');
    await bedrooms.first().scrollIntoViewIfNeeded();
    const [left, right] = [await box(bedrooms.nth(0)), await box(bedrooms.nth(1))];
    // At W 400 each column is 168.6 wide; with margins of 20 on both sides this leaves 22.8
    // between the two.
    expect(left.width).toBeCloseTo((W - 62.8) / 2, 1);
    expect(left.x).toBe(20);
    expect(right.x + right.width).toBeCloseTo(W - 20, 1);

    const map = room.locator('[data-map]');
    await map.scrollIntoViewIfNeeded();
    const mapBox = await box(map);
    expect(mapBox).toMatchObject({ x: 20, width: W - 40, height: 250 });
    await expect(map).toHaveAttribute('data-camera', /^47\.4517861,18\.973275,8,0,0$/);

    await expect(room.locator('[data-review-card]')).toHaveCount(3);
    const review = await box(room.locator('[data-review-card]').first());
    expect(review).toMatchObject({ x: 20, width: W - 40 });
    const related = room.locator('[data-section="RelatedPlaces"]');
    await expect(related).toBeAttached();
    // querySelectorAll gives the elements in document order, whatever the order of the selectors,
    // so the list mirrors the page from top to bottom. A section is entered by its name, the map
    // as map, and the rest as other.
    const order = await room
      .locator('[data-scroll]')
      .evaluate((scroll) =>
        Array.from(
          scroll.querySelectorAll('[data-hero], [data-map], [data-review-card], [data-section]'),
        ).map(
          (element) =>
            element.getAttribute('data-section') ?? (element.hasAttribute('data-map') ? 'map' : 'other'),
        ),
      );
    expect(order.at(-1)).toBe('RelatedPlaces');
    expect(order.indexOf('map')).toBeLessThan(order.indexOf('RelatedPlaces'));
  });

  test('"Show all reviews" and "Book now" open their screens, and back returns here', async ({ page }) => {
    const room = await openRoom(page);
    const showAll = room.getByRole('button', { name: 'Show all reviews' });
    await showAll.scrollIntoViewIfNeeded();
    await showAll.tap();
    await expect(page.locator('[data-screen="Review"]')).toBeVisible();
    await page.goBack();
    // The closing screen must be gone first, as it lies over the button tapped next.
    await expect(page.locator('[data-screen="Review"]')).toHaveCount(0);

    await room.getByRole('button', { name: 'Book now' }).tap();
    await expect(page.locator('[data-screen="SelectHotelDate"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-screen="SelectHotelDate"]')).toHaveCount(0);
    await room.getByRole('button', { name: 'Back' }).tap();
    await expect(hotelRoom(page)).toHaveCount(0);
    await expect(page.locator('[data-screen="HotelList"]')).toBeVisible();
  });

  test('the pin shows once the map is ready', async ({ page }) => {
    const room = await openRoom(page);
    const map = room.locator('[data-map]');
    await map.scrollIntoViewIfNeeded();
    // The count is retried, so it waits out the map's start; the second check ties that single pin
    // to id 1.
    await expect(map.locator('[data-marker-id]')).toHaveCount(1);
    await expect(map.locator('[data-marker-id="1"]')).toBeAttached();
  });
});
