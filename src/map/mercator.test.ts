/*
 * Checks the map's projection maths in both directions: degrees to the unit world square and back,
 * and positions to pixels of a phone-sized view and back. Expected values come from directions,
 * round trips and known Mercator ratios instead of stored pixel results, so a failure points at
 * the rule that broke. The last test covers dragging, which combines both directions.
 */
import { describe, expect, it } from 'vitest';
import type { Camera } from './camera';
import { fromWorld, keepUnder, projectToView, toWorld, unprojectFromView, worldSize } from './mercator';

/**
 * An upright phone screen; its middle, used as `centre` below, is (206, 419.5).
 */
const size = { width: 412, height: 839 };
const paris = { lat: 48.866483, lng: 2.362437 };
const flat: Camera = { target: paris, zoom: 12, bearing: 0, tilt: 0 };
const centre = { x: size.width / 2, y: size.height / 2 };

/**
 * `projectToView` may return null. Throwing here fails the test with a clear message and spares
 * each caller a null check.
 */
function at(position: { lat: number; lng: number }, camera: Camera) {
  const point = projectToView(position, camera, size);
  if (!point) throw new Error('behind the eye');
  return point;
}

describe('Web Mercator', () => {
  it('puts the null island in the middle of the world and the poles of the square at its edges', () => {
    expect(toWorld({ lat: 0, lng: 0 })).toEqual({ x: 0.5, y: 0.5 });
    // At this latitude the Mercator world becomes a square. The figure is rounded to eight
    // decimals, so y comes out near the edge and is compared loosely.
    expect(toWorld({ lat: 85.05112878, lng: 180 }).y).toBeCloseTo(0, 6);
    expect(toWorld({ lat: -85.05112878, lng: -180 })).toEqual({ x: 0, y: expect.closeTo(1, 6) });
  });

  it.each([paris, { lat: -33.8688, lng: 151.2093 }, { lat: 64.1466, lng: -21.9426 }])(
    'reads a position back from the world square: %o',
    (position) => {
      // Nine decimals of a degree are well under a millimetre on the ground. The places cover both
      // hemispheres in each direction.
      const back = fromWorld(toWorld(position));
      expect(back.lat).toBeCloseTo(position.lat, 9);
      expect(back.lng).toBeCloseTo(position.lng, 9);
    },
  );

  it('doubles the pixels across the world with each zoom level, from 256 at zoom 0', () => {
    // Zoom 12 gives 256 × 2^12 = 256 × 4096 = 1,048,576 pixels.
    expect([0, 1, 12].map(worldSize)).toEqual([256, 512, 256 * 4096]);
  });
});

