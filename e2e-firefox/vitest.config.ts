import { defineConfig } from 'vitest/config';

// The Firefox smoke suite: one browser, one test at a time, real pages over WebDriver BiDi.
export default defineConfig({
  test: {
    include: ['e2e-firefox/**/*.test.ts'],
    environment: 'node',
    fileParallelism: false,
    testTimeout: 90_000,
    hookTimeout: 60_000,
  },
});
