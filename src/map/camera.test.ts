/*
 * Pins down the camera arithmetic: requests are completed and bounded, cameras are written as a
 * short attribute, and flights are interpolated between two of them. The cases start from one
 * complete camera and vary single fields, so a failure points at the field concerned.
 */
import { describe, expect, it } from 'vitest';
import { cameraAttribute, interpolateCamera, resolveCamera, type Camera } from './camera';

const paris: Camera = { target: { lat: 48.866483, lng: 2.362437 }, zoom: 12, bearing: 0, tilt: 0 };

describe('resolveCamera', () => {
  it('fills in a flat, north-up camera when bearing and tilt are left out', () => {
    expect(resolveCamera({ target: { lat: 1, lng: 2 }, zoom: 3 })).toEqual({
      target: { lat: 1, lng: 2 },
      zoom: 3,
      bearing: 0,
      tilt: 0,
    });
  });

  // Angles wrap while tilt, zoom and latitude are clamped: 405 - 360 = 45, -90 + 360 = 270 and 190
  // - 360 = -170, but a tilt of 80 stops at 60.
  it.each([
    ['a bearing past a full turn', { bearing: 405 }, { bearing: 45 }],
    ['a negative bearing', { bearing: -90 }, { bearing: 270 }],
    ['a tilt past the limit', { tilt: 80 }, { tilt: 60 }],
    ['a zoom past the limit', { zoom: 30 }, { zoom: 21 }],
    [
      'a longitude past the antimeridian',
      { target: { lat: 10, lng: 190 } },
      { target: { lat: 10, lng: -170 } },
    ],
    [
      'a latitude past the Mercator edge',
      { target: { lat: 90, lng: 0 } },
      { target: { lat: 85.05112878, lng: 0 } },
    ],
  ])('bounds %s', (_name, change, expected) => {
    // The spread replaces target as a whole, so a case that changes one coordinate has to give
    // both.
    expect(resolveCamera({ ...paris, ...change })).toEqual({ ...paris, ...expected });
  });

  it('keeps the camera on show for fields that are not numbers, so a bad request cannot break the map', () => {
    const bad = { target: { lat: Number.NaN, lng: 3 }, zoom: Number.POSITIVE_INFINITY, bearing: Number.NaN };
    // The fallback works field by field: the NaN latitude returns to 48.866483 while the longitude
    // 3 is kept. An infinite zoom counts as no number and gives 12, not the limit of 21.
    expect(resolveCamera(bad, paris)).toEqual({ ...paris, target: { lat: paris.target.lat, lng: 3 } });
  });
});

describe('cameraAttribute', () => {
  it('writes lat,lng,zoom,bearing,tilt without the float noise of flights', () => {
    expect(
      cameraAttribute({
        target: { lat: 48.8664830000004, lng: -0 },
        zoom: 14.0000001,
        bearing: 45,
        tilt: 44.999999,
      }),
    ).toBe('48.866483,0,14,45,45');
  });
});

describe('interpolateCamera', () => {
  const to: Camera = { target: { lat: 48.855418, lng: 2.292332 }, zoom: 14, bearing: 45, tilt: 45 };

  it('starts at the first camera and ends exactly at the second', () => {
    expect(interpolateCamera(paris, to, 0)).toEqual(paris);
    expect(interpolateCamera(paris, to, 1)).toEqual(to);
  });

  it('passes half way on every field half way through', () => {
    const half = interpolateCamera(paris, to, 0.5);
    expect(half.zoom).toBe(13);
    expect(half.bearing).toBe(22.5);
    expect(half.tilt).toBe(22.5);
    // Longitude must be the plain average to nine decimals; latitude is held to four, which leaves
    // room for a path that is not quite linear in degrees.
    expect(half.target.lng).toBeCloseTo((paris.target.lng + to.target.lng) / 2, 9);
    expect(half.target.lat).toBeCloseTo((paris.target.lat + to.target.lat) / 2, 4);
  });

  // From 350 to 10 the plain difference is -340, the short way +20, so half way is 360, which must
  // come back wrapped to 0.
  it.each([
    ['turns the short way across north', 350, 10, 0],
    ['turns the short way the other way', 10, 350, 0],
    ['turns through south when that is shorter', 170, 190, 180],
  ])('%s', (_name, from, toBearing, halfway) => {
    const half = interpolateCamera({ ...paris, bearing: from }, { ...paris, bearing: toBearing }, 0.5);
    expect(half.bearing).toBeCloseTo(halfway, 9);
  });

  it('flies the short way round the antimeridian', () => {
    const half = interpolateCamera(
      { ...paris, target: { lat: 0, lng: 170 } },
      { ...paris, target: { lat: 0, lng: -170 } },
      0.5,
    );
    // Half of the 20 degrees from 170 to -170 ends on the antimeridian, which may be written 180
    // or -180; the absolute value accepts both.
    expect(Math.abs(half.target.lng)).toBeCloseTo(180, 9);
  });
});
