/*
 * Drives the trips part of the app by touch, from the tab bar through the guide to a sight, its
 * reviews, a destination's place page and a hotel. Each test starts with `openGuide`, which hands
 * back the guide at full opacity, ready to be measured or tapped. Positions are read with `box`
 * against the size from `viewport`, `rowMargins` measures a whole row of cards in one go, and
 * `swipeUp` scrolls by a drag of known length. Steps build on the screens that earlier steps left
 * open, so their order matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { axeProblems } from './support/a11y';
import { openBar, screen as screenOf, settled, tile, watchConsole } from './support/app';
import { box, viewport } from './support/layout';
import { touchDrag } from './support/gestures';

/**
 * Height of the bar in CSS pixels. The title's centre (28) and the top of the place page's
 * pictures are worked out from it too.
 */
const BAR = 56;

/**
 * Returns a locator, which is looked up afresh at each use, so a test can go on using it after
 * screens above the guide have come and gone.
 */
async function openGuide(page: Page): Promise<Locator> {
  await openBar(page);
  // Text set in the fallback font would shift the cards once Noto Sans arrives.
  await page.evaluate(() => document.fonts.ready);
  await tile(page, 'Trips').tap();
  await expect(screenOf(page, 'TripHome').getByRole('heading', { name: 'Where to trip?' })).toBeVisible();
  await screenOf(page, 'TripHome').getByRole('button', { name: 'Explore trips' }).tap();
  const guide = screenOf(page, 'TripMain');
  await expect(guide.getByRole('heading', { level: 1, name: 'Trips' })).toBeVisible();
  // Playwright counts an element as visible at any opacity, so the heading alone does not show
  // that the fade is over. Full opacity does, and only then are positions worth measuring.
  await expect(guide).toHaveCSS('opacity', '1');
  return guide;
}

/**
 * A finger drag up the page through the browser's own touch input, 20 px a frame, held still before it lifts so
 * that no fling carries the page on.
 */
async function swipeUp(page: Page, distance: number) {
  // The finger starts 60 px above the lower edge and ends at H - 60 - distance. On a viewport 839
  // high, a drag of 700 runs from 779 to 79, so a distance beyond H - 60 would leave the page.
  const { W, H } = viewport(page);
  // Rounding up keeps a move at 20 px or less: 400 px takes 20 moves, while 50 px would take 3 of
  // about 17.
  await touchDrag(
    page,
    { x: W / 2, y: H - 60 },
    { x: 0, y: -distance },
    { steps: Math.ceil(distance / 20), hold: 150 },
  );
}

/** Each card's left and right margins and the gap left after the last card at the end of its row. */
async function rowMargins(cards: Locator) {
  // Runs once in the page without waiting, so the figures belong to one layout. An empty list
  // would throw at the first card; callers check the number of cards first.
  return cards.evaluateAll((elements) => {
    const row = elements[0].parentElement!;
    const last = elements.at(-1)!;
    // `offsetLeft` counts from the positioned ancestor, so the row's own offset is added back.
    // Five cards of 150 with 20 before each put the last one's right edge at 850; a scroll width
    // of 870 then leaves a gap of 20.
    return {
      margins: elements.map((card) => {
        const style = getComputedStyle(card);
        return [style.marginLeft, style.marginRight];
      }),
      endGap:
        row.scrollWidth -
        ((last as HTMLElement).offsetLeft + (last as HTMLElement).offsetWidth) +
        row.offsetLeft,
      widths: elements.map((card) => card.getBoundingClientRect().width),
    };
  });
}

