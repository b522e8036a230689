import { memo, type Ref } from 'react';
import type { Camera } from '../camera';
import {
  perspectiveDistance,
  toWorld,
  viewProjection,
  viewToGround,
  worldSize,
  wrapWorldDelta,
  type Point,
  type ViewSize,
} from '../mercator';
import { ATTRIBUTION_BOX } from './controls';
import { gridFor, gridStep, type Grid } from './grid';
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

/** Half the length of a degree label, and how far its middle sits from its line. */
const LABEL_HALF = 20;
const LABEL_LIFT = 4;

/** How far outside the view a label's anchor may lie and still show a part of it, leaning towards the viewer. */
const LABEL_REACH = 32;

/**
 * Whether a label whose middle shows at this point of the view would show under the badge that names the map. The
 * row's or column's other cells still give those degrees.
 */
function underBadge(at: Point, size: ViewSize): boolean {
  const left = ATTRIBUTION_BOX.left;
  const right = left + ATTRIBUTION_BOX.width;
  const bottom = size.height - ATTRIBUTION_BOX.bottom;
  const top = bottom - ATTRIBUTION_BOX.height;
  const dx = Math.max(left - at.x, 0, at.x - right);
  const dy = Math.max(top - at.y, 0, at.y - bottom);
  return Math.hypot(dx, dy) < LABEL_HALF;
}

/** A degree label: its text's anchor (middle of the baseline) in pixels from the target, north up. */
export interface GridLabel {
  key: string;
  text: string;
  x: number;
  y: number;
  /** Meridians are named along their line, reading upwards. */
  upright: boolean;
}

/**
 * A graticule drawn once around a camera, then moved with the camera: `offset`s are pixels from `anchor` at
 * `scale`, and the lines reach `reach` pixels from it in every direction.
 */
export interface DrawnGrid {
  grid: Grid;
  anchor: Point;
  scale: number;
  reach: number;
}

/** Where a drawn grid lies under a camera: its lines' spread and where its anchor is, in the camera's pixels. */
export interface GridPlacement {
  /** How much farther apart the lines are than when drawn. */
  spread: number;
  dx: number;
  dy: number;
}

/** Degrees between named lines at a camera's zoom. */
const stepFor = (camera: Camera) => gridStep(worldSize(camera.zoom) / 360);

export function drawGrid(camera: Camera, reach: number): DrawnGrid {
  return {
    grid: gridFor(camera, reach),
    anchor: toWorld(camera.target),
    scale: worldSize(camera.zoom),
    reach,
  };
}

export function placeGrid(drawn: DrawnGrid, camera: Camera): GridPlacement {
  const scale = worldSize(camera.zoom);
  const centre = toWorld(camera.target);
  return {
    spread: scale / drawn.scale,
    dx: wrapWorldDelta(drawn.anchor.x - centre.x) * scale,
    dy: (drawn.anchor.y - centre.y) * scale,
  };
}

/**
 * Whether a drawn grid still serves a camera: the lines are spaced for its zoom, and they reach past a circle of
 * `radius` around its target.
 */
export function gridServes(drawn: DrawnGrid, camera: Camera, radius: number): boolean {
  if (stepFor(camera) !== drawn.grid.step) return false;
  const { spread, dx, dy } = placeGrid(drawn, camera);
  return drawn.reach * spread - Math.max(Math.abs(dx), Math.abs(dy)) >= radius;
}

/**
 * The degree labels that show under a camera, positioned from the drawn grid's anchor (add the placement's `dx`,
 * `dy` for pixels from the target). One label per cell edge in a checkerboard: parallels named on alternate cells,
 * meridians on the others; none that would fall under the badge naming the map, and none out of sight.
 */
