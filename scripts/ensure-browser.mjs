// Finds a Chromium for the browser tests, installing one where this machine allows it.
// Order: CHROMIUM_PATH, Debian's /usr/bin/chromium, Playwright's own download; then Debian's apt-get as root,
// then `npx playwright install chromium`. Prints the path when run as a script.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';

/**
 * Gives the browser tests an executable path by looking, running one way of installing if nothing
 * turns up, and looking again. The install commands' own results are not consulted: the second
 * look decides, so a failed install ends in the error with advice.
 */
const require = createRequire(import.meta.url);

function playwrightsOwn() {
  try {
    // Loaded inside the try rather than imported at the top, so that a missing package counts as
    // no browser found.
    const { chromium } = require('playwright-core');
    const path = chromium.executablePath();
    // Playwright can name the path its download would have before anything is downloaded, so the
    // file itself is checked.
    return path && existsSync(path) ? path : undefined;
  } catch {
    return undefined;
  }
}

function found() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) {
    if (existsSync(fromSetting)) return fromSetting;
    // A wrong setting throws instead of falling through to another browser, and no install is
    // tried.
    throw new Error(`CHROMIUM_PATH is set to ${fromSetting}, but nothing is there.`);
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  return playwrightsOwn();
}

function tryRun(command, args) {
  try {
    // With no standard input, an installer cannot sit waiting for an answer, while its output
    // still shows.
    execFileSync(command, args, { stdio: ['ignore', 'inherit', 'inherit'] });
    return true;
  } catch {
    return false;
  }
}

export function ensureChromium() {
  const existing = found();
  if (existing) return existing;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log('No Chromium found: installing Debian\'s "chromium" with apt-get.');
    tryRun('apt-get', ['update']);
    tryRun('apt-get', ['install', '-y', '--no-install-recommends', 'chromium']);
  } else {
    console.log('No Chromium found: trying `npx playwright install chromium`.');
    // Playwright's own command line, run by this Node.js: no npx or shell, which Windows would need by another name.
    tryRun(process.execPath, [require.resolve('@playwright/test/cli'), 'install', 'chromium']);
  }
  const installed = found();
  if (installed) return installed;
  throw new Error(
    'No Chromium could be found or installed. Install one (Debian: `apt-get install -y chromium`) ' +
      'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run the tests again.',
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    console.log(`Chromium: ${ensureChromium()}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