test.describe('trip guide', () => {
  test('shows the five sights and four destinations in order, badges in capitals, the last card of each row 20 from its end', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    const guide = await openGuide(page);

    const sights = guide.locator('[data-must-visit-card]');
    await expect(sights).toHaveCount(5);
    // `evaluateAll` does not retry. The count above makes sure that the five cards are there
    // before their names are read in order.
    expect(
      await sights.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-must-visit-card'))),
    ).toEqual(['Swiss Alps', 'Mount Logan', 'Mount Fuji', 'Mauna Kea', 'Grand Teton']);
    // The comparison reads the text of the markup, so the capitals must be in the text itself; an
    // uppercase style would not pass.
    await expect(sights.locator('[data-offer]')).toHaveText([
      '15% OFF',
      '18% OFF',
      '10% OFF',
      '10% OFF',
      '15% OFF',
    ]);
    const badge = sights.nth(1).locator('[data-offer]');
    await expect(badge).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    await expect(badge).toHaveCSS('color', 'rgb(255, 255, 255)');
    // Two values round opposite corners: 15 px at top left and bottom right, none at the other
    // two.
    await expect(badge).toHaveCSS('border-radius', '15px 0px');
    await expect(sights.nth(3).getByText('4.0', { exact: true })).toBeVisible();
    // Index 3 is Mauna Kea in the order checked above. The file name is matched letter for letter
    // as the data spells it.
    await expect(sights.nth(3).locator('img')).toHaveAttribute('src', 'assets/trips/mouna-kia.jpg');
    expect(await box(sights.nth(0).locator('[data-hero]'))).toMatchObject({ x: 20, width: 150, height: 200 });

    const destinations = guide.locator('[data-destination-card]');
    await expect(destinations).toHaveText(['America', 'Thailand', 'Peris', 'England']);
    await expect(destinations.nth(2).locator('img')).toHaveAttribute('src', 'assets/country/peris.jpg');

    for (const [cards, count] of [
      [sights, 5],
      [destinations, 4],
    ] as const) {
      const { margins, endGap, widths } = await rowMargins(cards);
      // For four cards this expects three pairs of 20px and 0px, then one of 20px on both sides:
      // the space between cards is a left margin, and only the last card closes the row.
      expect(margins).toEqual([...Array(count - 1).fill(['20px', '0px']), ['20px', '20px']]);
      expect(endGap).toBe(20);
      expect(widths).toEqual(Array(count).fill(150));
    }
    await expect(guide.locator('[data-section="Recommended"] [data-hotel-card]')).toHaveCount(6);
    expect(problems).toEqual([]);
  });
});

