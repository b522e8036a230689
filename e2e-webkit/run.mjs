// Runs the WebKit smoke suite: the test build of the app, served on a free port, in WebKitGTK's MiniBrowser,
// driven through its W3C WebDriver under a virtual display. A driver already running (WEBKIT_DRIVER_URL, as CI
// starts one) is used as it is; otherwise this script starts Xvfb and WebKitWebDriver itself, and stops them after.
import {
  freePort,
  runSuite,
  runVitest,
  serveTestBuild,
  suitePort,
  waitForUrl,
} from '../scripts/smoke-suite.mjs';
import { ensureWebKitTools } from './tools.mjs';

/** Starts Xvfb on the first free display and answers with that display. */
function startDisplay(scope, xvfb) {
  const child = scope.start(xvfb, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let text = '';
    child.stdio[3].on('data', (chunk) => {
      text += chunk;
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
    child.once('exit', (code) => reject(new Error(`Xvfb ended (status ${code}) before it gave a display.`)));
  });
}

// On a virtual display WebKit composites with Mesa's software GL, whose rasterizer now and then brings the web
// process down with a segmentation fault on a busy machine (the session is then lost mid-test). The browser this
// driver starts paints without GL instead: what the suite checks is the back action, not how frames are drawn.
const SOFTWARE_PAINTING = { WEBKIT_DISABLE_COMPOSITING_MODE: '1' };

async function startDriver(scope, driverPath, display) {
  const port = await freePort();
  const child = scope.start(driverPath, [`--port=${port}`], {
    env: { ...process.env, ...SOFTWARE_PAINTING, DISPLAY: display },
  });
  const url = `http://127.0.0.1:${port}`;
  await waitForUrl(`${url}/status`, child, 'WebKitWebDriver', 20_000);
  return url;
}

await runSuite('WebKit smoke suite', async (scope) => {
  const tools = ensureWebKitTools();
  let driverUrl = process.env.WEBKIT_DRIVER_URL;
  if (!driverUrl) {
    const display = await startDisplay(scope, tools.xvfb);
    driverUrl = await startDriver(scope, tools.driver, display);
  }
  await waitForUrl(`${driverUrl}/status`, undefined, 'The WebDriver', 20_000);
  const port = await suitePort('WEBKIT_PORT');
  const appUrl = await serveTestBuild(scope, 'webkit', port);
  return runVitest(scope, 'e2e-webkit/vitest.config.ts', {
    WEBKIT_DRIVER_URL: driverUrl,
    WEBKIT_APP_URL: appUrl,
    MINIBROWSER_PATH: tools.miniBrowser,
  });
});
