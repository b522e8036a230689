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
