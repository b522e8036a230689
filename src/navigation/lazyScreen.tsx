import type { ComponentType } from 'react';
import { lazyChunk } from '../platform/lazyChunk';

export type LazyScreen<P> = ComponentType<P> & {
  preload: () => Promise<unknown>;
  /** Hands over the screen's code where it came with code already here, so that its first push fetches nothing. */
  supply: (arrived: { default: ComponentType<P> }) => void;
};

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
  const { Chunk, preload, supply } = lazyChunk(load);
  const Screen = Chunk as LazyScreen<P>;
  Screen.displayName = name;
  Screen.preload = preload;
  Screen.supply = supply;
  return Screen;
}
