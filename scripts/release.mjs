// `npm run release:android` / `npm run release:ios`: a store build of one shell, from a clean production build of
// the app: an .aab for Google Play, an archive and its .ipa for the App Store, under release/. Signing is read from
// the environment (docs/release.md); the script first says everything this machine lacks, and builds nothing then.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const platform = process.argv[2];
const windows = process.platform === 'win32';
/**
 * Looks for the file in each PATH folder without running it, skipping empty entries.
 */
const onPath = (command) =>
  (process.env.PATH ?? '')
    .split(delimiter)
    .some((folder) => folder && existsSync(join(folder, windows ? `${command}.exe` : command)));
/**
 * A variable set to an empty string counts as missing too.
 */
const unset = (names) => names.filter((name) => !process.env[name]);

/**
 * Collects everything missing, worded to fit the error message, so that one run names it all; an
 * empty list lets the build go ahead.
 */
function lacks() {
  if (platform === 'android') {
    const sdk = process.env.ANDROID_HOME ?? process.env.ANDROID_SDK_ROOT;
    return [
      ...(sdk && existsSync(sdk)
        ? []
        : ['ANDROID_HOME, the Android SDK with platform 35 (Android Studio installs it)']),
      ...(onPath('java') || process.env.JAVA_HOME ? [] : ['a JDK 21 (java on the PATH, or JAVA_HOME)']),
      ...unset(['ZIVELA_KEYSTORE', 'ZIVELA_KEYSTORE_PASSWORD', 'ZIVELA_KEY_ALIAS', 'ZIVELA_KEY_PASSWORD']),
    ];
  }
  if (platform === 'ios') {
    // Returns at once, since the remaining checks mean nothing away from a Mac.
    if (process.platform !== 'darwin') return ['a Mac: the App Store build needs Xcode'];
    return [
      ...(onPath('xcodebuild') ? [] : ['Xcode 16 (xcodebuild)']),
      ...(onPath('pod') ? [] : ['CocoaPods (pod)']),
      ...unset(['ZIVELA_IOS_TEAM']),
    ];
  }
  // Reached with no platform or an unknown one. Past the check below, `platform` is therefore
  // android or ios, which is why a plain `else` can stand for ios further down.
  return ['a platform: `npm run release:android` or `npm run release:ios`'];
}

const missing = lacks();
if (missing.length) {
  console.error(`No ${platform ?? ''} release build: this machine lacks ${missing.join('; ')}.`);
  process.exit(1);
}

/**
 * execFileSync throws when a command fails, so a failed step ends the script before the later ones
 * run.
 */
const run = (command, args, cwd) => execFileSync(command, args, { stdio: 'inherit', cwd });
const npx = (...args) => run(windows ? 'npx.cmd' : 'npx', args);
// Writes package.json's version into both shells, so it has to come before the platform build that
// reads it.
run(process.execPath, ['scripts/native-version.mjs']);
npx('vite', 'build');
// Copies the web build into the shell, so it must follow `vite build`; the other way round, the
// shell would carry the previous build.
npx('cap', 'sync', platform);
mkdirSync('release', { recursive: true });
/**
 * The path is relative to the working folder, as are the others here, so the script has to start
 * at the project's root. The version then names the output: 1.2.3 gives a bundle ending in
 * `-1.2.3.aab`.
 */
const { version } = JSON.parse(
  execFileSync(process.execPath, ['-p', 'JSON.stringify(require("./package.json"))']),
);

if (platform === 'android') {
  run(windows ? 'gradlew.bat' : './gradlew', ['bundleRelease'], 'android');
  const bundle = `release/zivela-${version}.aab`;
  copyFileSync('android/app/build/outputs/bundle/release/app-release.aab', bundle);
  console.log(`${bundle}: signed with ${process.env.ZIVELA_KEY_ALIAS}, ready for Google Play.`);
} else {
  const archive = `release/Zivela-${version}.xcarchive`;
  const team = `DEVELOPMENT_TEAM=${process.env.ZIVELA_IOS_TEAM}`;
  const workspace = ['-workspace', 'ios/App/App.xcworkspace', '-scheme', 'App', '-configuration', 'Release'];
  // Two steps: this one builds the archive, and the next exports the .ipa from that same path into
  // release/ios.
  run(
    'xcodebuild',
    [...workspace, '-destination', 'generic/platform=iOS', '-archivePath', archive, team].concat([
      '-allowProvisioningUpdates',
      'archive',
    ]),
  );
  run(
    'xcodebuild',
    ['-exportArchive', '-archivePath', archive, '-exportOptionsPlist', 'ios/App/ExportOptions.plist'].concat([
      '-exportPath',
      'release/ios',
      '-allowProvisioningUpdates',
    ]),
  );
  console.log(
    `${archive} and release/ios/App.ipa, ready for the App Store; commit ios/App/Podfile.lock if new.`,
  );
}
