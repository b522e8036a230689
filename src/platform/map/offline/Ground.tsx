import { memo } from 'react';
import type { Camera } from '../camera';
import { groundToView, perspectiveDistance, viewToGround, type ViewSize } from '../mercator';
import { ATTRIBUTION_BOX } from './controls';
import { gridFor } from './grid';
import type { Palette } from './palette';

/** Ground beyond the view's edges, so a pan never shows the edge of the drawing before the next frame. */
const MARGIN = 48;

export interface GroundFrame {
  /** Half the width of the ground, in pixels. */
  half: number;
  /** How far the ground reaches beyond the target towards the top and the bottom of the view. */
  up: number;
  down: number;
  /** The radius the turned graticule must cover to fill that rectangle at any bearing. */
  radius: number;
}

/**
 * The part of the ground a tilted view can see. Seen from above it is the view itself; leaning back, the far side
 * stretches towards the horizon, so the ground is drawn as a tall trapezoid's bounding box rather than a square
 * that would reach behind the eye.
 */
export function groundFrame(camera: Camera, size: ViewSize): GroundFrame {
  const upright = { ...camera, bearing: 0 };
  const longest = Math.max(size.width, size.height, 1);
  const farthest = 3 * longest;
  const top = viewToGround({ x: size.width, y: 0 }, upright, size);
  const bottom = viewToGround({ x: size.width, y: size.height }, upright, size) ?? {
    x: size.width / 2,
    y: 0,
  };
  const up = Math.min(farthest, top ? -top.y : farthest) + MARGIN;
  const down = Math.max(0, bottom.y) + MARGIN;
  const half = Math.min(farthest, Math.max(top ? Math.abs(top.x) : farthest, Math.abs(bottom.x))) + MARGIN;
  return { half, up, down, radius: Math.hypot(half, Math.max(up, down)) };
}

interface GroundProps {
  camera: Camera;
  size: ViewSize;
  palette: Palette;
}

/**
 * The map surface: a graticule of parallels and meridians with their degrees, turned by the bearing and leaned back
 * by the tilt with CSS, the same transform `groundToView` computes for the pins.
 */
export const Ground = memo(function Ground({ camera, size, palette }: GroundProps) {
  const frame = groundFrame(camera, size);
  const { half, up, down, radius } = frame;
  const perspective = perspectiveDistance(size);
  return (
    <div
      data-map-ground=""
      aria-hidden="true"
      style={{
        position: 'absolute',
        left: size.width / 2 - half,
        top: size.height / 2 - up,
        width: 2 * half,
        height: up + down,
        overflow: 'hidden',
        transformOrigin: `${half}px ${up}px`,
        transform: `perspective(${perspective}px) rotateX(${camera.tilt}deg)`,
        pointerEvents: 'none',
      }}
    >
      <div
        data-map-plane=""
        style={{
          position: 'absolute',
          left: half - radius,
          top: up - radius,
          width: 2 * radius,
          height: 2 * radius,
          transform: `rotate(${-camera.bearing}deg)`,
        }}
      >
        {palette.bare ? null : <Graticule camera={camera} size={size} radius={radius} palette={palette} />}
      </div>
    </div>
  );
});

/** Half the length of a degree label, and how far its middle sits from its line. */
const LABEL_HALF = 20;
const LABEL_LIFT = 4;

/**
 * Whether a label whose middle is at this point of the ground would show under the badge that names the map. The
 * row's or column's other cells still give those degrees.
 */
function underBadge(x: number, y: number, camera: Camera, size: ViewSize): boolean {
  const at = groundToView({ x, y }, camera, size);
  if (!at) return false;
  const left = ATTRIBUTION_BOX.left;
  const right = left + ATTRIBUTION_BOX.width;
  const bottom = size.height - ATTRIBUTION_BOX.bottom;
  const top = bottom - ATTRIBUTION_BOX.height;
  const dx = Math.max(left - at.x, 0, at.x - right);
  const dy = Math.max(top - at.y, 0, at.y - bottom);
  return Math.hypot(dx, dy) < LABEL_HALF;
}

interface GraticuleProps {
  camera: Camera;
  size: ViewSize;
  radius: number;
  palette: Palette;
}

function Graticule({ camera, size, radius, palette }: GraticuleProps) {
  const { meridians, parallels, minorMeridians, minorParallels } = gridFor(camera, radius);
  const labels: React.ReactNode[] = [];
  // One label per cell edge in a checkerboard: parallels named on alternate cells, meridians on the others.
  for (let i = 0; i + 1 < parallels.length; i++) {
    for (let j = 0; j + 1 < meridians.length; j++) {
      const parallel = parallels[i];
      const meridian = meridians[j];
      if ((parallel.index + meridian.index) % 2 === 0) {
        const x = (meridian.offset + meridians[j + 1].offset) / 2;
        if (underBadge(x, parallel.offset - 5 - LABEL_LIFT, camera, size)) continue;
        labels.push(
          <text
            key={`p${parallel.index}:${meridian.index}`}
            x={x}
            y={parallel.offset - 5}
            textAnchor="middle"
          >
            {parallel.label}
          </text>,
        );
      } else {
        const x = meridian.offset - 5;
        const y = (parallel.offset + parallels[i + 1].offset) / 2;
        if (underBadge(x - LABEL_LIFT, y, camera, size)) continue;
        labels.push(
          <text
            key={`m${parallel.index}:${meridian.index}`}
            x={x}
            y={y}
            textAnchor="middle"
            transform={`rotate(-90 ${x} ${y})`}
          >
            {meridian.label}
          </text>,
        );
      }
    }
  }
  return (
    <svg
      width={2 * radius}
      height={2 * radius}
      viewBox={`${-radius} ${-radius} ${2 * radius} ${2 * radius}`}
      style={{ display: 'block' }}
    >
      <g stroke={palette.minorLine} strokeWidth={1}>
        {minorMeridians.map((x) => (
          <line key={`x${x}`} x1={x} x2={x} y1={-radius} y2={radius} />
        ))}
        {minorParallels.map((y) => (
          <line key={`y${y}`} x1={-radius} x2={radius} y1={y} y2={y} />
        ))}
      </g>
      <g stroke={palette.line} strokeWidth={1}>
        {meridians.map((line) => (
          <line key={`m${line.index}`} x1={line.offset} x2={line.offset} y1={-radius} y2={radius} />
        ))}
        {parallels.map((line) => (
          <line key={`p${line.index}`} x1={-radius} x2={radius} y1={line.offset} y2={line.offset} />
        ))}
      </g>
      <g fill={palette.label} fontSize={10} style={{ fontVariantNumeric: 'tabular-nums' }}>
        {labels}
      </g>
    </svg>
  );
}
