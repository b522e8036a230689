// What the smoke suites of the other engines share: the test build served on a free port, the processes they
// start and stop, the run of their Vitest config, and what a suite does on a machine that lacks its engine.
import { spawn } from 'node:child_process';
import { rmdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { ensurePortFree, freePort } from './free-port.mjs';

export { freePort };

/** The engine a suite drives is not on this machine and could not be installed here. */
export class MissingEngine extends Error {}

const isSet = (value) => Boolean(value) && !['0', 'false'].includes(value.toLowerCase());
/** CI, or ALL_ENGINES=1, asks for every engine: a missing one fails the run instead of skipping its suite. */
export const everyEngineAsked = () => isSet(process.env.CI) || isSet(process.env.ALL_ENGINES);

// Tools are run by this Node.js from their own package, not through npx or a shell, so that the same lines serve
// on Linux, macOS and Windows.
const require = createRequire(import.meta.url);
function binOf(name) {
  const manifest = require.resolve(`${name}/package.json`);
  const { bin } = require(manifest);
  return join(dirname(manifest), typeof bin === 'string' ? bin : bin[name]);
}
const runTool = (name, args) => [process.execPath, [binOf(name), ...args]];

/** The processes and folders a suite's run starts and makes; `stopAll` ends and removes them. */
export function runScope() {
  const started = [];
  const folders = [];
  return {
    folders,
    start(command, args, options = {}) {
      const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
      started.push(child);
      return child;
    },
    stopAll() {
      for (const child of started.reverse()) {
        if (child.exitCode === null && child.signalCode === null) {
          child.kill('SIGTERM');
        }
      }
      for (const folder of folders) {
        rmSync(folder, { recursive: true, force: true });
        try {
          rmdirSync(dirname(folder));
        } catch {
          // Another run's folder is still there.
        }
      }
    },
  };
}

/**
 * The port a suite serves the app on: the one its variable names, once nothing else is found listening there (a
 * server already on it would answer in place of ours), else a free one.
 */
export async function suitePort(variable) {
  const chosen = Number(process.env[variable]);
  if (!chosen) return freePort();
  await ensurePortFree(chosen, variable);
  return chosen;
}

/** Waits until the URL answers, or the process it depends on has ended. */
export async function waitForUrl(url, child, what, timeoutMs) {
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

/** Builds the test build into a folder of its own, taken away after the run, and serves it on `port`. */
export async function serveTestBuild(scope, name, port) {
  const outDir = `.e2e-build/${name}-${port}`;
  scope.folders.push(outDir);
  const build = scope.start(
    ...runTool('vite', [
      'build',
      '--mode',
      'test',
      '--logLevel',
      'warn',
      '--outDir',
      outDir,
      '--bypass-lock',
    ]),
  );
  const built = await new Promise((resolve) => build.once('exit', (code) => resolve(code === 0)));
  if (!built) throw new Error('The test build failed.');
  const preview = ['preview', '--mode', 'test', '--outDir', outDir, '--port', String(port), '--strictPort'];
  const child = scope.start(...runTool('vite', [...preview, '--bypass-lock']));
  const url = `http://localhost:${port}/`;
  await waitForUrl(url, child, 'The app server', 240_000);
  return url;
}

/**
 * Runs `main` (which answers with Vitest's exit status) with the scope stopped after it, or on an interrupt, and
 * sets the exit status; a failure is said as the suite's own.
 */
export async function runSuite(title, main) {
  const scope = runScope();
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      scope.stopAll();
      process.exit(1);
    });
  }
  try {
    process.exitCode = await main(scope);
  } catch (error) {
    if (error instanceof MissingEngine && !everyEngineAsked()) {
      // One line, and to `npm test` the note it repeats in its summary; the suite counts as passed.
      const note = `${title} skipped: ${error.message} (ALL_ENGINES=1, as CI sets, fails the run instead).`;
      console.log(note);
      if (process.env.TEST_SKIP_NOTE) writeFileSync(process.env.TEST_SKIP_NOTE, note);
      process.exitCode = 0;
      return;
    }
    const asked = error instanceof MissingEngine ? '; CI or ALL_ENGINES asks for every engine' : '';
    const message = String(error instanceof Error ? error.message : error).replace(/\.$/, '');
    console.error(`${title}: ${message}${asked}.`);
    process.exitCode = 1;
  } finally {
    scope.stopAll();
  }
}

/** Runs the suite's Vitest config with the given environment, and answers with its exit status. */
export function runVitest(scope, config, env) {
  const vitest = scope.start(...runTool('vitest', ['run', '--config', config, ...process.argv.slice(2)]), {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return new Promise((resolve) => vitest.once('exit', (code) => resolve(code ?? 1)));
}
