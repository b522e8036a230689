// Checks that the committed pictures under public/assets, the widths the app picks their variants by, and the
// splash's cut title face are exactly what `npm run assets` draws today, byte for byte. Ends non-zero, naming each stale file, when not.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { isDeepStrictEqual } from 'node:util';
import { appIcons, catalogue } from './assets/catalogue.mjs';
import { drawAll, rerunWithThreadPerCore } from './assets/drawAll.mjs';
import { drawNameFace, NAME_FACE_PATH } from './assets/nameFace.mjs';
import { variantManifest } from './assets/variants.mjs';

rerunWithThreadPerCore(fileURLToPath(import.meta.url));

const committed = (path, folder = 'public/') => {
  try {
    return readFileSync(new URL(`../${folder}${path}`, import.meta.url));
  } catch {
    return undefined;
  }
};

const started = performance.now();
const stale = (await drawAll([...catalogue, ...appIcons]))
  .flat()
  .filter(({ path, bytes }) => !committed(path)?.equals(bytes))
  .map(({ path }) => path);
if (!committed(NAME_FACE_PATH, '')?.equals(await drawNameFace())) stale.push(NAME_FACE_PATH);
const manifestFile = new URL('../src/platform/pictureWidths.json', import.meta.url);
if (!isDeepStrictEqual(JSON.parse(readFileSync(manifestFile, 'utf8')), variantManifest(catalogue)))
  stale.push('src/platform/pictureWidths.json');

if (stale.length) {
  console.error('These differ from what the drawing scripts make; run npm run assets and commit the result:');
  for (const path of stale) console.error(`  ${path}`);
  process.exitCode = 1;
} else {
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  console.log(`The pictures are what the drawing scripts make (checked in ${seconds} s).`);
}
