import { fileURLToPath } from 'node:url';
import { chromium, expect, test as base, type Page, type Worker } from '@playwright/test';
import { appEnded, openApp, screen, SIGN_IN_DELAY_MS, toast, watchConsole } from './support/app';

const backButton = fileURLToPath(new URL('./support/back-button', import.meta.url));

/**
 * A Chromium whose back button the test can press: a test runner's `goBack` goes to the entry before, where the
 * browser's own back skips the entries a page added without a user gesture.
 */
const test = base.extend<{ pressBack: () => Promise<void> }>({
  context: async ({ viewport, hasTouch, isMobile, userAgent, baseURL, launchOptions }, provide) => {
    const context = await chromium.launchPersistentContext('', {
      ...launchOptions,
      args: [
        ...(launchOptions.args ?? []),
        `--disable-extensions-except=${backButton}`,
        `--load-extension=${backButton}`,
      ],
      viewport,
      hasTouch,
      isMobile,
      userAgent,
      baseURL,
    });
    await provide(context);
    await context.close();
  },
  page: async ({ context }, provide) => {
    await provide(context.pages()[0] ?? (await context.newPage()));
  },
  pressBack: async ({ context }, provide) => {
    const worker: Worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
    await provide(() =>
      worker.evaluate(() => (self as unknown as { pressBack: () => Promise<void> }).pressBack()),
    );
  },
});

const top = (page: Page) => page.locator('[data-stack] > :not([aria-hidden])').last();

/** Opens the app and lets the splash's three seconds pass, until the walkthrough shows. */
async function openWalkThrough(page: Page) {
  await page.clock.install();
  await openApp(page);
  await page.clock.runFor(SIGN_IN_DELAY_MS);
  await expect(top(page)).toHaveAttribute('data-screen', 'WalkThrough');
  // Its own code arrives a moment after its entry; only then does it answer the back.
  await expect(top(page).getByRole('button', { name: 'Start' })).toBeVisible();
}

test('the browser’s own back after a tap on the walkthrough toasts and stays; a second within two seconds leaves', async ({
  page,
  pressBack,
}) => {
  const problems = watchConsole(page);
  await openWalkThrough(page);
  await screen(page, 'WalkThrough').locator('p').tap();
  await pressBack();
  await expect(toast(page)).toHaveText('Press Back Once Again to Exit.');
  await expect(top(page)).toHaveAttribute('data-screen', 'WalkThrough');
  await page.clock.runFor(1500);
  await pressBack();
  await expect.poll(() => appEnded(page)).toBe(true);
  expect(problems).toEqual([]);
});

test.describe('on an Android phone', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 15; Pixel 9) AppleWebKit/537.36 Chrome/140.0 Mobile Safari/537.36',
  });

  // Escape is the close request of a desktop Chromium, as the back button is on Android, and gives no user gesture.
  test('the back before any tap reaches the walkthrough’s exit rule through a close watcher', async ({
    page,
  }) => {
    const problems = watchConsole(page);
    await openWalkThrough(page);
    await page.keyboard.press('Escape');
    await expect(toast(page)).toHaveText('Press Back Once Again to Exit.');
    await expect(top(page)).toHaveAttribute('data-screen', 'WalkThrough');
    await page.clock.runFor(2100);
    await page.keyboard.press('Escape');
    await expect(toast(page)).toHaveText('Press Back Once Again to Exit.');
    await page.clock.runFor(1000);
    await page.keyboard.press('Escape');
    await expect.poll(() => appEnded(page)).toBe(true);
    expect(problems).toEqual([]);
  });
});
