import { expect, test, type Locator, type Page } from '@playwright/test';
import { RING_MARGIN, ringBetween, type Ring } from './ringPicture';

/** Presses Tab until the control has focus, failing if it takes more presses than a screen has controls. */
export async function tabTo(page: Page, control: Locator, { back = false, most = 60 } = {}) {
  for (let press = 0; press < most; press++) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${control.toString()}`);
}

/** What Tab reaches in turn from where focus is, named as a screen reader would read each. */
export async function tabOrder(page: Page, presses: number): Promise<string[]> {
  const names: string[] = [];
  for (let press = 0; press < presses; press++) {
    await page.keyboard.press('Tab');
    names.push(
      await page.evaluate(() => {
        const element = document.activeElement as HTMLElement | null;
        if (!element) return '';
        const label = element.getAttribute('aria-label') ?? element.getAttribute('placeholder');
        return (label ?? element.textContent ?? '').trim();
      }),
    );
  }
  return names;
}

/**
 * The focus ring as a user sees it: the control and what lies round it, pictured with focus on it (put there by
 * keys) and then with focus taken away, compared pixel by pixel (see `ringBetween`). Screenshots are taken with
 * animations stopped. `around` is what the ring is drawn round, where that is not the focused control itself (the
 * box of a field).
 */
export async function ringOf(page: Page, control: Locator, around: Locator = control): Promise<Ring> {
  await expect(control).toBeFocused();
  const box = await around.boundingBox();
  if (!box) throw new Error(`${control.toString()} is not laid out`);
  const viewport = page.viewportSize()!;
  const x = Math.max(0, Math.floor(box.x - RING_MARGIN));
  const y = Math.max(0, Math.floor(box.y - RING_MARGIN));
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width + RING_MARGIN)) - x,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height + RING_MARGIN)) - y,
  };
  const shoot = () => page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  const focused = await shoot();
  if (process.env.RING_PICTURES)
    await test.info().attach('focused', { body: focused, contentType: 'image/png' });
  await control.evaluate((element) => (element as HTMLElement).blur());
  const plain = await shoot();
  // Focus goes back where it was, so the test goes on from there.
  await control.evaluate((element) => (element as HTMLElement).focus());
  return ringBetween(focused, plain, {
    x: box.x - clip.x,
    y: box.y - clip.y,
    width: box.width,
    height: box.height,
  });
}
