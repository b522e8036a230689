import type { CameraPosition, LatLng } from './types';
import { clamp, fromWorld, MAX_LATITUDE, toWorld, wrapLongitude, wrapWorldDelta } from './mercator';

/** A camera with every field filled in and inside the map's limits. */
export interface Camera {
  target: LatLng;
  zoom: number;
  bearing: number;
  tilt: number;
}

export const MIN_ZOOM = 0;
export const MAX_ZOOM = 21;
/** The offline ground is drawn out to the horizon only this far; Google caps its own tilt by zoom. */
export const MAX_TILT = 60;

const finiteOr = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export const normalizeBearing = (bearing: number) => ((bearing % 360) + 360) % 360;

/**
 * Fills in and bounds a camera. A field that is missing or not a number keeps the value of `fallback` (the camera
 * on show), so a bad request moves the map as little as it can instead of breaking it.
 */
export function resolveCamera(position: CameraPosition, fallback?: Camera, maxTilt = MAX_TILT): Camera {
  const lat = finiteOr(position.target?.lat, fallback?.target.lat ?? 0);
  const lng = finiteOr(position.target?.lng, fallback?.target.lng ?? 0);
  return {
    target: { lat: clamp(lat, -MAX_LATITUDE, MAX_LATITUDE), lng: wrapLongitude(lng) },
    zoom: clamp(finiteOr(position.zoom, fallback?.zoom ?? 0), MIN_ZOOM, MAX_ZOOM),
    bearing: normalizeBearing(finiteOr(position.bearing, 0)),
    tilt: clamp(finiteOr(position.tilt, 0), 0, maxTilt),
  };
}

const round = (value: number, places: number) => {
  const rounded = Number(value.toFixed(places));
  return Object.is(rounded, -0) ? 0 : rounded;
};

/** The `data-camera` form: "lat,lng,zoom,bearing,tilt", without the float noise of gestures and flights. */
export function cameraAttribute({ target, zoom, bearing, tilt }: Camera): string {
  return [round(target.lat, 7), round(target.lng, 7), round(zoom, 3), round(bearing, 2), round(tilt, 2)].join(
    ',',
  );
}

export const sameCamera = (a: Camera, b: Camera) => cameraAttribute(a) === cameraAttribute(b);

/** Slow at both ends, like the map apps' own camera moves. */
export const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * The camera a fraction `t` of the way between two cameras. The target travels in a straight line on the map (not in
 * degrees), the short way round the world; the bearing turns the short way round the compass.
 */
export function interpolateCamera(from: Camera, to: Camera, t: number): Camera {
  if (t >= 1) return to;
  if (t <= 0) return from;
  const a = toWorld(from.target);
  const b = toWorld(to.target);
  const target = fromWorld({ x: a.x + wrapWorldDelta(b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
  const turn = ((((to.bearing - from.bearing) % 360) + 540) % 360) - 180;
  return {
    target,
    zoom: from.zoom + (to.zoom - from.zoom) * t,
    bearing: normalizeBearing(from.bearing + turn * t),
    tilt: from.tilt + (to.tilt - from.tilt) * t,
  };
}
