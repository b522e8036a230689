/*
 * Checks the home tab's layout, its rows and the screens its cards open, then two sections of the
 * hotel page. Positions are read as boxes against the viewport width W, and the number of pages on
 * the stack, counted from the bottom bar up, shows whether a tap opened something. Screen fades
 * are sampled inside the page frame by frame and compared with the animation's own clock rather
 * than with wall time, so a slow machine doesn't upset the result. Recording starts before the tap
 * or step back that sets off the fade, and its returned function is awaited afterwards.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openBar, quiet, watchConsole } from './support/app';
import { box, viewport } from './support/layout';

/**
 * The name has to match the screen's data-screen attribute letter for letter, so it changes only
 * together with the screen.
 */
const home = (page: Page) => page.locator('[data-screen="Homne"]');
// The bar and the pages over it; the sign-in road stays on the stack beneath the bar.
const pages = (page: Page) =>
  page.locator(
    '[data-stack] > [data-screen="BottomBar"], [data-stack] > [data-screen="BottomBar"] ~ [data-screen]',
  );

/** Scrolls a horizontal row to its far end and gives the last card's right edge. */
async function lastCardRightAtEnd(row: Locator, cards: Locator) {
  // The browser clamps scrollLeft to the largest possible offset, so the full scroll width, though
  // too large, lands at the end. The row stays scrolled, so boxes of its first cards are read
  // before this.
  await row.evaluate((element) => (element.scrollLeft = element.scrollWidth));
  const last = await box(cards.last());
  return last.x + last.width;
}

/**
 * Records, on every frame from now on, a screen's moving layer: its opacity, and the opacity its fade's keyframes
 * give at the fade's own time (its current time over its duration, played forwards or backwards). Frames a busy
 * machine drops leave fewer samples, never wrong ones. Recording ends once a fade has run and none is running.
 */
