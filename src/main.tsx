/*
 * Starts the app: creates the navigation services, connects dialogs to their stack, waits for the
 * portrait lock, then mounts the splash and prefetches the other screens.
 */
import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/500.css';
import '@fontsource/noto-sans/600.css';
import '@fontsource/noto-sans/700.css';
import '@fontsource/pacifico/400.css';
import './index.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';
import { createStackServices } from './navigation';
import { prefetchScreens } from './pages/screens';
import SplashScreen from './pages/SplashScreen';
import { registerDialogPresenter } from './platform/dialogs';
import { registerAppUnmount } from './platform/exit';
import { lockPortrait } from './platform/orientation';

/**
 * Created once outside React, so that the dialog presenter and MyApp work on the same stack.
 */
const services = createStackServices();
registerDialogPresenter((render, options) => services.stack.showDialog(render, options));

// Portrait first; nothing is drawn until the platform has answered.
void lockPortrait().then(() => {
  const container = document.getElementById('root');
  // Without a root element nothing is mounted, no unmount is registered and no screens are
  // prefetched.
  if (!container) return;
  const root = createRoot(container);
  // Registered before the first render, so the app can be unmounted from its first screen on.
  registerAppUnmount(() => root.unmount());
  root.render(
    <StrictMode>
      <MyApp services={services} home={<SplashScreen />} />
    </StrictMode>,
  );
  // Once the first screen is up, the rest arrives in the background.
  void prefetchScreens();
});
