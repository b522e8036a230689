/*
 * Builds the app twice, serves the builds from a local static host, and checks in a phone-sized
 * browser what an open app does once the host moves to the second build, and what it can still
 * draw offline. beforeAll fills the folders that host, entryOf and sizeOf read, so it has to
 * finish before a test starts. Each test has its own host and browser context, opens release
 * 'one', and closes both in a finally block. The deploy tests switch the host, wake or use the
 * page, then tell the running release by its entry script. The last two tests share walkEverywhere
 * and hand it a callback to run on each screen.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { expect, test, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { openBar, screen, settled, tile } from './support/app';

/**
 * Two real releases of the app, built from this tree with different release labels (so every chunk's name
 * differs), served from one origin by a server that switches from the first to the second as a deploy does.
 * Service workers are allowed here, unlike in the other browser tests.
 */
const RELEASES = ['one', 'two'] as const;
type Release = (typeof RELEASES)[number];
// Beside the run's own test build, and taken away with it (e2e/support/teardown.ts).
const buildDir = (release: Release) => join('.e2e-build', `${process.env.E2E_PORT}-releases`, release);
/**
 * Two tests look for this heading on a screen whose code cannot be loaded, so a change of the
 * app's wording has to be made here too.
 */
const FAILED = 'This screen could not be opened.';

// Serial keeps these tests in one worker, one after another, so two workers never build into the
// same folders at once. After a failure the remaining tests are skipped.
test.describe.configure({ mode: 'serial', timeout: 90_000 });

test.beforeAll(() => {
  // Counts for this hook alone: two full builds run in it, and the 90 seconds of a test may not be
  // enough.
  test.setTimeout(240_000);
  for (const release of RELEASES) {
    // Blocks until the build ends and throws on a failed exit, so no test runs on half a build.
    // The release label travels in the environment; the rest of the environment is passed on
    // because npx needs it, PATH above all.
    execFileSync(
      'npx',
      [
        'vite',
        'build',
        '--logLevel',
        'error',
        '--outDir',
        buildDir(release),
        '--emptyOutDir',
        '--bypass-lock',
      ],
      { env: { ...process.env, ZIVELA_RELEASE: release }, stdio: 'inherit' },
    );
  }
});

/**
 * Keys are what extname returns, dot included. The script type matters most: browsers refuse
 * module scripts and service workers that don't come with a JavaScript type.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

interface Host {
  url: string;
  /**
   * Takes effect with the next request; pages already open keep running what they have loaded.
   */
  deploy(release: Release): void;
  close(): Promise<void>;
}

/** A static host on a free port of this machine, serving one release at a time. */
async function host(release: Release): Promise<Host> {
  // Read afresh on every request. Because the server, and so the origin, stays the same over a
  // deploy, the browser keeps its worker and caches, as it would with a real site.
  let served: Release = release;
  const server: Server = createServer((request, response) => {
    // request.url holds only path and query, so a base is needed to parse it. '/a%20b.js?v=1'
    // becomes '/a b.js': the query is dropped and the escapes are decoded before the file is
    // looked up.
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname));
    let file = join(buildDir(served), path);
    // For '/', release 'one' answers with the index.html at the root of its build folder.
    if (path.endsWith('/')) file = join(file, 'index.html');
    // A missing file gets a plain 404, never index.html in its place. After a deploy the old
    // release's chunk names are not in the new folder, and the tests of failed screens rest on
    // that answer.
    if (path.includes('..') || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    // With no-cache the browser may store an answer but must ask the host again before using it,
    // so a reload after a deploy gets the new index.html and not a stored one.
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    response.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port. The port is known only once the server listens, so
  // address() has to come after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  // Browsers treat localhost as a secure context, which service workers require, so plain http is
  // enough here. The tests' './' resolves against this address, with its closing slash.
  return {
    url: `http://localhost:${port}/`,
    deploy: (next) => {
      served = next;
    },
    close: () =>
      new Promise((resolve) => {
        // close() by itself waits for open connections to end, and browsers keep theirs alive;
        // dropping them first lets it finish at once.
        server.closeAllConnections();
        // Resolves whether or not close reports an error, so closing a server that is already
        // closed settles too.
        server.close(() => resolve());
      }),
  };
}

/** The phone of the other browser tests, with service workers. */
function phone(browser: Browser, url: string, serviceWorkers: 'allow' | 'block' = 'allow') {
  // The caller owns the context and must close it. With 'block' no worker can register, which the
  // figures test uses to see the page's own requests.
  return browser.newContext({
    baseURL: url,
    viewport: { width: 412, height: 839 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    serviceWorkers,
  });
}

/** The entry script a release starts from, as its index.html names it. */
const entryOf = (release: Release) =>
  /<script type="module" crossorigin src="([^"]+)"/.exec(
    readFileSync(join(buildDir(release), 'index.html'), 'utf8'),
  )![1];
