import { useContext, useSyncExternalStore } from 'react';
import { EntryContext, StackContext } from './context';

/**
 * Whether the screen this is drawn in has finished coming in: false while its push transition plays, true from then
 * on (an entry never enters twice, so this stays true while it is popped again). Outside the stack, and for the
 * first screen, always true.
 */
export function usePushSettled(): boolean {
  const services = useContext(StackContext);
  const entryId = useContext(EntryContext);
  const entering = useSyncExternalStore(
    (onChange) => services?.stack.subscribe(onChange) ?? (() => {}),
    () => {
      const phase = services?.stack.getSnapshot().find((entry) => entry.id === entryId)?.phase;
      return phase === 'arriving' || phase === 'entering';
    },
  );
  return !entering;
}

/**
 * Whether the screen this is drawn in stands alone at rest: on top of the stack, with no transition of its own or
 * of an entry above it still playing. Outside the stack, always true.
 */
export function useScreenAtRest(): boolean {
  const services = useContext(StackContext);
  const entryId = useContext(EntryContext);
  return useSyncExternalStore(
    (onChange) => services?.stack.subscribe(onChange) ?? (() => {}),
    () => {
      if (!services || entryId === undefined) return true;
      const entries = services.stack.getSnapshot();
      const last = entries[entries.length - 1];
      return last?.id === entryId && last.phase === 'shown';
    },
  );
}
