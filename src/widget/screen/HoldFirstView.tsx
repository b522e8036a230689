import { useContext, useLayoutEffect } from 'react';
import { ScreenLifeContext } from '../../navigation/contract';

/** Stands where a screen's code is still on its way: the screen stays out of sight until it is drawn. */
export function HoldFirstView() {
  const life = useContext(ScreenLifeContext);
  useLayoutEffect(() => life.holdFirstView(), [life]);
  return null;
}
