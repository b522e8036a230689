import { describe, expect, it } from 'vitest';
import { cardFrame } from './mapCard';

// Where the browser put a card's pieces when the card was laid out at each size (a 412 px screen, slides of
// 329.6 px): the frames must show the card laid out once at full size exactly there.
const ONE_LINE_NAME = { name: 19, address: 34, line: 30 };
const TWO_LINE_NAME = { name: 38, address: 34, line: 30 };

describe('a map card drawn at a scale', () => {
  it.each([
    {
      case: 'in the middle, as laid out',
      e: 1,
      sizes: ONE_LINE_NAME,
      frame: {
        box: { y: 0, x: 0 },
        face: { y: 0, x: 0 },
        picture: 1,
        name: 0,
        address: 0,
        addressCut: 0,
        line: 0,
      },
    },
    {
      // Laid out at this size the card was 114.2 px high, its texts at 3.5, 34.6 and 80.7 from its top.
      case: 'a neighbour at rest: the texts close up about the address',
      e: 0.8812,
      sizes: ONE_LINE_NAME,
      frame: {
        box: { y: 10.4, x: 10.6 },
        face: { y: 10.4, x: 0 },
        picture: 0.846,
        name: 7,
        address: 0,
        addressCut: 0,
        line: -7,
      },
    },
    {
      // 108.5 px high, too low for a two-line name: no gaps, and the address cut to 30.5 px.
      case: 'a card too low for its texts: the address gives way',
      e: 0.8486,
      sizes: TWO_LINE_NAME,
      frame: { face: { y: 13.25, x: 0 }, name: 9, address: 2, addressCut: 3.5, line: -9 },
    },
    {
      // 350 × 0.7 − 20 = 225 px wide: the face narrows about its middle, its contents stay on its left edge.
      case: 'a card narrower than its contents',
      e: 0.7,
      sizes: ONE_LINE_NAME,
      frame: { box: { y: 26.25, x: 42.3 }, face: { y: 26.25, x: 25 } },
    },
  ])('$case', ({ e, sizes, frame }) => {
    const drawn = cardFrame(e, 329.6, sizes);
    const close = (expected: Record<string, unknown>, actual: Record<string, unknown>) => {
      for (const [key, value] of Object.entries(expected)) {
        if (typeof value === 'number') expect(actual[key], key).toBeCloseTo(value, 0);
        else close(value as Record<string, unknown>, actual[key] as Record<string, unknown>);
      }
    };
    close(frame, drawn as unknown as Record<string, unknown>);
  });
});
