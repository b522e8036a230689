import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { webManifest } from './webManifest.js';
import { devCertificate } from './scripts/dev-certificate.mjs';

const MAPS_HOSTS =
  'https://maps.googleapis.com https://maps.gstatic.com https://*.googleapis.com https://*.gstatic.com';

/**
 * The policy lives in index.html for the built app. The dev server injects inline scripts for hot reload,
 * so it is left out there; with a Maps key built in, Google's hosts are let in and nothing else.
 */
function contentSecurityPolicy(mapsKey: string | undefined): Plugin {
  let serving = false;
  return {
    name: 'zivela-csp',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    transformIndexHtml(html) {
      return html.replace(
        /<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>\n?/,
        (tag, policy: string) => {
          if (serving) return '';
          if (!mapsKey) return tag;
          const widened = policy
            .replace("script-src 'self'", `script-src 'self' ${MAPS_HOSTS}`)
            .replace(
              "img-src 'self' data: blob:",
              `img-src 'self' data: blob: ${MAPS_HOSTS} https://*.google.com https://*.googleusercontent.com`,
            )
            .replace(
              "connect-src 'self'",
              `connect-src 'self' data: blob: ${MAPS_HOSTS} https://*.google.com`,
            )
            .replace("object-src 'none'", "frame-src https://*.google.com; object-src 'none'")
            .replace("font-src 'self' data:", `font-src 'self' data: https://fonts.gstatic.com`)
            .replace(
              "style-src 'self' 'unsafe-inline'",
              `style-src 'self' 'unsafe-inline' https://fonts.googleapis.com`,
            );
          return tag.replace(policy, widened);
        },
      );
    },
  };
}

/**
 * The photographs' cache is named after their bytes: a release that redraws one is kept apart from the pictures
 * of the release before, which its worker then clears.
 */
function photographsCacheName(): string {
  const hash = createHash('sha256');
  const folder = join(process.cwd(), 'public', 'assets');
  for (const file of readdirSync(folder, { recursive: true, encoding: 'utf8' }).sort()) {
    if (/\.(jpg|webp)$/.test(file)) hash.update(file).update(readFileSync(join(folder, file)));
  }
  return `photographs-${hash.digest('hex').slice(0, 10)}`;
}

/**
 * Material icons are drawn by our light `createSvgIcon` (src/widget/materialIcon.tsx) in place of Material UI's,
 * which styled every icon through the theme on every draw. Only the icons' own import is redirected: Material UI's
 * components keep their icons as they are.
 */
function lightMaterialIcons(): Plugin {
  const light = join(process.cwd(), 'src', 'widget', 'materialIcon.tsx');
  return {
    name: 'zivela-light-material-icons',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === '@mui/material/SvgIcon' && importer?.includes('@mui/icons-material')) return light;
      return null;
    },
  };
}

/*
 * Both run inside the service worker, which gets their source text: they may use nothing from this file.
 */
const photographsPlugin = {
  // Once a release's worker keeps its first photograph, the pictures of the release before are nobody's.
  cacheDidUpdate: async ({ cacheName }: { cacheName: string }) => {
    const names = await caches.keys();
    await Promise.all(
      names
        .filter((name) => name.startsWith('photographs-') && name !== cacheName)
        .map((name) => caches.delete(name)),
    );
  },
  // Offline, a photograph asked for at a width not kept yet is drawn from the widest one that is.
  handlerDidError: async ({ request }: { request: Request }) => {
    const base = new URL(request.url).pathname.replace(/(\.\d+w\.webp|\.jpg)$/, '.');
    let best: Request | undefined;
    let bestWidth = 0;
    for (const name of await caches.keys()) {
      if (!name.startsWith('photographs-')) continue;
      const cache = await caches.open(name);
      for (const key of await cache.keys()) {
        const path = new URL(key.url).pathname;
        const width = path.startsWith(base) ? Number(/\.(\d+)w\.webp$/.exec(path)?.[1] ?? 0) : 0;
        if (width > bestWidth) {
          best = key;
          bestWidth = width;
        }
      }
    }
    return best ? caches.match(best) : undefined;
  },
};

/**
 * A release label at the head of every chunk: two builds of one tree then differ as two releases do, in every
 * chunk's name (the update tests serve one after the other).
 */
