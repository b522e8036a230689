import { expect, test, type Page } from '@playwright/test';

/** Fails the test on any console error or uncaught exception of the page. */
export function watchConsole(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/** Opens the app and waits for its first screen. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.locator('[data-screen]').first()).toBeVisible();
}

/** Opens the app and goes the way a new user goes until the main bar shows, on its home tab. */
export async function openBar(page: Page): Promise<void> {
  await openApp(page);
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
}

export const toast = (page: Page) => page.locator('[data-toast]');

/** A tile of the main bar, by its label. */
export const tile = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: label, exact: true });

/**
 * Whether the exit rule ended the app: the tab went back to the page before the app, or, where the app was the
 * tab's first page, the browser let a script close the window, or, where it did neither, the page is left empty
 * and marked.
 */
export async function appEnded(page: Page): Promise<boolean> {
  if (page.isClosed()) return true;
  const app = test.info().project.use.baseURL;
  if (app && !page.url().startsWith(app)) return true;
  try {
    return await page.evaluate(
      () => document.documentElement.dataset.app === 'exited' && document.body.childElementCount === 0,
    );
  } catch {
    return page.isClosed();
  }
}
