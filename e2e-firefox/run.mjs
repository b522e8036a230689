// Runs the Firefox smoke suite: the test build of the app, served on a free port, in Firefox ESR without a
// window, driven by puppeteer-core over WebDriver BiDi.
import { runSuite, runVitest, serveTestBuild, suitePort } from '../scripts/smoke-suite.mjs';
import { ensureFirefox } from './tools.mjs';

await runSuite('Firefox smoke suite', async (scope) => {
  const firefox = ensureFirefox();
  const port = await suitePort('FIREFOX_PORT');
  const appUrl = await serveTestBuild(scope, 'firefox', port);
  return runVitest(scope, 'e2e-firefox/vitest.config.ts', { FIREFOX_PATH: firefox, FIREFOX_APP_URL: appUrl });
});
