import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { chunkLoader } from './chunkLoader';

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
