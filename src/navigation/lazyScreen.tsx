import { lazy, useState, type ComponentType } from 'react';

export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A screen that lives in a chunk of its own. It carries its name, so the stack can label it before the chunk
 * has arrived, and can be fetched ahead of its first push. Once fetched it renders at once: a lazy component
 * would still suspend on its first render, and React holds a revealed boundary back for a moment, which would
 * start the screen late in its own transition.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then((module) => {
      loaded = module.default;
      return module;
    }));
  const Pending = lazy(preload);
  const Screen = ((props: P) => {
    // Chosen once per mount: switching later would remount the screen and lose its state.
    const [Component] = useState(() => loaded ?? Pending);
    return <Component {...props} />;
  }) as LazyScreen<P>;
  Screen.displayName = name;
  Screen.preload = preload;
  return Screen;
}
