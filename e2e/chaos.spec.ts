import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { buildReleases, host, phone, runningRelease, type Host } from './support/releases';
import { MOVING_MS, randomUse, seedsFrom, type Look, type Runner } from './support/randomUse';
import type { Rng } from '../scripts/assets/prng.mjs';

/**
 * Chaos: the random-use run's actions on the real build under its service worker, with faults thrown in at random
 * while it runs: the network going away and coming back, a screen's code failing once, the phone turned, the page
 * hidden and shown, a slow link, a second release deployed mid-run, reloads and storms of backs. Besides the
 * random-use run's failures (page and console errors, unhandled rejections, a blank screen, a screen left under an
 * overlay, a stack that never comes to rest) it fails on a top screen that does not answer a tap, and on a
 * navigation the worker does not answer. A failure names its seed, its last actions and faults, and the worker's
 * states and the requests that came before it. A short run is part of the browser tests; a long one on demand:
 *
 *   CHAOS_ACTIONS=1000 CHAOS_SEEDS=20 npx playwright test e2e/chaos.spec.ts --workers=6
 *
 * CHAOS_SEEDS is a count (seeds 1 … n) or a list ("7,19,23"); the same seed replays the same choices, though a
 * fault's timing against the app's own work is the machine's.
 */
const ACTIONS = Number(process.env.CHAOS_ACTIONS) || 40;
const SEEDS = seedsFrom(process.env.CHAOS_SEEDS ?? '1');
/** How likely a fault is before each action. */
const FAULT_CHANCE = 0.12;
/** How long a reload may take to be answered before it counts as never answered. */
const NAVIGATION_MS = 30_000;

test.describe.configure({ timeout: 90_000 + ACTIONS * 700 });

test.beforeAll(() => {
  test.setTimeout(240_000);
  buildReleases();
});

/** What the run keeps for its failure report: the last requests and the worker's states after each fault. */
function recorder(context: BrowserContext, server: Host) {
  const requests: string[] = [];
  const states: string[] = [];
  const keep = (list: string[], line: string, most: number) => {
    list.push(line);
    if (list.length > most) list.shift();
  };
  const at = () => new Date().toISOString().slice(11, 23);
  context.on('requestfinished', (request) => {
    void request
      .response()
      .then((response) =>
        keep(
          requests,
          `${at()} ${response?.status() ?? '?'} ${request.method()} ${request.url()}${response?.fromServiceWorker() ? ' (from the worker)' : ''}`,
          80,
        ),
      );
  });
  context.on('requestfailed', (request) =>
    keep(requests, `${at()} failed ${request.url()}: ${request.failure()?.errorText ?? ''}`, 80),
  );
  return {
    async note(page: Page, why: string) {
      const worker = await page
        .evaluate(async () => {
          const container = navigator.serviceWorker;
          const registration = await container.getRegistration();
          const name = (worker: ServiceWorker | null | undefined) =>
            worker ? `${worker.state} ${new URL(worker.scriptURL).pathname}` : '–';
          return `controller ${name(container.controller)}; active ${name(registration?.active)}; waiting ${name(registration?.waiting)}; installing ${name(registration?.installing)}`;
        })
        .catch((error: Error) => `(not asked: ${error.message.split('\n')[0]})`);
      const release = await runningRelease(page);
      const stack = await page
        .evaluate(() =>
          [...document.querySelectorAll<HTMLElement>('[data-stack] > *')]
            .map((entry) => `${entry.dataset.screen ?? entry.dataset.dialog} ${entry.dataset.phase}`)
            .join(', '),
        )
        .catch(() => '?');
      keep(
        states,
        `${at()} after ${why}: page runs ${release ?? '?'}, host serves ${server.served()}; ${worker}; stack ${stack}`,
        20,
      );
    },
    report: () =>
      `\nthe worker's states after the last faults:\n  ${states.join('\n  ')}\nthe last requests:\n  ${requests.join('\n  ')}`,
  };
}

