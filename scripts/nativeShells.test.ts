// @vitest-environment node
// The Android and iOS shells are committed projects; this holds them in step with the web build's configuration.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import packageJson from '../package.json';
import { webManifest } from '../webManifest';
import { nativeAssets } from './assets/catalogue.mjs';
import { renderEntry, svgOf } from './assets/render.mjs';

/**
 * Reads the shells' project files as plain text and compares what it picks out of them with the
 * Capacitor config, the web manifest, package.json and the drawing catalogue. The helpers turn a
 * path, name or key into the strings found there, and the tests hold them against the web side. A
 * value that must be stated once goes through one(), so a missing or doubled entry fails instead
 * of the first match being taken.
 */
const root = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * Patterns need the g flag, as matchAll throws without it, and a first capture group, which is
 * what comes back.
 */
const all = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((match) => match[1]);
const one = (text: string, pattern: RegExp) => {
  const found = all(text, pattern);
  expect(found, String(pattern)).toHaveLength(1);
  return found[0];
};

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/App/App/Info.plist';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
/**
 * The text is captured as it stands in the XML, without decoding: an ampersand in a name would
 * come back as its entity.
 */
const androidString = (name: string) =>
  one(
    read('android/app/src/main/res/values/strings.xml'),
    new RegExp(`<string name="${name}">([^<]*)<`, 'g'),
  );
const androidColor = (file: string, name: string) =>
  one(read(`android/app/src/main/res/values/${file}`), new RegExp(`<color name="${name}">([^<]*)<`, 'g'));
/** The strings of an array, or the value, that Info.plist holds under `key`. */
function plist(key: string): string[] {
  const text = read(INFO_PLIST);
  const at = text.indexOf(`<key>${key}</key>`);
  expect(at, `${key} in Info.plist`).toBeGreaterThan(-1);
  // The 11 is the length of the opening and closing key tags, 5 + 6. For UIStatusBarStyle, 16
  // letters, the slice starts 27 characters on, and trimming brings the value's own tag to the
  // front.
  const rest = text.slice(at + key.length + 11).trimStart();
  // Cutting at the first closing array tag keeps the strings of later keys out.
  if (rest.startsWith('<array>'))
    return all(rest.slice(0, rest.indexOf('</array>')), /<string>([^<]*)<\/string>/g);
  // One of the two groups is undefined and joins as nothing, so a self-closing true tag gives
  // ['true'] and a string tag gives its text. A value of another kind does not match, and the test
  // throws.
  return [/^<(?:string>([^<]*)<\/string>|(true|false)\/>)/.exec(rest)!.slice(1).join('')];
}

/** What each orientation of the web manifest allows, as Android's activity attribute and iOS's orientation keys. */
const ORIENTATIONS: Record<string, { android: string; ios: string[] }> = {
  // Both ways up, as the web's own lock asks; Android's user variant follows the sensor and the rotation lock.
  portrait: {
    android: 'userPortrait',
    ios: ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'],
  },
};

