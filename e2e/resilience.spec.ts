/*
 * Checks that a failure costs only the screen, tab or dialog it strikes, whether its code cannot
 * be fetched or its drawing throws, and that it can be opened again afterwards. Fetch failures are
 * made by blockChunk, which is set up before the app opens and lifted midway to play the network's
 * return. Drawing failures come from a harness page with screens that throw. Either way the same
 * heading, FAILED, marks the broken place, while counts, scroll offset and tabs show that the rest
 * is untouched. The last test, apart from these, covers the update prompt.
 */
import { expect, test, type Page } from '@playwright/test';
import { axeProblems } from './support/a11y';
import { openBar, tile, watchConsole } from './support/app';
import { viewport } from './support/layout';

const FAILED = 'This screen could not be opened.';

/** Blocks one screen's chunk until lifted, counting every request for it. */
async function blockChunk(page: Page, screen: string) {
  let blocked = true;
  let requests = 0;
  // Matches the screen's name followed by a dash and a hash, as in /static/HotelRoom-a1B2.js, so
  // other chunks load as usual. The count goes up before the choice, so it takes in blocked and
  // served requests alike.
  await page.route(new RegExp(`/static/${screen}-[\\w-]+\\.js$`), (route) => {
    requests += 1;
    return blocked ? route.abort('internetdisconnected') : route.continue();
  });
  // Functions rather than values: a plain number would be frozen at 0 when the object is returned.
  return {
    requests: () => requests,
    lift: () => {
      blocked = false;
    },
  };
}

test.describe('a screen whose code cannot be fetched', () => {
  test('costs only that screen: back returns to the intact list, "Try again" opens it once the network is back', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    const chunk = await blockChunk(page, 'HotelRoom');
    await openBar(page);
    // The prefetch at start-up fails too, and is forgotten.
    await expect.poll(chunk.requests).toBeGreaterThanOrEqual(1);

    await tile(page, 'Hotels').tap();
    const list = page.locator('[data-screen="HotelList"]');
    const cards = list.locator('[data-hotel-card]');
    await expect(cards).toHaveCount(8);
    await list.locator('[data-hotel-card]').nth(2).scrollIntoViewIfNeeded();
    // The first element inside the list's screen is the one whose offset is read; it must come
    // back exactly once the failed push is popped.
    const scrolled = await page.evaluate(
      () => document.querySelector('[data-screen="HotelList"] *')?.scrollTop,
    );
    // Read just before the tap, so that the requests made by the prefetch until now are left out
    // of the comparison.
    const before = chunk.requests();
    await cards.nth(2).tap();

    const room = page.locator('[data-screen="HotelRoom"]');
    await expect(room.getByRole('heading', { name: FAILED })).toBeVisible();
    await expect(room.getByRole('button', { name: 'Try again' })).toBeVisible();
    // The push fetches again rather than taking the prefetch's failure (the one more try after a short pause is
    // the loader's unit test's to count).
    const afterFirst = chunk.requests();
    expect(afterFirst).toBeGreaterThan(before);
    expect(await axeProblems(page)).toEqual([]);
    // Handled, so counted by the root's hook rather than printed as an error; the browser's own line for the failed
    // request is all the console shows.
    await expect(page.locator('html')).toHaveAttribute('data-caught-errors', /^[1-9]/);
    expect(problems.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);

    await page.goBack();
    await expect(room).toHaveCount(0);
    await expect(cards).toHaveCount(8);
    await expect(cards.nth(2)).toBeInViewport();
    expect(await page.evaluate(() => document.querySelector('[data-screen="HotelList"] *')?.scrollTop)).toBe(
      scrolled,
    );
    await expect(tile(page, 'Hotels')).toHaveAttribute('aria-selected', 'true');

    // A later push fetches again rather than remembering the failure.
    await cards.nth(2).tap();
    await expect(room.getByRole('heading', { name: FAILED })).toBeVisible();
    expect(chunk.requests()).toBeGreaterThan(afterFirst);

    // The block goes first, since the button fetches again. The Favorite button belongs to the
    // real room, so seeing it proves more than the message going away.
    chunk.lift();
    await room.getByRole('button', { name: 'Try again' }).tap();
    await expect(room.getByRole('button', { name: 'Favorite' })).toBeVisible();
    await expect(room.getByText(FAILED)).toHaveCount(0);
    await expect(room.getByText('Book now')).toBeVisible();
  });

  test('costs only that tab page: the bar keeps working and the tab opens once the network is back', async ({
    page,
  }) => {
    const chunk = await blockChunk(page, 'HotelList');
    await openBar(page);
    await tile(page, 'Hotels').tap();
    const hotels = page.locator('[data-screen="HotelList"]');
    await expect(hotels.getByRole('heading', { name: FAILED })).toBeVisible();
    // A tab page sits in the bar rather than being pushed, and its failure view offers no Back
    // here, unlike the broken screen of the navigator test below, which has one.
    await expect(hotels.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();

    await tile(page, 'Home').tap();
    await expect(page.locator('[data-screen="Homne"] [data-section="Recommended"]')).toBeAttached();
    chunk.lift();
    // Choosing the tab again is enough to fetch once more; "Try again" is not pressed.
    await tile(page, 'Hotels').tap();
    await expect(hotels.locator('[data-hotel-card]')).toHaveCount(8);
    await expect(hotels.getByText(FAILED)).toHaveCount(0);
  });
});