/** The top entry of the stack, its number and phase. */
const topEntry = (page: Page) =>
  page.evaluate(() => {
    const top = [...document.querySelectorAll<HTMLElement>('[data-stack] > :not([aria-hidden])')].at(-1);
    return top ? `${top.dataset.entryId} ${top.dataset.phase}` : '';
  });

/**
 * A tap that must be answered, on a stack at rest: a main bar tile not current becomes current, a back arrow takes
 * its screen away. Null when there is neither on top.
 */
async function probeTap(page: Page): Promise<string | null> {
  const top = page.locator('[data-stack] > :not([aria-hidden])').last();
  const bar = top.getByRole('navigation', { name: 'Main' });
  const other = bar.getByRole('tab', { selected: false });
  if ((await other.count()) > 0) {
    const label = (await other.first().getAttribute('aria-label')) ?? '';
    // By its name: once current, it is no longer among the others.
    const tile = bar.getByRole('tab', { name: label, exact: true });
    await tile.tap({ timeout: 5000 });
    await expect(tile, `the ${label} tile did not answer a tap`).toHaveAttribute('aria-selected', 'true', {
      timeout: MOVING_MS,
    });
    return `probe: the ${label} tile`;
  }
  const back = top.getByRole('button', { name: 'Back', exact: true });
  if ((await back.count()) !== 1 || !(await back.isVisible())) return null;
  const before = await topEntry(page);
  await back.tap({ timeout: 5000 });
  await expect
    .poll(() => topEntry(page), { message: 'the back arrow did not answer a tap', timeout: MOVING_MS })
    .not.toBe(before);
  return 'probe: the back arrow';
}

