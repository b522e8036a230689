/*
 * Pins the release rules of sliding rows, dismissible rows and bottom sheets on both sides of
 * their thresholds, along with the touch-action choice and the speed measurement. The functions
 * under test are pure, so tables of input and outcome suffice; the tracker keeps samples between
 * calls, so each of its tests builds a new one.
 */
import { describe, expect, it } from 'vitest';
import { closedRowTouchAction, dismissDirection, sheetCloses, slidableRest, VelocityTracker } from './drag';

describe('slidableRest', () => {
  // The action of a 412 wide row is 103 wide; half of it is 51.5.
  it.each([
    [-51, 0, 'closed'],
    [-51.5, 0, 'open'],
    [-103, 0, 'open'],
    [-10, -2600, 'open'],
    [-10, -2500, 'closed'],
    [-90, 2600, 'closed'],
    [-90, 2000, 'open'],
    [0, 0, 'closed'],
  ] as const)('let go at %d moving %d px/s comes to rest %s', (position, velocity, rest) => {
    // Speed is judged before position: -90 is past 51.5, yet 2600 closes it. Exactly 2500 is no
    // fling.
    expect(slidableRest(position, velocity, 103)).toBe(rest);
  });
});

describe('closedRowTouchAction', () => {
  it.each([
    ['where pan-left is known', true, 'pan-y pan-left'],
    ['where it is not (Gecko)', false, 'pan-y'],
  ])('%s', (_where, known, value) => {
    // Answers true for the exact pair alone, so asking about any other value would fail the first
    // row.
    expect(closedRowTouchAction((asked) => known && asked === 'pan-y pan-left')).toBe(value);
  });
});

describe('dismissDirection', () => {
  it.each([
    [-164, 0, 0],
    [-165, 0, -1],
    [200, 0, 1],
    [30, 800, 1],
    [-30, -800, -1],
    [30, 700, 0],
    // Flung back against the drag: it returns, however far it went.
    [300, -900, 0],
    [0, 900, 0],
  ] as const)('let go at %d moving %d px/s leaves towards %d', (position, velocity, direction) => {
    // The threshold is 0.4 * 412 = 164.8, hence 164 stays and 165 leaves.
    expect(dismissDirection(position, velocity, 412)).toBe(direction);
  });
});

describe('VelocityTracker', () => {
  it('measures the last hundred milliseconds only', () => {
    const tracker = new VelocityTracker();
    tracker.add(0, 0);
    tracker.add(500, 10);
    tracker.add(550, 60);
    tracker.add(600, 110);
    // The sample at 0 went when 550 came in; 500 is exactly 100 ms old and stays: (110 - 10) / 100
    // * 1000.
    expect(tracker.velocity()).toBe(1000);
  });

  it('gives no speed for a finger that rested before it lifted, nor for a single sample', () => {
    const tracker = new VelocityTracker();
    tracker.add(0, 0);
    expect(tracker.velocity()).toBe(0);
    tracker.add(16, 40);
    tracker.add(300, 40);
    // Two samples always remain, here 16 and 300; their 284 ms span exceeds the window.
    expect(tracker.velocity()).toBe(0);
  });
});

describe('sheetCloses', () => {
  it.each([
    [60, 0, false],
    [61, 0, true],
    [10, 800, true],
    [100, -800, false],
  ])('a 120 high sheet let go %d down moving %d px/s closes: %s', (position, velocity, closes) => {
    // Half is 60 and must be exceeded.
    expect(sheetCloses(position, velocity, 120)).toBe(closes);
  });
});