export function gridLabels(drawn: DrawnGrid, camera: Camera, size: ViewSize): GridLabel[] {
  const { spread, dx, dy } = placeGrid(drawn, camera);
  const { meridians, parallels } = drawn.grid;
  const seen = groundFrame(camera, size);
  const project = viewProjection(camera, size);
  // The part of the north-up ground the view can see: the leaning ground's rectangle, turned by the bearing.
  const cos = Math.cos((camera.bearing * Math.PI) / 180);
  const sin = Math.sin((camera.bearing * Math.PI) / 180);
  const across = Math.abs(seen.half * cos) + Math.abs(Math.max(seen.up, seen.down) * sin) + LABEL_HALF;
  const along = Math.abs(seen.half * sin) + Math.abs(Math.max(seen.up, seen.down) * cos) + LABEL_HALF;
  const shows = (x: number, y: number, liftX: number, liftY: number) => {
    const at = project({ x: x + dx, y: y + dy });
    if (!at) return false;
    if (at.x < -LABEL_REACH || at.x > size.width + LABEL_REACH) return false;
    if (at.y < -LABEL_REACH || at.y > size.height + LABEL_REACH) return false;
    const middle = liftX || liftY ? project({ x: x + dx + liftX, y: y + dy + liftY }) : at;
    return !middle || !underBadge(middle, size);
  };

  const mx = meridians.map((line) => line.offset * spread);
  const py = parallels.map((line) => line.offset * spread);
  // Cells are named between lines within the graticule's radius of the target only, as it always has been.
  const near = (offset: number) => Math.abs(offset) <= seen.radius;
  const columns: number[] = [];
  for (let j = 0; j + 1 < meridians.length; j++) {
    if (!near(mx[j] + dx) || !near(mx[j + 1] + dx)) continue;
    if (Math.max(mx[j], mx[j + 1]) + dx >= -across && Math.min(mx[j], mx[j + 1]) + dx <= across)
      columns.push(j);
  }
  const labels: GridLabel[] = [];
  for (let i = 0; i + 1 < parallels.length; i++) {
    if (!near(py[i] + dy) || !near(py[i + 1] + dy)) continue;
    if (Math.max(py[i], py[i + 1]) + dy < -along || Math.min(py[i], py[i + 1]) + dy > along) continue;
    const parallel = parallels[i];
    for (const j of columns) {
      const meridian = meridians[j];
      if ((parallel.index + meridian.index) % 2 === 0) {
        const x = (mx[j] + mx[j + 1]) / 2;
        const y = py[i] - 5;
        if (!shows(x, y, 0, -LABEL_LIFT)) continue;
        labels.push({
          key: `p${parallel.index}:${meridian.index}`,
          text: parallel.label,
          x,
          y,
          upright: true,
        });
      } else {
        const x = mx[j] - 5;
        const y = (py[i] + py[i + 1]) / 2;
        if (!shows(x, y, -LABEL_LIFT, 0)) continue;
        labels.push({
          key: `m${parallel.index}:${meridian.index}`,
          text: meridian.label,
          x,
          y,
          upright: false,
        });
      }
    }
  }
  return labels;
}

/** Lines reach this many times as far as the ground is drawn, so pans and small zooms need no new ones. */
const REACH = 1.5;
const SVG = 'http://www.w3.org/2000/svg';

const path = (offsets: readonly number[], reach: number, across: boolean) =>
  offsets
    .map((offset) => (across ? `M${-reach} ${offset}H${reach}` : `M${offset} ${-reach}V${reach}`))
    .join('');

/** A label's place as an attribute: a hundredth of a pixel is finer than any glyph is placed. */
const translate = (x: number, y: number) =>
  `translate(${Math.round(x * 100) / 100} ${Math.round(y * 100) / 100})`;

/** A label element as last set: where it stands, what it says, which way it reads. */
interface ShownLabel {
  element: SVGGElement;
  at: string;
  text: string;
  upright: boolean;
}

interface Drawing {
  svg: SVGSVGElement;
  content: SVGGElement;
  lineLayer: SVGGElement;
  lines: SVGPathElement[];
  labelLayer: SVGGElement;
}

