import { defineConfig } from 'vitest/config';

// The WebKit smoke suite: one browser, one test at a time, real pages over WebDriver.
export default defineConfig({
  test: {
    include: ['e2e-webkit/**/*.test.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
