import '@fontsource/noto-sans/400.css';
import '@fontsource/noto-sans/500.css';
import '@fontsource/noto-sans/600.css';
import '@fontsource/noto-sans/700.css';
import '../index.css';
import { noteFirstPaint } from '../frame/firstPaint';
import { chunkLoader } from '../platform/chunkLoader';
import { showStartFailed } from './startFailed';

// index.html draws the splash by itself. The app's code is fetched once that has painted, so the first paint waits
// for no script and the splash's photo and fonts have the network to themselves. A page that paints nothing (a tab
// opened behind others) starts all the same.
const PAINT_WAIT_MS = 1000;
// Start-up's code comes as a screen's does: tried again once after a pause, and on a second failure the splash
// says so and offers another try.
const startUp = chunkLoader(() => import('./startUp'));
const load = () => void startUp.fetch().catch(() => showStartFailed(load));
let started = false;
const start = () => {
  if (started) return;
  started = true;
  load();
};
if (document.visibilityState === 'hidden') {
  start();
} else if (PerformanceObserver.supportedEntryTypes?.includes('paint')) {
  // The paint report comes from the browser itself, whatever becomes of the page's timers.
  new PerformanceObserver((list, observer) => {
    if (!list.getEntriesByName('first-contentful-paint').length) return;
    observer.disconnect();
    noteFirstPaint();
    start();
  }).observe({ type: 'paint', buffered: true });
  setTimeout(start, PAINT_WAIT_MS);
} else {
  requestAnimationFrame(() =>
    setTimeout(() => {
      noteFirstPaint();
      start();
    }),
  );
}