function releaseLabel(label: string | undefined): Plugin | false {
  return (
    !!label && {
      name: 'zivela-release',
      // After minifying, which would drop a comment.
      outputOptions: (options) => ({ ...options, postBanner: `/* release ${label} */` }),
    }
  );
}

function httpsOptions() {
  const { key, cert, caFile } = devCertificate();
  console.log(
    `On a phone, trust the certificate authority in ${caFile} (it holds no key), then open an https URL below.`,
  );
  return { key, cert };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    // Absolute, so that a page served at any path the host answers with index.html (a deep link) finds the code
    // and the pictures; the native shells serve the build at their origin's root, which this is too. A host that
    // serves the app under a folder of its own names it here: ZIVELA_BASE=/folder/.
    base: process.env.ZIVELA_BASE ?? '/',
    plugins: [
      react(),
      lightMaterialIcons(),
      contentSecurityPolicy(env.VITE_GOOGLE_MAPS_API_KEY),
      releaseLabel(process.env.ZIVELA_RELEASE),
      VitePWA({
        // The app registers the worker itself (src/platform/appUpdate.ts), and not in the test build, whose
        // browser tests block service workers.
        injectRegister: false,
        // A new release waits until the app is closed or the user takes it: it never takes over an open page,
        // whose screens may still fetch the chunks it started with.
        registerType: 'prompt',
        manifest: webManifest,
        workbox: {
          skipWaiting: false,
          // The app keeps nothing between runs, so the worker takes over the page of a first visit as soon as its
          // precache is in, and that visit goes on working offline. A later release still waits (see above).
          clientsClaim: true,
          // What every device draws: the code, the marks and icons, and the fonts of the one script the app's texts
          // are in (the name's cut face among them). Photographs differ with the screen's density: the page asks for the widths its screen picks
          // once the worker serves it (src/platform/offlinePhotos.ts). Those, other widths, the JPEGs and the fonts
          // of other scripts are kept on first use.
          globPatterns: [
            '**/*.{js,css,html,png,svg}',
            'static/*-latin-[1-9]00-normal-*.woff2',
            'static/pacifico-name-400-normal-*.woff2',
          ],
          runtimeCaching: [
            {
              urlPattern: /\/assets\/.+\.(webp|jpg)$/,
              handler: 'CacheFirst',
              options: { cacheName: photographsCacheName(), plugins: [photographsPlugin] },
            },
            {
              // Hashed names: a file never changes under its name.
              urlPattern: /\/static\/.+\.woff2$/,
              handler: 'CacheFirst',
              options: { cacheName: 'fonts', expiration: { maxEntries: 60 } },
            },
          ],
        },
      }),
    ],
    build: {
      target: 'es2022',
      // Code apart from the pictures, which own the public assets/ folder.
      assetsDir: 'static',
      // The browser tests also get a page that mounts single widgets on their own.
      rollupOptions: {
        ...(mode === 'test' ? { input: { main: 'index.html', harness: 'e2e/harness/index.html' } } : {}),
        onwarn(warning, warn) {
          // Start-up takes the walkthrough in on purpose, though the route table opens it lazily like any screen.
          if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && warning.message.includes('WalkThrough'))
            return;
          warn(warning);
        },
      },
    },
    server: { port: Number(process.env.PORT) || 5173, strictPort: true },
    // Pre-bundled, the icons would keep Material UI's own icon (see lightMaterialIcons).
    optimizeDeps: { exclude: ['@mui/icons-material'] },
    preview: {
      port: Number(process.env.PORT) || 4173,
      strictPort: true,
      host: true,
      // `npm run start:https`: the production build over https, for a phone that trusts our development authority.
      https: mode === 'https' ? httpsOptions() : undefined,
    },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test-setup.ts'],
      css: false,
      restoreMocks: true,
      // Through Vite, so that the icons are drawn by our own icon here as well (see lightMaterialIcons).
      server: { deps: { inline: [/@mui\/icons-material/] } },
      // Screens mount Material UI under jsdom; on a loaded machine that takes seconds, not milliseconds: measured
      // beside a second run and other work, the date picker's test took over 20 s.
      testTimeout: 60_000,
    },
  };
});
