import { act } from '@testing-library/react';

/** For tests: lets what screens show below their first view come in, as it does a frame after the first. */
export function showBelowFold(): Promise<void> {
  return act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
}
