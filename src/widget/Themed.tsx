import { Suspense, type ReactNode } from 'react';
import { lazyChunk } from '../platform/lazyChunk';

// Material UI and its theme come in their own chunk: the first screen draws without them.
const theme = lazyChunk(() => import('../constant/AppTheme'));

/** Fetches the theme's chunk ahead of the first screen that needs it. */
export function prefetchTheme(): Promise<unknown> {
  return theme.preload();
}

/** Puts Material UI components under the app's theme; once the theme has arrived, without a suspended render. */
export function Themed({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <theme.Chunk>{children}</theme.Chunk>
    </Suspense>
  );
}
