// Serves a built folder the way `vite preview` serves the app: compressed, with the same headers.
import { preview } from 'vite';

/** Starts a preview server for a build folder on a free port; returns its address and how to stop it. */
export async function serve(outDir) {
  const server = await preview({
    configFile: false,
    root: process.cwd(),
    base: './',
    logLevel: 'silent',
    build: { outDir },
    preview: { port: 0, host: '127.0.0.1' },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error(`no port for ${outDir}`);
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
