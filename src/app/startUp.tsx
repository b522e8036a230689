// Start-up: the platform bindings, the portrait lock, then MyApp in place of the splash the page drew itself.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { createStackServices, leavePage } from '../navigation';
import { prefetchScreens, screens } from './routes';
import SplashScreen from '../features/splash/SplashScreen';
// The second screen every user sees comes with start-up's own code: nothing waits for a chunk to show it.
import WalkThrough from '../features/walkthrough/WalkThrough';
import { registerServiceWorker } from '../platform/appUpdate';
import { onCaughtError } from './caughtErrors';
import { registerAppUnmount, registerPageLeave } from '../platform/exit';
import { lockPortrait } from '../platform/orientation';
import { keepPhotosForOffline } from '../platform/offlinePhotos';

// Its route would reach it through a chunk of a few bytes that names this code, a request the push at the splash's
// end would wait for: it is handed over instead.
screens.WalkThrough.supply({ default: WalkThrough });

const services = createStackServices();
registerPageLeave(() => void leavePage());

// Portrait first; nothing is drawn until the platform has answered. The page's own splash shows meanwhile.
void lockPortrait().then(() => {
  const container = document.getElementById('root');
  if (!container) return;
  const root = createRoot(container, { onCaughtError });
  registerAppUnmount(() => root.unmount());
  root.render(
    <StrictMode>
      <MyApp services={services} home={<SplashScreen />} />
    </StrictMode>,
  );
  // Once the walkthrough has come in, the rest arrives in the background: nothing competes with the two screens
  // every user sees first.
  void secondScreenShown().then(() => {
    void prefetchScreens();
    // Offline use and install; the test build has no service worker to register.
    if (import.meta.env.PROD && import.meta.env.MODE !== 'test') {
      const { stack } = services;
      registerServiceWorker({
        rest: {
          atRest: () => stack.getSnapshot().every((entry) => entry.phase === 'shown'),
          subscribe: stack.subscribe,
        },
        onControlled: () => void keepPhotosForOffline(),
      });
    }
  });
});

/** Settles once a screen stands over the first one, at rest. */
function secondScreenShown(): Promise<void> {
  const { stack } = services;
  // The first screen is released once the walkthrough is at rest over it: the top is what tells.
  const shown = () =>
    stack.top()?.root !== true && stack.getSnapshot().every((entry) => entry.phase === 'shown');
  return new Promise((resolve) => {
    if (shown()) return resolve();
    const stop = stack.subscribe(() => {
      if (!shown()) return;
      stop();
      resolve();
    });
  });
}
