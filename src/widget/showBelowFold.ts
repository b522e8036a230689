import { act } from '@testing-library/react';

// Past a frame, and past the quiet moment that heavy pieces wait for.
const SETTLE_MS = 100;

/** For tests: lets what screens bring in after their first frame come in. */
export function showBelowFold(): Promise<void> {
  return act(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, SETTLE_MS))),
  );
}
