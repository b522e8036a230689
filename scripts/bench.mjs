// Builds the app and measures it against its budgets: the JavaScript that index.html loads before the first
// screen shows (its entry script and every chunk that script imports statically), all JavaScript, and the pictures.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_SCREEN_BUDGET = 100 * 1024;
const PHOTO_BUDGET = 150 * 1024;
const BUNDLE_BUDGET = 4 * 1024 * 1024;
const dist = 'dist';

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });

const html = readFileSync(join(dist, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)].map((m) => m[1]);
const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map((m) => m[1]);

// Follow static imports from the entry, in case a chunk is not listed as a preload.
const seen = new Set();
const queue = [...entries, ...preloads].map((src) => join(dist, src.replace(/^\.?\//, '')));
while (queue.length) {
  const file = queue.shift();
  if (seen.has(file)) continue;
  seen.add(file);
  const code = readFileSync(file, 'utf8');
  for (const m of code.matchAll(/(?:^|[;\s}])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
    queue.push(join(file, '..', m[1]));
  }
}
const firstScreen = [...seen].reduce((sum, file) => sum + gz(file), 0);
const allJs = walk(dist).filter(
  (file) => file.endsWith('.js') && !/(^|\/)(sw|workbox-[\w-]+)\.js$/.test(file),
);
const totalJs = allJs.reduce((sum, file) => sum + gz(file), 0);

const assets = walk(join('public', 'assets'));
const photos = assets.filter((file) => file.endsWith('.jpg'));
const heavyPhotos = photos.filter((file) => statSync(file).size > PHOTO_BUDGET);
const bundle = assets.reduce((sum, file) => sum + statSync(file).size, 0);

const rows = [
  [
    'first-screen JavaScript (gzip)',
    kb(firstScreen),
    `≤ ${kb(FIRST_SCREEN_BUDGET)}`,
    firstScreen <= FIRST_SCREEN_BUDGET,
  ],
  ['all JavaScript (gzip)', kb(totalJs), `${allJs.length} chunks`, true],
  ['image bundle', kb(bundle), `≤ ${kb(BUNDLE_BUDGET)}`, bundle <= BUNDLE_BUDGET],
  ['photographs over 150 KB', String(heavyPhotos.length), '0', heavyPhotos.length === 0],
];
console.log('');
for (const [what, value, budget, ok] of rows) {
  console.log(`${ok ? 'ok  ' : 'OVER'}  ${what.padEnd(34)} ${value.padStart(10)}   ${budget}`);
}
console.log(`\nfirst screen loads: ${[...seen].map((file) => relative(dist, file)).join(', ')}`);
for (const file of heavyPhotos) console.log(`  over budget: ${file} ${kb(statSync(file).size)}`);
process.exitCode = rows.every((row) => row[3]) ? 0 : 1;
