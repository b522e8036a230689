import { lazy, Suspense, type ReactNode } from 'react';

// Material UI and its theme come in their own chunk: the first screen draws without them.
const loadTheme = () => import('../constant/AppTheme');
const AppTheme = lazy(loadTheme);

/** Fetches the theme's chunk ahead of the first screen that needs it. */
export function prefetchTheme(): void {
  void loadTheme();
}

/** Puts Material UI components under the app's theme. */
export function Themed({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <AppTheme>{children}</AppTheme>
    </Suspense>
  );
}