/** Which release the page runs; none while it is on its way to the next page. */
const runningRelease = async (page: Page): Promise<Release | undefined> => {
  // A navigation in the middle of evaluate makes it reject. Turning that into undefined lets a
  // poll try again instead of failing the test.
  const src = await page
    .evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute('src'))
    .catch(() => undefined);
  // Works only because the two builds name their entry scripts differently; with equal names 'one'
  // would match every time.
  return RELEASES.find((release) => entryOf(release) === src);
};

/**
 * A page's first load can start without a controller even while its worker installs, so this polls
 * instead of looking once.
 */
const controlled = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
    .toBe(true);
/** A reload onto another release: the worker takes over first, then the page loads again. */
const lands = (page: Page, release: Release) =>
  expect.poll(() => runningRelease(page), { timeout: 30_000 }).toBe(release);

/** Save-Data, as the browser reports it when the user asked to spare data. */
async function saveData(context: BrowserContext) {
  // Runs before the page's own scripts on every navigation after this call, also in tabs already
  // open. Call it before opening the page that should see the setting.
  await context.addInitScript(() => {
    // Not every engine has navigator.connection; without it nothing is changed. The property set
    // on the object itself hides the browser's own getter.
    const connection = (navigator as Navigator & { connection?: object }).connection;
    if (connection) Object.defineProperty(connection, 'saveData', { get: () => true });
  });
}

/** The app coming back to the foreground, as it does when the user returns to it. */
const backToForeground = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

const prompt = (page: Page) => page.locator('[data-update-prompt]');