/** Throws in one of the faults now and then, and takes back those that last a while. */
function faults(context: BrowserContext, server: Host, records: ReturnType<typeof recorder>) {
  let offlineFor = 0;
  let slowFor = 0;
  let turnedFor = 0;
  let deployed = false;
  const thrown = new Map<string, number>();
  const restore = async (page: Page) => {
    const done: string[] = [];
    if (offlineFor > 0 && --offlineFor === 0) {
      await context.setOffline(false);
      done.push('online again');
    }
    if (slowFor > 0 && --slowFor === 0) {
      server.slow(0);
      done.push('the link is fast again');
    }
    if (turnedFor > 0 && --turnedFor === 0) {
      await page.setViewportSize({ width: 412, height: 839 });
      done.push('turned back to portrait');
    }
    return done;
  };
  const fault = async (runner: Runner, rng: Rng, seen: Look): Promise<string | null> => {
    const { page } = runner;
    const restored = await restore(page);
    if (!rng.chance(FAULT_CHANCE)) return restored.length ? restored.join(', ') : null;
    const controlled = await page
      .evaluate(() => navigator.serviceWorker.controller !== null)
      .catch(() => false);
    const kind = rng.pick([
      'offline',
      'chunk',
      'turn',
      'hide',
      'slow',
      'deploy',
      'reload',
      'backs',
      'probe',
      'probe',
    ] as const);
    let what: string | null = null;
    if (kind === 'offline' && offlineFor === 0) {
      offlineFor = rng.int(1, 8);
      await context.setOffline(true);
      what = `offline for ${offlineFor} actions`;
    } else if (kind === 'chunk') {
      // One screen's code fails once at the host; under the worker it is first taken from the worker's keeping, as
      // a cache that lost it would.
      const lost = await page
        .evaluate(async () => {
          for (const name of await caches.keys()) {
            if (!name.includes('precache')) continue;
            const cache = await caches.open(name);
            const chunks = (await cache.keys()).filter((request) =>
              /\/static\/[A-Z]\w*-[\w-]+\.js/.test(request.url),
            );
            const chosen = chunks[Math.floor(Math.random() * chunks.length)];
            if (!chosen) return null;
            await cache.delete(chosen);
            return new URL(chosen.url).pathname;
          }
          return null;
        })
        .catch(() => null);
      const path = lost ?? '/static/[A-Z]';
      server.failOnce(new RegExp(`^${path.replace(/[.?]/g, '\\$&')}`));
      what = `a chunk fails once: ${lost ?? 'the next screen asked for'}`;
    } else if (kind === 'turn' && turnedFor === 0) {
      turnedFor = rng.int(1, 4);
      await page.setViewportSize({ width: 839, height: 412 });
      what = `turned to landscape for ${turnedFor} actions`;
    } else if (kind === 'hide') {
      const other = await context.newPage();
      await other.bringToFront();
      await page.waitForTimeout(rng.int(50, 1500));
      await page.bringToFront();
      await other.close();
      what = 'hidden and shown';
    } else if (kind === 'slow' && slowFor === 0) {
      slowFor = rng.int(2, 10);
      const delay = rng.int(200, 2000);
      server.slow(delay);
      what = `a slow link, ${delay} ms a response, for ${slowFor} actions`;
    } else if (kind === 'deploy' && !deployed) {
      deployed = true;
      server.deploy('two');
      what = 'the second release deployed';
    } else if (kind === 'reload') {
      // Offline, a page no worker serves yet has nothing to answer a reload with: that is the browser's.
      if (offlineFor > 0 && !controlled) return restored.join(', ') || null;
      try {
        await page.reload({ timeout: NAVIGATION_MS, waitUntil: 'commit' });
      } catch (error) {
        await records.note(page, 'a reload not answered');
        throw new Error(
          `a reload ${offlineFor > 0 ? 'offline' : 'online'} was not answered: ${(error as Error).message.split('\n')[0]}${records.report()}`,
          { cause: error },
        );
      }
      what = `reload${offlineFor > 0 ? ' offline' : ''}`;
    } else if (kind === 'backs') {
      const count = rng.int(3, 12);
      for (let i = 0; i < count; i++) {
        await page.evaluate(() => history.back()).catch(() => undefined);
        await page.waitForTimeout(rng.int(0, 60));
      }
      what = `a storm of ${count} backs`;
    } else if (kind === 'probe' && !seen.moving && !seen.blank && !seen.covered) {
      try {
        what = await probeTap(page);
      } catch (error) {
        await records.note(page, 'a tap not answered');
        await page.screenshot({ path: test.info().outputPath('not-answered.png') }).catch(() => undefined);
        throw new Error(`${(error as Error).message.split('\n')[0]}${records.report()}`, { cause: error });
      }
    }
    if (what) thrown.set(kind, (thrown.get(kind) ?? 0) + 1);
    if (what && kind !== 'probe') await records.note(page, what);
    return [...restored, what].filter(Boolean).join(', ') || null;
  };
  /** Before the app is opened again: a user opens it on a link that works, the phone upright. */
  const calm = async (page: Page) => {
    offlineFor = slowFor = turnedFor = 0;
    await context.setOffline(false);
    server.slow(0);
    if (!page.isClosed()) await page.setViewportSize({ width: 412, height: 839 });
  };
  /** How many of each fault were thrown in. */
  const counts = () => [...thrown].map(([kind, count]) => `${kind} ${count}`).join(', ');
  return { fault, calm, counts };
}

for (const seed of SEEDS) {
  test(`chaos, seed ${seed}: ${ACTIONS} actions with faults`, async ({ browser }) => {
    const server = await host('one');
    const context = await phone(browser, server.url);
    const records = recorder(context, server);
    const chaos = faults(context, server, records);
    try {
      const visited = await randomUse({
        seed,
        actions: ACTIONS,
        context,
        first: await context.newPage(),
        home: server.url,
        fault: chaos.fault,
        calm: chaos.calm,
        // The browser's own line for each request a fault made fail.
        ignored: (problem) => problem.startsWith('console error: Failed to load resource'),
        failed: (why) => `${why}${records.report()}`,
      });
      test.info().annotations.push({ type: 'visited', description: [...visited].sort().join(', ') });
      console.log(`chaos, seed ${seed}: ${ACTIONS} actions; faults: ${chaos.counts()}`);
    } finally {
      await context.close();
      await server.close();
    }
  });
}
