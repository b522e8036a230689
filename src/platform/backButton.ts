import { isNative } from './native';

interface CloseWatcherLike {
  onclose: (() => void) | null;
  destroy(): void;
}
type CloseWatcherConstructor = new () => CloseWatcherLike;

/**
 * Where the system back action comes from besides the browser's history: the native shell's back button, or, in
 * Chromium on Android, a close watcher. The phone's back goes to a close watcher even before the user has touched
 * the page, when the browser would skip the history entries the app added by then. Elsewhere (a desktop browser,
 * where Escape would be the close request) the history alone is the back action.
 */
export function listenBackButton(onBack: () => void, target: Window = window): () => void {
  if (isNative()) return listenNative(onBack);
  const Watcher = (target as Window & { CloseWatcher?: CloseWatcherConstructor }).CloseWatcher;
  if (!Watcher || !/Android/i.test(target.navigator.userAgent)) return () => undefined;
  return watchClose(Watcher, onBack);
}

function watchClose(Watcher: CloseWatcherConstructor, onBack: () => void): () => void {
  let watcher: CloseWatcherLike | undefined;
  // A watcher answers one close request; the next back needs a new one.
  const watch = () => {
    watcher = new Watcher();
    watcher.onclose = () => {
      watch();
      onBack();
    };
  };
  watch();
  return () => {
    const last = watcher;
    watcher = undefined;
    if (last) {
      last.onclose = null;
      last.destroy();
    }
  };
}

function listenNative(onBack: () => void): () => void {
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
