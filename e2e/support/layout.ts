import { expect, type Locator, type Page } from '@playwright/test';

/** Where an element is drawn; a test that measures fails plainly on one that is not laid out. */
export async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('not laid out');
  return rect;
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