describe('the Android and iOS shells', () => {
  it('carry the app id and name of the Capacitor config, which names the app as the web manifest does', () => {
    const id = config.appId!;
    expect(config.appName).toBe(webManifest.name);
    const gradle = read('android/app/build.gradle');
    expect(one(gradle, /namespace "([^"]*)"/g)).toBe(id);
    expect(one(gradle, /applicationId "([^"]*)"/g)).toBe(id);
    expect(androidString('package_name')).toBe(id);
    expect(androidString('custom_url_scheme')).toBe(id);
    // Java's folders follow the package name: an id of com.example.app would need
    // com/example/app/MainActivity.java, so changing the id means moving this file too.
    const activity = `android/app/src/main/java/${id.replaceAll('.', '/')}/MainActivity.java`;
    expect(existsSync(join(root, activity)), activity).toBe(true);
    expect(one(read(activity), /^package ([\w.]+);/gm)).toBe(id);
    // The project file may state the identifier several times, once for a build configuration. The
    // set allows any number of repeats but fails on a second, different value.
    expect(new Set(all(read(PBXPROJ), /PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/g))).toEqual(new Set([id]));

    expect(androidString('app_name')).toBe(config.appName);
    expect(androidString('title_activity_main')).toBe(config.appName);
    expect(plist('CFBundleDisplayName')).toEqual([config.appName]);
  });

  it('allow the web manifest’s orientation and no other', () => {
    const allowed = ORIENTATIONS[webManifest.orientation!];
    // An orientation with no entry in ORIENTATIONS fails here with its name in the message, before
    // its fields are read.
    expect(allowed, `no native form for "${webManifest.orientation}"`).toBeDefined();
    expect(all(read(MANIFEST), /android:screenOrientation="([^"]*)"/g)).toEqual([allowed.android]);
    // Arrays are compared in order, so Info.plist must list portrait before upside down, as the
    // table does.
    expect(plist('UISupportedInterfaceOrientations')).toEqual(allowed.ios);
    expect(plist('UISupportedInterfaceOrientations~ipad')).toEqual(allowed.ios);
    // An iPad app that does not turn every way must give up split view.
    expect(plist('UIRequiresFullScreen')).toEqual(['true']);
  });

  it('build in the Capacitor plugins the app depends on, and no others', () => {
    const shellPackages = new Set([
      '@capacitor/android',
      '@capacitor/ios',
      '@capacitor/core',
      '@capacitor/cli',
    ]);
    // Sorted here and on the native side, so the order of entries in the native files does not
    // matter.
    const plugins = Object.keys(packageJson.dependencies)
      .filter((name) => name.startsWith('@capacitor/') && !shellPackages.has(name))
      .sort();
    // Applies the same filter as above, so a shell package that a native file names is not taken
    // for a plugin.
    const fromNodeModules = (text: string, pattern: RegExp) =>
      all(text, pattern)
        .filter((name) => !shellPackages.has(name))
        .sort();
    expect(
      fromNodeModules(
        read('android/capacitor.settings.gradle'),
        /^project\(':[\w-]+'\)\.projectDir = new File\('[./]*node_modules\/(@capacitor\/[\w-]+)\/android/gm,
      ),
    ).toEqual(plugins);
    expect(
      all(read('android/app/capacitor.build.gradle'), /^\s*implementation project\(':([\w-]+)'\)/gm).sort(),
    ).toEqual(plugins.map((name) => name.replace('@capacitor/', 'capacitor-')));
    expect(
      fromNodeModules(
        read('ios/App/Podfile'),
        /^\s*pod '\w+', :path => '[./]*node_modules\/(@capacitor\/[\w-]+)'/gm,
      ),
    ).toEqual(plugins);
  });

  it('show the web app’s theme colour behind the status bar and on the launch screen, in the light theme', () => {
    // Both sides are put in upper case, since #1a2b3c and #1A2B3C are the same colour.
    const theme = webManifest.theme_color!.toUpperCase();
    expect(config.backgroundColor?.toUpperCase()).toBe(theme);
    for (const name of ['colorPrimary', 'colorPrimaryDark'])
      expect(androidColor('colors.xml', name).toUpperCase()).toBe(theme);
    expect(androidColor('ic_launcher_background.xml', 'ic_launcher_background').toUpperCase()).toBe(theme);
    const styles = read('android/app/src/main/res/values/styles.xml');
    // The styles refer to colours by name; the loop above has already tied those names to the
    // theme colour, so the two checks together fix what is shown.
    expect(styles).toContain('<item name="android:statusBarColor">@color/colorPrimaryDark</item>');
    expect(styles).toContain('<item name="windowSplashScreenBackground">@color/colorPrimary</item>');
    // A DayNight parent theme would follow the system's dark mode.
    expect(styles).not.toContain('DayNight');
    expect(plist('UIUserInterfaceStyle')).toEqual(['Light']);
    expect(plist('UIStatusBarStyle')).toEqual(['UIStatusBarStyleLightContent']);
  });

  it('hold the icons and launch pictures that our drawing makes, byte for byte', async () => {
    const stale: string[] = [];
    // iOS's three launch images are one drawing: drawn once, which spares the suite two of its largest pictures.
    const drawn = new Map<string, Promise<Buffer>>();
    for (const entry of nativeAssets) {
      const file = join(root, entry.path);
      const svg = svgOf(entry);
      // Keyed by the SVG text and holding the promise, so entries with the same drawing share one
      // render.
      if (!drawn.has(svg)) drawn.set(svg, renderEntry(entry));
      // The existence check comes first so that a missing picture is listed as stale rather than
      // making the read throw. Paths are gathered and compared once at the end, so one failure
      // names them all.
      if (!existsSync(file) || !(await drawn.get(svg)!).equals(readFileSync(file))) stale.push(entry.path);
    }
    expect(stale, 'run npm run assets and commit the result').toEqual([]);
  }, 60_000);
});
