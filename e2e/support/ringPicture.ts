import sharp from 'sharp';

// The focus ring read from pictures, for every engine's tests: no browser driver here.

/** How far round a control its pictures reach, in CSS pixels. */
export const RING_MARGIN = 8;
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
 * Compares two pictures of the same place, with focus on the control and without: what changed by 3:1 or more is
 * the ring. `control` is where the control lies in the pictures, in their pixels.
 */
export async function ringBetween(
  focusedPicture: Buffer,
  plainPicture: Buffer,
  control: { x: number; y: number; width: number; height: number },
): Promise<Ring> {
  const focused = await pixels(focusedPicture);
  const plain = await pixels(plainPicture);
  const centreX = control.x + control.width / 2;
  const centreY = control.y + control.height / 2;
  const sectors = new Set<number>();
  const colours: [number, number, number][] = [];
  let changed = 0;
  const height = Math.min(focused.height, plain.height);
  const width = Math.min(focused.width, plain.width);
  for (let row = 0; row < height; row++) {
    for (let column = 0; column < width; column++) {
      const at = (row * focused.width + column) * 3;
      const was = (row * plain.width + column) * 3;
      const [r, g, b] = [focused.data[at], focused.data[at + 1], focused.data[at + 2]];
      const [pr, pg, pb] = [plain.data[was], plain.data[was + 1], plain.data[was + 2]];
      if (r !== pr || g !== pg || b !== pb) colours.push([r, g, b]);
      if (contrast(luminance(r, g, b), luminance(pr, pg, pb)) < 3) continue;
      changed++;
      const angle = Math.atan2(row - centreY, column - centreX);
      sectors.add(Math.floor(((angle + Math.PI) / (2 * Math.PI)) * SECTORS) % SECTORS);
    }
  }
  return {
    around: sectors.size / SECTORS,
    thickness: changed / (2 * (control.width + control.height)),
    hasColour: (hex) => {
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
      return colours.some(
        ([cr, cg, cb]) => Math.abs(cr - r) <= 8 && Math.abs(cg - g) <= 8 && Math.abs(cb - b) <= 8,
      );
    },
  };
}
