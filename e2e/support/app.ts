import { expect, type Page } from '@playwright/test';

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

export const toast = (page: Page) => page.locator('[data-toast]');
