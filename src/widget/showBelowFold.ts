import { act } from '@testing-library/react';

// Past a frame, and past the quiet moment that heavy pieces wait for.
const SETTLE_MS = 100;

const aFrameAndAMoment = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, SETTLE_MS))));

/**
 * For tests: lets what screens bring in after their first frame come in, and then what that brings in once the
 * page is quiet (a map below the fold, say).
 */
export async function showBelowFold(): Promise<void> {
  await aFrameAndAMoment();
  await aFrameAndAMoment();
}
