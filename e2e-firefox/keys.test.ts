/*
 * Drives the app with real key presses and reads the page's active element back to see where focus
 * went. Each test opens its own tab, lets the screens come to rest, tabs to a control and pictures
 * its focus ring, then goes on with Tab or the arrow keys from a known spot. The order matters: a
 * screen still moving between the two pictures would count as part of the ring.
 */
import type { ElementHandle, Page } from 'puppeteer-core';
import { describe, expect, it } from 'vitest';
import { ringInPage } from '../e2e/support/ringCrop';
import {
  firefoxForFile,
  openBar,
  openWalkThrough,
  tapButton,
  topElement,
  waitForTop,
  waitUntil,
} from './support';

const firefox = firefoxForFile();

const isFocused = (element: ElementHandle) => element.evaluate((at) => at === document.activeElement);
const focusedLabel = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement!;
    return at.getAttribute('aria-label') ?? at.textContent!.trim();
  });
/**
 * Passes at once when nothing is in one of these four phases, so call it after the screen in
 * question has begun to arrive.
 */
const settled = (page: Page) =>
  waitUntil(
    () =>
      page.evaluate(
        () =>
          !document.querySelector(
            '[data-phase="arriving"], [data-phase="entering"], [data-phase="leaving"], [data-phase="exiting"]',
          ),
      ),
    'a screen never came to rest',
  );

/**
 * Presses nothing if the element already has focus. Thirty presses is the bound, so an unreachable
 * control fails the check below instead of looping.
 */
async function tabTo(page: Page, element: ElementHandle) {
  for (let presses = 0; presses < 30 && !(await isFocused(element)); presses++)
    await page.keyboard.press('Tab');
  expect(await isFocused(element)).toBe(true);
}

/** The ring round the focused element: the page pictured with focus on it and without, compared. */
async function ringOf(page: Page, element: ElementHandle) {
  // A DOMRect keeps its values behind getters, so they are copied into a plain object that can
  // leave the page.
  const rect = await element.evaluate((at) => {
    const { x, y, width, height } = at.getBoundingClientRect();
    return { x, y, width, height };
  });
  const shoot = async () => Buffer.from(await page.screenshot({ encoding: 'binary' }));
  const focused = await shoot();
  await element.evaluate((at) => (at as HTMLElement).blur());
  const plain = await shoot();
  // Focus goes back where the caller had it: the arrow key pressed after the ring check on the bar
  // starts from here.
  await element.evaluate((at) => (at as HTMLElement).focus());
  return ringInPage(focused, plain, rect);
}

describe('keys in Firefox', () => {
  it('ring the control Tab reaches at 3:1 all round; from a pushed title Tab goes to the back arrow', async () => {
    const page = await firefox.open(openWalkThrough);
    await settled(page);
    const start = await topElement(page, '[data-screen="WalkThrough"] button');
    await tabTo(page, start);
    const ring = await ringOf(page, start);
    expect(ring.around).toBe(1);
    expect(ring.thickness).toBeGreaterThanOrEqual(1);

    await tapButton(page, 'Start');
    await waitForTop(page, 'Login');
    await tapButton(page, 'Continue');
    await waitForTop(page, 'OTPScreen');
    await settled(page);
    const title = await topElement(page, '[data-screen="OTPScreen"] h1');
    // Tab moves on from the focused element, so the order below holds only once the title has
    // focus.
    await waitUntil(() => isFocused(title), 'the title never took focus');
    const order: string[] = [];
    for (let presses = 0; presses < 3; presses++) {
      await page.keyboard.press('Tab');
      order.push(await focusedLabel(page));
    }
    expect(order).toEqual(['Back', 'Digit 1', 'Digit 2']);
  });

  it('ring the main bar’s tile in the primary colour, and move along the bar with the arrow keys', async () => {
    const page = await firefox.open(openBar);
    await settled(page);
    const home = await topElement(page, 'nav [role="tab"][aria-label="Home"]');
    await tabTo(page, home);
    const ring = await ringOf(page, home);
    expect(ring.around).toBe(1);
    expect(ring.hasColour('#44b6c8')).toBe(true);
    await page.keyboard.press('ArrowRight');
    expect(await focusedLabel(page)).toBe('Hotels');
    await page.keyboard.press('Enter');
    await waitUntil(
      () => page.evaluate(() => document.activeElement?.getAttribute('aria-selected') === 'true'),
      'the Hotels tab was not selected',
    );
  });
});
