import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { ensureChromium } from './scripts/ensure-browser.mjs';

// A port of the run's own unless E2E_PORT names one, which must be free. The runner picks or checks it; its
// workers load this file again and find it in the environment they inherit.
if (process.env.TEST_WORKER_INDEX === undefined) {
  const chosen = process.env.E2E_PORT ? [process.env.E2E_PORT, 'E2E_PORT'] : [];
  try {
    process.env.E2E_PORT = execFileSync(process.execPath, ['scripts/free-port.mjs', ...chosen], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    }).trim();
  } catch (error) {
    // The script's one line says what is wrong; a stack trace through the config loader would bury it.
    console.error(String((error as { stderr?: string }).stderr ?? error).trim());
    process.exit(1);
  }
}
const port = Number(process.env.E2E_PORT);
// One build folder per port, so that runs on different ports never share one; taken away after the run. Its
// output folder too is its own (Playwright empties it as a run starts), and taken away after a run that passed.
const outDir = `.e2e-build/${port}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  // A road through several screens, with a scan or a gesture on each, takes seconds a screen on a loaded machine:
  // measured beside a second run and other work, single tests took over 30 s, and an expectation 5 s.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  globalTeardown: './e2e/support/teardown.ts',
  outputDir: `test-results/e2e-${port}`,
  reporter: [[process.env.CI ? 'line' : 'list'], ['./e2e/support/tidyReporter.ts']],
  use: {
    baseURL: `http://localhost:${port}/`,
    browserName: 'chromium',
    viewport: { width: 412, height: 839 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: ensureChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: {
    command: `npx vite build --mode test --logLevel warn --outDir ${outDir} --bypass-lock && npx vite preview --mode test --outDir ${outDir} --port ${port} --strictPort --bypass-lock`,
    url: `http://localhost:${port}/`,
    // Never a server this run did not start: a port already in use fails the run, saying so.
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
  },
});
