// What the Firefox smoke suite needs from the system: Debian's Firefox ESR, which puppeteer-core drives over
// WebDriver BiDi with no browser download of its own. Found on the machine (FIREFOX_PATH, or firefox-esr or firefox
// on the PATH, or where macOS and Windows install it), or installed with apt-get as root; where neither works, the
// suite is skipped, or fails under CI.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { MissingEngine } from '../scripts/smoke-suite.mjs';

const PACKAGE = 'firefox-esr';
const windows = process.platform === 'win32';
// Neither puts Firefox on the PATH.
const INSTALLED = [
  '/Applications/Firefox.app/Contents/MacOS/firefox',
  ...[process.env.ProgramFiles, process.env['ProgramFiles(x86)']]
    .filter(Boolean)
    .map((folder) => join(folder, 'Mozilla Firefox', 'firefox.exe')),
];

function found() {
  const fromSetting = process.env.FIREFOX_PATH;
  if (fromSetting) return existsSync(fromSetting) ? fromSetting : undefined;
  for (const command of ['firefox-esr', 'firefox']) {
    for (const folder of (process.env.PATH ?? '').split(delimiter)) {
      const candidate = join(folder, windows ? `${command}.exe` : command);
      if (folder && existsSync(candidate)) return candidate;
    }
  }
  return INSTALLED.find((path) => existsSync(path));
}

/** The path of Firefox, installing Debian's firefox-esr where there is none. */
export function ensureFirefox() {
  let firefox = found();
  if (firefox) return firefox;
  if (!process.env.FIREFOX_PATH && process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log(`Firefox suite: installing ${PACKAGE} with apt-get.`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    try {
      execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
      execFileSync('apt-get', ['install', '-y', '--no-install-recommends', PACKAGE], {
        stdio: 'inherit',
        env,
      });
    } catch {
      // Said below.
    }
    firefox = found();
    if (firefox) return firefox;
  }
  throw new MissingEngine(
    process.env.FIREFOX_PATH
      ? `FIREFOX_PATH names ${process.env.FIREFOX_PATH}, which is not there`
      : `no Firefox found; install it (Debian as root: \`apt-get install -y ${PACKAGE}\`), or set FIREFOX_PATH`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    console.log(`firefox: ${ensureFirefox()}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
