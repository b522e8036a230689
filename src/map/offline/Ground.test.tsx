/*
 * Checks the graticule's arithmetic on plain camera objects, with nothing rendered. The label
 * tests turn `gridLabels` output into view boxes through `labelBoxes`, then compare those with the
 * badge's rectangle or with the view's reach. The graticule table asks `gridServes` whether lines
 * drawn for one camera can be reused for another.
 */
import { describe, expect, it } from 'vitest';
import type { Camera } from '../camera';
import { ATTRIBUTION_BOX } from './controls';
import { drawGrid, gridLabels, gridServes, groundFrame, placeGrid, type DrawnGrid } from './Ground';

const size = { width: 372, height: 250 };
/**
 * Edges in view pixels with y running down, so the box's distance from the bottom is taken off the
 * view's height.
 */
const badge = {
  left: ATTRIBUTION_BOX.left,
  right: ATTRIBUTION_BOX.left + ATTRIBUTION_BOX.width,
  bottom: size.height - ATTRIBUTION_BOX.bottom,
  top: size.height - ATTRIBUTION_BOX.bottom - ATTRIBUTION_BOX.height,
};

/** The view boxes of the degree labels drawn for a north-up, flat camera (a label is about 34 × 12). */
function labelBoxes(drawn: DrawnGrid, camera: Camera) {
  const { dx, dy } = placeGrid(drawn, camera);
  // Labels are placed from the grid's anchor: `dx`, `dy` lead to the target, and half the view to
  // its corner. Upright text sits on its baseline; the rest is turned a quarter, so width and
  // height swap.
  return gridLabels(drawn, camera, size).map(({ text, x: gx, y: gy, upright }) => {
    const x = size.width / 2 + gx + dx;
    const y = size.height / 2 + gy + dy;
    return upright
      ? { text, left: x - 17, right: x + 17, top: y - 10, bottom: y + 2 }
      : { text, left: x - 10, right: x + 2, top: y - 17, bottom: y + 17 };
  });
}

const overlapsBadge = (box: { left: number; right: number; top: number; bottom: number }) =>
  box.left < badge.right && box.right > badge.left && box.top < badge.bottom && box.bottom > badge.top;

describe('the degree labels of the offline map', () => {
  it('never show under the badge that names the map, wherever the map is panned', () => {
    const at = (step: number): Camera => ({
      target: { lat: 47.5 - step * 0.0125, lng: 19.0 - step * 0.0125 },
      zoom: 8,
      bearing: 0,
      tilt: 0,
    });
    const radius = groundFrame(at(0), size).radius;
    // Drawn once and moved with the camera, as the map does while it pans.
    let drawn = drawGrid(at(0), 1.5 * radius);
    let drawnLabels = 0;
    for (let step = 0; step < 40; step++) {
      // The radius is about 291 pixels, so a reach of 1.5 times that leaves some 145 to pan; the
      // last step shifts the grid by about 131.
      if (!gridServes(drawn, at(step), radius)) drawn = drawGrid(at(step), 1.5 * radius);
      const boxes = labelBoxes(drawn, at(step));
      drawnLabels += boxes.length;
      expect(boxes.filter(overlapsBadge)).toEqual([]);
    }
    // Without any labels the overlap check above would pass on empty lists.
    expect(drawnLabels).toBeGreaterThan(0);
  });

  it('are only those that can show: none far outside the view', () => {
    const camera = { target: { lat: 47.5, lng: 19 }, zoom: 8, bearing: 30, tilt: 0 };
    // The boxes ignore the bearing, which is harmless here: turning about the centre keeps each
    // distance from it.
    const boxes = labelBoxes(drawGrid(camera, 3000), camera);
    expect(boxes.length).toBeGreaterThan(0);
    // The view, the ground's margin around it and a label's length.
    const reach = Math.hypot(size.width / 2 + 48 + 20, size.height / 2 + 48 + 20) + 5;
    for (const box of boxes) {
      const middle = {
        x: (box.left + box.right) / 2 - size.width / 2,
        y: (box.top + box.bottom) / 2 - size.height / 2,
      };
      expect(Math.hypot(middle.x, middle.y)).toBeLessThan(reach);
    }
  });
});

describe('a drawn graticule', () => {
  const paris: Camera = { target: { lat: 48.866483, lng: 2.362437 }, zoom: 12, bearing: 0, tilt: 0 };
  const view = { width: 412, height: 789 };
  const radius = groundFrame(paris, view).radius;

  // The radius is about 510 and the reach 765. Zoom 11.35 shrinks that reach by 2^-0.65 to about
  // 488, too short; zoom 13 doubles it, so only the changed step refuses it.
  it.each([
    ['a short pan', { ...paris, target: { lat: 48.86, lng: 2.35 } }, true],
    ['a zoom within the same spacing of lines', { ...paris, zoom: 12.5 }, true],
    ['a turn and a tilt', { ...paris, bearing: 45, tilt: 45 }, true],
    ['a zoom across a step of the graticule', { ...paris, zoom: 13 }, false],
    ['a pan past the lines drawn', { ...paris, target: { lat: 48.7, lng: 2.1 } }, false],
    ['a zoom out that leaves the drawn lines short', { ...paris, zoom: 11.35 }, false],
  ])('%s: serves as drawn (%s)', (_move, camera, serves) => {
    expect(gridServes(drawGrid(paris, 1.5 * radius), camera, radius)).toBe(serves);
  });
});
