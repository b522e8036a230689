// @vitest-environment node
import { chromium, type Browser, type Page } from '@playwright/test';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureChromium } from '../ensure-browser.mjs';
import { instrument } from './instrument.mjs';

// A screen that a tap pushes the way the app's stack does: out of sight first (phase "arriving", hidden), shown
// after `ARRIVE_MS`, its transition over after `ENTER_MS` more. On the way it runs one animation of `left`, one of
// `transform`, and a script that moves another box by its `top` frame after frame.
const ARRIVE_MS = 150;
const ENTER_MS = 250;
/**
 * Both delays are written into the page's own timers, so the fixture and the assertions cannot
 * drift apart. The `transform` animation is there to be left out of the list of layout animations,
 * while the mover's `top` goes from 1px to 6px over six frames with no animation object behind it.
 */
const FIXTURE = `<!doctype html>
<html><body style="margin:0">
  <button style="width:200px;height:60px">Open</button>
  <div id="mover" style="position:absolute;top:0;left:300px;width:10px;height:10px"></div>
  <script>
    document.querySelector('button').addEventListener('click', () => {
      const screen = document.createElement('div');
      screen.dataset.screen = 'Next';
      screen.dataset.phase = 'arriving';
      screen.innerHTML = '<div style="visibility:hidden"><p>Next screen</p></div>';
      document.body.append(screen);
      setTimeout(() => {
        screen.dataset.phase = 'entering';
        screen.firstChild.style.visibility = '';
        screen.animate([{ left: '0px' }, { left: '100px' }], ${ENTER_MS});
        screen.animate([{ transform: 'none' }, { transform: 'translateX(10px)' }], ${ENTER_MS});
        let steps = 0;
        const step = () => {
          document.getElementById('mover').style.top = ++steps + 'px';
          if (steps < 6) requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
        setTimeout(() => (screen.dataset.phase = 'shown'), ${ENTER_MS});
      }, ${ARRIVE_MS});
    });
  </script>
</body></html>`;

/**
 * The fields of a recorded animation that the test compares; `how` tells a Web Animation from a
 * style that a script rewrites frame by frame.
 */
interface Noted {
  properties: string[];
  layout: boolean;
  how: string;
}

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: ensureChromium() });
  const context = await browser.newContext({ hasTouch: true, viewport: { width: 412, height: 839 } });
  page = await context.newPage();
  // Registered before the navigation, because an init script runs only in documents loaded after
  // it is added.
  await page.addInitScript(instrument);
  // Answers the made-up address from memory, so no server or name lookup is needed.
  await page.route('http://fixture.test/', (route) =>
    route.fulfill({ body: FIXTURE, contentType: 'text/html' }),
  );
  await page.goto('http://fixture.test/');
  // A browser starts slowly on a busy machine.
}, 60_000);
// When the launch fails, `browser` is still undefined, and the optional call keeps this hook from
// throwing a second error.
afterAll(() => browser?.close());

describe('the bench instrument', () => {
  it('follows a push from its tap until it is at rest, shown only once out of the arriving phase, and lists what animates layout', async () => {
    // The watch has to be running before the tap, since the road is followed from the lift of the
    // finger.
    await page.evaluate(() =>
      (window as unknown as { __bench: { start(road: object): void } }).__bench.start({
        name: 'open',
        kind: 'push',
        selector: '[data-screen="Next"]',
        from: 'lift',
        maxMs: 10_000,
      }),
    );
    // The middle of the 200 by 60 button, which sits in the page's top left corner as the body has
    // no margin.
    await page.touchscreen.tap(100, 30);
    await page.waitForFunction(
      () => (window as unknown as { __bench: { watch: { done: boolean } } }).__bench.watch.done,
    );
    const { result, animations } = await page.evaluate(() => {
      const bench = (window as unknown as { __bench: { result(): object; animations: Noted[] } }).__bench;
      return { result: bench.result() as Record<string, unknown>, animations: bench.animations };
    });

    expect(result.timedOut).toBe(false);
    expect(result.firstFrame).toBeGreaterThanOrEqual(ARRIVE_MS);
    // At least 150 + 250 = 400 ms, as the phase turns to "shown" only after both timers have run.
    expect(result.untilRest).toBeGreaterThanOrEqual(ARRIVE_MS + ENTER_MS);
    expect(result.longestFrame).toBeGreaterThan(0);
    // Exact equality also proves that `transform` is not listed; the map drops any further fields
    // an entry carries.
    expect(animations.map(({ properties, layout, how }) => ({ properties, layout, how }))).toEqual([
      { properties: ['left'], layout: true, how: 'Web Animation' },
      { properties: ['top'], layout: true, how: 'script, frame by frame' },
    ]);
  }, 60_000);
});