test('two tabs: both offer the new release; after one takes it, the other one’s Reload still lands on it', async ({
  browser,
}) => {
  const server = await host('one');
  const context = await phone(browser, server.url);
  try {
    const first = await context.newPage();
    await openBar(first);
    await controlled(first);
    // The second tab spares data: it fetches no screen before it is needed.
    await saveData(context);
    const second = await context.newPage();
    await openBar(second);
    await controlled(second);
    // Makes sure the tab starts on the old release, or landing on 'two' later would prove nothing.
    expect(await runningRelease(second)).toBe('one');

    server.deploy('two');
    // Only the first tab is woken, yet both must show the offer: the tabs share one origin and so
    // one worker registration.
    await backToForeground(first);
    for (const page of [first, second]) {
      await expect(prompt(page)).toContainText('A new version is ready', { timeout: 30_000 });
      await expect(prompt(page)).toContainText(
        'Reloading starts the app again; nothing from this run is kept.',
      );
    }

    await prompt(first).getByRole('button', { name: 'Reload' }).tap();
    await lands(first, 'two');
    await expect(first.locator('[data-stack] > [data-screen="SplashScreen"]')).toBeAttached();
    await expect(prompt(first)).toHaveCount(0);

    // The second tab runs the first release under the second's worker: the hotels tab's code is gone.
    await expect(prompt(second)).toBeVisible();
    // This tab has not fetched the screen's code yet, and the host now has only the second
    // release's files, so the load must fail.
    await tile(second, 'Hotels').tap();
    const hotels = screen(second, 'HotelList');
    await expect(hotels.getByRole('heading', { name: FAILED })).toBeVisible({ timeout: 15_000 });
    await expect(hotels.getByRole('button', { name: 'Reload' })).toBeVisible();
    // Asking again for a file name the new release doesn't have could not succeed, so only the
    // reload may be offered.
    await expect(hotels.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    await prompt(second).getByRole('button', { name: 'Reload' }).tap();
    await lands(second, 'two');
    await expect(second.locator('[data-stack] > [data-screen="SplashScreen"]')).toBeAttached();
    await expect(prompt(second)).toHaveCount(0);
  } finally {
    await context.close();
    await server.close();
  }
});

test('one tab: the open app finds the new release when it comes back to the foreground; Reload takes it', async ({
  browser,
}) => {
  const server = await host('one');
  const context = await phone(browser, server.url);
  try {
    const page = await context.newPage();
    await openBar(page);
    await controlled(page);
    // No offer before the deploy, so the one that appears below must come from it.
    await expect(prompt(page)).toHaveCount(0);

    server.deploy('two');
    await backToForeground(page);
    // It installs first, in the background.
    await expect(prompt(page)).toContainText('A new version is ready', { timeout: 30_000 });
    await expect(prompt(page)).toContainText(
      'Reloading starts the app again; nothing from this run is kept.',
    );
    await prompt(page).getByRole('button', { name: 'Reload' }).tap();
    await lands(page, 'two');
    await expect(prompt(page)).toHaveCount(0);
  } finally {
    await context.close();
    await server.close();
  }
});

test('one tab without a worker: a screen whose code went with the old release offers the reload onto the new one', async ({
  browser,
}) => {
  const server = await host('one');
  const context = await phone(browser, server.url);
  // With Save-Data on, a first visit installs no worker.
  await saveData(context);
  try {
    const page = await context.newPage();
    await openBar(page);
    // Confirms the set-up: with no worker, the request for the screen's code goes to the host and
    // meets the 404.
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);

    server.deploy('two');
    await tile(page, 'Hotels').tap();
    const hotels = screen(page, 'HotelList');
    await expect(hotels.getByRole('heading', { name: FAILED })).toBeVisible({ timeout: 15_000 });
    await expect(hotels.getByText('A new version of the app is ready.')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('outdated-screen.png') });
    await hotels.getByRole('button', { name: 'Reload' }).tap();
    await lands(page, 'two');
    await expect(page.locator('[data-stack] > [data-screen="SplashScreen"]')).toBeAttached();
  } finally {
    await context.close();
    await server.close();
  }
});

/** Every picture of a screen that can be brought into view, each waited for: the ones drawn from no file. */
function brokenPictures(scope: Locator): Promise<string[]> {
  return scope.evaluate(async (root) => {
    const broken: string[] = [];
    for (const image of Array.from(root.querySelectorAll('img'))) {
      // Pictures that load lazily start only near the view, so each is scrolled to before it is
      // judged.
      image.scrollIntoView({ block: 'center', inline: 'nearest' });
      // The first frame callback runs before the next paint, the second one frame later, so the
      // scroll has taken effect when the box is measured.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const box = image.getBoundingClientRect();
      // Pictures that scrolling can't bring in are left out: in a view 412 px wide, one whose left
      // edge is at 412 or beyond is skipped, as is one without width.
      const inView =
        box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      if (!inView) continue;
      // complete is also true for a picture that failed. One still loading gets until its load or
      // error event, or 5 seconds, so a stalled request can't hang the walk.
      if (!image.complete) {
        await new Promise((resolve) => {
          image.addEventListener('load', resolve, { once: true });
          image.addEventListener('error', resolve, { once: true });
          setTimeout(resolve, 5000);
        });
      }
      // A width of 0 means nothing was decoded, whether the load failed or was still going after
      // the wait.
      if (image.naturalWidth === 0) broken.push(image.currentSrc || image.src);
    }
    return broken;
  });
}

