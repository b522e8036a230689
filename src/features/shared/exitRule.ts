import { useRef } from 'react';
import { useBackHandler } from '../../navigation';
import { exitApp } from '../../platform/exit';
import { showToast } from '../../platform/toast';

export const exitToastText = 'Press Back Once Again to Exit.';
/** A second press within this window of the last toasted press ends the app; the bound itself counts. */
export const EXIT_WINDOW_MS = 2000;

/** Whether a back press at `now` ends the app, given when the last toasted press was. */
export function onWillPop(currentBackPressTime: number | null, now: number): boolean {
  return currentBackPressTime !== null && now - currentBackPressTime <= EXIT_WINDOW_MS;
}

/**
 * The exit rule of the screens the user must not go back from: the first back press shows a toast,
 * a second one within two seconds ends the app. The screen is never popped.
 */
export function useExitRule(): void {
  const currentBackPressTime = useRef<number | null>(null);
  useBackHandler(
    () => {
      const now = Date.now();
      if (onWillPop(currentBackPressTime.current, now)) {
        exitApp();
      } else {
        currentBackPressTime.current = now;
        showToast(exitToastText);
      }
      return false;
      // Nothing pops these screens: what lies under one is out of reach for good, and is released.
    },
    { neverPops: true },
  );
}
