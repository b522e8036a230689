// The photographs again, in WebP at a third, two thirds and all of their width: a phone of density 1, 2 or 3 then
// fetches the least that covers its box. Made from the JPEG's own bytes, so they show what it shows; the JPEG
// stays where it is, for whoever asks for it by its path.
import sharp from 'sharp';

const WEBP = { quality: 75, effort: 6, smartSubsample: true };
const SCALES = [1 / 3, 2 / 3, 1];

/** Which pictures get variants: the photographs (the marks and icons are small palette PNGs already). */
export const hasVariants = (entry) => entry.path.endsWith('.jpg');

/** The widths of an entry's variants, smallest first. */
export const variantWidths = (entry) => SCALES.map((scale) => Math.round(entry.width * scale));

/** "assets/hotel/hotel_1.jpg" at 412 → "assets/hotel/hotel_1.412w.webp". */
export const variantPath = (path, width) => path.replace(/\.jpg$/, `.${width}w.webp`);

/** The variants of one photograph, from its JPEG bytes. */
export async function renderVariants(entry, jpeg) {
  return Promise.all(
    variantWidths(entry).map(async (width) => ({
      path: variantPath(entry.path, width),
      bytes: await sharp(jpeg).resize({ width }).webp(WEBP).toBuffer(),
    })),
  );
}

/** What the app needs to pick a variant: for each photograph's path, its variant widths. */
export const variantManifest = (entries) =>
  Object.fromEntries(entries.filter(hasVariants).map((entry) => [entry.path, variantWidths(entry)]));
