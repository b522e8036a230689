import { isNative } from './native';

let unmountApp: (() => void) | undefined;
let leavePage: () => void = () => window.close();

/** Start-up hands over how to take the app down, so that ending it stops every timer and listener. */
export function registerAppUnmount(unmount: () => void): void {
  unmountApp = unmount;
}

/** Start-up hands over how a browser tab leaves the app (the navigation knows the app's history entries). */
export function registerPageLeave(leave: () => void): void {
  leavePage = leave;
}

/**
 * Ends the app with status 0. In a browser the app is taken down and its page left empty and marked, which stays
 * only where the tab can neither go back to a page before the app nor be closed.
 */
export function exitApp(): void {
  if (isNative()) {
    void import('@capacitor/app').then(({ App }) => App.exitApp());
    return;
  }
  const unmount = unmountApp;
  unmountApp = undefined;
  unmount?.();
  document.documentElement.dataset.app = 'exited';
  document.body.replaceChildren();
  leavePage();
}