async function recordFade(page: Page, screen: string) {
  type Sample = { progress: number; opacity: number; duration: number };
  await page.evaluate((name) => {
    const record = { samples: [] as Sample[], done: false };
    (window as unknown as { fade: typeof record }).fade = record;
    const began = performance.now();
    const tick = () => {
      // The layer may carry other animations beside the fade, so the fade is picked out by a
      // keyframe that sets opacity. Until the screen is mounted the layer is null and the loop
      // merely goes on.
      const layer = document.querySelector<HTMLElement>(`[data-stack] > [data-screen="${name}"] > div`);
      const fade = layer
        ?.getAnimations()
        .find((animation) =>
          (animation.effect as KeyframeEffect).getKeyframes().some((key) => 'opacity' in key),
        );
      if (layer && fade?.playState === 'running' && fade.currentTime !== null) {
        const timing = fade.effect!.getTiming();
        const duration = Number(timing.duration);
        const through = Number(fade.currentTime) / duration;
        // Progress is measured along the keyframes, not as elapsed time: in a 1000 ms fade played
        // in reverse, 250 ms gives through 0.25 and progress 0.75, the opacity expected at that
        // moment.
        const progress = timing.direction === 'reverse' ? 1 - through : through;
        record.samples.push({ progress, opacity: Number(getComputedStyle(layer).opacity), duration });
      } else if (record.samples.length > 0 || performance.now() - began > 20_000) {
        // Reached when a sampled fade no longer runs, or after 20 seconds without a single sample,
        // so that the waiting side is released either way; an empty list then fails the caller's
        // length check.
        record.done = true;
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, screen);
  return async () => {
    await page.waitForFunction(() => (window as unknown as { fade: { done: boolean } }).fade.done);
    return page.evaluate(() => (window as unknown as { fade: { samples: Sample[] } }).fade.samples);
  };
}

test.describe('home tab', () => {
  test('greeting, picture, search and the two rows at their sizes, recommended hotels last', async ({
    page,
  }) => {
    const { W } = viewport(page);
    // The watcher is attached before the app loads, so that messages from start-up can reach it as
    // well.
    const problems = watchConsole(page);
    await openBar(page);
    const tab = home(page);
    await expect(tab.getByText('Hello, Marlow')).toBeVisible();
    await expect(tab.getByRole('heading', { name: 'Find deals' })).toBeVisible();

    const picture = tab.getByRole('button', { name: 'Your profile' });
    expect(await box(picture)).toMatchObject({ width: 60, height: 60 });
    expect(await picture.evaluate((element) => getComputedStyle(element).borderRadius)).toBe('20px');
    const greeting = await box(tab.getByRole('heading', { name: 'Find deals' }));
    const pictureBox = await box(picture);
    // The two ends of the greeting row sit on one bottom line.
    expect(Math.abs(greeting.y + greeting.height - (pictureBox.y + pictureBox.height))).toBeLessThanOrEqual(
      1,
    );

    expect((await box(tab.locator('[data-search-box]'))).height).toBe(55);

    const placeCards = tab.locator('[data-place-card]');
    await expect(placeCards).toHaveCount(5);
    const [first, second] = [await box(placeCards.nth(0)), await box(placeCards.nth(1))];
    expect(first).toMatchObject({ x: 20, width: 130, height: 150 });
    // The left margin, one card and the gap make 160, the x the second experience card is held to
    // as well.
    expect(second.x).toBe(20 + 130 + 10);
    // A section's last direct div child is its row of cards, the element that scrolls.
    const placeRow = tab.locator('[data-section="PopularPlaces"] > div').last();
    expect(await box(placeRow)).toMatchObject({ width: W, height: 150 });
    // Scrolled to the end, the row keeps 20 free after the last card, the same margin as before
    // the first: at W 400 the card ends at 380.
    expect(await lastCardRightAtEnd(placeRow, placeCards)).toBe(W - 20);

    const experienceCards = tab.locator('[data-experience-card]');
    await expect(experienceCards).toHaveCount(6);
    const experienceRow = tab.locator('[data-section="PopularExperiences"] > div').last();
    expect(await box(experienceRow)).toMatchObject({ width: W, height: 290 });
    expect(await box(experienceCards.first())).toMatchObject({ x: 20, width: 130 });
    expect(await box(experienceCards.first().locator('img'))).toMatchObject({ width: 130, height: 150 });
    expect((await box(experienceCards.nth(1))).x).toBe(160);
    await expect(experienceCards.nth(2).getByText('From $31/person')).toBeAttached();
    expect(await lastCardRightAtEnd(experienceRow, experienceCards)).toBe(W - 20);

    // The longest name is cut at its second line, as high as a two-line name and no higher.
    const names = tab.locator('[data-experience-name]');
    const twoLines = (await box(names.nth(0))).height;
    const longest = names.nth(2);
    expect((await box(longest)).height).toBe(twoLines);
    // Content taller than the visible box proves that text was really cut off, which equal heights
    // alone wouldn't show.
    expect(await longest.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(true);

    const list = tab.locator('[data-section="Recommended"]').locator('..');
    expect(await list.evaluate((element) => element.lastElementChild?.getAttribute('data-section'))).toBe(
      'Recommended',
    );
    await tab.locator('[data-section="Recommended"]').scrollIntoViewIfNeeded();
    await expect(tab.locator('[data-section="Recommended"] [data-hotel-card]')).toHaveCount(6);
    await page.screenshot({ path: test.info().outputPath('home-bottom.png') });
    expect(problems).toEqual([]);
  });

  test('typing a search and tapping "View all" change nothing else', async ({ page }) => {
    await openBar(page);
    const tab = home(page);
    // The cards must all be there before the markup is saved, or ones that mount late would count
    // as a change.
    await expect(tab.locator('[data-section="Recommended"] [data-hotel-card]')).toHaveCount(6);
    const before = await tab.innerHTML();
    const search = tab.getByRole('textbox', { name: 'Search city, hotel, etc' });
    await search.tap();
    await search.fill('Venice');
    await page.keyboard.press('Enter');
    await expect(search).toHaveValue('Venice');
    for (const viewAll of await tab.getByText('View all').all()) await viewAll.tap();
    // Leaving the field drops any markup tied to focus before the comparison. innerHTML writes out
    // attributes and not an input's live value, which is why the typed text has its own check.
    await search.blur();
    await expect(pages(page)).toHaveCount(1);
    expect(await tab.innerHTML()).toBe(before);
  });

  // A null title skips the heading check, as for the profile; the durations are the full length of
  // each fade in milliseconds.
  for (const { what, tap, screen, title, duration } of [
    { what: 'a popular place', tap: /Venice/, screen: 'Place', title: 'Venice', duration: 1000 },
    {
      what: 'a popular experience',
      tap: /Private Scenic Travel Photo Shoot/,
      screen: 'Experience',
      title: 'Private Scenic Travel Photo Shoot',
      duration: 1000,
    },
    { what: 'the user picture', tap: 'Your profile', screen: 'Profile', title: null, duration: 700 },
  ]) {
    test(`${what} fades its screen in over ${duration} ms, and back fades it out`, async ({ page }) => {
      const problems = watchConsole(page);
      await openBar(page);
      const samples = await recordFade(page, screen);
      await home(page).getByRole('button', { name: tap }).tap();
      // Linear: as opaque as the fade is far through its duration, at every frame drawn, and rising all along.
      const fadeIn = await samples();
      // At least two samples are needed for the comparison of neighbours below to check anything.
      expect(fadeIn.length).toBeGreaterThan(1);
      for (const sample of fadeIn) {
        expect(sample.duration).toBe(duration);
        // Precision 1 accepts a difference below 0.05: halfway through, an opacity between 0.45
        // and 0.55 passes.
        expect(sample.opacity).toBeCloseTo(sample.progress, 1);
      }
      for (let i = 1; i < fadeIn.length; i++)
        expect(fadeIn[i].opacity).toBeGreaterThanOrEqual(fadeIn[i - 1].opacity);
      await expect(page.locator(`[data-stack] > [data-screen="${screen}"] > div`)).toHaveCSS('opacity', '1');

      const pushed = page.locator(`[data-stack] > [data-screen="${screen}"]`);
      await expect(pages(page)).toHaveCount(2);
      if (title) await expect(pushed.getByRole('heading', { level: 1, name: title })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`home-to-${screen}.png`) });

      // The screen is already up and its opening fade is over, so this recorder idles with no
      // samples until going back starts the closing one.
      const fadeOut = await recordFade(page, screen);
      await page.goBack();
      // The same fade played backwards.
      const closing = await fadeOut();
      expect(closing.length).toBeGreaterThan(1);
      // Progress falls from 1 towards 0 here, so the same closeness to opacity holds, and each
      // frame must be no more opaque than the one before.
      for (const sample of closing) expect(sample.opacity).toBeCloseTo(sample.progress, 1);
      for (let i = 1; i < closing.length; i++)
        expect(closing[i].opacity).toBeLessThanOrEqual(closing[i - 1].opacity);
      await expect(pages(page)).toHaveCount(1);
      await expect(home(page)).toBeVisible();
      expect(problems).toEqual([]);
    });
  }

  test('the place and experience screens go back with their arrows', async ({ page }) => {
    const { W } = viewport(page);
    await openBar(page);
    for (const [card, screen] of [
      [/Singapore/, 'Place'],
      [/Fine Wines & Ruin Bars/, 'Experience'],
    ] as const) {
      await home(page).getByRole('button', { name: card }).tap();
      const pushed = page.locator(`[data-stack] > [data-screen="${screen}"]`);
      const back = pushed.getByRole('button', { name: 'Back' });
      await expect(back).toBeVisible();
      expect(await box(back)).toMatchObject({ x: 4, width: 48, height: 48 });
      expect(await box(pushed.locator('[data-app-bar]'))).toMatchObject({ y: 0, width: W, height: 56 });
      await back.tap();
      // The stack must be back to the bar alone before the next round taps a card, as a closing
      // page could still cover it.
      await expect(pages(page)).toHaveCount(1);
    }
  });
});

test.describe('hotel page sections', () => {
  // Starts from the home tab's first recommended hotel and hands back the pushed screen, so that
  // further lookups stay within it.
  async function openHotel(page: Page) {
    await openBar(page);
    const card = home(page).locator('[data-section="Recommended"] [data-hotel-card]').first();
    await card.scrollIntoViewIfNeeded();
    await card.tap();
    const room = page.locator('[data-stack] > [data-screen="HotelRoom"]');
    await expect(room).toBeVisible();
    return room;
  }

  test('related places: eight cards at their sizes that lead nowhere', async ({ page }) => {
    const { W } = viewport(page);
    const room = await openHotel(page);
    const section = room.locator('[data-section="RelatedPlaces"]');
    await section.scrollIntoViewIfNeeded();
    const cards = section.locator('[data-related-place]');
    await expect(cards).toHaveCount(8);
    await expect(cards.first()).toContainText('Hôtel des Comédies Paris');
    await expect(cards.nth(4)).toContainText('(3.0)');
    await expect(cards.last()).toContainText('Castille Paris');
    await expect(cards.last()).toContainText('(4.0)');
    const heading = await box(section.getByRole('heading', { name: 'Related Places' }));
    expect(heading.x).toBe(20);
    expect(await box(cards.first())).toMatchObject({ x: 20, width: 160 });
    expect(await box(cards.first().locator('img'))).toMatchObject({ width: 160, height: 140 });
    const row = section.locator('> div').last();
    expect(await box(row)).toMatchObject({ width: W, height: 250 });
    await page.screenshot({ path: test.info().outputPath('related-places.png') });

    // This card is tapped for its lack of effect: after the page settles the stack still holds two
    // pages, the bar and the hotel.
    await cards.nth(2).tap();
    await quiet(page);
    await expect(pages(page)).toHaveCount(2);
    await expect(room).toBeVisible();
    // Measured last, because it scrolls the row away from the positions checked above.
    expect(await lastCardRightAtEnd(row, cards)).toBe(W - 20);
  });

  test('all reviews: the count in the title and every card as handed over', async ({ page }) => {
    const { W } = viewport(page);
    const problems = watchConsole(page);
    const room = await openHotel(page);
    const showAll = room.getByRole('button', { name: 'Show all reviews' });
    await showAll.scrollIntoViewIfNeeded();
    await showAll.tap();
    const reviews = page.locator('[data-stack] > [data-screen="Review"]');
    await expect(reviews.getByRole('heading', { name: '8 review found' })).toBeVisible();
    const cards = reviews.locator('[data-review-card]');
    await expect(cards).toHaveCount(8);
    // Measured once the screen has slid all the way in.
    await expect.poll(async () => (await box(cards.first())).x).toBe(20);
    await expect(cards.nth(6)).toContainText('Fintan');
    await expect(cards.nth(6)).toContainText('Fabruary 2020');
    await expect(cards.first()).toContainText('Everthing was ok and the location is nice.');

    const [first, second] = [await box(cards.nth(0)), await box(cards.nth(1))];
    expect(first).toMatchObject({ x: 20, width: W - 40 });
    expect(second.y - (first.y + first.height)).toBe(20);
    const photo = cards.first().locator('img');
    // A page margin of 20 and another 20 inside the card put the photo at 40; a radius of 35, half
    // its 70, makes it round.
    expect(await box(photo)).toMatchObject({ x: 40, width: 70, height: 70 });
    expect(await photo.evaluate((element) => getComputedStyle(element).borderRadius)).toBe('35px');
    const stars = cards.first().getByRole('img', { name: 'Rated 5 out of 5' }).locator('svg');
    await expect(stars).toHaveCount(5);
    expect(await box(stars.first())).toMatchObject({ width: 18, height: 18 });
    await page.screenshot({ path: test.info().outputPath('reviews.png') });

    await reviews.getByRole('button', { name: 'Back' }).tap();
    await expect(reviews).toHaveCount(0);
    await expect(room).toBeVisible();
    expect(problems).toEqual([]);
  });
});
