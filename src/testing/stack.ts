import { act } from '@testing-library/react';
import type { StackServices } from '../navigation/context';

const inMotion = (services: StackServices) =>
  services.stack.getSnapshot().some((entry) => entry.phase !== 'shown');

/**
 * Until no entry of the stack is coming in or going: a screen in motion takes no input, as a quick second tap must
 * never land on one. Transitions run on real time here (jsdom plays no animations), so this waits for them.
 */
export async function untilAtRest(services: StackServices): Promise<void> {
  const deadline = Date.now() + 5000;
  while (inMotion(services)) {
    if (Date.now() > deadline) throw new Error('The stack is still moving after 5 s.');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}
