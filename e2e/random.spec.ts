import { test } from '@playwright/test';
import { randomUse, seedsFrom } from './support/randomUse';

/**
 * Random use: a seeded run of taps, drags, typing, keys and back presses across every screen the app reaches,
 * failing on any page error, console error, unhandled rejection, blank frame, or a screen left under something
 * that covers it. A short run is part of the browser tests; a long one runs on demand, one test per seed, so that
 * the workers share the seeds out (and `--shard=i/n` shares them between machines):
 *
 *   RANDOM_ACTIONS=4000 RANDOM_SEEDS=25 npx playwright test e2e/random.spec.ts --workers=6
 *
 * RANDOM_ACTIONS is the number of actions per seed; RANDOM_SEEDS a count (seeds 1 … n) or a list ("7,19,23").
 * A failure names its seed and the actions that led to it; the same seed replays the same choices.
 */
const ACTIONS = Number(process.env.RANDOM_ACTIONS) || 120;
const SEEDS = seedsFrom(process.env.RANDOM_SEEDS ?? '2');

for (const seed of SEEDS) {
  test(`random use, seed ${seed}: ${ACTIONS} actions`, async ({ context, page }) => {
    test.setTimeout(60_000 + ACTIONS * 400);
    const visited = await randomUse({
      seed,
      actions: ACTIONS,
      context,
      first: page,
      home: test.info().project.use.baseURL ?? '',
    });
    test.info().annotations.push({ type: 'visited', description: [...visited].sort().join(', ') });
  });
}
