import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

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

const MARGIN = 8;
const SECTORS = 24;

function luminance(r: number, g: number, b: number): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

async function pixels(picture: Buffer) {
  const { data, info } = await sharp(picture).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

export interface Ring {
  /** The share of directions round the control's centre in which some pixel changed by 3:1 or more. */
  around: number;
  /** How many pixels changed by 3:1 or more, against the length of the control's outline. */
  thickness: number;
  /** Whether some of the changed pixels are in this colour. */
  hasColour: (hex: string) => boolean;
}

/**
 * The focus ring as a user sees it: the control and what lies round it, pictured with focus on it (put there by
 * keys) and then with focus taken away, compared pixel by pixel. What changed by 3:1 or more is the ring; it
 * goes all round the control when it shows in every direction from the control's centre. Time is held while both
 * are taken, so that nothing else on the page moves between them. `around` is what the ring is drawn round,
 * where that is not the focused control itself (the box of a field).
 */
export async function ringOf(page: Page, control: Locator, around: Locator = control): Promise<Ring> {
  await expect(control).toBeFocused();
  const box = await around.boundingBox();
  if (!box) throw new Error(`${control.toString()} is not laid out`);
  const viewport = page.viewportSize()!;
  const x = Math.max(0, Math.floor(box.x - MARGIN));
  const y = Math.max(0, Math.floor(box.y - MARGIN));
  const clip = {
    x,
    y,
    width: Math.min(viewport.width, Math.ceil(box.x + box.width + MARGIN)) - x,
    height: Math.min(viewport.height, Math.ceil(box.y + box.height + MARGIN)) - y,
  };
  const shoot = () => page.screenshot({ clip, animations: 'disabled', caret: 'hide' });
  const focusedPicture = await shoot();
  if (process.env.RING_PICTURES)
    await test.info().attach('focused', { body: focusedPicture, contentType: 'image/png' });
  const focused = await pixels(focusedPicture);
  await control.evaluate((element) => (element as HTMLElement).blur());
  const plain = await pixels(await shoot());
  // Focus goes back where it was, so the test goes on from there.
  await control.evaluate((element) => (element as HTMLElement).focus());

  const centreX = box.x + box.width / 2 - clip.x;
  const centreY = box.y + box.height / 2 - clip.y;
  const sectors = new Set<number>();
  const colours: [number, number, number][] = [];
  for (let row = 0; row < focused.height; row++) {
    for (let column = 0; column < focused.width; column++) {
      const at = (row * focused.width + column) * 3;
      const [r, g, b] = [focused.data[at], focused.data[at + 1], focused.data[at + 2]];
      const before = luminance(plain.data[at], plain.data[at + 1], plain.data[at + 2]);
      const changed = contrast(luminance(r, g, b), before) >= 3;
      const tinted = r !== plain.data[at] || g !== plain.data[at + 1] || b !== plain.data[at + 2];
      if (tinted) colours.push([r, g, b]);
      if (!changed) continue;
      const angle = Math.atan2(row - centreY, column - centreX);
      sectors.add(Math.floor(((angle + Math.PI) / (2 * Math.PI)) * SECTORS) % SECTORS);
    }
  }
  const count = (() => {
    let n = 0;
    for (let i = 0; i < focused.data.length; i += 3) {
      const before = luminance(plain.data[i], plain.data[i + 1], plain.data[i + 2]);
      const after = luminance(focused.data[i], focused.data[i + 1], focused.data[i + 2]);
      if (contrast(after, before) >= 3) n++;
    }
    return n;
  })();
  return {
    around: sectors.size / SECTORS,
    thickness: count / (2 * (box.width + box.height)),
    hasColour: (hex) => {
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
      return colours.some(
        ([cr, cg, cb]) => Math.abs(cr - r) <= 8 && Math.abs(cg - g) <= 8 && Math.abs(cb - b) <= 8,
      );
    },
  };
}
