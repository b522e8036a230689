// Times the frames of the hotels map in Chromium at 412 × 839 with touch and the CPU slowed 4×: a swipe of the card
// row to the next hotel and back, and the camera flights each swipe starts, beside a bare page's frames (the floor
// of this machine at this moment). Frames are counted with requestAnimationFrame: a frame lasts from one callback
// to the next. Other commits are built from a copy of their tree and measured in the same run, turn about.
//
//   node scripts/map-frames.mjs                      this tree
//   node scripts/map-frames.mjs --baseline=main      and main beside it (may be given more than once)
//   node scripts/map-frames.mjs --runs=5             more runs (medians) on a busy machine
//   node scripts/map-frames.mjs --cpu                and the main thread's own time per frame, from a trace of the
//                                                    same swipes unslowed: on a machine that other work keeps busy,
//                                                    the frames' lengths say as much about the others as the page
//
// Each run also lists the properties that the page's running animations move, so that one of layout shows.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';
import { ensureChromium } from './ensure-browser.mjs';
import { serve } from './bench/serve.mjs';
import { CPU_SLOWDOWN, PHONE, reachMainBar } from './bench/taps.mjs';

const { values: options } = parseArgs({
  options: {
    runs: { type: 'string', default: '3' },
    baseline: { type: 'string', multiple: true, default: [] },
    cpu: { type: 'boolean', default: false },
  },
});
const runs = Math.max(1, Number(options.runs) || 3);
const GOAL_MS = 33;
const PERIOD_MS = 1000 / 60;
/** A finger's sideways travel over the row, in moves of one frame each. */
const SWIPE_PX = 240;
const MOVES = 12;
/** The row's snap after the finger lifts, with room to spare, and a camera flight. */
const SNAP_MS = 450;
const FLIGHT_MS = 1000;

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

function build(root, outDir) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir], {
    cwd: root,
    stdio: 'inherit',
  });
  return outDir;
}

function buildBaseline(ref) {
  const root = mkdtempSync(join(tmpdir(), 'zivela-map-frames-'));
  execFileSync('sh', ['-c', `git archive --format=tar "$0" | tar -x -C "$1"`, ref, root]);
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'), 'dir');
  return { root, dist: build(root, join(root, 'dist')) };
}

// Runs in the page: notes the start of every frame, whether the map's ground moved in it, and which properties
// the running animations move.
function recorder() {
  const log = { frames: [], marks: {}, animated: new Set(), on: false };
  window.__frames = log;
  const plane = () => document.querySelector('[data-screen="HotelOnMap"] [data-map-plane]');
  const groundOf = () => {
    const element = plane();
    // The inline style only: reading it lays nothing out and computes no style.
    return element ? `${element.style.transform}|${element.parentElement?.style.transform}` : '';
  };
  let last = groundOf();
  const tick = (time) => {
    if (!log.on) return;
    const now = groundOf();
    log.frames.push({ time, moved: now !== last });
    last = now;
    for (const animation of document.getAnimations()) {
      for (const keyframe of animation.effect?.getKeyframes?.() ?? []) {
        for (const key of Object.keys(keyframe)) {
          if (!['offset', 'computedOffset', 'easing', 'composite'].includes(key)) log.animated.add(key);
        }
      }
      if (animation.transitionProperty) log.animated.add(animation.transitionProperty);
    }
    requestAnimationFrame(tick);
  };
  log.start = () => {
    log.on = true;
    log.frames = [];
    requestAnimationFrame(tick);
  };
  log.stop = () => {
    log.on = false;
    return { frames: log.frames, marks: log.marks, animated: [...log.animated] };
  };
  log.mark = (name) => (log.marks[name] = performance.now());
}

async function swipe(page, cdp, from, by) {
  const y = from.y;
  await page.evaluate(() => window.__frames.mark('touch'));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y }] });
  const start = Date.now();
  for (let move = 1; move <= MOVES; move++) {
    const wait = start + move * PERIOD_MS - Date.now();
    if (wait > 0) await sleep(wait);
    const x = from.x + (by * move) / MOVES;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.evaluate(() => window.__frames.mark('lift'));
  await sleep(SNAP_MS + FLIGHT_MS + 400);
}

/** Frame lengths, each tagged by what moved during it. */
function classify({ frames, marks }, lifts) {
  const out = { swipe: [], flight: [] };
  for (let i = 1; i < frames.length; i++) {
    const start = frames[i - 1].time;
    const length = frames[i].time - start;
    // A frame belongs to a swipe while a finger is down or the row is snapping into place after it.
    if (lifts.some(([touch, lift]) => start >= marks[touch] && start < marks[lift] + SNAP_MS))
      out.swipe.push(length);
    // The ground moved in the frame that this callback closes.
    if (frames[i].moved) out.flight.push(length);
  }
  return out;
}

