/*
 * Drives the app's opening in a real page while requests are made to fail or answers are altered
 * on the way. Each test begins collecting problems and sets its routes or listeners before `goto`,
 * since the requests they watch for can go out as soon as the page loads. It then checks what the
 * user sees and ends by requiring that no problem was collected. The helpers return functions over
 * live state, so a test reads counts and problems as they stand at that moment.
 */
import { expect, test, type Page } from '@playwright/test';
import { screen, watchConsole } from './support/app';

const START_CODE = /\/static\/startUp-[\w-]+\.js$/;

/** Fails start-up's own chunk the first `times` times it is asked for; counts every request. */
async function failStartUp(page: Page, times: number) {
  let requests = 0;
  await page.route(START_CODE, (route) => {
    requests += 1;
    // The count includes aborted requests: with `times` 1, request 1 fails and request 2 goes
    // through; with `Infinity` none ever does.
    return requests <= times ? route.abort('internetdisconnected') : route.continue();
  });
  // A getter, because a plain number would be copied now and stay at 0.
  return { requests: () => requests };
}

/** The page's errors, unhandled rejections among them, and the console's, but for the browser's own line for each failed request. */
function appProblems(page: Page) {
  const problems = watchConsole(page);
  // Filtered at each call, as the array goes on filling after this returns.
  return () => problems.filter((text) => !text.startsWith('Failed to load resource'));
}

const walkThroughStart = (page: Page) => screen(page, 'WalkThrough').getByRole('button', { name: 'Start' });

test.describe('start-up', () => {
  test('a start-up chunk that fails once is fetched again, and the app starts', async ({ page }) => {
    const problems = appProblems(page);
    const startUp = await failStartUp(page, 1);
    await page.goto('./');
    await expect(walkThroughStart(page)).toBeVisible();
    expect(startUp.requests()).toBe(2);
    expect(problems()).toEqual([]);
  });

  test('one that fails twice leaves no splash standing: the page says so, and "Try again" starts the app', async ({
    page,
  }) => {
    const problems = appProblems(page);
    const startUp = await failStartUp(page, 2);
    await page.goto('./');
    const failed = page.getByRole('alert');
    await expect(failed.getByRole('heading', { name: 'Zivela could not be started.' })).toBeVisible();
    await expect(failed).toContainText('Check the connection and try again.');
    // Both requests were aborted; a third may come only from the tap below.
    expect(startUp.requests()).toBe(2);
    await page.screenshot({ path: test.info().outputPath('start-failed.png') });
    await failed.getByRole('button', { name: 'Try again' }).tap();
    await expect(walkThroughStart(page)).toBeVisible();
    await expect(failed).toHaveCount(0);
    expect(problems()).toEqual([]);
  });

  test('when the server has a newer release, the page offers "Reload", which starts the release served', async ({
    page,
  }) => {
    const problems = appProblems(page);
    await failStartUp(page, Infinity);
    // The server's page starts from another entry script than this one did: a release came meanwhile.
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        // The navigation gets the real page, so only a later request for `/` by the page's own
        // code sees the changed entry script.
        if (route.request().resourceType() === 'document') return route.continue();
        const response = await route.fetch();
        const text = (await response.text()).replace(
          /(<script type="module"[^>]* src=")[^"]+/,
          '$1/static/next.js',
        );
        return route.fulfill({ response, body: text });
      },
    );
    await page.goto('./');
    const failed = page.getByRole('alert');
    await expect(failed).toContainText('A new version of the app is ready.');
    const reload = failed.getByRole('button', { name: 'Reload' });
    await expect(reload).toBeVisible();

    // Lifts both routes; otherwise the reloaded page would have its start-up chunk aborted again.
    await page.unrouteAll();
    // Listening starts before the tap, or a quick navigation could be over before anyone waits for
    // it.
    const navigated = page.waitForEvent('framenavigated');
    await reload.tap();
    await navigated;
    await expect(walkThroughStart(page)).toBeVisible();
    expect(problems()).toEqual([]);
  });

  test('starts at any path the host answers with its page: a deep link reaches the walkthrough', async ({
    page,
  }) => {
    const problems = appProblems(page);
    const missing: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(response.url());
    });
    await page.goto('./deep/path');
    await expect(walkThroughStart(page)).toBeVisible();
    await expect(screen(page, 'WalkThrough').locator('img').first()).toHaveJSProperty('complete', true);
    // `complete` is also true for an image that failed to load; only a width above 0 shows that it
    // was decoded.
    expect(
      await screen(page, 'WalkThrough')
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    ).toBeGreaterThan(0);
    expect(missing).toEqual([]);
    expect(problems()).toEqual([]);
  });
});
