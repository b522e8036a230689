import type { KeyboardEvent } from 'react';

/**
 * The keys of a form's fields, on the element that holds them: Enter in a field moves on to the next, and in the
 * last one does what the form is for.
 */
export function enterMovesOn(done: () => void) {
  return (event: KeyboardEvent<HTMLElement>) => {
    const field = event.target;
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || !(field instanceof HTMLInputElement))
      return;
    const fields = [...event.currentTarget.querySelectorAll<HTMLInputElement>('input:not([disabled])')];
    const at = fields.indexOf(field);
    if (at < 0) return;
    event.preventDefault();
    if (at < fields.length - 1) fields[at + 1].focus();
    else done();
  };
}
