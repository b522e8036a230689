// Draws the image bundle under public/assets from the catalogue, plus the app icons. Deterministic: the same
// catalogue gives the same bytes on every run, so the committed files only change when a drawing does.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appIcons, catalogue } from './assets/catalogue.mjs';
import { renderEntry } from './assets/render.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const only = process.argv.slice(2);

let total = 0;
for (const entry of [...catalogue, ...appIcons]) {
  if (only.length && !only.some((part) => entry.path.includes(part))) continue;
  const bytes = await renderEntry(entry);
  const file = join(root, 'public', entry.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  total += bytes.length;
  console.log(`${(bytes.length / 1024).toFixed(1).padStart(7)} KB  ${entry.path}`);
}
console.log(`${(total / 1024).toFixed(1).padStart(7)} KB  in all`);
