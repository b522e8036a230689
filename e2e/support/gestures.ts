import type { Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/** Resolves once the page has drawn its next frame. */
export const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * A finger drag through the browser's own touch input: down at `from`, then by `by` in `steps` moves, one a frame
 * so that the page sees each. `hold` keeps the finger still that long before it lifts, so that the release is no
 * fling (how fast it moved just before lifting is the gesture itself, so that wait is real time); with
 * `release: false` the finger stays down, and the returned lift raises it. Under a clock the test holds
 * (`clock: true`), each move and the hold move the page's clock on instead, by a frame's 16 ms and by `hold`.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  by: Point,
  {
    steps = 12,
    hold = 0,
    release = true,
    clock = false,
  }: { steps?: number; hold?: number; release?: boolean; clock?: boolean } = {},
) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const at = { x: from.x + (by.x * i) / steps, y: from.y + (by.y * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    await (clock ? page.clock.runFor(16) : nextFrame(page));
  }
  if (hold) await (clock ? page.clock.runFor(hold) : page.waitForTimeout(hold));
  const lift = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  if (release) await lift();
  return lift;
}