describe('projectToView', () => {
  it('draws the camera target in the middle of the view at any zoom, bearing and tilt', () => {
    // Turning and tilting must pivot on the target, so the last camera uses both at once.
    for (const camera of [flat, { ...flat, zoom: 3 }, { ...flat, zoom: 14, bearing: 45, tilt: 45 }]) {
      const point = at(paris, camera);
      expect(point.x).toBeCloseTo(centre.x, 6);
      expect(point.y).toBeCloseTo(centre.y, 6);
    }
  });

  // A hundredth of a degree each way: north is up, east is right on a flat, unturned map.
  it.each([
    ['north', { lat: paris.lat + 0.01, lng: paris.lng }, 0, -1],
    ['south', { lat: paris.lat - 0.01, lng: paris.lng }, 0, 1],
    ['east', { lat: paris.lat, lng: paris.lng + 0.01 }, 1, 0],
    ['west', { lat: paris.lat, lng: paris.lng - 0.01 }, -1, 0],
  ])('moves a marker to the %s the right way', (_name, position, dx, dy) => {
    // Rounding to whole pixels drops float noise on the axis that should stand still. Screen y
    // grows downwards, so north, about 44 pixels up, gives -1.
    const point = at(position, flat);
    expect(Math.sign(Math.round(point.x - centre.x))).toBe(dx);
    expect(Math.sign(Math.round(point.y - centre.y))).toBe(dy);
  });

  it('measures distances in Mercator pixels: a hundredth of a degree east is 29 pixels at zoom 12', () => {
    const east = at({ lat: paris.lat, lng: paris.lng + 0.01 }, flat);
    // 1,048,576 × 0.01 / 360 is about 29.13 pixels.
    expect(east.x - centre.x).toBeCloseTo((256 * 4096 * 0.01) / 360, 6);
    // Degrees of latitude stretch with the secant of the latitude.
    const north = at({ lat: paris.lat + 0.01, lng: paris.lng }, flat);
    // At this latitude the secant is about 1.52. Two decimals are enough, because the stretch
    // itself changes slightly over the hundredth of a degree.
    expect((centre.y - north.y) / (east.x - centre.x)).toBeCloseTo(
      1 / Math.cos((paris.lat * Math.PI) / 180),
      2,
    );
  });

  it('turns the map with the bearing: facing east, east is up and north is to the left', () => {
    // With bearing 90 east points to the top of the view, so the ground turns a quarter
    // counter-clockwise on screen.
    const facingEast = { ...flat, bearing: 90 };
    const east = at({ lat: paris.lat, lng: paris.lng + 0.01 }, facingEast);
    const north = at({ lat: paris.lat + 0.01, lng: paris.lng }, facingEast);
    expect(east.x).toBeCloseTo(centre.x, 6);
    expect(east.y).toBeLessThan(centre.y);
    expect(north.x).toBeLessThan(centre.x);
    expect(north.y).toBeCloseTo(centre.y, 6);
  });

  it('leans the map back with the tilt: the far side shrinks towards the middle, the near side grows', () => {
    const tilted = { ...flat, tilt: 45 };
    const north = { lat: paris.lat + 0.01, lng: paris.lng };
    const south = { lat: paris.lat - 0.01, lng: paris.lng };
    const flatNorth = centre.y - at(north, flat).y;
    // Leaning back by 45 degrees alone would scale heights by cos 45°, from about 44 pixels to 31.
    // Perspective then pulls the far point below that and pushes the near point above it, though
    // at this short distance not back to its flat height.
    expect(centre.y - at(north, tilted).y).toBeLessThan(flatNorth * Math.SQRT1_2);
    expect(at(south, tilted).y - centre.y).toBeGreaterThan(flatNorth * Math.SQRT1_2);
    expect(at(south, tilted).y - centre.y).toBeLessThan(flatNorth);
  });

  it('takes the short way round the antimeridian', () => {
    // From 179.9 to -179.9 is 0.2 degrees eastward, about 36 pixels at zoom 8. Taking the long way
    // would put the point far off to the left.
    const fiji: Camera = { target: { lat: -17, lng: 179.9 }, zoom: 8, bearing: 0, tilt: 0 };
    expect(at({ lat: -17, lng: -179.9 }, fiji).x).toBeGreaterThan(centre.x);
  });
});

describe('unprojectFromView', () => {
  it.each([
    ['flat', flat],
    ['turned and tilted', { ...flat, zoom: 14, bearing: 45, tilt: 45 }],
    ['steep', { ...flat, zoom: 16, bearing: 300, tilt: 60 }],
  ])('finds the position under a point of a %s view again', (_name, camera) => {
    // Two points near opposite corners and one straight above the middle, so an error in turn or
    // in perspective has distance to show itself.
    for (const point of [
      { x: 10, y: 20 },
      { x: 400, y: 820 },
      { x: 206, y: 100 },
    ]) {
      const position = unprojectFromView(point, camera, size);
      // Even in the steep view, a point 20 pixels from the top must still meet the ground.
      expect(position).not.toBeNull();
      const back = at(position!, camera);
      expect(back.x).toBeCloseTo(point.x, 4);
      expect(back.y).toBeCloseTo(point.y, 4);
    }
  });

  it('moves the camera so a position lands under a chosen point, as a drag keeps the ground under the finger', () => {
    const camera = { ...flat, zoom: 13, bearing: 30, tilt: 40 };
    // The finger moves 60 pixels right and 80 up, on a turned and tilted map where screen and
    // compass directions differ.
    const grabbed = unprojectFromView({ x: 100, y: 500 }, camera, size)!;
    const moved = keepUnder(grabbed, { x: 160, y: 420 }, camera, size);
    const point = at(grabbed, moved);
    expect(point.x).toBeCloseTo(160, 4);
    expect(point.y).toBeCloseTo(420, 4);
    // The target is blanked on both sides, so this checks that a drag leaves zoom, bearing and
    // tilt exactly as they were.
    expect({ ...moved, target: null }).toEqual({ ...camera, target: null });
  });
});