test.describe('must-visit sight', () => {
  test('the card picture flies into the full frame; the header shrinks to a pinned 56-high bar under a title that stays put', async ({
    page,
  }) => {
    const { W, H } = viewport(page);
    const guide = await openGuide(page);
    const card = guide.locator('[data-must-visit-card="Mount Logan"]');
    await card.scrollIntoViewIfNeeded();
    // Taken after the scroll and before the tap, as the size the flight sets out from.
    const from = await box(card.locator('[data-hero]'));
    await card.tap();

    const flight = page.locator('[data-hero-flight="Mount Logan"]');
    await expect(flight).toBeAttached();
    const during = await box(flight);
    // How far the flight has got when it is measured is unknown, so only a lower bound holds:
    // never narrower than the card's picture, with one pixel for rounding.
    expect(during.width).toBeGreaterThanOrEqual(from.width - 1);
    await expect(flight).toHaveCount(0);

    const sight = screenOf(page, 'MustVisitPlace');
    await expect(sight).toHaveCSS('opacity', '1');
    expect(await box(sight.locator('[data-hero="Mount Logan"]'))).toEqual({
      x: 0,
      y: 0,
      width: W,
      height: H,
    });
    const header = sight.locator('[data-header-space]');
    expect(await box(header)).toEqual({ x: 0, y: 0, width: W, height: H });
    await expect(sight.getByRole('heading', { level: 2, name: 'Mount Logan' })).toBeInViewport();
    await expect(sight.locator('[data-header-rating]')).toHaveText('4.7');

    const title = sight.getByRole('heading', { level: 1, name: 'Mount Logan' });
    const titleAtRest = await box(title);
    // Zero digits means within half a pixel, so the title's middle must lie between 27.5 and 28.5.
    expect(titleAtRest.y + titleAtRest.height / 2).toBeCloseTo(BAR / 2, 0);
    expect(titleAtRest.x + titleAtRest.width / 2).toBeCloseTo(W / 2, 0);
    const fill = sight.locator('[data-header-bar-fill]');
    await expect(fill).toHaveCSS('opacity', '0');

    // Half way: the picture is still there, the title has not moved.
    await swipeUp(page, 400);
    const scroll = sight.locator('[data-scroll]');
    // The bound is looser than the 400 px of the drag, because a page need not follow the finger
    // for its whole way.
    expect(await scroll.evaluate((element) => element.scrollTop)).toBeGreaterThan(300);
    await expect(fill).toHaveCSS('opacity', '0');
    await expect(sight.locator('[data-header-background]')).not.toHaveCSS('transform', 'none');
    expect(await box(title)).toEqual(titleAtRest);

    // All the way: the bar is white and 56 high, and the body runs on right beneath it.
    await swipeUp(page, 600);
    await expect(fill).toHaveCSS('opacity', '1');
    await expect(sight.locator('[data-header-background]')).toHaveCSS('opacity', '0');
    expect(await box(sight.locator('[data-header-bar]'))).toEqual({ x: 0, y: 0, width: W, height: BAR });
    expect(await box(title)).toEqual(titleAtRest);
    const scrolled = await scroll.evaluate((scroll) => scroll.scrollTop);
    // The two drags add up to 1000 px, more than the H - BAR by which the header has to shrink
    // (783 on a viewport 839 high).
    expect(scrolled).toBeGreaterThan(H - BAR);
    const headerBottom = await header.evaluate((element) => element.getBoundingClientRect().bottom);
    // At or above the bar's lower edge, so no strip of the header is left between the bar and the
    // body.
    expect(headerBottom).toBeLessThanOrEqual(BAR);
    // The bar stays pinned however far the page goes.
    await swipeUp(page, 700);
    expect(await box(sight.locator('[data-header-bar]'))).toEqual({ x: 0, y: 0, width: W, height: BAR });
    await expect(fill).toHaveCSS('opacity', '1');
  });

  test('"Show all reviews" lists all eight, back returns to the sight, and "Book now" pops to the guide', async ({
    page,
  }) => {
    const guide = await openGuide(page);
    const card = guide.locator('[data-must-visit-card="Grand Teton"]');
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    const sight = screenOf(page, 'MustVisitPlace');
    await expect(sight).toHaveCSS('opacity', '1');
    await expect(sight.locator('[data-review-card]')).toHaveCount(3);
    await expect(sight.locator('[data-map] [data-marker-id]')).toHaveCount(1);
    await expect(sight.locator('[data-map] [data-marker-id]')).toHaveAttribute('data-marker-id', '1');

    const showAll = sight.getByRole('button', { name: 'Show all reviews' });
    await showAll.scrollIntoViewIfNeeded();
    await showAll.tap();
    const reviews = screenOf(page, 'Review');
    await expect(reviews.getByRole('heading', { name: '8 review found' })).toBeVisible();
    await expect(reviews.locator('[data-review-card]')).toHaveCount(8);
    await expect(reviews.getByText('Fabruary 2020')).toBeAttached();
    await page.goBack();
    // Waits until the reviews have left the document, so that the next tap cannot meet a screen on
    // its way out.
    await expect(reviews).toHaveCount(0);
    await expect(sight).toBeVisible();

    const bookNow = sight.getByRole('button', { name: 'Book now' });
    await bookNow.scrollIntoViewIfNeeded();
    await expect(bookNow).toHaveCSS('height', '50px');
    await bookNow.tap();
    // Gone from the document, not merely covered: this is what tells a pop from a new guide pushed
    // on top.
    await expect(sight).toHaveCount(0);
    await expect(guide).toBeVisible();
    // Popped like the back action: the history entry went with it, so a back now leaves the guide as well.
    await page.goBack();
    await expect(guide).toHaveCount(0);
    await expect(screenOf(page, 'TripHome')).toBeVisible();
  });
});

