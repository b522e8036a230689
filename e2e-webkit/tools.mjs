// What the WebKit smoke suite needs from the system: WebKitGTK's MiniBrowser, its WebDriver and a virtual display
// (Debian's libwebkit2gtk-4.1-0, webkit2gtk-driver and xvfb). Found on the machine, or installed with apt-get as
// root; where neither works (macOS and Windows have no WebKitGTK), the suite is skipped, or fails under CI.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { MissingEngine } from '../scripts/smoke-suite.mjs';

const PACKAGES = ['libwebkit2gtk-4.1-0', 'webkit2gtk-driver', 'xvfb'];

function onPath(command) {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(folder, command);
    if (folder && existsSync(candidate)) return candidate;
  }
  return undefined;
}

function miniBrowser() {
  const fromSetting = process.env.MINIBROWSER_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : undefined;
  try {
    const listed = execFileSync('dpkg', ['-L', 'libwebkit2gtk-4.1-0'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    const found = listed.split('\n').find((line) => line.endsWith('/MiniBrowser'));
    if (found && existsSync(found)) return found;
  } catch {
    // Not a Debian system, or the package is not there: look where the package would put it.
  }
  for (const lib of ['/usr/lib', '/usr/libexec', '/usr/lib64']) {
    if (!existsSync(lib)) continue;
    for (const folder of [lib, ...readdirSync(lib).map((name) => join(lib, name))]) {
      const candidate = join(folder, 'webkit2gtk-4.1', 'MiniBrowser');
      if (existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

function found() {
  return { driver: onPath('WebKitWebDriver'), xvfb: onPath('Xvfb'), miniBrowser: miniBrowser() };
}

const NAMES = { driver: 'WebKitWebDriver', xvfb: 'Xvfb', miniBrowser: 'MiniBrowser' };
const missing = (tools) =>
  Object.entries(tools)
    .filter(([, path]) => !path)
    .map(([tool]) => NAMES[tool]);

/** The paths of MiniBrowser, WebKitWebDriver and Xvfb, installing the Debian packages where they are missing. */
export function ensureWebKitTools() {
  let tools = found();
  if (missing(tools).length === 0) return tools;
  const isRoot = process.getuid?.() === 0;
  // A MiniBrowser named by hand that is not there is a mistake to say, not a package to install.
  if (isRoot && existsSync('/usr/bin/apt-get') && !process.env.MINIBROWSER_PATH) {
    console.log(`WebKit suite: installing ${PACKAGES.join(', ')} with apt-get.`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    try {
      execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
      execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...PACKAGES], {
        stdio: 'inherit',
        env,
      });
    } catch {
      // Said below, with what is still missing.
    }
    tools = found();
  }
  const still = missing(tools);
  if (still.length === 0) return tools;
  throw new MissingEngine(
    `${still.join(', ')} not found; it needs WebKitGTK, on Debian ${PACKAGES.join(', ')} ` +
      '(as root: `apt-get install -y webkit2gtk-driver xvfb`), or MINIBROWSER_PATH naming a MiniBrowser',
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    const tools = ensureWebKitTools();
    for (const [name, path] of Object.entries(tools)) console.log(`${name}: ${path}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
