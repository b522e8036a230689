// Runs the WebKit smoke suite: the test build of the app, served on a free port, in WebKitGTK's MiniBrowser,
// driven through its W3C WebDriver under a virtual display. A driver already running (WEBKIT_DRIVER_URL, as CI
// starts one) is used as it is; otherwise this script starts Xvfb and WebKitWebDriver itself, and stops them after.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { ensurePortFree, freePort } from '../scripts/free-port.mjs';
import { ensureWebKitTools } from './tools.mjs';

const started = [];
const folders = [];

function start(command, args, options = {}) {
  const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  started.push(child);
  return child;
}

function stopAll() {
  for (const child of started.reverse()) {
    if (child.exitCode === null && child.signalCode === null) {
      // The server runs under npx in a group of its own; end the whole group.
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        child.kill('SIGTERM');
      }
    }
  }
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
}

/** Waits until the URL answers, or the process it depends on has ended. */
async function waitForUrl(url, child, what, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null)
      throw new Error(`${what} ended (status ${child.exitCode}) before it was ready.`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${what} did not answer on ${url} within ${timeoutMs / 1000} s.`);
}

/** Starts Xvfb on the first free display and answers with that display. */
function startDisplay(xvfb) {
  const child = start(xvfb, ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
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

async function startDriver(driverPath, display) {
  const port = await freePort();
  const child = start(driverPath, [`--port=${port}`], { env: { ...process.env, DISPLAY: display } });
  const url = `http://127.0.0.1:${port}`;
  await waitForUrl(`${url}/status`, child, 'WebKitWebDriver', 20_000);
  return url;
}

async function serveApp() {
  const chosen = Number(process.env.WEBKIT_PORT);
  // A server already on a chosen port would answer in place of ours.
  if (chosen) await ensurePortFree(chosen, 'WEBKIT_PORT');
  const port = chosen || (await freePort());
  // A build of its own, taken away after the run.
  const outDir = `.e2e-build/webkit-${port}`;
  folders.push(outDir);
  const build = `npx vite build --mode test --logLevel warn --outDir ${outDir} --bypass-lock`;
  const preview = `npx vite preview --mode test --outDir ${outDir} --port ${port} --strictPort --bypass-lock`;
  const child = start('sh', ['-c', `${build} && exec ${preview}`], { detached: true });
  const url = `http://localhost:${port}/`;
  await waitForUrl(url, child, 'The app server', 240_000);
  return url;
}

async function main() {
  const tools = ensureWebKitTools();
  let driverUrl = process.env.WEBKIT_DRIVER_URL;
  if (!driverUrl) {
    const display = await startDisplay(tools.xvfb);
    driverUrl = await startDriver(tools.driver, display);
  }
  await waitForUrl(`${driverUrl}/status`, undefined, 'The WebDriver', 20_000);
  const appUrl = await serveApp();
  const vitest = start(
    'npx',
    ['vitest', 'run', '--config', 'e2e-webkit/vitest.config.ts', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        WEBKIT_DRIVER_URL: driverUrl,
        WEBKIT_APP_URL: appUrl,
        MINIBROWSER_PATH: tools.miniBrowser,
      },
    },
  );
  return new Promise((resolve) => vitest.once('exit', (code) => resolve(code ?? 1)));
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    stopAll();
    process.exit(1);
  });
}

try {
  process.exitCode = await main();
} catch (error) {
  console.error(`WebKit smoke suite: ${error instanceof Error ? error.message : error}`);
  process.exitCode = 1;
} finally {
  stopAll();
}
