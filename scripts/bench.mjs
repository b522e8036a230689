// Builds the app and measures it against its budgets, each figure beside its goal and beside the floor this
// machine gives at that moment: the JavaScript that index.html loads before the first screen shows (its entry
// script and every chunk that script imports statically), all JavaScript, the pictures; then, in a real browser,
// the first screen under Lighthouse's mobile audit beside a static page that shows only the splash and then the
// walkthrough's texts; every road of the app (each push, pop and tab) with the CPU slowed 4×, beside a bare tap,
// with every animation met on the way that touches more than the compositor runs alone; and thirty bookings in a
// row, with a log-out after every sixth.
//
//   npm run bench                          everything, five runs of each browser measure (medians)
//   npm run bench -- --runs=3              fewer runs, for a quick look
//   npm run bench -- --baseline=main       the same figures for another commit (or several), side by side
//   npm run bench -- --sizes               only the sizes, no browser
//   npm run bench -- --only=taps           the sizes and one of the browser measures (taps, lighthouse or growth)
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';
import { ensureChromium } from './ensure-browser.mjs';
import { writeFloorPage } from './bench/floorPage.mjs';
import { BOOKINGS, LOG_OUT_EVERY, measureGrowth } from './bench/growth.mjs';
import { audit, launchForLighthouse, PAST_LOAD_MS } from './bench/lighthouse.mjs';
import { serve } from './bench/serve.mjs';
import { writeStaticPage } from './bench/staticPage.mjs';
import { CPU_SLOWDOWN, launchForTaps, openFloor, ROAD_NAMES, UNTAPPED, walkRoads } from './bench/taps.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    baseline: { type: 'string', multiple: true, default: [] },
    sizes: { type: 'boolean', default: false },
    only: { type: 'string' },
  },
});
const runs = Math.max(1, Number(options.runs) || 5);
const PARTS = ['taps', 'lighthouse', 'growth'];
if (options.only && !PARTS.includes(options.only)) throw new Error(`--only takes one of ${PARTS.join(', ')}`);
const part = (name) => !options.sizes && (!options.only || options.only === name);

const FIRST_SCREEN_BUDGET = 100 * 1024;
const PHOTO_BUDGET = 150 * 1024;
const BUNDLE_BUDGET = 4 * 1024 * 1024;
const GOAL = {
  performance: 98,
  lcpOverStatic: 300,
  tbt: 50,
  tapToPaint: 100,
  firstFrame: 150,
  longestFrame: 33,
  growth: 1.1,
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
/** One line of the goals table: a figure, its goal, the floor beside it, and whether it is met (undefined: shown). */
const row = (what, goal, floor, values, ok) => rows.push({ what, goal, floor, values, ok });
const cell = (value, width = 10) => String(value ?? '–').padStart(width);
const ms = (v) => (v === undefined ? undefined : `${Math.round(v)} ms`);
const s = (v) => (v === undefined ? undefined : `${(v / 1000).toFixed(2)} s`);

// The machine is shared: how busy it was belongs beside the figures.
const load = () =>
  loadavg()
    .map((v) => v.toFixed(1))
    .join(', ');
const loadAtStart = load();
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
  undefined,
  sizes.map((x) => kb(x.firstScreen)),
  now(sizes).firstScreen <= FIRST_SCREEN_BUDGET,
);
row(
  'all JavaScript (gzip)',
  '',
  undefined,
  sizes.map((x) => `${kb(x.totalJs)}`),
);
row(
  'image bundle',
  `≤ ${kb(BUNDLE_BUDGET)}`,
  undefined,
  sizes.map((x) => kb(x.bundle)),
  now(sizes).bundle <= BUNDLE_BUDGET,
);
row(
  'photographs over 150 KB',
  '0',
  undefined,
  sizes.map((x) => x.heavyPhotos.length),
  now(sizes).heavyPhotos.length === 0,
);

// Filled in by the parts that run, printed after the goals table.
let roadTable;
const notes = [];

const servers = [];
const scratches = [];
const scratch = (prefix) => {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  scratches.push(dir);
  return dir;
};
const started = (folder) =>
  serve(folder).then((server) => {
    servers.push(server);
    return server.url;
  });
