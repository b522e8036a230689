// Light enough for the entry script: start-up asks it when its own code cannot be had, before anything else came.
// Addresses are the page's base, which index.html sets to the app's root whatever path the page was served at.

/** What a reload onto a new version costs the user, said wherever it is offered. */
export const UPDATE_NOTE = 'Reloading starts the app again; nothing from this run is kept.';

/** The entry script a page of the app starts from: it changes with every release. */
const ENTRY = /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/;

/**
 * Whether the app being served now starts from another entry script than this page did: a newer release, whose
 * pieces are the only ones left on the server. Offline, or with the server away, the answer is no.
 */
export async function newerReleaseOnServer(): Promise<boolean> {
  const own = document.querySelector('script[type="module"][src]')?.getAttribute('src');
  if (!own) return false;
  try {
    const response = await fetch(new URL('./', document.baseURI), { cache: 'no-store' });
    if (!response.ok) return false;
    const served = ENTRY.exec(await response.text())?.[1];
    return !!served && served !== own;
  } catch {
    return false;
  }
}

/** Settles once `worker` has left the states before `past`. */
function workerPast(worker: ServiceWorker, past: readonly string[]): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (past.includes(worker.state)) return;
      worker.removeEventListener('statechange', check);
      resolve();
    };
    worker.addEventListener('statechange', check);
    check();
  });
}

/**
 * Reloads onto the newest release the server has. Under a worker of an older release a reload is answered with
 * that release's own page again, so a newer worker is looked for first, let install, and asked to take over.
 */
export async function reloadOntoNewest(): Promise<void> {
  const container = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  try {
    const registration = container?.controller ? await container.getRegistration() : undefined;
    if (registration) {
      // Offline, or the server away: nothing newer can be had, and the page reloads onto what it has.
      await registration.update().catch(() => undefined);
      const next = registration.installing ?? registration.waiting;
      if (next) {
        await workerPast(next, ['parsed', 'installing']);
        if (next.state === 'installed') {
          const taken = workerPast(next, ['installed', 'activating']);
          next.postMessage({ type: 'SKIP_WAITING' });
          await taken;
        }
      }
    }
  } catch {
    // No worker to ask: the reload is answered by the server itself.
  }
  window.location.reload();
}
