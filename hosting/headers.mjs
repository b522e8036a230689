// The headers a host should send with the build, the one list that the files beside it write out for their hosts
// (hosting/headers.test.ts holds each to it). The policy is index.html's own, plus what only a header can set.
import { readFileSync } from 'node:fs';

const indexHtml = readFileSync(new URL('../index.html', import.meta.url), 'utf8');
/** The Content-Security-Policy of index.html's `<meta>` tag, as a build without a Maps key ships it. */
export const metaPolicy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(indexHtml)[1];

const IMMUTABLE = 'public, max-age=31536000, immutable';
const A_DAY = 'public, max-age=86400';

/**
 * The headers for a path of the built app. Hashed names never change their bytes; the worker, the page and the
 * manifest are asked for again each time, so that a release is seen at once; pictures and icons keep their names
 * from release to release, so a day.
 */
export function headersFor(path) {
  const headers = { 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'no-referrer' };
  if (path === '/' || path === '/index.html') {
    headers['Content-Security-Policy'] = `${metaPolicy}; frame-ancestors 'none'`;
    headers['Cache-Control'] = 'no-cache';
  } else if (path === '/sw.js' || path === '/manifest.webmanifest') headers['Cache-Control'] = 'no-cache';
  else if (path.startsWith('/static/') || /^\/workbox-[\w-]+\.js$/.test(path))
    headers['Cache-Control'] = IMMUTABLE;
  else if (path.startsWith('/assets/') || /^\/icon[\w-]*\.(png|svg)$/.test(path))
    headers['Cache-Control'] = A_DAY;
  return headers;
}

/** One path of each kind the build holds. */
export const SAMPLE_PATHS = [
  '/',
  '/index.html',
  '/sw.js',
  '/manifest.webmanifest',
  '/static/index-D4DbK4Zw.js',
  '/static/AppTheme-PfCzeXco.css',
  '/workbox-460e3516.js',
  '/assets/bg.412w.webp',
  '/icon.svg',
  '/icon-192.png',
];
