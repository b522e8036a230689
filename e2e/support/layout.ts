import { expect, type Locator, type Page } from '@playwright/test';

/** Where an element is drawn; a test that measures fails plainly on one that is not laid out. */
export async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('not laid out');
  return rect;
}

/**
 * Where an element shows and takes taps: its box, less what its clip cuts off (the map's cards are drawn at each
 * size through an inset).
 */
export async function shownBox(locator: Locator) {
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const inset = /^inset\(([^)]*)\)/.exec(getComputedStyle(element).clipPath)?.[1].split(' round ')[0];
    const [top = 0, right = top, bottom = top, left = right] = (inset?.trim().split(/\s+/) ?? []).map(
      parseFloat,
    );
    return {
      x: rect.x + left,
      y: rect.y + top,
      width: rect.width - left - right,
      height: rect.height - top - bottom,
    };
  });
}

/** The page's viewport, the phone the tests run as: read from the page, so that it has one home, the config. */
export function viewport(page: Page) {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no viewport of its own');
  return { W: size.width, H: size.height };
}

/** Waits until an element has stopped moving: drawn in the same place and size in two frames running. */
export async function atRest(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate(
        (element) =>
          new Promise<boolean>((resolve) => {
            const before = element.getBoundingClientRect();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => {
                const after = element.getBoundingClientRect();
                resolve(
                  ['x', 'y', 'width', 'height'].every((key) => before[key as 'x'] === after[key as 'x']),
                );
              }),
            );
          }),
      ),
    )
    .toBe(true);
}