try {
  if (!options.sizes) {
    const chromePath = ensureChromium();
    const apps = [];
    for (const folder of [...baselines.map((baseline) => baseline.dist), dist])
      apps.push(await started(folder));

    if (part('lighthouse')) {
      const staticDir = scratch('zivela-static-');
      writeStaticPage(staticDir, 'public');
      const staticUrl = await started(staticDir);
      // The pages take turns, so that a busy moment of the machine falls on all of them alike.
      const chrome = await launchForLighthouse(chromePath);
      const audits = { static: [], apps: apps.map(() => []) };
      try {
        for (let run = 1; run <= runs; run++) {
          process.stdout.write(`Lighthouse run ${run} of ${runs}\n`);
          audits.static.push(await audit(chrome, staticUrl));
          for (const [i, url] of apps.entries()) audits.apps[i].push(await audit(chrome, url));
        }
      } finally {
        await chrome.kill();
      }
      const pick = (list, key, of = median) => of(list.map((a) => a[key]));
      const lh = (key, of = median) => audits.apps.map((list) => pick(list, key, of));
      const least = (values) => Math.min(...values);
      const over = (key) => {
        const limit = pick(audits.static, key);
        const values = lh(key);
        return {
          floor: s(limit),
          values: values.map((v) => `${s(v)} ${v - limit >= 0 ? '+' : '−'}${s(Math.abs(v - limit))}`),
          ok: now(values) - limit <= GOAL.lcpOverStatic,
        };
      };
      row(
        `first screen: performance, worst of ${runs}`,
        `≥ ${GOAL.performance}`,
        pick(audits.static, 'performance', least),
        lh('performance', least),
        now(lh('performance', least)) >= GOAL.performance,
      );
      row('first screen: performance', '', pick(audits.static, 'performance'), lh('performance'));
      row('first screen: FCP', '', s(pick(audits.static, 'fcp')), lh('fcp').map(s));
      const simulated = over('lcp');
      row('first screen: LCP, simulated', `≤ floor + ${s(GOAL.lcpOverStatic)}`, ...Object.values(simulated));
      const traced = over('tracedLcp');
      row('first screen: LCP, as traced', `≤ floor + ${s(GOAL.lcpOverStatic)}`, ...Object.values(traced));
      row(
        'first screen: TBT',
        `≤ ${GOAL.tbt} ms`,
        ms(pick(audits.static, 'tbt')),
        lh('tbt').map(ms),
        now(lh('tbt')) <= GOAL.tbt,
      );
      row(
        'first screen: CLS',
        '0',
        pick(audits.static, 'cls').toFixed(3),
        lh('cls').map((v) => v.toFixed(3)),
        now(lh('cls')) < 0.0005,
      );
      // Lighthouse is asked to keep its trace open this long; the trace itself says whether it did.
      const shortest = (list) => least(list.map((a) => a.pastLoad));
      row(
        'first screen: trace past the load event, shortest',
        `≥ ${s(PAST_LOAD_MS)}`,
        s(shortest(audits.static)),
        audits.apps.map((list) => s(shortest(list))),
        [audits.static, ...audits.apps].every((list) => shortest(list) >= PAST_LOAD_MS),
      );
      // The LCP figures compare like with like only where the trace saw the walkthrough as its largest paint.
      const walkthroughs = (list) => list.filter((a) => a.lcpIsWalkthrough).length;
      row(
        'first screen: walkthrough as largest paint, runs',
        `${runs} of ${runs}`,
        walkthroughs(audits.static),
        audits.apps.map(walkthroughs),
        [audits.static, ...audits.apps].every((list) => walkthroughs(list) === runs),
      );
      const element = (list) => [...new Set(list.map((a) => a.lcpElement))].join(' | ');
      notes.push(`largest paint, static page: ${element(audits.static)}`);
      for (const [i, list] of audits.apps.entries())
        notes.push(`largest paint, ${columns[i]}: ${element(list)}`);
    }

    if (part('taps') || part('growth')) {
      const floorDir = scratch('zivela-floor-');
      writeFloorPage(floorDir);
      const floorUrl = await started(floorDir);
      const browser = await launchForTaps(chromePath);
      const floor = await openFloor(browser, floorUrl);
      try {
        if (part('taps')) roadTable = await measureRoads(browser, apps, floor);
        if (part('growth')) await measureBookings(browser, apps, floor);
      } finally {
        await floor.close();
        await browser.close();
      }
    }
  }
} finally {
  for (const server of servers) await server.close();
  for (const dir of [...baselines.map((baseline) => baseline.root), ...scratches])
    rmSync(dir, { recursive: true, force: true });
}

