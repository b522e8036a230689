// Builds the app and measures it against its budgets: the JavaScript that index.html loads before the first
// screen shows (its entry script and every chunk that script imports statically), all JavaScript, the pictures;
// then, in a real browser, the first screen under Lighthouse's mobile audit beside a static page holding only the
// splash, and the taps of a booking road with the CPU slowed 4×.
//
//   npm run bench                          everything, three runs of each browser measure (medians)
//   npm run bench -- --runs=5              more runs on a noisy machine
//   npm run bench -- --baseline=main       the same figures for another commit (or several), side by side
//   npm run bench -- --sizes               only the sizes, no browser
//   npm run bench -- --only=taps           the sizes and one of the browser measures (taps or lighthouse)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { ensureChromium } from './ensure-browser.mjs';
import { audit, launchForLighthouse } from './bench/lighthouse.mjs';
import { serve } from './bench/serve.mjs';
import { writeStaticPage } from './bench/staticPage.mjs';
import { CPU_SLOWDOWN, launchForTaps, measureTaps, PUSHING_TAPS, TAP_NAMES } from './bench/taps.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    baseline: { type: 'string', multiple: true, default: [] },
    sizes: { type: 'boolean', default: false },
    only: { type: 'string' },
  },
});
const runs = Math.max(1, Number(options.runs) || 3);

const FIRST_SCREEN_BUDGET = 100 * 1024;
const PHOTO_BUDGET = 150 * 1024;
const BUNDLE_BUDGET = 4 * 1024 * 1024;
const GOAL = {
  performance: 98,
  lcp: 1800,
  lcpOverStatic: 300,
  tbt: 50,
  tapToPaint: 100,
  firstFrame: 150,
  longestFrame: 33,
};

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
const median = (values) => {
  const sorted = values.filter((v) => v !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Builds the app of a source tree into its dist folder. */
function build(root) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  return join(root, 'dist');
}

/** A copy of another commit's tree, sharing this tree's installed packages, built. */
function buildBaseline(ref) {
  const root = mkdtempSync(join(tmpdir(), 'zivela-baseline-'));
  execFileSync('sh', ['-c', `git archive --format=tar "$0" | tar -x -C "$1"`, ref, root]);
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'dir');
  return { root, dist: build(root) };
}

