import sharp from 'sharp';
import { RING_MARGIN, ringBetween, type Ring } from './ringPicture';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The ring between two pictures of the whole page, focused and not, cut to the control and its margin: for the
 * engines whose drivers picture the page, not a part of it. `scale` is the page's device pixels to a CSS pixel.
 */
export async function ringInPage(focused: Buffer, plain: Buffer, rect: Rect, scale = 1): Promise<Ring> {
  const { width = 0, height = 0 } = await sharp(focused).metadata();
  const left = Math.max(0, Math.floor((rect.x - RING_MARGIN) * scale));
  const top = Math.max(0, Math.floor((rect.y - RING_MARGIN) * scale));
  const cut = {
    left,
    top,
    width: Math.min(width, Math.ceil((rect.x + rect.width + RING_MARGIN) * scale)) - left,
    height: Math.min(height, Math.ceil((rect.y + rect.height + RING_MARGIN) * scale)) - top,
  };
  const crop = (picture: Buffer) => sharp(picture).extract(cut).png().toBuffer();
  return ringBetween(await crop(focused), await crop(plain), {
    x: rect.x * scale - left,
    y: rect.y * scale - top,
    width: rect.width * scale,
    height: rect.height * scale,
  });
}
