import { useContext, useMemo } from 'react';
import { EntryContext, StackContext } from './context';

/**
 * What a screen may ask of the stack entry it is drawn in: to stay out of sight while its first view is drawn, and
 * whether it stands at rest. Views take it through a context of their own; the app hands this one to them.
 */
export interface EntryLife {
  /** Keeps an arriving page out of sight, its transition unstarted, until the returned function is called. */
  holdFirstView(): () => void;
  subscribe(onChange: () => void): () => void;
  /** On top of the stack, with no transition of its own or of an entry above it playing. */
  atRest(): boolean;
  /** Drawn ahead of the tap that pushes it, which has not lifted yet. */
  drawnAhead(): boolean;
}

/** Outside the stack a screen is always at rest, and nothing waits for it. */
const standalone: EntryLife = {
  holdFirstView: () => () => undefined,
  subscribe: () => () => undefined,
  atRest: () => true,
  drawnAhead: () => false,
};

export function useEntryLife(): EntryLife {
  const services = useContext(StackContext);
  const entryId = useContext(EntryContext);
  return useMemo(() => {
    if (!services || entryId === undefined) return standalone;
    const { stack } = services;
    return {
      holdFirstView: () => stack.holdArrival(entryId),
      subscribe: stack.subscribe,
      atRest: () => {
        const entries = stack.getSnapshot();
        const last = entries[entries.length - 1];
        return last?.id === entryId && last.phase === 'shown';
      },
      drawnAhead: () => stack.isDrawnAhead(entryId),
    };
  }, [services, entryId]);
}
