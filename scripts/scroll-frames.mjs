// Records the frames of a finger scroll up and down a sight's page (the collapsing header and the whole body) in
// Chromium at 4x CPU slowdown, and counts the frames that missed their turn. Two views of the same scroll:
// - the page's own frame times, from requestAnimationFrame, counting only frames in which the page moved; a
//   frame that took n vsync periods stands for n - 1 dropped frames;
// - the compositor's own verdict per frame, from the Tracing domain (PipelineReporter: presented or dropped).
// Usage: node scripts/scroll-frames.mjs [port]   (builds for the tests, serves the build, prints one JSON line)
import { execFileSync, spawn } from 'node:child_process';
import { chromium } from '@playwright/test';
import { ensureChromium } from './ensure-browser.mjs';

const port = Number(process.argv[2] ?? process.env.PORT ?? 4180);
const outDir = `.e2e-build/frames-${port}`;
const PERIOD_MS = 1000 / 60;
const SWIPES = 12;
const SWIPE_PX = 560;
const MOVES = 28;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn', '--outDir', outDir], {
  stdio: 'inherit',
});
const server = spawn(
  'npx',
  ['vite', 'preview', '--mode', 'test', '--outDir', outDir, '--port', String(port), '--strictPort'],
  { stdio: 'ignore', detached: true },
);
const browser = await chromium.launch({ executablePath: ensureChromium() });
try {
  const context = await browser.newContext({
    viewport: { width: 412, height: 839 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
  });
  const page = await context.newPage();
  for (let tries = 0; ; tries++) {
    try {
      await page.goto(`http://localhost:${port}/`);
      break;
    } catch (error) {
      if (tries > 50) throw error;
      await sleep(200);
    }
  }

  // The sign-in road, in real time, then the trips tab to Mount Logan.
  await page.getByRole('button', { name: 'Start' }).tap({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Continue' }).tap();
  await page.getByRole('textbox', { name: 'Digit 1' }).tap();
  await page.keyboard.type('1234');
  await page
    .locator('[data-screen="Register"]')
    .getByRole('button', { name: 'Continue' })
    .tap({ timeout: 10_000 });
  await page.getByRole('navigation', { name: 'Main' }).getByRole('tab', { name: 'Trips', exact: true }).tap();
  await page.getByRole('button', { name: 'Explore trips' }).tap();
  await page.locator('[data-must-visit-card="Mount Logan"]').tap({ timeout: 10_000 });
  await page.locator('[data-screen="MustVisitPlace"] [data-scroll]').waitFor();
  await sleep(1500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['cc', 'disabled-by-default-devtools.timeline.frame'] },
    transferMode: 'ReportEvents',
  });
  await page.evaluate(() => {
    const scroller = document.querySelector('[data-screen="MustVisitPlace"] [data-scroll]');
    window.frameLog = { recording: true, frames: [] };
    const tick = (time) => {
      if (!window.frameLog.recording) return;
      window.frameLog.frames.push([time, scroller.scrollTop]);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

  // Three swipes up, three down, twice; each finger move on its own frame, then let go into a fling.
  for (let swipe = 0; swipe < SWIPES; swipe++) {
    const up = Math.floor(swipe / 3) % 2 === 0;
    const from = up ? 760 : 200;
    const distance = up ? SWIPE_PX : -SWIPE_PX;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 206, y: from }] });
    const start = Date.now();
    for (let move = 1; move <= MOVES; move++) {
      const wait = start + move * PERIOD_MS - Date.now();
      if (wait > 0) await sleep(wait);
      const y = from - (distance * move) / MOVES;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 206, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await sleep(700);
  }

  const frames = await page.evaluate(() => {
    window.frameLog.recording = false;
    return window.frameLog.frames;
  });
  await cdp.send('Tracing.end');
  await traced;

  let moving = 0;
  let dropped = 0;
  let worst = 0;
  for (let i = 1; i < frames.length; i++) {
    const moved = frames[i][1] !== frames[i - 1][1] || (i > 1 && frames[i - 1][1] !== frames[i - 2][1]);
    if (!moved) continue;
    const interval = frames[i][0] - frames[i - 1][0];
    moving++;
    dropped += Math.max(0, Math.round(interval / PERIOD_MS) - 1);
    worst = Math.max(worst, interval);
  }
  const verdicts = {};
  for (const event of events) {
    if (event.name !== 'PipelineReporter' || event.ph !== 'b') continue;
    const state = event.args?.frame_reporter?.state ?? 'unknown';
    verdicts[state] = (verdicts[state] ?? 0) + 1;
  }
  const presented =
    (verdicts.STATE_PRESENTED_ALL ?? 0) +
    (verdicts.STATE_PRESENTED_PARTIAL ?? 0) +
    (verdicts.STATE_DROPPED ?? 0);
  console.log(
    JSON.stringify({
      frames: {
        moving,
        dropped,
        percent: +((100 * dropped) / (moving + dropped)).toFixed(2),
        worstMs: +worst.toFixed(1),
      },
      compositor: {
        frames: presented,
        dropped: verdicts.STATE_DROPPED ?? 0,
        partial: verdicts.STATE_PRESENTED_PARTIAL ?? 0,
        percent: +((100 * (verdicts.STATE_DROPPED ?? 0)) / Math.max(1, presented)).toFixed(2),
      },
    }),
  );
} finally {
  await browser.close();
  // The whole group: npx and the server it started.
  try {
    process.kill(-server.pid);
  } catch {
    // Already gone.
  }
}
