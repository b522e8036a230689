// When the page's own splash was first painted, by the clock the app's timers run on. The entry notes it, before
// the app's code is fetched; the splash counts its three seconds from it, however long that code took to come.
let paintedAt: number | undefined;

/** Notes that the page has painted for the first time; later calls change nothing. */
export function noteFirstPaint(): void {
  paintedAt ??= Date.now();
}

/** How long ago the page first painted, in ms; 0 when it was never noted (a page that started hidden). */
export function sinceFirstPaint(): number {
  return paintedAt === undefined ? 0 : Math.max(0, Date.now() - paintedAt);
}
