import pictureWidths from './pictureWidths.json';

const variants: Readonly<Record<string, readonly number[]>> = pictureWidths;

/** "assets/hotel/hotel_1.jpg" at 412 → "assets/hotel/hotel_1.412w.webp", as the asset script names them. */
export const variantPath = (path: string, width: number) => path.replace(/\.jpg$/, `.${width}w.webp`);

/** The WebP candidates of a photograph for `srcset`, or undefined for a picture that has none. */
export function webpSrcSet(src: string): string | undefined {
  const widths = variants[src];
  return widths?.map((width) => `${variantPath(src, width)} ${width}w`).join(', ');
}
