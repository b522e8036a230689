import { isNative } from './native';

let unmountApp: (() => void) | undefined;

/** Start-up hands over how to take the app down, so that ending it stops every timer and listener. */
export function registerAppUnmount(unmount: () => void): void {
  unmountApp = unmount;
}

/** Ends the app with status 0. */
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
  window.close();
}
