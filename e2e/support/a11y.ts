import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// Colour contrast is left out: the palette is the app's own and stays as given.
const options: RunOptions = { rules: { 'color-contrast': { enabled: false } } };

/**
 * What axe finds on the page as it is now, one line per fault naming where it is; `seriousOnly` keeps the
 * critical and serious ones. axe goes into the page once and runs there, on the one document the app has:
 * loading it afresh for every scan and finishing each in a page of its own, as Playwright's axe builder does,
 * took seconds a scan on a busy machine.
 */
export async function axeProblems(page: Page, { seriousOnly = false } = {}): Promise<string[]> {
  // A covered screen is hidden at once but made inert only once it is put away (or the dialog over it is at
  // rest); until then its controls are hidden but focusable, which is what axe would report.
  await expect(page.locator('[data-stack] > [aria-hidden]:not([inert])')).toHaveCount(0);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const { violations } = await page.evaluate(
    (options) => (window as unknown as { axe: { run(o: RunOptions): Promise<AxeResults> } }).axe.run(options),
    options,
  );
  return violations
    .filter((violation) => !seriousOnly || violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}