async function measure(browser, url) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(recorder);
  await page.goto(url);
  await reachMainBar(page);
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('tab', { name: 'Hotels', exact: true })
    .tap();
  await page.locator('[data-screen="HotelList"]').getByRole('button', { name: 'Map' }).tap();
  const map = page.locator('[data-screen="HotelOnMap"] [data-map]');
  await map.waitFor();
  await page.waitForLoadState('networkidle');
  await sleep(1500);
  const row = await page.locator('[data-screen="HotelOnMap"] [data-hotel-row]').boundingBox();
  const middle = { x: row.x + row.width / 2, y: row.y + row.height / 2 };

  const cdp = await context.newCDPSession(page);
  // To the next hotel, then back again with the marks renamed.
  const swipes = async () => {
    await page.evaluate(() => window.__frames.start());
    await swipe(page, cdp, { x: middle.x + SWIPE_PX / 2, y: middle.y }, -SWIPE_PX);
    await page.evaluate(() => {
      const { marks } = window.__frames;
      [marks.touch1, marks.lift1] = [marks.touch, marks.lift];
    });
    await swipe(page, cdp, { x: middle.x - SWIPE_PX / 2, y: middle.y }, SWIPE_PX);
    return page.evaluate(() => window.__frames.stop());
  };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const log = await swipes();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  let work = [];
  if (options.cpu) {
    // The same swipes again, unslowed: the slowdown spins the thread, which its own time would count.
    const trace = await startTrace(cdp);
    await swipes();
    work = await trace();
  }
  const camera = await map.getAttribute('data-camera');
  await context.close();
  return {
    ...classify(log, [
      ['touch1', 'lift1'],
      ['touch', 'lift'],
    ]),
    animated: log.animated,
    camera,
    work,
  };
}

/**
 * Traces the page's main thread; the returned function ends the trace and gives, for each frame, the thread time
 * of all that ran on it from that frame's start to the next one's: the frame's own work and the tasks between.
 */
async function startTrace(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['toplevel', 'cc'] },
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    const frames = events.filter((event) => event.name === 'ProxyMain::BeginMainFrame' && event.ph === 'X');
    if (frames.length < 2) return [];
    const main = frames[0].tid;
    const tasks = events.filter(
      (event) => event.tid === main && event.ph === 'X' && event.name === 'ThreadControllerImpl::RunTask',
    );
    const work = [];
    for (let i = 0; i + 1 < frames.length; i++) {
      const [from, to] = [frames[i].ts, frames[i + 1].ts];
      const inFrame = tasks.filter((task) => task.ts >= from && task.ts < to);
      work.push(inFrame.reduce((sum, task) => sum + (task.tdur ?? 0), 0) / 1000);
    }
    return work;
  };
}

/** The frames of a page that does nothing, at the same slowdown. */
async function floor(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const frames = await page.evaluate(
    () =>
      new Promise((done) => {
        const times = [];
        const tick = (time) => {
          times.push(time);
          if (times.length > 120) done(times.slice(1).map((t, i) => t - times[i]));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
  await context.close();
  return frames;
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => {
  const all = sorted(values);
  if (all.length === 0) return NaN;
  const mid = all.length >> 1;
  return all.length % 2 ? all[mid] : (all[mid - 1] + all[mid]) / 2;
};
const summary = (lengths) => {
  const all = sorted(lengths);
  return {
    frames: all.length,
    typical: median(all),
    p90: all[Math.floor(all.length * 0.9)] ?? 0,
    longest: all.at(-1) ?? 0,
    // As the bench counts: a frame that took two vsyncs of 16.7 ms is within the goal.
    over: all.filter((length) => Math.round(length) > GOAL_MS).length,
  };
};

const builds = [{ name: 'this tree', dist: build('.', 'dist') }];
const baselines = options.baseline.map((ref) => ({ name: ref, ...buildBaseline(ref) }));
builds.push(...baselines);
const servers = await Promise.all(builds.map((entry) => serve(entry.dist)));
const browser = await chromium.launch({
  executablePath: ensureChromium(),
  args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
});
const results = builds.map(() => []);
const floors = [];
try {
  for (let run = 0; run < runs; run++) {
    floors.push(summary(await floor(browser)));
    for (const [index, server] of servers.entries()) results[index].push(await measure(browser, server.url));
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  for (const baseline of baselines) rmSync(baseline.root, { recursive: true, force: true });
}

const ms = (value) => value.toFixed(1).padStart(7);
const line = (label, figures) => {
  const of = (key) => median(figures.map((f) => f[key]));
  return `${label.padEnd(34)}${ms(of('typical'))}${ms(of('p90'))}${ms(of('longest'))}${String(of('over')).padStart(7)} of ${of('frames')}`;
};
console.log(`\nFrames at ${CPU_SLOWDOWN}× CPU slowdown, in ms; medians of ${runs} runs`);
console.log(`${''.padEnd(34)} median    p90 longest  over ${GOAL_MS}`);
console.log(line('bare page (the floor)', floors));
for (const [index, entry] of builds.entries()) {
  const kinds = results[index];
  console.log(
    line(
      `${entry.name}: row swipes`,
      kinds.map((r) => summary(r.swipe)),
    ),
  );
  console.log(
    line(
      `${entry.name}: camera flights`,
      kinds.map((r) => summary(r.flight)),
    ),
  );
  const animated = [...new Set(kinds.flatMap((r) => r.animated))];
  console.log(`${''.padEnd(34)}animated: ${animated.join(', ') || 'nothing'}`);
  if (options.cpu)
    console.log(
      line(
        `${entry.name}: main thread, 1× CPU`,
        kinds.map((r) => summary(r.work)),
      ),
    );
  console.log(`${''.padEnd(34)}camera after: ${[...new Set(kinds.map((r) => r.camera))].join(' | ')}`);
}
