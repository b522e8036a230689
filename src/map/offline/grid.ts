import type { Camera } from '../camera';
import { fromWorld, MAX_LATITUDE, toWorld, worldSize } from '../mercator';

export interface GridLine {
  /** Pixels from the camera target, east (meridians) or south (parallels) positive. */
  offset: number;
  label: string;
  /** The line's number counted from the equator or the prime meridian, steady while the map pans. */
  index: number;
}

export interface Grid {
  /** Degrees between two named lines. */
  step: number;
  meridians: GridLine[];
  parallels: GridLine[];
  /** Fainter lines between the named ones, in pixels from the target. */
  minorMeridians: number[];
  minorParallels: number[];
}

/** Lines closer than this would crowd their labels. */
const MIN_SPACING_PX = 90;
/** However far out the map is zoomed, a few hundred lines are enough to cover the ground. */
const MAX_LINES = 240;

/** Fainter lines split each cell in this many, by the leading digit of the step. */
const SUBDIVISIONS: Record<number, number> = { 1: 5, 2: 4, 5: 5 };

/** The smallest of 1, 2 and 5 times a power of ten that keeps lines at least `MIN_SPACING_PX` apart. */
export function gridStep(pixelsPerDegree: number): number {
  const least = MIN_SPACING_PX / pixelsPerDegree;
  for (let power = 10 ** Math.floor(Math.log10(least)); ; power *= 10) {
    for (const factor of [1, 2, 5]) {
      if (factor * power >= least) return factor * power;
    }
  }
}

function decimals(step: number): number {
  return Math.max(0, Math.ceil(-Math.log10(step) - 1e-9));
}

function degrees(value: number, places: number, positive: string, negative: string): string {
  const rounded = Number(value.toFixed(places));
  if (rounded === 0) return '0°';
  return `${Math.abs(rounded).toFixed(places)}° ${rounded > 0 ? positive : negative}`;
}

/** The graticule under a camera, out to `radius` pixels from its target: meridians and parallels with their labels. */
export function gridFor(camera: Camera, radius: number): Grid {
  const scale = worldSize(camera.zoom);
  const centre = toWorld(camera.target);
  const step = gridStep(scale / 360);
  const places = decimals(step);

  const minor = step / (SUBDIVISIONS[Math.round(step / 10 ** Math.floor(Math.log10(step) + 1e-9))] ?? 5);

  const meridians: GridLine[] = [];
  const minorMeridians: number[] = [];
  const westmost = (centre.x - radius / scale) * 360 - 180;
  const eastmost = (centre.x + radius / scale) * 360 - 180;
  for (let k = Math.ceil(westmost / step); k * step <= eastmost && meridians.length < MAX_LINES; k++) {
    const lng = k * step;
    const wrapped = ((((lng + 180) % 360) + 360) % 360) - 180;
    meridians.push({
      offset: ((lng + 180) / 360 - centre.x) * scale,
      label: degrees(wrapped, places, 'E', 'W'),
      index: k,
    });
  }

  for (
    let k = Math.ceil(westmost / minor);
    k * minor <= eastmost && minorMeridians.length < MAX_LINES * 5;
    k++
  ) {
    minorMeridians.push(((k * minor + 180) / 360 - centre.x) * scale);
  }

  const parallels: GridLine[] = [];
  const minorParallels: number[] = [];
  const southmost = Math.max(
    -MAX_LATITUDE,
    fromWorld({ x: 0, y: Math.min(1, centre.y + radius / scale) }).lat,
  );
  const northmost = Math.min(
    MAX_LATITUDE,
    fromWorld({ x: 0, y: Math.max(0, centre.y - radius / scale) }).lat,
  );
  for (let k = Math.ceil(southmost / step); k * step <= northmost && parallels.length < MAX_LINES; k++) {
    const lat = k * step;
    parallels.push({
      offset: (toWorld({ lat, lng: 0 }).y - centre.y) * scale,
      label: degrees(lat, places, 'N', 'S'),
      index: k,
    });
  }
  for (
    let k = Math.ceil(southmost / minor);
    k * minor <= northmost && minorParallels.length < MAX_LINES * 5;
    k++
  ) {
    minorParallels.push((toWorld({ lat: k * minor, lng: 0 }).y - centre.y) * scale);
  }
  return { step, meridians, parallels, minorMeridians, minorParallels };
}
