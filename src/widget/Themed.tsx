import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

type ThemeComponent = ComponentType<{ children: ReactNode }>;

// Material UI and its theme come in their own chunk: the first screen draws without them.
let loaded: ThemeComponent | undefined;
let loading: Promise<{ default: ThemeComponent }> | undefined;
const loadTheme = () =>
  (loading ??= import('../constant/AppTheme').then((module) => {
    loaded = module.default;
    return module;
  }));
const PendingTheme = lazy(loadTheme);

/** Fetches the theme's chunk ahead of the first screen that needs it. */
export function prefetchTheme(): Promise<unknown> {
  return loadTheme();
}

/** Puts Material UI components under the app's theme; once the theme has arrived, without a suspended render. */
export function Themed({ children }: { children: ReactNode }) {
  // Chosen once per mount: switching later would remount everything beneath and lose its state.
  const [AppTheme] = useState(() => loaded ?? PendingTheme);
  return (
    <Suspense fallback={null}>
      <AppTheme>{children}</AppTheme>
    </Suspense>
  );
}
