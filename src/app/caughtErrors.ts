import type { ErrorInfo } from 'react';

let caught = 0;

/**
 * The root's hook for errors an error boundary caught: a screen whose code could not be had, or whose drawing threw,
 * already shows its message and "Try again", so the error is counted and noted as a warning, not reported again as
 * an error. Errors nothing catches keep React's own loud report.
 */
export function onCaughtError(error: unknown, info: ErrorInfo): void {
  caught += 1;
  document.documentElement.dataset.caughtErrors = String(caught);
  console.warn('A screen failed and says so:', error, info.componentStack ?? '');
}