test.describe('place', () => {
  // The text is read once, so the six hotel cards are awaited first; a page read half filled would
  // spoil the comparison of two places.
  async function placeText(place: Locator) {
    await expect(place.locator('[data-section="Recommended"] [data-hotel-card]')).toHaveCount(6);
    return place.locator('[data-scroll]').evaluate((scroll) => scroll.textContent ?? '');
  }

  test('a destination opens its place page, whose recommended hotel opens its hotel', async ({ page }) => {
    const { W } = viewport(page);
    const guide = await openGuide(page);
    const peris = guide.locator('[data-destination-card="Peris"]');
    await peris.scrollIntoViewIfNeeded();
    await peris.tap();
    const place = screenOf(page, 'Place');
    await expect(place.getByRole('heading', { level: 1, name: 'Peris' })).toBeVisible();
    await expect(place).toHaveCSS('opacity', '1');
    expect(await box(place.locator('.swiper').first())).toMatchObject({
      x: 0,
      y: BAR,
      width: W,
      height: 200,
    });
    await expect(place.locator('[data-category]')).toHaveText(['Beach', 'Photography', 'Tour', 'Travel']);
    const destinations = place.locator('[data-top-destination]');
    await expect(destinations).toHaveCount(5);
    expect((await rowMargins(destinations)).endGap).toBe(20);
    // With the name taken out, what is left should be the same for any place. It is kept here and
    // compared with the Venice page at the end.
    const perisText = (await placeText(place)).replaceAll('Peris', '');

    const hotel = place.locator('[data-hotel-card="Paris France Hôtel"]');
    await hotel.scrollIntoViewIfNeeded();
    await hotel.tap();
    const room = screenOf(page, 'HotelRoom');
    await expect(room.getByRole('heading', { level: 1, name: 'Paris France Hôtel' })).toBeVisible();
    await expect(room.getByText('From $60')).toBeVisible();

    // The home tab's places open the very same page under their own names.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await expect(screenOf(page, 'TripHome')).toBeVisible();
    // The place page just left fades out over a second; the next one must not be mistaken for it.
    await settled(page);
    await tile(page, 'Home').tap();
    const venice = screenOf(page, 'Homne').locator('[data-place-card="Venice"]');
    await venice.scrollIntoViewIfNeeded();
    await venice.tap();
    const venicePlace = screenOf(page, 'Place');
    await expect(venicePlace.getByRole('heading', { level: 1, name: 'Venice' })).toBeVisible();
    await expect(venicePlace.getByRole('heading', { level: 2, name: 'Venice' })).toBeVisible();
    expect((await placeText(venicePlace)).replaceAll('Venice', '')).toBe(perisText);
  });
});

test('the trips road has no serious accessibility faults', async ({ page }) => {
  // The scan judges colours as drawn, and a screen half faded in would be judged by blended ones.
  // Hence the wait for full opacity before each scan.
  const problems = () => axeProblems(page, { seriousOnly: true });

  const guide = await openGuide(page);
  expect(await problems()).toEqual([]);
  await guide.locator('[data-must-visit-card="Mount Fuji"]').tap();
  await expect(screenOf(page, 'MustVisitPlace')).toHaveCSS('opacity', '1');
  expect(await problems()).toEqual([]);
  await page.goBack();
  await expect(screenOf(page, 'MustVisitPlace')).toHaveCount(0);
  await guide.locator('[data-destination-card="England"]').tap();
  await expect(screenOf(page, 'Place')).toHaveCSS('opacity', '1');
  expect(await problems()).toEqual([]);
});
