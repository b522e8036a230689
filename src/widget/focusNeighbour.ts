const focusable = '[tabindex]:not([tabindex="-1"]), button, input, a[href]';

/**
 * Before a list row goes, a keyboard user stays in the list: when the focus is inside `row`, it moves to the
 * first focusable place of the row after it, or else of the row before it.
 */
export function focusNeighbour(row: HTMLElement | null): void {
  if (!row?.contains(document.activeElement)) return;
  for (const neighbour of [row.nextElementSibling, row.previousElementSibling]) {
    if (!(neighbour instanceof HTMLElement)) continue;
    const target = neighbour.matches(focusable) ? neighbour : neighbour.querySelector<HTMLElement>(focusable);
    if (target) {
      target.focus();
      return;
    }
  }
}
