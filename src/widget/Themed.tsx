import { isValidElement, Suspense, type ReactNode } from 'react';
import { lazyChunk } from '../platform/lazyChunk';

// Material UI and its theme come in their own chunk: the first screen draws without them.
const theme = lazyChunk(() => import('../design/AppTheme'));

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

const WITHOUT_THEME = Symbol('drawn without the theme');

/**
 * Marks a screen that draws no Material UI component, so that it shows without waiting for the theme's chunk: the
 * walkthrough, which comes three seconds into every first run, before the theme need have arrived.
 */
export function withoutTheme<C extends object>(screen: C): C {
  return Object.assign(screen, { [WITHOUT_THEME]: true });
}

/** Whether an element is of a screen marked to draw without the theme. */
export function drawsWithoutTheme(node: ReactNode): boolean {
  if (!isValidElement(node) || typeof node.type === 'string') return false;
  return (node.type as { [WITHOUT_THEME]?: boolean })[WITHOUT_THEME] === true;
}