/**
 * Draws the camera on the ground's layers without React: each camera step sets the transforms of the layers that
 * are there (the lean, the turn, the shift of the lines and labels, and the scale that spreads the lines as the zoom
 * changes), places the labels in sight, and draws new lines only when the zoom crosses a step of the graticule or
 * the camera leaves the part of it that is drawn.
 */
export class GroundPainter {
  private box = { tilt: -1, width: -1, height: -1, radius: 0 };
  private drawing: Drawing | null = null;
  private drawn: DrawnGrid | null = null;
  private readonly labels = new Map<string, ShownLabel>();
  private readonly written = new WeakMap<Element, Record<string, string>>();

  constructor(private readonly host: () => HTMLDivElement | null) {}

  /**
   * @param ahead where a running flight is heading (the camera itself when still): the ground is sized once for
   * the steepest tilt of the move rather than on every frame
   */
  paint(camera: Camera, ahead: Camera, size: ViewSize): void {
    const ground = this.host();
    const plane = ground?.firstElementChild as HTMLElement | null | undefined;
    if (!ground || !plane) return;
    this.fit(ground, plane, camera, ahead, size);
    this.set(ground, 'transform', `perspective(${perspectiveDistance(size)}px) rotateX(${camera.tilt}deg)`);
    this.set(plane, 'transform', `rotate(${-camera.bearing}deg)`);

    const drawing = this.find(plane);
    if (!drawing) return;
    if (!this.drawn || !gridServes(this.drawn, camera, this.box.radius)) {
      const drawn = drawGrid(camera, REACH * this.box.radius);
      const { minorMeridians, minorParallels, meridians, parallels } = drawn.grid;
      const offsets = [
        minorMeridians,
        minorParallels,
        meridians.map((m) => m.offset),
        parallels.map((p) => p.offset),
      ];
      drawing.lines.forEach((line, i) => line.setAttribute('d', path(offsets[i], drawn.reach, i % 2 === 1)));
      this.drawn = drawn;
    }
    const drawn = this.drawn;
    const { spread, dx, dy } = placeGrid(drawn, camera);
    this.set(drawing.content, 'transform', `translate(${dx} ${dy})`);
    // The lines are spread by a scale, which their stroke's width undoes: they stay one pixel wide.
    this.set(drawing.lineLayer, 'transform', `scale(${spread})`);
    this.set(drawing.lineLayer, 'stroke-width', String(1 / spread));
    this.placeLabels(drawing.labelLayer, gridLabels(drawn, camera, size));
  }

  /** Sizes the ground for the steepest tilt ahead, or back down once the camera rests less tilted. */
  private fit(ground: HTMLElement, plane: HTMLElement, camera: Camera, ahead: Camera, size: ViewSize) {
    const box = this.box;
    const steepest = Math.max(camera.tilt, ahead.tilt);
    const resized = box.width !== size.width || box.height !== size.height;
    const resting = ahead.tilt === camera.tilt;
    if (!resized && steepest <= box.tilt && !(resting && box.tilt > camera.tilt)) return;
    const tilt = resized || steepest > box.tilt ? steepest : camera.tilt;
    const { half, up, down, radius } = groundFrame({ ...camera, tilt }, size);
    this.box = { tilt, width: size.width, height: size.height, radius };
    Object.assign(ground.style, {
      left: `${size.width / 2 - half}px`,
      top: `${size.height / 2 - up}px`,
      width: `${2 * half}px`,
      height: `${up + down}px`,
      transformOrigin: `${half}px ${up}px`,
    });
    Object.assign(plane.style, {
      left: `${half - radius}px`,
      top: `${up - radius}px`,
      width: `${2 * radius}px`,
      height: `${2 * radius}px`,
    });
    const svg = plane.firstElementChild;
    if (svg) this.frameSvg(svg, radius);
  }

  private frameSvg(svg: Element, radius: number) {
    svg.setAttribute('width', String(2 * radius));
    svg.setAttribute('height', String(2 * radius));
    svg.setAttribute('viewBox', `${-radius} ${-radius} ${2 * radius} ${2 * radius}`);
  }