/** Goes from the walkthrough through every screen of the app, checking the pictures of each. */
async function walkEverywhere(page: Page, drawn: (where: string, scope: Locator) => Promise<void>) {
  // Takes the last match, the topmost in the stack, in case the same screen lies there twice.
  // `ready` names a control to wait for, so that the pictures are checked once the screen has its
  // content.
  const on = async (name: string, ready?: (scope: Locator) => Locator) => {
    const scope = page.locator(`[data-stack] > [data-screen="${name}"]`).last();
    await expect(ready ? ready(scope) : scope).toBeVisible();
    await drawn(name, scope);
    return scope;
  };
  const walk = await on('WalkThrough', (scope) => scope.getByRole('button', { name: 'Start' }));
  await walk.getByRole('button', { name: 'Start' }).tap();
  const login = await on('Login', (scope) => scope.getByRole('button', { name: 'Continue' }));
  await login.getByRole('button', { name: 'Continue' }).tap();
  const otp = await on('OTPScreen', (scope) => scope.getByRole('textbox', { name: 'Digit 1' }));
  await otp.getByRole('textbox', { name: 'Digit 1' }).tap();
  // Nothing is pressed after the fourth digit: the boxes must pass the focus along and the full
  // code must lead to Register by itself.
  await page.keyboard.type('1234');
  const register = await on('Register', (scope) => scope.getByRole('button', { name: 'Continue' }));
  await register.getByRole('button', { name: 'Continue' }).tap();

  const bar = page.locator('[data-stack] > [data-screen="BottomBar"]').last();
  // Tabs live inside the BottomBar screen, not in the stack, so they are looked up there and need
  // no `back` afterwards.
  const tab = async (label: string, name: string) => {
    await tile(page, label).tap();
    const scope = bar.locator(`[data-screen="${name}"]`);
    await expect(scope).toBeVisible();
    await drawn(name, scope);
    return scope;
  };
  // Counted at rest: a dialog still on its way out would be counted with the page the back pops.
  const back = async () => {
    await settled(page);
    // With three entries in the stack, going back must leave exactly two. Waiting for that count
    // keeps the next tap from landing on the screen that is leaving.
    const before = await page.locator('[data-stack] > *').count();
    await page.goBack();
    await expect(page.locator('[data-stack] > *')).toHaveCount(before - 1);
  };

  const home = await tab('Home', 'Homne');
  await home.locator('[data-section="PopularPlaces"] button').first().tap();
  await on('Place');
  await back();
  await home.locator('[data-section="PopularExperiences"] button').first().tap();
  const experience = await on('Experience', (scope) => scope.getByRole('button', { name: 'Book now' }));
  await experience.getByRole('button', { name: 'Book now' }).tap();
  const selectDate = await on('SelectDate', (scope) => scope.getByRole('button', { name: 'Book now' }));
  await selectDate.getByRole('button', { name: 'Book now' }).tap();
  await on('Payment');
  // Three steps back, off Payment, SelectDate and Experience, to reach the bar again.
  await back();
  await back();
  await back();

  const hotels = await tab('Hotels', 'HotelList');
  await hotels.getByRole('button', { name: 'Map' }).tap();
  await on('HotelOnMap', (scope) => scope.locator('[data-map]'));
  await back();
  await hotels.locator('[data-hotel-card]').first().tap();
  const room = await on('HotelRoom', (scope) => scope.getByRole('button', { name: 'Book now' }));
  await room.getByText('Show all reviews').tap();
  await on('Review');
  await back();
  await room.getByRole('button', { name: 'Book now' }).tap();
  const dates = await on('SelectHotelDate', (scope) => scope.getByText('START DATE'));
  await dates.getByText('START DATE').tap();
  await expect(page.locator('[data-dialog="datePicker"]').getByRole('button', { name: 'OK' })).toBeVisible();
  await page.keyboard.press('Escape');
  // The picker must be gone before going back, so that the two steps leave SelectHotelDate and
  // HotelRoom.
  await expect(page.locator('[data-dialog="datePicker"]')).toHaveCount(0);
  await back();
  await back();

  const trips = await tab('Trips', 'TripHome');
  await trips.getByRole('button', { name: 'Explore trips' }).tap();
  const guide = await on('TripMain', (scope) => scope.locator('[data-must-visit-card="Mount Fuji"]'));
  await guide.locator('[data-must-visit-card="Mount Fuji"]').tap();
  await on('MustVisitPlace');
  await back();
  await back();

  await tab('Favorites', 'Favorite');
  const profile = await tab('Profile', 'Profile');
  for (const [title, name] of [
    ['Zivela Cash', 'Wallet'],
    ['Invite Friends', 'InviteFriend'],
    ['Notifications', 'Notifications'],
  ]) {
    await profile.getByText(title, { exact: true }).tap();
    await on(name);
    await back();
  }
  await profile.locator('[data-user-card]').tap();
  await on('EditProfile');
}

