import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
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
    base: './',
    plugins: [
      react(),
      contentSecurityPolicy(env.VITE_GOOGLE_MAPS_API_KEY),
      VitePWA({
        // The app registers the worker itself (src/platform/appUpdate.ts), and not in the test build, whose
        // browser tests block service workers.
        injectRegister: false,
        // A new release waits until the app is closed or the user takes it: it never takes over an open page,
        // whose screens may still fetch the chunks it started with.
        registerType: 'prompt',
        manifest: {
          name: 'Zivela',
          short_name: 'Zivela',
          description: 'Plan trips and book hotels and experiences.',
          lang: 'en-US',
          display: 'standalone',
          orientation: 'portrait',
          start_url: '.',
          background_color: '#FFFFFF',
          theme_color: '#44B6C8',
          icons: [
            { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
          ],
        },
        workbox: {
          skipWaiting: false,
          clientsClaim: false,
          // The photographs are precached in WebP, the form the app shows them in; their JPEGs are there for whoever
          // asks by path, and are kept once fetched.
          globPatterns: ['**/*.{js,css,html,woff2,png,webp,svg}'],
          runtimeCaching: [
            {
              urlPattern: /\/assets\/.+\.jpg$/,
              handler: 'CacheFirst',
              options: { cacheName: 'photographs' },
            },
          ],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        },
      }),
    ],
    build: {
      target: 'es2022',
      // Code apart from the pictures, which own the public assets/ folder.
      assetsDir: 'static',
      // The browser tests also get a page that mounts single widgets on their own.
      rollupOptions:
        mode === 'test' ? { input: { main: 'index.html', harness: 'e2e/harness/index.html' } } : undefined,
    },
    server: { port: Number(process.env.PORT) || 5173, strictPort: true },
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
      // Screens mount Material UI under jsdom; on a loaded machine that takes seconds, not milliseconds: measured
      // beside a second run and other work, the date picker's test took over 20 s.
      testTimeout: 60_000,
    },
  };
});
