import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

/** How long a failed chunk load waits before its one second try: long enough for a flaky network to recover. */
export const RETRY_PAUSE_MS = 800;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A chunk that is fetched once and shared while it arrives and after it has come, but forgotten when it fails,
 * so that the next try fetches it again. A failed fetch is tried a second time after a short pause first.
 */
export function chunkLoader<M>(load: () => Promise<M>): {
  fetch: () => Promise<M>;
  /** The module once it has arrived. */
  loaded: () => M | undefined;
  /** Hands over the module where it came with other code already here: nothing is fetched for it then. */
  supply: (arrived: M) => void;
} {
  let loading: Promise<M> | undefined;
  let module: M | undefined;
  const fetch = () =>
    (loading ??= load()
      .catch(() => pause(RETRY_PAUSE_MS).then(load))
      .then(
        (arrived) => {
          module = arrived;
          return arrived;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      ));
  const supply = (arrived: M) => {
    module = arrived;
    loading = Promise.resolve(arrived);
  };
  return { fetch, loaded: () => module, supply };
}

// Lazy components whose load has failed. A lazy component remembers its failure for good, and React draws a
// component that suspended on its first mount afresh, so each is replaced only once a boundary has shown the
// failure: swapped any sooner, the retried draw would fetch again and again.
const failed = new Set<() => void>();

/** Gives every chunk that failed to load a fresh start: its next mount fetches it again. */
export function renewFailedChunks(): void {
  for (const renew of failed) renew();
  failed.clear();
}

/** A component in a chunk of its own that renders at once when the chunk is already here, and otherwise suspends. */
export function lazyChunk<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): {
  Chunk: ComponentType<P>;
  preload: () => Promise<unknown>;
  supply: (arrived: { default: ComponentType<P> }) => void;
} {
  const chunk = chunkLoader(load);
  const suspending = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      chunk.fetch().catch((error: unknown) => {
        failed.add(() => {
          pending = suspending();
        });
        throw error;
      }),
    );
  let pending = suspending();
  const Chunk = (props: P) => {
    // Chosen once per mount: switching later would remount the component and lose its state.
    const [Component] = useState<ComponentType<P>>(() => chunk.loaded()?.default ?? pending);
    return <Component {...props} />;
  };
  // A prefetch that fails stays quiet: the push that needs the chunk tries again and shows the failure.
  const preload = () => chunk.fetch().catch(() => undefined);
  return { Chunk, preload, supply: chunk.supply };
}
