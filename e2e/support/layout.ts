import type { Locator } from '@playwright/test';

/** Where an element is drawn; a test that measures fails plainly on one that is not laid out. */
export async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  if (!rect) throw new Error('not laid out');
  return rect;
}
