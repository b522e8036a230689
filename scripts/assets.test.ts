// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NAME, NAME_FACE_PATH, nameRange } from './assets/nameFace.mjs';
import { variantPath } from './assets/variants.mjs';

/**
 * Both ends are included: range('assets/hotel/hotel_', 1, 8, '.jpg') has length 8 - 1 + 1 and runs
 * from hotel_1.jpg to hotel_8.jpg.
 */
const range = (prefix: string, from: number, to: number, suffix: string) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}${suffix}`);

// Every picture the screens name, written out here on its own so that a slip in the drawing script's
// catalogue cannot hide one.
const bundle = [
  'assets/bg.jpg',
  'assets/user.jpg',
  'assets/host.jpg',
  ...range('assets/user/user_', 1, 8, '.jpg'),
  ...range('assets/hotel/hotel_', 1, 8, '.jpg'),
  ...range('assets/experience/experience_', 1, 3, '.jpg'),
  ...range('assets/popular_experiences/popular_experiences_', 1, 6, '.jpg'),
  ...['miami', 'newyork', 'singapore', 'venice', 'vietnam'].map((n) => `assets/popular_places/${n}.jpg`),
  ...range('assets/top_destination/top_destination_', 1, 5, '.jpg'),
  ...['grand-teton', 'mouna-kia', 'mount-fuji', 'mount-logan', 'swiss-alps'].map(
    (n) => `assets/trips/${n}.jpg`,
  ),
  'assets/everest.jpg',
  ...['england', 'peris', 'thailand', 'us'].map((n) => `assets/country/${n}.jpg`),
  ...[
    'ac',
    'beach',
    'bed',
    'camera',
    'chat',
    'clock',
    'cycle',
    'group',
    'kitchen',
    'lift',
    'parking',
    'plane',
    'surf',
    'tag',
    'tour',
    'travel',
    'trekking',
    'tv',
    'wifi',
  ].map((n) => `assets/icons/${n}.png`),
  ...['amazon_pay', 'card', 'cash_on_delivery', 'paypal', 'skrill'].map(
    (n) => `assets/payment_icon/${n}.png`,
  ),
  'assets/facebook.png',
  'assets/google.png',
  'assets/coin.png',
];

// The largest box each picture is drawn into, in CSS pixels; it must cover that box at 3x without upscaling.
const FULL_SCREEN: [number, number] = [412, 839];
/**
 * Boxes are width by height and each is checked by itself, so a picture shown in several shapes
 * must cover them all. A fractional height comes from a share of the screen: 839 / 2.3 is about
 * 364.8, which at 3x asks for 1094 pixels.
 */
const largestUse: [RegExp, [number, number][]][] = [
  [/^assets\/(bg|everest)\.jpg$/, [FULL_SCREEN]],
  [/^assets\/trips\//, [FULL_SCREEN, [412, 230], [150, 200]]],
  [
    /^assets\/hotel\//,
    [
      [412, 839 / 2.3],
      [372, 200],
    ],
  ],
  [/^assets\/experience\//, [[412, 839 / 1.6]]],
  [
    /^assets\/top_destination\//,
    [
      [412, 200],
      [200, 150],
    ],
  ],
  [/^assets\/popular_places\//, [[130, 150]]],
  [
    /^assets\/popular_experiences\//,
    [
      [130, 150],
      [110, 170],
    ],
  ],
  [/^assets\/country\//, [[150, 150]]],
  [/^assets\/(user|host)(\/|\.)/, [[100, 100]]],
  [/^assets\/icons\//, [[70, 70]]],
];

/**
 * Keyed by the same public-relative path that the bundle list uses; each list of widths ends with
 * the photograph's own.
 */
const manifest: Record<string, number[]> = JSON.parse(
  readFileSync(join(import.meta.dirname, '..', 'src', 'platform', 'pictureWidths.json'), 'utf8'),
);
/**
 * Bytes for a single JPEG or WebP file, variants included; the limit below is for everything under
 * public/assets together, PNGs too.
 */
const PHOTO_BUDGET = 150 * 1024;
const BUNDLE_BUDGET = 4 * 1024 * 1024;
const publicDir = join(import.meta.dirname, '..', 'public');

/**
 * Walks depth first and returns files only, each path still starting with the folder passed in; an
 * empty folder adds nothing.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

describe('the image bundle', () => {
  let server: ViteDevServer;
  let origin: string;

  beforeAll(async () => {
    // With no config file the project's own plugins stay out, and port 0 lets the system pick a
    // free one, so the address can be read only after listen.
    server = await createServer({
      configFile: false,
      root: join(import.meta.dirname, '..'),
      logLevel: 'silent',
      server: { port: 0, host: '127.0.0.1' },
    });
    await server.listen();
    const address = server.httpServer?.address();
    // A server that is not listening has a null address and one on a pipe has a string; past this
    // check the type has a port.
    if (!address || typeof address === 'string') throw new Error('the dev server has no port');
    origin = `http://127.0.0.1:${address.port}/`;
  });
  // The server is still unset when createServer itself failed, hence the optional call. Returning
  // the promise makes the runner wait for the close.
  afterAll(() => server?.close());

  it('serves every listed picture, decodable and of the kind its extension says', async () => {
    // Faults are gathered rather than thrown, so one run names every bad picture.
    const faults: string[] = [];
    for (const path of bundle) {
      const response = await fetch(new URL(path, origin));
      if (!response.ok) {
        faults.push(`${path}: HTTP ${response.status}`);
        continue;
      }
      const kind = path.endsWith('.jpg') ? 'jpeg' : 'png';
      const type = response.headers.get('content-type');
      // A good status does not prove a picture, since a dev server can answer an unknown path with
      // its HTML page; the type tells them apart.
      if (type !== `image/${kind}`) faults.push(`${path}: served as ${type}`);
      const bytes = Buffer.from(await response.arrayBuffer());
      try {
        const { format } = await sharp(bytes).metadata();
        if (format !== kind) faults.push(`${path}: holds ${format}`);
        // Metadata comes from the file's header alone. Decoding to raw pixels reads the rest, so a
        // truncated body ends in the catch.
        await sharp(bytes).raw().toBuffer();
      } catch (error) {
        faults.push(`${path}: does not decode (${String(error)})`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('holds nothing but the listed pictures and the WebP variants of the photographs', () => {
    const shipped = filesUnder(join(publicDir, 'assets')).map((file) =>
      relative(publicDir, file).split('\\').join('/'),
    );
    // A photograph absent from the manifest adds no variants here instead of throwing, and the
    // count below then comes up short.
    const variants = bundle
      .filter((path) => path.endsWith('.jpg'))
      .flatMap((path) => (manifest[path] ?? []).map((width) => variantPath(path, width)));
    // Three widths for each photograph, 48 × 3 = 144 in all. Without this, a missing manifest
    // entry whose files were missing too would pass the comparison that follows.
    expect(variants).toHaveLength(bundle.filter((path) => path.endsWith('.jpg')).length * 3);
    // Sorted on both sides because folder order means nothing here; a stray file fails this as
    // surely as a missing one.
    expect(shipped.sort()).toEqual([...bundle, ...variants].sort());
  });

  it('draws each variant in WebP at its width, in its photograph’s proportions', async () => {
    const faults: string[] = [];
    for (const [path, widths] of Object.entries(manifest)) {
      const photo = await sharp(join(publicDir, path)).metadata();
      for (const width of widths) {
        const variant = await sharp(join(publicDir, variantPath(path, width))).metadata();
        // A 1236×1100 photograph at width 412 gives 1100 × 412 / 1236 = 366.67, rounded to 367;
        // heights from 366 to 368 pass, leaving room for another way of rounding.
        const height = Math.round((photo.height * width) / photo.width);
        if (variant.format !== 'webp' || variant.width !== width || Math.abs(variant.height - height) > 1)
          faults.push(`${variantPath(path, width)}: ${variant.format} ${variant.width}×${variant.height}`);
      }
      // This also holds the order of the list, full size last; an empty list has no last width and
      // is reported.
      if (widths.at(-1) !== photo.width)
        faults.push(`${path}: largest variant ${widths.at(-1)}, photo ${photo.width}`);
    }
    expect(faults).toEqual([]);
  });

  it('keeps each photograph and the whole bundle within budget', () => {
    const sizes = filesUnder(join(publicDir, 'assets')).map((path) => ({ path, bytes: statSync(path).size }));
    // Path and size stay together so that a failure shows which file is too heavy and by how much.
    const heavy = sizes.filter(({ path, bytes }) => /\.(jpg|webp)$/.test(path) && bytes > PHOTO_BUDGET);
    expect(heavy).toEqual([]);
    expect(sizes.reduce((sum, { bytes }) => sum + bytes, 0)).toBeLessThanOrEqual(BUNDLE_BUDGET);
  });

  it('draws each picture large enough for its largest box at 3x', async () => {
    const small: string[] = [];
    for (const [pattern, boxes] of largestUse) {
      const paths = bundle.filter((path) => pattern.test(path));
      // A pattern that matches nothing would let the loop below pass without checking a picture,
      // so a renamed folder fails here, with the pattern as the message.
      expect(paths.length, String(pattern)).toBeGreaterThan(0);
      for (const path of paths) {
        // A missing dimension counts as 0 and so is reported as too small.
        const { width = 0, height = 0 } = await sharp(join(publicDir, path)).metadata();
        for (const [w, h] of boxes) {
          // Both sides must reach the box. The floor forgives a part of a pixel: 839 / 1.6 × 3 is
          // 1573.1, so 1573 is enough.
          if (width < Math.floor(w * 3) || height < Math.floor(h * 3))
            small.push(`${path} ${width}×${height} for ${w}×${h}`);
        }
      }
    }
    expect(small).toEqual([]);
  });

  it('puts the icons, marks and glyphs on a transparent ground', async () => {
    const marks = bundle.filter((path) => path.endsWith('.png'));
    const opaque: string[] = [];
    for (const path of marks) {
      // A PNG with no alpha channel is given a fully opaque one, so it fails the check instead of
      // having a colour value read as alpha.
      const { data, info } = await sharp(join(publicDir, path))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Raw pixels run from the top left with alpha last in each, so with four channels this is
      // data[3], the first corner's alpha. That one pixel stands for the ground.
      const corner = data[info.channels - 1];
      if (corner !== 0) opaque.push(path);
    }
    expect(opaque).toEqual([]);
  });
});

describe("the name's face", () => {
  it('is declared for exactly the letters of the name it was cut to', () => {
    const css = readFileSync('src/index.css', 'utf8');
    // Neither part of the pattern can cross a closing brace, which keeps the match inside one
    // block. With no such block the empty text makes the next expectation fail. These paths are
    // relative to the working directory, so the tests must run from the repository's root.
    const face = /@font-face\s*{[^}]*font-family:\s*'Pacifico'[^}]*}/.exec(css)?.[0] ?? '';
    // The stylesheet lies in src, so its URL is the face's path without that folder.
    expect(face).toContain(`url('./${NAME_FACE_PATH.replace(/^src\//, '')}')`);
    // Compared as text, so the order and spacing of the ranges must match as well.
    expect(/unicode-range:\s*([^;]+);/.exec(face)?.[1]).toBe(nameRange());
    // The splash sets the name in it.
    expect(readFileSync('src/features/splash/SplashScreen.tsx', 'utf8')).toContain(`>${NAME}</h1>`);
  });
});
