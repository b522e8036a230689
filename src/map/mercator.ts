import type { LatLng } from './types';
import type { Camera } from './camera';

/** Pixels across the whole world at zoom 0, as Google's tiles count them, so zoom levels mean the same here. */
export const TILE_SIZE = 256;
/** Beyond this latitude Web Mercator runs off to infinity; the square world ends here. */
export const MAX_LATITUDE = 85.05112878;

export interface Point {
  x: number;
  y: number;
}

export interface ViewSize {
  width: number;
  height: number;
}

const RAD = Math.PI / 180;

export const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Web Mercator on a unit square: x runs east from the antimeridian, y runs south from the top edge. */
export function toWorld({ lat, lng }: LatLng): Point {
  const sin = Math.sin(clamp(lat, -MAX_LATITUDE, MAX_LATITUDE) * RAD);
  return { x: (lng + 180) / 360, y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI) };
}

export function fromWorld({ x, y }: Point): LatLng {
  const lat = (2 * Math.atan(Math.exp((0.5 - y) * 2 * Math.PI)) - Math.PI / 2) / RAD;
  return { lat, lng: wrapLongitude(x * 360 - 180) };
}

export function wrapLongitude(lng: number): number {
  // Leave a longitude in range untouched: the arithmetic below would add float noise to the asked target.
  if (lng >= -180 && lng <= 180) return lng;
  const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
  return wrapped;
}

/** The shorter way round the world from one world x to another. */
export function wrapWorldDelta(dx: number): number {
  return dx - Math.round(dx);
}

export const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

/**
 * How far the eye stands from the map, in pixels. Tied to the longer side so a small box on a page and a full screen
 * map lean back the same way at the same tilt.
 */
export const perspectiveDistance = (size: ViewSize) => 1.5 * Math.max(size.width, size.height, 1);

function rotate({ x, y }: Point, degrees: number): Point {
  const cos = Math.cos(degrees * RAD);
  const sin = Math.sin(degrees * RAD);
  return { x: x * cos - y * sin, y: x * sin + y * cos };
}

/**
 * A point of the ground, in pixels from the camera target with north up, as the eye sees it once the ground is
 * turned by the bearing and leaned back by the tilt. Mirrors the CSS `perspective(d) rotateX(tilt) rotate(-bearing)`
 * the offline map puts on its ground, so pins drawn upright land where the ground under them is drawn.
 * Null when the point is behind the eye.
 */
export function groundToView(ground: Point, camera: Camera, size: ViewSize): Point | null {
  return viewProjection(camera, size)(ground);
}

/** `groundToView` for one camera, worked out once for the many points of a frame. */
export function viewProjection(camera: Camera, size: ViewSize): (ground: Point) => Point | null {
  const cos = Math.cos(-camera.bearing * RAD);
  const sin = Math.sin(-camera.bearing * RAD);
  const tilt = camera.tilt * RAD;
  const lean = Math.sin(tilt);
  const squeeze = Math.cos(tilt);
  const d = perspectiveDistance(size);
  return ({ x, y }) => {
    const tx = x * cos - y * sin;
    const ty = x * sin + y * cos;
    const depth = d - ty * lean;
    if (depth <= 1e-6) return null;
    const scale = d / depth;
    return { x: size.width / 2 + tx * scale, y: size.height / 2 + ty * squeeze * scale };
  };
}

/** The inverse of `groundToView`: which ground point, in pixels from the target with north up, is under a view point. */
export function viewToGround(view: Point, camera: Camera, size: ViewSize): Point | null {
  const tilt = camera.tilt * RAD;
  const d = perspectiveDistance(size);
  const sx = view.x - size.width / 2;
  const sy = view.y - size.height / 2;
  const denominator = d * Math.cos(tilt) + sy * Math.sin(tilt);
  // Above the horizon of a steeply tilted map there is no ground.
  if (denominator <= 1e-6) return null;
  const y = (sy * d) / denominator;
  const x = (sx * (d - y * Math.sin(tilt))) / d;
  return rotate({ x, y }, camera.bearing);
}

/** Where a position is drawn in a view of the given size; null when it is behind the eye of a tilted camera. */
export function projectToView(position: LatLng, camera: Camera, size: ViewSize): Point | null {
  const scale = worldSize(camera.zoom);
  const at = toWorld(position);
  const centre = toWorld(camera.target);
  return groundToView(
    { x: wrapWorldDelta(at.x - centre.x) * scale, y: (at.y - centre.y) * scale },
    camera,
    size,
  );
}

/** The position under a point of the view; null above the horizon. */
export function unprojectFromView(view: Point, camera: Camera, size: ViewSize): LatLng | null {
  const ground = viewToGround(view, camera, size);
  if (!ground) return null;
  const scale = worldSize(camera.zoom);
  const centre = toWorld(camera.target);
  return fromWorld({ x: centre.x + ground.x / scale, y: clamp(centre.y + ground.y / scale, 0, 1) });
}

/**
 * The camera moved so that the position that was under a view point before a change is under it again after, so a
 * pinch zooms and turns about the fingers and a drag keeps the ground under the finger.
 */
export function keepUnder(position: LatLng, view: Point, camera: Camera, size: ViewSize): Camera {
  const ground = viewToGround(view, camera, size);
  if (!ground) return camera;
  const scale = worldSize(camera.zoom);
  const at = toWorld(position);
  const centre = fromWorld({ x: at.x - ground.x / scale, y: clamp(at.y - ground.y / scale, 0, 1) });
  return { ...camera, target: { lat: clamp(centre.lat, -MAX_LATITUDE, MAX_LATITUDE), lng: centre.lng } };
}
