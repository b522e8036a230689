import { describe, expect, it } from 'vitest';
import { cardsInSight } from './HorizontalList';

describe('cardsInSight', () => {
  // The app's rows on a 412-wide phone: the first card after its inset, each next one a pitch further.
  it.each([
    ['a 130-wide card every 140 (home)', 140, 6, 3],
    ['a 200-wide card every 220 (a place)', 220, 5, 2],
    ['a 150-wide card every 170 (the trip guide)', 170, 4, 3],
    ['a row shorter than the screen', 170, 2, 2],
  ])('%s', (_row, pitch, count, expected) => {
    expect(cardsInSight(412, pitch, count)).toBe(expected);
  });
});