/**
 * One top-level key for each photograph; the offline test waits until at least this many are
 * cached.
 */
const photographs = Object.keys(
  JSON.parse(readFileSync('src/platform/pictureWidths.json', 'utf8')) as Record<string, unknown>,
).length;
const keptPhotographs = (page: Page) =>
  page.evaluate(async () => {
    let kept = 0;
    for (const name of await caches.keys()) {
      // Adds up the entries of every cache with this prefix, whatever follows it in the name.
      if (name.startsWith('photographs-')) kept += (await (await caches.open(name)).keys()).length;
    }
    return kept;
  });

test('a first visit goes offline once its worker has the app, and every screen still draws its pictures', async ({
  browser,
}) => {
  // The wait for the photographs alone may take 90 seconds, the whole of the file's usual limit.
  test.setTimeout(180_000);
  const server = await host('one');
  const context = await phone(browser, server.url);
  try {
    const page = await context.newPage();
    await page.goto('./');
    await controlled(page);
    // One at a time, each when the page is idle.
    await expect.poll(() => keptPhotographs(page), { timeout: 90_000 }).toBeGreaterThanOrEqual(photographs);

    await context.setOffline(true);
    // With the network off and the host gone as well, whatever is drawn from here on comes from
    // what the browser has stored.
    await server.close();
    const broken: string[] = [];
    await walkEverywhere(page, async (where, scope) => {
      // Collected with the screen's name and compared once at the end, so one run lists every
      // broken picture and not just the first.
      broken.push(...(await brokenPictures(scope)).map((src) => `${where}: ${src}`));
    });
    expect(broken).toEqual([]);
    await expect(page.locator('[data-screen-failed]')).toHaveCount(0);

    // And the app opens again, offline.
    await page.reload();
    await expect(screen(page, 'SplashScreen')).toBeVisible();
  } finally {
    await context.close();
    // The host is already closed when the test got that far; this covers a failure before that
    // point.
    await server.close().catch(() => undefined);
  }
});

/** The bytes of the files a release serves, by path. */
const sizeOf = (path: string) => statSync(join(buildDir('one'), path)).size;

test('what a walk of every screen fetches, beside what the precache holds (figures, on demand)', async ({
  browser,
}) => {
  test.skip(!process.env.UPDATE_FIGURES, 'UPDATE_FIGURES=1 prints the figures');
  const server = await host('one');
  const context = await phone(browser, server.url, 'block');
  try {
    const page = await context.newPage();
    // A set, so a file asked for twice counts once.
    const fetched = new Set<string>();
    page.on('requestfinished', (request) => {
      const path = new URL(request.url()).pathname.slice(1);
      // The root's path is empty after the slice and stands for index.html. Requests to other
      // origins, and paths with no file in the build, are left out.
      if (request.url().startsWith(server.url) && existsSync(join(buildDir('one'), path || 'index.html')))
        fetched.add(path || 'index.html');
    });
    await page.goto('./');
    await walkEverywhere(page, async () => undefined);
    // Reads the precache list out of the built worker's text, so it depends on entries written as
    // url:"…". Repeated addresses are merged.
    const precache = [
      ...new Set(
        [...readFileSync(join(buildDir('one'), 'sw.js'), 'utf8').matchAll(/url:"([^"]+)"/g)].map(
          (match) => match[1],
        ),
      ),
    ];
    // Sizes are those of the files on disk, in millions of bytes: 2,340,000 bytes print as 2.34
    // MB.
    const total = (paths: Iterable<string>) => [...paths].reduce((sum, path) => sum + sizeOf(path), 0);
    const line = (what: string, paths: string[]) =>
      `${what}: ${paths.length} files, ${(total(paths) / 1e6).toFixed(2)} MB`;
    console.log(line('walk of every screen', [...fetched]));
    console.log(line('precache', precache));
    console.log(
      line(
        'walk, not in the precache',
        [...fetched].filter((path) => !precache.includes(path)),
      ),
    );
    console.log(
      line(
        'precache, not in the walk',
        precache.filter((path) => !fetched.has(path)),
      ),
    );
  } finally {
    await context.close();
    await server.close();
  }
});
