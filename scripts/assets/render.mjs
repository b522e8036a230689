// Turns one catalogue entry into the bytes of its file.
import sharp from 'sharp';
import { createRng } from './prng.mjs';
import { createDefs, svgDocument } from './svg.mjs';

/** JPEG settings for the photographs; the catalogue may lower the quality of a busy picture to stay in budget. */
const JPEG = { quality: 80, mozjpeg: true, chromaSubsampling: '4:2:0' };

export function svgOf(entry) {
  const rng = createRng(entry.path);
  const defs = createDefs();
  const body = entry.draw(rng, defs, entry.width, entry.height);
  return svgDocument(entry.width, entry.height, defs.toString(), body);
}

export async function renderEntry(entry) {
  const image = sharp(Buffer.from(svgOf(entry)), { density: 72 });
  if (entry.path.endsWith('.jpg')) {
    return image
      .flatten({ background: '#FFFFFF' })
      .jpeg({ ...JPEG, quality: entry.quality ?? JPEG.quality })
      .toBuffer();
  }
  return (entry.opaque ? image.flatten({ background: '#FFFFFF' }) : image)
    .png({ compressionLevel: 9, palette: entry.palette ?? true, effort: 10 })
    .toBuffer();
}