/** Every road, in fresh contexts, the builds taking turns; one row each, figures beside goal and floor. */
async function measureRoads(browser, apps, floor) {
  const walks = apps.map(() => []);
  for (let run = 1; run <= runs; run++) {
    process.stdout.write(`roads run ${run} of ${runs} (CPU ${CPU_SLOWDOWN}× slower)\n`);
    for (const [i, url] of apps.entries()) walks[i].push(await walkRoads(browser, url, floor));
  }
  const figures = [
    ['tapToPaint', 'tap to next paint', GOAL.tapToPaint],
    ['firstFrame', 'first visible frame', GOAL.firstFrame],
    ['longestFrame', 'longest frame', GOAL.longestFrame],
  ];
  const lines = [];
  const misses = walks.map(() => 0);
  for (const name of ROAD_NAMES) {
    const cells = [];
    for (const [key, , goal] of figures) {
      const of = (list) => median(list.map((walk) => walk.figures[name][key]));
      const floorOf = median(walks.flatMap((list) => list.map((walk) => walk.figures[name].floor?.[key])));
      const values = walks.map(of);
      const timedOut = walks.map((list) => list.some((walk) => walk.figures[name].timedOut));
      // A road without a tap (the bar that "Pay" brings after its delay) has no tap to time.
      const judged = !(key === 'tapToPaint' && UNTAPPED.includes(name));
      const met = values.map((v, i) => !judged || (v !== undefined && Math.round(v) <= goal && !timedOut[i]));
      met.forEach((m, i) => (misses[i] += m ? 0 : 1));
      const ok = now(met);
      const shown = values.map((v, i) => `${v === undefined ? '–' : Math.round(v)}${timedOut[i] ? '!' : ''}`);
      cells.push(
        [cell(floorOf === undefined ? '–' : Math.round(floorOf), 6), ...shown.map((v) => cell(v, 7))].join(
          '',
        ) + (judged ? (ok ? '  ok ' : '  MISS') : '      '),
      );
    }
    lines.push(`${name.padEnd(40)}${cells.join('  ')}`);
  }
  const group = ['floor', ...columns].map((c, i) => cell(c, i === 0 ? 6 : 7)).join('') + '      ';
  const header = [
    `roads at 412 × 839, touch, CPU ${CPU_SLOWDOWN}× slower: medians of ${runs} runs, in ms; the floor is a bare tap`,
    `measured right after each road; ! marks a road that had not come to rest after 5 s`,
    `${''.padEnd(40)}${figures.map(([, label, goal]) => `${label} ≤ ${goal}`.padEnd(group.length)).join('  ')}`,
    `${'road'.padEnd(40)}${figures.map(() => group).join('  ')}`,
  ];
  row(`roads: figures that miss their goal`, '0', undefined, misses, now(misses) === 0);

  // Animations met on the way that touch more than the compositor runs alone, by what they animate.
  const found = walks.map((list) => {
    const byWhat = new Map();
    for (const walk of list) {
      for (const a of walk.animations) {
        const key = `${a.properties.join(', ')} on ${a.on} (${a.how})`;
        const entry = byWhat.get(key) ?? { layout: a.layout, roads: new Set() };
        entry.roads.add(a.road);
        byWhat.set(key, entry);
      }
    }
    return byWhat;
  });
  const count = (layout) =>
    found.map((byWhat) => [...byWhat.values()].filter((e) => e.layout === layout).length);
  row('animations of a layout property on the roads', '0', undefined, count(true), now(count(true)) === 0);
  row('animations of paint-only properties on the roads', '', undefined, count(false));
  for (const [i, byWhat] of found.entries()) {
    for (const [what, { layout, roads }] of byWhat) {
      const where =
        [...roads].slice(0, 3).join('; ') + (roads.size > 3 ? `; and ${roads.size - 3} more` : '');
      notes.push(`${columns[i]}: ${layout ? 'layout' : 'paint'}: ${what}, on: ${where}`);
    }
  }
  return [...header, ...lines];
}

