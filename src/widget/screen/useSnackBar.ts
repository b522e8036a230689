import { useCallback, useContext, useEffect, useState } from 'react';
import { dropSnackBars, showSnackBar } from '../../platform/snackBar';
import { ScreenLifeContext } from '../../navigation/contract';

/**
 * Snack bars of the screen a view is drawn in. They last no longer than the screen stays on top: covered by
 * another screen or a dialog, or gone, it takes them along, the one on show included. `from` names the control that
 * raised one, so that a newer bar from it replaces the last; without it, bars wait their turn.
 */
export function useSnackBar(): (text: string, from?: string) => void {
  const life = useContext(ScreenLifeContext);
  const [owner] = useState(() => ({}));
  useEffect(() => {
    const leftBehind = () => {
      if (!life.atRest()) dropSnackBars(owner);
    };
    const unsubscribe = life.subscribe(leftBehind);
    return () => {
      unsubscribe();
      dropSnackBars(owner);
    };
  }, [life, owner]);
  return useCallback((text: string, from?: string) => showSnackBar(text, { owner, from }), [owner]);
}
