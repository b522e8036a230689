import { isNative } from './native';

/** The native shell's back button; in a browser the history is the back action and this does nothing. */
export function listenBackButton(onBack: () => void): () => void {
  if (!isNative()) return () => undefined;
  let removed = false;
  let remove: (() => void) | undefined;
  void import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', onBack).then((handle) => {
      if (removed) void handle.remove();
      else remove = () => void handle.remove();
    }),
  );
  return () => {
    removed = true;
    remove?.();
  };
}
