/** Fetches one piece of code (a screen's chunk, say) and settles once it can run. */
export type Prefetch = () => Promise<unknown>;

interface NetworkInformationLike {
  saveData?: boolean;
}

/** The user asked their browser to spare data: nothing is fetched before it is needed. */
export function savesData(): boolean {
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  return connection?.saveData === true;
}

// Past this the largest paint is taken as done even if the browser never reports it (a tab opened behind others
// paints nothing until it is shown).
const PAINT_WAIT_MS = 3000;

/** Settles once the page has loaded and the first screen has drawn its largest picture or text. */
export function firstScreenShown(): Promise<void> {
  const loaded = new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
  const painted = new Promise<void>((resolve) => {
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')
    ) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver(() => {
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
  return loaded.then(() =>
    Promise.race([painted, new Promise<void>((resolve) => setTimeout(resolve, PAINT_WAIT_MS))]),
  );
}

/** The next moment the page has nothing better to do. */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(() => resolve(), { timeout: 2000 });
    } else {
      setTimeout(resolve, 50);
    }
  });
}

let stopped = false;

/**
 * Fetches nothing more ahead in this run: the page is about to be replaced. Chromium lets a new service worker take
 * over only once the one serving this page has no request in hand, and a request that starts in that moment can
 * leave the new one waiting for good (seen under load: the serving worker was stopped for the hand-over, started
 * again for the next photograph, and the hand-over never came).
 */
export function stopPrefetching(): void {
  stopped = true;
}

/**
 * Fetches the given pieces in this order, one at a time, each when the page is idle, and only after the first
 * screen has shown: the code a user may need later must never compete with the pictures they are looking at.
 * With Save-Data on, nothing is fetched ahead; each piece then comes when it is first needed. A piece that fails
 * to come is left for its first use to fetch again. Once stopped, a piece not yet asked for never is.
 */
export async function prefetchInTurn(pieces: readonly Prefetch[]): Promise<void> {
  if (savesData()) return;
  await firstScreenShown();
  for (const piece of pieces) {
    await idle();
    if (stopped) return;
    try {
      await piece();
    } catch {
      // Its first use will try again.
    }
  }
}