/** Thirty bookings and five log-outs in a fresh context per run and build; a tap and the page beside the first's. */
async function measureBookings(browser, apps, floor) {
  const all = apps.map(() => []);
  for (let run = 1; run <= runs; run++) {
    process.stdout.write(
      `bookings run ${run} of ${runs} (${BOOKINGS} in a row, CPU ${CPU_SLOWDOWN}× slower)\n`,
    );
    for (const [i, url] of apps.entries()) all[i].push(await measureGrowth(browser, url, floor));
  }
  const at = (list, index, read) => median(list.map((rowsOfRun) => read(rowsOfRun[index])));
  for (const [key, label] of [
    ['tapToPaint', 'tap to next paint'],
    ['firstFrame', 'first visible frame'],
    ['longestFrame', 'longest frame'],
    ['styleAndLayout', 'style and layout'],
  ]) {
    const first = all.map((list) => at(list, 0, (r) => r.card[key]));
    const last = all.map((list) => at(list, BOOKINGS, (r) => r.card[key]));
    const floorOf = median(
      all.flatMap((list) => list.flatMap((rowsOfRun) => rowsOfRun.map((r) => r.card.floor[key]))),
    );
    const judged = key !== 'styleAndLayout';
    row(
      `hotel card after ${BOOKINGS} bookings: ${label}`,
      judged ? `≤ first + ${Math.round((GOAL.growth - 1) * 100)} %` : '',
      ms(floorOf),
      first.map(
        (f, i) =>
          `${Math.round(f)} → ${Math.round(last[i])} ${last[i] >= f ? '+' : '−'}${Math.abs(Math.round((last[i] / f - 1) * 100))} %`,
      ),
      judged ? now(last) <= now(first) * GOAL.growth : undefined,
    );
  }
  // The page's size after the last booking (and its log-out) beside its size after the first. The heap itself is
  // shown, not judged: it holds the code the engine compiles as more of the app's paths get hot (see growth.mjs).
  for (const [key, label, show, judged] of [
    ['elements', 'elements', (v) => String(Math.round(v)), true],
    ['heap', 'heap', (v) => `${(v / 1048576).toFixed(1)} MB`, false],
    ['objects', 'snapshot without compiled code', (v) => `${(v / 1048576).toFixed(1)} MB`, true],
  ]) {
    const first = all.map((list) => at(list, 0, (r) => r[key]));
    const last = all.map((list) => at(list, BOOKINGS - 1, (r) => r[key]));
    row(
      `page after ${BOOKINGS} bookings, ${BOOKINGS / LOG_OUT_EVERY} log-outs: ${label}`,
      judged ? `≤ first + ${Math.round((GOAL.growth - 1) * 100)} %` : '',
      undefined,
      first.map(
        (f, i) =>
          `${show(f)} → ${show(last[i])} ${last[i] >= f ? '+' : '−'}${Math.abs(Math.round((last[i] / f - 1) * 100))} %`,
      ),
      judged ? now(last) <= now(first) * GOAL.growth : undefined,
    );
  }
  for (const [i, list] of all.entries()) {
    notes.push(
      `${columns[i]}, hotel card tap and page size after each booking, a log-out after every ${LOG_OUT_EVERY}th (medians of ${runs} runs):`,
    );
    notes.push(
      `  booking  tap to paint  first frame  longest frame  style+layout   elements  listeners    heap   objects`,
    );
    for (let index = 0; index <= BOOKINGS; index++) {
      const v = (read) => at(list, index, read);
      const size = index < BOOKINGS;
      notes.push(
        `  ${cell(index < BOOKINGS ? index + 1 : 'after', 7)}${cell(ms(v((r) => r.card.tapToPaint)), 14)}${cell(ms(v((r) => r.card.firstFrame)), 13)}${cell(ms(v((r) => r.card.longestFrame)), 15)}${cell(ms(v((r) => r.card.styleAndLayout)), 14)}` +
          (size
            ? `${cell(Math.round(v((r) => r.elements)), 11)}${cell(Math.round(v((r) => r.listeners)), 11)}${cell(`${(v((r) => r.heap) / 1048576).toFixed(1)} MB`, 10)}${cell(`${(v((r) => r.objects) / 1048576).toFixed(1)} MB`, 10)}`
            : ''),
      );
    }
  }
}

console.log('');
console.log(
  `${''.padEnd(4)}  ${'figure'.padEnd(52)} ${'goal'.padEnd(18)} ${cell('floor')} ${columns.map((c) => cell(c)).join(' ')}`,
);
for (const { what, goal, floor, values, ok } of rows) {
  const mark = ok === undefined ? '    ' : ok ? 'ok  ' : 'MISS';
  console.log(
    `${mark}  ${what.padEnd(52)} ${goal.padEnd(18)} ${cell(floor)} ${values.map((v) => cell(v)).join(' ')}`,
  );
}
if (roadTable) console.log(['', ...roadTable].join('\n'));
if (notes.length) console.log(['', ...notes].join('\n'));
console.log(`\nfirst screen loads: ${now(sizes).firstFiles.join(', ')}`);
for (const file of now(sizes).heavyPhotos) console.log(`  over budget: ${file} ${kb(statSync(file).size)}`);
if (!options.sizes) {
  console.log(
    `browser figures: medians of ${runs} runs; the floor is the static page for the first screen and a bare tap for the rest`,
  );
  console.log(
    `load average (1, 5, 15 min) on ${availableParallelism()} cores: ${loadAtStart} at the start, ${load()} at the end`,
  );
}
process.exitCode = rows.every((r) => r.ok !== false) ? 0 : 1;
