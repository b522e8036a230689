// @vitest-environment node
import { chromium, type Browser, type Page } from '@playwright/test';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ensureChromium } from '../ensure-browser.mjs';
import { instrument } from './instrument.mjs';

// A screen that a tap pushes the way the app's stack does: out of sight first (phase "arriving", hidden), shown
// after `ARRIVE_MS`, its transition over after `ENTER_MS` more. On the way it runs one animation of `left`, one of
// `transform`, and a script that moves another box by its `top` frame after frame.
const ARRIVE_MS = 150;
/**
 * Times both animations and the switch to phase "shown", so a push takes at least 150 + 250 = 400
 * ms from the click to rest.
 */
const ENTER_MS = 250;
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
 * One entry of the instrument's animation list: the CSS properties moved, whether moving them
 * affects layout, and what drives them, such as 'Web Animation'.
 */
interface Noted {
  properties: string[];
  layout: boolean;
  how: string;
}

/**
 * Both tests share one page, and the fixture never removes a pushed screen, so the second test
 * starts with a `Next` screen already in the document.
 */
let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: ensureChromium() });
  const context = await browser.newContext({ hasTouch: true, viewport: { width: 412, height: 839 } });
  page = await context.newPage();
  // Registered before `goto`, because an init script runs only in documents loaded afterwards,
  // ahead of their own scripts.
  await page.addInitScript(instrument);
  // Answers the navigation from memory, so the made-up host is never looked up; it too has to be
  // in place before `goto`.
  await page.route('http://fixture.test/', (route) =>
    route.fulfill({ body: FIXTURE, contentType: 'text/html' }),
  );
  await page.goto('http://fixture.test/');
  // A browser starts slowly on a busy machine.
}, 60_000);
// `browser` is still undefined if the launch failed, hence the `?.`.
afterAll(() => browser?.close());

/**
 * The part of `window.__bench` used here, in its order of use: `start`, wait for `watch.done`,
 * then read `result()` and `animations`.
 */
interface Bench {
  start(road: object): void;
  watch: { done: boolean };
  result(): Record<string, unknown>;
  animations: Noted[];
}

/** Follows the fixture's push made by `act`, its clock started `from` the gesture's lift, press or key. */
async function follow(from: string, act: () => Promise<void>) {
  // Awaited before `act`, so the instrument is already watching when the gesture comes. The
  // callback runs in the page and can't close over `from`, which is therefore passed as an
  // argument.
  await page.evaluate(
    (from) =>
      (window as unknown as { __bench: Bench }).__bench.start({
        name: `open from ${from}`,
        kind: 'push',
        selector: '[data-screen="Next"]',
        from,
        maxMs: 10_000,
      }),
    from,
  );
  await act();
  await page.waitForFunction(() => (window as unknown as { __bench: Bench }).__bench.watch.done);
  // `result()` is called inside the page, since only serialisable values come back from
  // `evaluate`, not functions.
  return page.evaluate(() => {
    const bench = (window as unknown as { __bench: Bench }).__bench;
    return { result: bench.result(), animations: bench.animations };
  });
}

describe('the bench instrument', () => {
  it('follows a push from its tap until it is at rest, shown only once out of the arriving phase, and lists what animates layout', async () => {
    const { result, animations } = await follow('lift', () => page.touchscreen.tap(100, 30));

    expect(result.timedOut).toBe(false);
    // The screen is in the document from the click but hidden for 150 ms, so a smaller figure
    // would mean the hidden phase was counted as shown.
    expect(result.firstFrame).toBeGreaterThanOrEqual(ARRIVE_MS);
    expect(result.untilRest).toBeGreaterThanOrEqual(ARRIVE_MS + ENTER_MS);
    expect(result.longestFrame).toBeGreaterThan(0);
    // The fixture's `transform` animation is absent from the expected list: only `left` and the
    // scripted `top` belong there.
    expect(animations.map(({ properties, layout, how }) => ({ properties, layout, how }))).toEqual([
      { properties: ['left'], layout: true, how: 'Web Animation' },
      { properties: ['top'], layout: true, how: 'script, frame by frame' },
    ]);
  }, 60_000);

  it('starts the clock of a road made by keys at Enter going down on the focused control', async () => {
    // Enter on a focused button fires its click, so the key takes the same path through the
    // fixture as the tap.
    await page.focus('button');
    const { result } = await follow('key', () => page.keyboard.press('Enter'));

    expect(result.timedOut).toBe(false);
    expect(result.firstFrame).toBeGreaterThanOrEqual(ARRIVE_MS);
    expect(result.untilRest).toBeGreaterThanOrEqual(ARRIVE_MS + ENTER_MS);
  }, 60_000);
});
