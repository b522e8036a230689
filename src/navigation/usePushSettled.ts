import { useContext, useSyncExternalStore } from 'react';
import { EntryContext, StackContext } from './context';
import type { Entry } from './stack';

/**
 * What a question about the stack answers for the entry this is drawn in, kept current as the stack changes.
 * Outside the stack the question is asked of no stack and no entry.
 */
function useEntryState(ask: (entries: readonly Entry[] | undefined, entryId: number | undefined) => boolean) {
  const services = useContext(StackContext);
  const entryId = useContext(EntryContext);
  return useSyncExternalStore(
    (onChange) => services?.stack.subscribe(onChange) ?? (() => {}),
    () => ask(services?.stack.getSnapshot(), entryId),
  );
}

/**
 * Whether the screen this is drawn in has finished coming in: false while its push transition plays, true from then
 * on (an entry never enters twice, so this stays true while it is popped again). Outside the stack, and for the
 * first screen, always true.
 */
export function usePushSettled(): boolean {
  return useEntryState((entries, entryId) => {
    const phase = entries?.find((entry) => entry.id === entryId)?.phase;
    return phase !== 'arriving' && phase !== 'entering';
  });
}

/**
 * Whether the screen this is drawn in stands alone at rest: on top of the stack, with no transition of its own or
 * of an entry above it still playing. Outside the stack, always true.
 */
export function useScreenAtRest(): boolean {
  return useEntryState((entries, entryId) => {
    if (!entries || entryId === undefined) return true;
    const last = entries[entries.length - 1];
    return last?.id === entryId && last.phase === 'shown';
  });
}
