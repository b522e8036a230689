import type { ManifestOptions } from 'vite-plugin-pwa';

/** The installed web app's manifest; the Android and iOS shells are checked against it (scripts/nativeShells.test.ts). */
export const webManifest: Partial<ManifestOptions> = {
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
};