test('a dialog whose code cannot be fetched costs only that dialog, and opens once the network is back', async ({
  page,
}) => {
  // Only the dialog's own chunk is blocked, so the two screens on the way to it open normally.
  const chunk = await blockChunk(page, 'DatePickerDialog');
  await openBar(page);
  await tile(page, 'Hotels').tap();
  await page.locator('[data-hotel-card]').first().tap();
  await page.locator('[data-screen="HotelRoom"]').getByRole('button', { name: 'Book now' }).tap();
  const dates = page.locator('[data-screen="SelectHotelDate"]');
  await dates.getByText('START DATE').tap();
  const picker = page.locator('[data-dialog="datePicker"]');
  await expect(picker.getByRole('heading', { name: FAILED })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(picker).toHaveCount(0);
  await expect(dates.getByText('From $70')).toBeVisible();

  chunk.lift();
  await dates.getByText('START DATE').tap();
  await expect(picker.getByRole('button', { name: 'OK' })).toBeVisible();
});

test.describe('a screen whose drawing throws', () => {
  const NAVIGATOR = './e2e/harness/index.html?view=navigator';

  test('is replaced in its own place; the screen beneath keeps its state; back pops it', async ({ page }) => {
    const problems = watchConsole(page);
    await page.goto(NAVIGATOR);
    // Turns the counter to 1, a mark of the lower screen's state: were that screen drawn afresh
    // when the upper one fails, it would read "Count 0" again.
    await page.getByRole('button', { name: 'Count 0' }).click();
    await page.getByRole('button', { name: 'Open broken screen' }).click();

    const broken = page.locator('[data-screen="Broken"]');
    await expect(broken.getByRole('heading', { name: FAILED })).toBeVisible();
    expect(problems.some((text) => text.includes('Broken screen drew nothing.'))).toBe(true);
    // Tried again, it throws again and says so again.
    await broken.getByRole('button', { name: 'Try again' }).click();
    await expect(broken.getByRole('heading', { name: FAILED })).toBeVisible();

    await broken.getByRole('button', { name: 'Back' }).click();
    await expect(broken).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Count 1' })).toBeVisible();

    await page.getByRole('button', { name: 'Open broken dialog' }).click();
    const dialog = page.locator('[data-dialog="brokenDialog"]');
    await expect(dialog.getByRole('heading', { name: FAILED })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);

    // The same screen once more, this time left by the browser's back instead of its own button.
    await page.getByRole('button', { name: 'Open broken screen' }).click();
    await expect(broken.getByRole('heading', { name: FAILED })).toBeVisible();
    await page.goBack();
    await expect(broken).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Count 1' })).toBeVisible();
  });

  test('"Try again" draws it afresh once its fault has passed', async ({ page }) => {
    await page.goto(NAVIGATOR);
    await page.getByRole('button', { name: 'Open flaky screen' }).click();
    const flaky = page.locator('[data-screen="Flaky"]');
    await expect(flaky.getByRole('heading', { name: FAILED })).toBeVisible();
    // The flag is switched in the page while the failure view is still up, so the retry alone has
    // to bring the screen back.
    await page.evaluate(() => ((window as { brokenScreens?: boolean }).brokenScreens = false));
    await flaky.getByRole('button', { name: 'Try again' }).click();
    await expect(flaky.getByRole('heading', { name: 'Flaky screen drawn' })).toBeVisible();
  });
});

test('a waiting new version shows a small prompt; Reload hands over to it', async ({ page }) => {
  await page.goto('./e2e/harness/index.html?view=updatePrompt');
  const prompt = page.getByRole('status');
  await expect(prompt).toHaveText(/A new version is ready/);
  const box = await prompt.boundingBox();
  // 20 are left free on either side: on a page 412 wide the prompt is 372 wide.
  expect(box).toMatchObject({ x: 20, width: viewport(page).W - 40 });
  await page.screenshot({ path: test.info().outputPath('update-prompt.png') });
  await prompt.getByRole('button', { name: 'Reload' }).tap();
  // The whole list is compared, so a second message from the one tap would fail too.
  expect(await page.evaluate(() => (window as { workerMessages?: unknown[] }).workerMessages)).toEqual([
    { type: 'SKIP_WAITING' },
  ]);
});