function sizesOf(dist, publicDir) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entries = [...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g)].map((m) => m[1]);
  // Follow static imports from the entry, in case a chunk is not listed as a preload. The entry starts the app
  // with an import of its own once the page's splash has painted: that counts too, with all it imports.
  const seen = new Set();
  const entryFiles = entries.map((src) => join(dist, src.replace(/^\.?\//, '')));
  const queue = [...entryFiles, ...preloads.map((src) => join(dist, src.replace(/^\.?\//, '')))];
  for (const file of entryFiles) {
    for (const m of readFileSync(file, 'utf8').matchAll(
      /import\(\s*[`"']\.\/(startUp-[^`"']+\.js)[`"']\s*\)/g,
    )) {
      queue.push(join(file, '..', m[1]));
    }
  }
  while (queue.length) {
    const file = queue.shift();
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(/(?:^|[;\s}])import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      queue.push(join(file, '..', m[1]));
    }
  }
  const allJs = walk(dist).filter(
    (file) => file.endsWith('.js') && !/(^|\/)(sw|workbox-[\w-]+)\.js$/.test(file),
  );
  const assets = walk(join(publicDir, 'assets'));
  const photos = assets.filter((file) => file.endsWith('.jpg'));
  return {
    firstScreen: [...seen].reduce((sum, file) => sum + gz(file), 0),
    firstFiles: [...seen].map((file) => relative(dist, file)),
    totalJs: allJs.reduce((sum, file) => sum + gz(file), 0),
    chunks: allJs.length,
    bundle: assets.reduce((sum, file) => sum + statSync(file).size, 0),
    heavyPhotos: photos.filter((file) => statSync(file).size > PHOTO_BUDGET),
  };
}

const rows = [];
/** One line of the report: a figure, its goal, and whether it is met (undefined: shown, not judged). */
const row = (what, goal, values, ok) => rows.push({ what, goal, values, ok });
const cell = (value) => String(value ?? '–').padStart(10);

const baselines = options.baseline.map(buildBaseline);
const dist = build('.');
const columns = [...options.baseline, 'now'];
const sizes = [
  ...baselines.map((baseline) => sizesOf(baseline.dist, join(baseline.root, 'public'))),
  sizesOf(dist, 'public'),
];
const now = (list) => list[list.length - 1];

row(
  'first-screen JavaScript (gzip)',
  `≤ ${kb(FIRST_SCREEN_BUDGET)}`,
  sizes.map((s) => kb(s.firstScreen)),
  now(sizes).firstScreen <= FIRST_SCREEN_BUDGET,
);
row(
  'all JavaScript (gzip)',
  '',
  sizes.map((s) => `${kb(s.totalJs)}`),
);
row(
  'image bundle',
  `≤ ${kb(BUNDLE_BUDGET)}`,
  sizes.map((s) => kb(s.bundle)),
  now(sizes).bundle <= BUNDLE_BUDGET,
);
row(
  'photographs over 150 KB',
  '0',
  sizes.map((s) => s.heavyPhotos.length),
  now(sizes).heavyPhotos.length === 0,
);

const servers = [];
try {
  if (!options.sizes) {
    const chromePath = ensureChromium();
    const staticDir = mkdtempSync(join(tmpdir(), 'zivela-static-'));
    writeStaticPage(staticDir, 'public');
    const apps = [];
    for (const folder of [...baselines.map((baseline) => baseline.dist), dist]) {
      const server = await serve(folder);
      servers.push(server);
      apps.push(server.url);
    }
    const staticServer = await serve(staticDir);
    servers.push(staticServer);

    if (options.only !== 'taps') {
      // Lighthouse: the pages take turns, so that a busy moment of the machine falls on all of them alike.
      const chrome = await launchForLighthouse(chromePath);
      const audits = { static: [], apps: apps.map(() => []) };
      try {
        for (let run = 1; run <= runs; run++) {
          process.stdout.write(`Lighthouse run ${run} of ${runs}\n`);
          audits.static.push(await audit(chrome, staticServer.url));
          for (const [i, url] of apps.entries()) audits.apps[i].push(await audit(chrome, url));
        }
      } finally {
        await chrome.kill();
      }
      const pick = (list, key) => median(list.map((a) => a[key]));
      const lh = (key) => audits.apps.map((list) => pick(list, key));
      const staticLcp = pick(audits.static, 'lcp');
      const s = (ms) => (ms === undefined ? undefined : `${(ms / 1000).toFixed(2)} s`);
      row('static page: performance', '(the limit)', [
        ...columns.map(() => undefined).slice(1),
        pick(audits.static, 'performance'),
      ]);
      row('static page: FCP', '(the limit)', [
        ...columns.map(() => undefined).slice(1),
        s(pick(audits.static, 'fcp')),
      ]);
      row('static page: LCP', '(the limit)', [...columns.map(() => undefined).slice(1), s(staticLcp)]);
      row(
        'first screen: performance',
        `≥ ${GOAL.performance}`,
        lh('performance'),
        now(lh('performance')) >= GOAL.performance,
      );
      row('first screen: FCP', '', lh('fcp').map(s));
      row('first screen: LCP', `≤ ${s(GOAL.lcp)}`, lh('lcp').map(s), now(lh('lcp')) <= GOAL.lcp);
      row(
        'first screen: LCP over the static page',
        `≤ ${s(GOAL.lcpOverStatic)}`,
        lh('lcp').map((lcp) => `${s(lcp - staticLcp)} ×${(lcp / staticLcp).toFixed(2)}`),
        now(lh('lcp')) - staticLcp <= GOAL.lcpOverStatic,
      );
      row(
        'first screen: TBT',
        `≤ ${GOAL.tbt} ms`,
        lh('tbt').map((v) => `${Math.round(v)} ms`),
        now(lh('tbt')) <= GOAL.tbt,
      );
      row(
        'first screen: CLS',
        '0',
        lh('cls').map((v) => v.toFixed(3)),
        now(lh('cls')) < 0.0005,
      );
    }
    if (options.only !== 'lighthouse') {
      // Taps, in fresh contexts; again the builds take turns.
      const browser = await launchForTaps(chromePath);
      const walks = apps.map(() => []);
      try {
        for (let run = 1; run <= runs; run++) {
          process.stdout.write(`taps run ${run} of ${runs} (CPU ${CPU_SLOWDOWN}× slower)\n`);
          for (const [i, url] of apps.entries()) walks[i].push(await measureTaps(browser, url));
        }
      } finally {
        await browser.close();
      }
      const ms = (v) => (v === undefined ? undefined : `${Math.round(v)} ms`);
      for (const name of TAP_NAMES) {
        const of = (key) => walks.map((list) => median(list.map((figures) => figures[name][key])));
        row(
          `${name}: tap to next paint`,
          `≤ ${GOAL.tapToPaint} ms`,
          of('tapToPaint').map(ms),
          now(of('tapToPaint')) <= GOAL.tapToPaint,
        );
        if (PUSHING_TAPS.includes(name)) {
          const first = of('firstFrame');
          row(
            `${name}: its screen's first frame`,
            `≤ ${GOAL.firstFrame} ms`,
            first.map(ms),
            now(first) !== undefined && now(first) <= GOAL.firstFrame,
          );
        }
        row(
          `${name}: longest frame while it plays out`,
          `≤ ${GOAL.longestFrame} ms`,
          of('longestFrame').map(ms),
          Math.round(now(of('longestFrame'))) <= GOAL.longestFrame,
        );
        // Before anything moves: the tap's own frame (its paint is timed above) and those that draw what comes.
        row(`${name}: longest frame before it moves`, '', of('longestFrameBefore').map(ms), undefined);
      }
    }
  }
} finally {
  for (const server of servers) await server.close();
  for (const baseline of baselines) rmSync(baseline.root, { recursive: true, force: true });
}

console.log('');
console.log(`${''.padEnd(4)}  ${'figure'.padEnd(58)} ${'goal'.padEnd(12)} ${columns.map(cell).join(' ')}`);
for (const { what, goal, values, ok } of rows) {
  const mark = ok === undefined ? '    ' : ok ? 'ok  ' : 'MISS';
  console.log(`${mark}  ${what.padEnd(58)} ${goal.padEnd(12)} ${values.map(cell).join(' ')}`);
}
console.log(`\nfirst screen loads: ${now(sizes).firstFiles.join(', ')}`);
for (const file of now(sizes).heavyPhotos) console.log(`  over budget: ${file} ${kb(statSync(file).size)}`);
if (!options.sizes)
  console.log(`browser figures: medians of ${runs} runs; taps at 412 × 839, CPU ${CPU_SLOWDOWN}× slower`);
process.exitCode = rows.every((r) => r.ok !== false) ? 0 : 1;