  /** The graticule's elements, found again when React has drawn them anew (another map type). */
  private find(plane: HTMLElement): Drawing | null {
    const svg = plane.firstElementChild as SVGSVGElement | null;
    if (this.drawing?.svg === svg) return this.drawing;
    this.labels.clear();
    this.drawn = null;
    this.drawing = null;
    if (!svg) return null;
    this.frameSvg(svg, this.box.radius);
    const content = svg.firstElementChild as SVGGElement;
    const lineLayer = content.firstElementChild as SVGGElement;
    const lines = [...lineLayer.querySelectorAll('path')];
    const labelLayer = content.lastElementChild as SVGGElement;
    this.drawing = { svg, content, lineLayer, lines, labelLayer };
    return this.drawing;
  }

  /**
   * Shows the labels wanted: those shown already stay, a label that leaves the view lends its element to one that
   * comes in (a new text and place cost less than a new element), and only what is still missing is made.
   */
  private placeLabels(layer: SVGGElement, wanted: GridLabel[]) {
    const spare: ShownLabel[] = [];
    const wantedKeys = new Set(wanted.map((label) => label.key));
    for (const [key, shown] of this.labels) {
      if (wantedKeys.has(key)) continue;
      this.labels.delete(key);
      spare.push(shown);
    }
    for (const label of wanted) {
      const at = translate(label.x, label.y);
      let shown = this.labels.get(label.key);
      if (!shown) {
        shown = spare.pop() ?? this.makeLabel(layer);
        this.labels.set(label.key, shown);
      }
      if (shown.at !== at) shown.element.setAttribute('transform', (shown.at = at));
      if (shown.text !== label.text) shown.element.firstChild!.textContent = shown.text = label.text;
      if (shown.upright !== label.upright) {
        const text = shown.element.firstChild as SVGTextElement;
        if (label.upright) text.removeAttribute('transform');
        else text.setAttribute('transform', 'rotate(-90)');
        shown.upright = label.upright;
      }
    }
    for (const { element } of spare) element.remove();
  }

  private makeLabel(layer: SVGGElement): ShownLabel {
    const element = document.createElementNS(SVG, 'g');
    element.appendChild(document.createElementNS(SVG, 'text'));
    layer.appendChild(element);
    return { element, at: '', text: '', upright: true };
  }

  /**
   * Sets a transform only when it changes, so a camera at rest costs the page nothing: a style on an element of the
   * page, an attribute on one of the graticule's.
   */
  private set(element: HTMLElement | SVGElement, property: 'transform' | 'stroke-width', value: string) {
    let written = this.written.get(element);
    if (!written) this.written.set(element, (written = {}));
    if (written[property] === value) return;
    written[property] = value;
    if (element instanceof SVGElement) element.setAttribute(property, value);
    else element.style.setProperty(property, value);
  }
}

/**
 * The map surface: a graticule of parallels and meridians with their degrees, turned by the bearing and leaned back
 * by the tilt with CSS, the same transform `groundToView` computes for the pins. React draws the layers once; the
 * painter moves them with the camera.
 */
export const Ground = memo(function Ground({ palette, ref }: { palette: Palette; ref: Ref<HTMLDivElement> }) {
  return (
    <div
      ref={ref}
      data-map-ground=""
      aria-hidden="true"
      style={{ position: 'absolute', overflow: 'hidden', pointerEvents: 'none' }}
    >
      <div data-map-plane="" style={{ position: 'absolute' }}>
        {palette.bare ? null : (
          <svg style={{ display: 'block' }}>
            <g>
              <g fill="none">
                <path stroke={palette.minorLine} />
                <path stroke={palette.minorLine} />
                <path stroke={palette.line} />
                <path stroke={palette.line} />
              </g>
              <g
                fill={palette.label}
                fontSize={10}
                textAnchor="middle"
                style={{ fontVariantNumeric: 'tabular-nums' }}
              />
            </g>
          </svg>
        )}
      </div>
    </div>
  );
});
