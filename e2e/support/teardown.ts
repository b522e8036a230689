import { rmSync } from 'node:fs';

/** Takes away the build this run served; each run has a folder of its own, named after its port. */
export default function teardown() {
  rmSync(new URL(`../../.e2e-build/${process.env.E2E_PORT}`, import.meta.url), {
    recursive: true,
    force: true,
  });
}
