import { lazy, Suspense, type ReactNode } from 'react';

// Material UI and its theme come in their own chunk: the first screen draws without them.
const AppTheme = lazy(() => import('../constant/AppTheme'));

/** Puts Material UI components under the app's theme. */
export function Themed({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <AppTheme>{children}</AppTheme>
    </Suspense>
  );
}
