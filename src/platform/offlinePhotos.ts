import { webpSrcSet } from './pictures';
import { prefetchInTurn } from './prefetch';
import pictureWidths from './pictureWidths.json';

/**
 * Asks once for every photograph at the width this screen picks for it, so that the service worker keeps it and
 * every screen draws its pictures offline. The browser picks the file from the same candidates the app's pictures
 * offer, in a box of the photograph's smallest width, the size it was drawn for. The precache cannot hold these:
 * it is the same for every device, and the widths are not.
 */
export function keepPhotosForOffline(): Promise<void> {
  return prefetchInTurn(
    Object.entries(pictureWidths).map(
      ([src, widths]) =>
        () =>
          ask(src, widths[0]),
    ),
  );
}

function ask(src: string, width: number): Promise<void> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => resolve();
    image.sizes = `${width}px`;
    image.srcset = webpSrcSet(src) ?? '';
  });
}
