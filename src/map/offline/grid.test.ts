/*
 * Checks the offline graticule by calling its functions with plain numbers and cameras, no DOM
 * needed: first the spacing chosen for a scale, then the labels, offsets and line counts built on
 * it.
 */
import { describe, expect, it } from 'vitest';
import { gridFor, gridStep } from './grid';

describe('gridStep', () => {
  it.each([
    // pixels per degree → degrees between lines at least 90 pixels apart
    [182, 0.5],
    [2912, 0.05],
    [11650, 0.01],
    [100, 1],
    [1, 100],
  ])('at %d pixels a degree lines are %d degrees apart', (pixels, step) => {
    // The step is a product of floating-point powers of ten, so it is compared to 12 decimals. At
    // 1 pixel a degree the least step is 90: 10, 20 and 50 fall short, so the next power gives
    // 100.
    expect(gridStep(pixels)).toBeCloseTo(step, 12);
  });
});

describe('gridFor', () => {
  it('names the lines in degrees north, south, east and west, to the step’s precision', () => {
    const grid = gridFor({ target: { lat: 0, lng: 0 }, zoom: 12, bearing: 0, tilt: 0 }, 200);
    const labels = [...grid.meridians, ...grid.parallels].map((line) => line.label);
    expect(labels).toEqual(expect.arrayContaining(['0°', '0.05° E', '0.05° W', '0.05° N', '0.05° S']));
  });

  it('draws the line through the camera target through the middle', () => {
    const grid = gridFor({ target: { lat: 47, lng: 19 }, zoom: 8, bearing: 0, tilt: 0 }, 300);
    expect(grid.meridians.find((line) => line.label === '19.0° E')?.offset).toBeCloseTo(0, 6);
    expect(grid.parallels.find((line) => line.label === '47.0° N')?.offset).toBeCloseTo(0, 6);
  });

  it('stays a few hundred lines however far the map is zoomed out', () => {
    const grid = gridFor({ target: { lat: 0, lng: 0 }, zoom: 0, bearing: 0, tilt: 0 }, 5000);
    expect(grid.meridians.length).toBeLessThanOrEqual(240);
    expect(grid.parallels.every((line) => Number.isFinite(line.offset))).toBe(true);
  });
});
