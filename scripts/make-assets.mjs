// Draws the image bundle under public/assets from the catalogue, plus the app icons, the photographs' WebP
// variants beside them, and the icons and launch pictures of the Android and iOS shells; and cuts the splash's
// title face down to the letters of the name. Deterministic: the same
// catalogue gives the same bytes on every run, so the committed files only change when a drawing does.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { appIcons, catalogue, nativeAssets } from './assets/catalogue.mjs';
import { drawAll, rerunWithThreadPerCore } from './assets/drawAll.mjs';
import { drawNameFace, NAME_FACE_PATH } from './assets/nameFace.mjs';
import { renderEntry } from './assets/render.mjs';
import { variantManifest } from './assets/variants.mjs';

rerunWithThreadPerCore(fileURLToPath(import.meta.url));
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const only = process.argv.slice(2);

let total = 0;
const write = (path, bytes, folder = 'public') => {
  const file = join(root, folder, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  total += bytes.length;
  console.log(`${(bytes.length / 1024).toFixed(1).padStart(7)} KB  ${path}`);
};
const chosen = [...catalogue, ...appIcons].filter(
  (entry) => !only.length || only.some((part) => entry.path.includes(part)),
);
for (const file of (await drawAll(chosen)).flat()) write(file.path, file.bytes);
for (const entry of nativeAssets) {
  if (only.length && !only.some((part) => entry.path.includes(part))) continue;
  write(entry.path, await renderEntry(entry), '.');
}
if (!only.length || only.some((part) => NAME_FACE_PATH.includes(part)))
  write(NAME_FACE_PATH, await drawNameFace(), '.');
// The app picks a variant by these widths; the list covers the whole catalogue, whatever was drawn this time.
const manifestFile = join(root, 'src', 'platform', 'pictureWidths.json');
const style = { ...(await resolveConfig(manifestFile)), filepath: manifestFile };
writeFileSync(manifestFile, await format(JSON.stringify(variantManifest(catalogue)), style));
console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  in all`);
