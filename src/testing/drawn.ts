import { act } from '@testing-library/react';
import { allDrawn } from '../frame/laterQueue';

/** Resolves in the task after the next frame: what waits for a painted frame has moved on. */
export const paintedFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

const aFrame = () => act(paintedFrame);

/**
 * Until every piece a screen draws after its first view (or after its transition) has been drawn, and what those
 * bring in turn: screens come whole before a test looks at them.
 */
export async function untilDrawn(): Promise<void> {
  const deadline = Date.now() + 5000;
  // Two quiet frames in a row: a piece just drawn may ask for another in its own effects.
  for (let quiet = 0; quiet < 2;) {
    if (Date.now() > deadline) throw new Error('Pieces are still waiting to be drawn after 5 s.');
    await aFrame();
    quiet = allDrawn() ? quiet + 1 : 0;
  }
}
