import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

// The rules of WCAG 2.0 to 2.2 at levels A and AA, and axe's own best practices; target size (2.5.8) is off in
// axe unless asked for. Colour contrast of text is left out: the palette is the app's own and stays as given.
const options: RunOptions = {
  runOnly: {
    type: 'tag',
    values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa', 'best-practice'],
  },
  rules: { 'color-contrast': { enabled: false }, 'target-size': { enabled: true } },
};

/**
 * A map's pins stand where their places are, however close: where they lie is what they say, so the size
 * rule's spacing leaves them out (WCAG 2.5.8, its exception for what is essential).
 */
const placedOnMap = (target: unknown[]) => target.some((part) => String(part).includes('data-marker-id'));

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
    .map((violation) =>
      violation.id === 'target-size'
        ? { ...violation, nodes: violation.nodes.filter((node) => !placedOnMap(node.target)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0)
    .filter((violation) => !seriousOnly || violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}
