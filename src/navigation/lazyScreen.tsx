import { lazy, type ComponentType } from 'react';

export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A screen that lives in a chunk of its own. It carries its name, so the stack can label it before the chunk
 * has arrived, and can be fetched ahead of its first push.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => (loading ??= load());
  const Screen = lazy(preload) as unknown as LazyScreen<P>;
  Screen.displayName = name;
  Screen.preload = preload;
  return Screen;
}
