import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { expect, type Browser, type Page } from '@playwright/test';

/**
 * Two real releases of the app, built from this tree with different release labels (so every chunk's name
 * differs), served from one origin by a server that switches from the first to the second as a deploy does.
 * Built once a run, whichever suite asks first; the others wait for that build. Service workers are allowed with
 * them, unlike in the other browser tests.
 */
export const RELEASES = ['one', 'two'] as const;
export type Release = (typeof RELEASES)[number];
// Beside the run's own test build, and taken away with it (e2e/support/teardown.ts).
const runDir = join('.e2e-build', `${process.env.E2E_PORT}-releases`);
export const buildDir = (release: Release) => join(runDir, release);

const sleep = (ms: number) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

/** Builds both releases, or waits for the suite that builds them in this run. */
export function buildReleases(): void {
  const done = join(runDir, 'releases-built');
  mkdirSync(runDir, { recursive: true });
  let builder = false;
  try {
    mkdirSync(join(runDir, 'releases-lock'));
    builder = true;
  } catch {
    // Another worker builds them.
  }
  if (!builder) {
    while (!existsSync(done)) sleep(200);
    return;
  }
  for (const release of RELEASES) {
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
  writeFileSync(done, '');
}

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

export interface Host {
  url: string;
  deploy(release: Release): void;
  /** Which release the host serves now. */
  served(): Release;
  /** Every response from now on waits this long first (0: none). */
  slow(ms: number): void;
  /** The next request for a file whose path matches is answered with a dropped connection, once. */
  failOnce(path: RegExp): void;
  close(): Promise<void>;
}

/** A static host on a free port of this machine, serving one release at a time. */
export async function host(release: Release): Promise<Host> {
  let served: Release = release;
  let delay = 0;
  const failing: RegExp[] = [];
  const server: Server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://host').pathname));
    const failAt = failing.findIndex((pattern) => pattern.test(path));
    if (failAt >= 0) {
      failing.splice(failAt, 1);
      request.socket.destroy();
      return;
    }
    let file = join(buildDir(served), path);
    if (path.endsWith('/')) file = join(file, 'index.html');
    const answer = () => {
      if (path.includes('..') || !existsSync(file) || !statSync(file).isFile()) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      response.end(readFileSync(file));
    };
    if (delay > 0) setTimeout(answer, delay);
    else answer();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://localhost:${port}/`,
    deploy: (next) => {
      served = next;
    },
    served: () => served,
    slow: (ms) => {
      delay = ms;
    },
    failOnce: (pattern) => {
      failing.push(pattern);
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** The phone of the other browser tests, with service workers. */
export function phone(browser: Browser, url: string, serviceWorkers: 'allow' | 'block' = 'allow') {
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
export const entryOf = (release: Release) =>
  /<script type="module" crossorigin src="([^"]+)"/.exec(
    readFileSync(join(buildDir(release), 'index.html'), 'utf8'),
  )![1];

/** Which release the page runs; none while it is on its way to the next page. */
export const runningRelease = async (page: Page): Promise<Release | undefined> => {
  const src = await page
    .evaluate(() => document.querySelector('script[type="module"][src]')?.getAttribute('src'))
    .catch(() => undefined);
  return RELEASES.find((release) => entryOf(release) === src);
};

/** Waits until a worker serves the page. */
export const controlled = (page: Page) =>
  expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 30_000 })
    .toBe(true);
