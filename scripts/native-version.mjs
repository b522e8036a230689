// `npm run version:native` (and `npm version`, through its lifecycle script): writes package.json's version into
// both shells, the version users see and the build number the stores order releases by. With --check, ends
// non-zero when they are out of step instead.
import { readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

const root = new URL('../', import.meta.url);
export const GRADLE = 'android/app/build.gradle';
export const XCODE = 'ios/App/App.xcodeproj/project.pbxproj';

/** The stores' build number for a version: 1.2.3 → 1002003, so that every later release has a larger one. */
export function buildNumber(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!parts || Number(parts[2]) > 999 || Number(parts[3]) > 999)
    throw new Error(`The version ${version} is not major.minor.patch with minor and patch below 1000.`);
  return Number(parts[1]) * 1_000_000 + Number(parts[2]) * 1_000 + Number(parts[3]);
}

/** The two shells' files with `version` written in. */
export function withVersion(version, { gradle, xcode }) {
  const number = buildNumber(version);
  return {
    gradle: gradle
      .replace(/versionCode \d+/, `versionCode ${number}`)
      .replace(/versionName "[^"]*"/, `versionName "${version}"`),
    xcode: xcode
      .replace(/MARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${version};`)
      .replace(/CURRENT_PROJECT_VERSION = [^;]+;/g, `CURRENT_PROJECT_VERSION = ${number};`),
  };
}

export function readShells() {
  const read = (path) => readFileSync(new URL(path, root), 'utf8');
  return { version: JSON.parse(read('package.json')).version, gradle: read(GRADLE), xcode: read(XCODE) };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { version, ...files } = readShells();
  const written = withVersion(version, files);
  const stale = [
    ...(written.gradle === files.gradle ? [] : [GRADLE]),
    ...(written.xcode === files.xcode ? [] : [XCODE]),
  ];
  if (process.argv.includes('--check')) {
    if (stale.length) {
      console.error(`${stale.join(' and ')} not at ${version}: run \`npm run version:native\`.`);
      process.exitCode = 1;
    }
  } else {
    writeFileSync(new URL(GRADLE, root), written.gradle);
    writeFileSync(new URL(XCODE, root), written.xcode);
    console.log(`Both shells at ${version} (build ${buildNumber(version)}).`);
  }
}
