import type { KeyboardEvent } from 'react';

/**
 * A row of tabs takes one Tab stop: the arrow keys, Home and End move the focus along it, wrapping at the ends.
 * Returns the index focused, or undefined for a key that moves nothing.
 */
export function moveAlongRow(event: KeyboardEvent<HTMLElement>, selector: string): number | undefined {
  const items = [...event.currentTarget.querySelectorAll<HTMLElement>(selector)];
  const at = items.findIndex((item) => item.contains(document.activeElement));
  const last = items.length - 1;
  const to = { ArrowLeft: at - 1, ArrowRight: at + 1, Home: 0, End: last }[event.key];
  if (to === undefined || at < 0) return undefined;
  event.preventDefault();
  const index = (to + items.length) % items.length;
  items[index]?.focus();
  return index;
}
