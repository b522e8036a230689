// Draws catalogue entries with their WebP variants, several at once: one picture keeps about one thread busy, so
// drawing them side by side takes a share of the machine instead of the sum of every picture's time.
import { spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { renderEntry } from './render.mjs';
import { hasVariants, renderVariants } from './variants.mjs';

/**
 * sharp draws on libuv's thread pool, which has four threads unless UV_THREADPOOL_SIZE says more before the pool
 * first runs; by the time a script's code runs it has. So a script that draws the bundle runs itself again, once,
 * with a thread for every core, and ends as that run ends.
 */
export function rerunWithThreadPerCore(script) {
  if (process.env.UV_THREADPOOL_SIZE) return;
  const env = { ...process.env, UV_THREADPOOL_SIZE: String(Math.max(4, availableParallelism())) };
  const run = spawnSync(process.execPath, [script, ...process.argv.slice(2)], { stdio: 'inherit', env });
  process.exit(run.status ?? 1);
}

/** Each entry's files, the picture first and then its variants, in the order of `entries`. */
export async function drawAll(entries) {
  const drawn = new Array(entries.length);
  let next = 0;
  const drawNext = async () => {
    while (next < entries.length) {
      const index = next++;
      const entry = entries[index];
      const bytes = await renderEntry(entry);
      const variants = hasVariants(entry) ? await renderVariants(entry, bytes) : [];
      drawn[index] = [{ path: entry.path, bytes }, ...variants];
    }
  };
  await Promise.all(Array.from({ length: availableParallelism() }, drawNext));
  return drawn;
}
