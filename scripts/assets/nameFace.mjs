// The splash's title face cut down to the letters it sets. Pacifico draws one word in the app, its name, and the
// whole Latin face (32 KB) was the largest file the first screen waited for; these few letters are 4 KB. A text
// in Pacifico with another letter would draw that letter in the style's fallback face.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';

/** The one text set in Pacifico. */
export const NAME = 'Zivela';
/** Where the cut face is kept, from the project's root. */
export const NAME_FACE_PATH = 'src/assets/pacifico-name-400-normal.woff2';

const require = createRequire(import.meta.url);
const stockFace = join(
  dirname(require.resolve('@fontsource/pacifico/package.json')),
  'files',
  'pacifico-latin-400-normal.woff2',
);

/** The name's letters as a CSS unicode-range, in code point order. */
export function nameRange() {
  return [...new Set(NAME)]
    .map((letter) => letter.codePointAt(0))
    .sort((a, b) => a - b)
    .map((point) => `U+${point.toString(16).toUpperCase()}`)
    .join(', ');
}

/** The cut face's bytes. */
export function drawNameFace() {
  return subsetFont(readFileSync(stockFace), NAME, { targetFormat: 'woff2' });
}
