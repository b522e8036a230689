import { rmdirSync, rmSync } from 'node:fs';

const builds = new URL('../../.e2e-build/', import.meta.url);

/**
 * Takes away the builds this run made: each run has folders of its own, named after its port (the served test
 * build, and the releases that e2e/update.spec.ts builds).
 */
export default function teardown() {
  for (const folder of [`${process.env.E2E_PORT}`, `${process.env.E2E_PORT}-releases`])
    rmSync(new URL(folder, builds), { recursive: true, force: true });
  try {
    rmdirSync(builds);
  } catch {
    // Another run's builds are still there.
  }
}
