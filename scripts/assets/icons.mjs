// Feature pictograms on a transparent ground, drawn on a 48-unit grid: a dark outline over teal and
// warm fills, so they read at 30 px in a fact row and at 70 px in a tile.
import { circle, group, path, rect } from './svg.mjs';

const INK = '#2F3E4E';
const TEAL = '#44B6C8';
const LIGHT = '#BFE6EC';
const WARM = '#FFB74D';
const RED = '#EF6C57';

/**
 * Shared attributes for open strokes. A glyph that wants another colour or weight spreads this
 * object first and overrides after it, since the later key wins; with the spread last, INK and 2.6
 * would come back.
 */
const line = { fill: 'none', stroke: INK, strokeWidth: 2.6, strokeLinecap: 'round', strokeLinejoin: 'round' };
/**
 * The same pen as `line` but with a fill, for closed shapes. It has to be a function because each
 * shape brings its own colour, and the result carries `fill` as well, so pass it the colour
 * already given to the shape.
 */
const outlined = (fill) => ({
  stroke: INK,
  strokeWidth: 2.6,
  strokeLinejoin: 'round',
  strokeLinecap: 'round',
  fill,
});

/**
 * Each entry is a function returning SVG markup in 48-unit coordinates. Later shapes cover earlier
 * ones, so the order of the `+` terms is the stacking order.
 */
const glyphs = {
  // The air waves use relative curves: each starts at y 31 and drops 6 units twice, ending at 43,
  // inside the grid.
  ac: () =>
    rect(5, 10, 38, 16, LIGHT, { rx: 4, ...outlined(LIGHT) }) +
    path('M10 21 H38', 'none', line) +
    circle(36, 15, 1.6, TEAL) +
    path('M14 31 q2 3 0 6 q-2 3 0 6 M24 31 q2 3 0 6 q-2 3 0 6 M34 31 q2 3 0 6 q-2 3 0 6', 'none', {
      ...line,
      stroke: TEAL,
    }),
  beach: () =>
    circle(38, 10, 5, WARM) +
    path('M6 22 Q20 4 36 20 Z', RED, outlined(RED)) +
    path('M14 17 Q18 11 21 13 M26 13 Q29 13 31 17', 'none', { ...line, stroke: '#FFFFFF', strokeWidth: 2 }) +
    path('M21 14 L27 40', 'none', line) +
    path('M3 42 Q14 36 24 40 T45 40', 'none', { ...line, stroke: WARM, strokeWidth: 3 }),
  bed: () =>
    rect(6, 24, 36, 10, LIGHT, outlined(LIGHT)) +
    path('M6 14 V40 M42 24 V40', 'none', line) +
    rect(10, 18, 11, 6, '#FFFFFF', { rx: 3, ...outlined('#FFFFFF') }) +
    path('M22 24 Q23 19 28 19 H40 Q42 19 42 24', TEAL, outlined(TEAL)),
  // The hump's base and the body's top share y 12, so the body must come second to join them
  // cleanly.
  camera: () =>
    path('M16 12 L19 8 H29 L32 12 Z', INK, outlined(INK)) +
    rect(5, 12, 38, 26, TEAL, { rx: 5, ...outlined(TEAL) }) +
    circle(24, 25, 9, '#FFFFFF', outlined('#FFFFFF')) +
    circle(24, 25, 4.5, INK) +
    circle(36.5, 17.5, 1.8, WARM),
  // The second bubble's path has no closing Z, so no outline is stroked from its end at (19, 29)
  // back to its start at (35, 17), though the fill still closes there.
  chat: () =>
    path(
      'M5 10 Q5 7 8 7 H28 Q31 7 31 10 V22 Q31 25 28 25 H15 L9 30 V25 H8 Q5 25 5 22 Z',
      TEAL,
      outlined(TEAL),
    ) +
    path(
      'M35 17 H40 Q43 17 43 20 V31 Q43 34 40 34 H39 V39 L33 34 H22 Q19 34 19 31 V29',
      LIGHT,
      outlined(LIGHT),
    ) +
    circle(12, 16, 1.8, '#FFFFFF') +
    circle(18, 16, 1.8, '#FFFFFF') +
    circle(24, 16, 1.8, '#FFFFFF'),
  clock: () =>
    circle(24, 25, 18, LIGHT, outlined(LIGHT)) +
    circle(24, 25, 13, '#FFFFFF') +
    path('M24 16 V25 L30 29', 'none', { ...line, stroke: INK, strokeWidth: 3 }) +
    circle(24, 25, 2, RED) +
    path('M11 6 L6 11 M37 6 L42 11', 'none', line),
  cycle: () =>
    circle(12, 31, 8, 'none', line) +
    circle(36, 31, 8, 'none', line) +
    path('M12 31 L19 18 H31 L36 31 M19 18 L24 31 L31 18 M17 13 H22 M29 13 L31 18', 'none', {
      ...line,
      stroke: TEAL,
      strokeWidth: 3,
    }) +
    circle(24, 31, 2, INK),
  // The middle figure comes last so that it stands in front of the two at its sides. As a property
  // key, this name does not shadow the imported `group` that `icon` calls.
  group: () =>
    circle(13, 17, 5, LIGHT, outlined(LIGHT)) +
    circle(35, 17, 5, LIGHT, outlined(LIGHT)) +
    path('M4 37 Q4 26 13 26 Q18 26 20 29 M44 37 Q44 26 35 26 Q30 26 28 29', 'none', line) +
    circle(24, 19, 6.5, TEAL, outlined(TEAL)) +
    path('M12 42 Q12 29 24 29 Q36 29 36 42 Z', TEAL, outlined(TEAL)),
  kitchen: () =>
    path('M8 20 H40 V34 Q40 40 34 40 H14 Q8 40 8 34 Z', TEAL, outlined(TEAL)) +
    path('M4 22 H8 M40 22 H44', 'none', line) +
    rect(10, 16, 28, 4, LIGHT, { rx: 2, ...outlined(LIGHT) }) +
    path('M21 16 V13 H27 V16', 'none', line) +
    path('M16 10 q-2 -3 0 -6 M24 9 q-2 -3 0 -6 M32 10 q-2 -3 0 -6', 'none', {
      ...line,
      stroke: RED,
      strokeWidth: 2.2,
    }),
  lift: () =>
    rect(8, 5, 32, 38, LIGHT, { rx: 3, ...outlined(LIGHT) }) +
    path('M24 14 V43', 'none', line) +
    rect(12, 14, 24, 29, TEAL, { opacity: 0.35 }) +
    path('M14 10 L16.5 7 L19 10 Z M29 7 L31.5 10 L34 7 Z', INK) +
    path('M16 29 L20 25 L20 33 Z M32 29 L28 25 L28 33 Z', INK),
  // The letter is a stroked path rather than text, so it needs no font.
  parking: () =>
    rect(7, 5, 34, 34, TEAL, { rx: 7, ...outlined(TEAL) }) +
    path('M19 31 V13 H26 Q32 13 32 19 Q32 25 26 25 H19', 'none', {
      ...line,
      stroke: '#FFFFFF',
      strokeWidth: 4,
    }) +
    path('M24 39 V45', 'none', line),
  // The outline mirrors itself about x 24 (wing tips at 5 and 43), so a change on one side needs
  // its twin on the other.
  plane: () =>
    path(
      'M22 5 Q24 3 26 5 L27 18 L43 27 V31 L27 26 L26 37 L31 41 V44 L24 42 L17 44 V41 L22 37 L21 26 L5 31 V27 L21 18 Z',
      TEAL,
      outlined(TEAL),
    ) + path('M24 8 V36', 'none', { ...line, stroke: '#FFFFFF', strokeWidth: 1.6 }),
  surf: () =>
    path('M30 4 Q40 10 33 28 Q28 40 22 42 Q18 38 21 24 Q24 8 30 4 Z', WARM, outlined(WARM)) +
    path('M29 8 Q25 24 22 40', 'none', { ...line, stroke: RED, strokeWidth: 2 }) +
    path('M3 38 Q9 31 15 36 T27 36 T39 36 T47 35 M3 44 Q9 38 15 42 T27 42 T39 42', 'none', {
      ...line,
      stroke: TEAL,
      strokeWidth: 3,
    }),
  tag: () =>
    path('M24 5 H40 Q43 5 43 8 V24 L22 45 L3 26 Z', WARM, outlined(WARM)) +
    circle(34, 14, 3.5, '#FFFFFF', outlined('#FFFFFF')) +
    path('M15 27 L25 17 M19 31 L29 21', 'none', { ...line, stroke: '#FFFFFF', strokeWidth: 2.2 }),
  // The fold lines run between the sheet's own corners at x 16 and 32. The pin's head is a half
  // circle: its ends, 28 and 40, lie exactly two radii of 6 apart.
  tour: () =>
    path('M4 12 L16 7 L32 12 L44 7 V37 L32 42 L16 37 L4 42 Z', LIGHT, outlined(LIGHT)) +
    path('M16 7 V37 M32 12 V42', 'none', { ...line, strokeWidth: 1.8 }) +
    path('M9 33 Q14 24 21 28 T30 20', 'none', {
      ...line,
      stroke: RED,
      strokeWidth: 2.2,
      strokeDasharray: '3 3',
    }) +
    path('M34 25 Q28 18 28 14 A6 6 0 0 1 40 14 Q40 18 34 25 Z', TEAL, outlined(TEAL)) +
    circle(34, 14, 2, '#FFFFFF'),
  travel: () =>
    path('M18 12 V8 Q18 6 20 6 H28 Q30 6 30 8 V12', 'none', line) +
    rect(6, 12, 36, 28, TEAL, { rx: 5, ...outlined(TEAL) }) +
    path('M15 12 V40 M33 12 V40', 'none', { ...line, stroke: '#FFFFFF', strokeWidth: 3 }) +
    circle(12, 43, 2, INK) +
    circle(36, 43, 2, INK) +
    rect(20, 20, 8, 5, WARM, { rx: 1 }),
  trekking: () =>
    path('M3 42 L17 18 L24 28 L31 16 L45 42 Z', LIGHT, outlined(LIGHT)) +
    path('M17 18 L21 24 L18 24 Z M31 16 L36 25 L28 22 Z', '#FFFFFF') +
    path('M31 16 V5', 'none', line) +
    path('M31 5 L39 8 L31 11 Z', RED, outlined(RED)) +
    path('M10 42 Q16 36 20 38 T28 34', 'none', { ...line, stroke: TEAL, strokeDasharray: '3 3.5' }),
  // The picture's lower edge follows the screen: 7.5 + 33 = 40.5 across and 14.5 + 19 = 33.5 down.
  // Resize the two together.
  tv: () =>
    rect(4, 11, 40, 26, INK, { rx: 4 }) +
    rect(7.5, 14.5, 33, 19, TEAL, { rx: 2 }) +
    path('M7.5 28 L16 21 L22 26 L28 19 L40.5 29 V33.5 H7.5 Z', LIGHT) +
    path('M17 3 L24 10 L31 3 M16 43 H32', 'none', line),
  // Each arc inward is 12 units narrower and starts 7 lower: widths 40, 28, 16 at y 18, 25, 32.
  wifi: () =>
    path('M4 18 Q24 1 44 18', 'none', { ...line, strokeWidth: 4 }) +
    path('M10 25 Q24 12 38 25', 'none', { ...line, stroke: TEAL, strokeWidth: 4 }) +
    path('M16 32 Q24 24 32 32', 'none', { ...line, stroke: TEAL, strokeWidth: 4 }) +
    circle(24, 39, 3.5, INK),
};

/**
 * Names come in the order the glyphs are written, so a new glyph needs no second list.
 */
export const iconNames = Object.keys(glyphs);

/**
 * Returns a painter instead of markup. The glyph is looked up only when the painter runs, so an
 * unknown name throws at drawing time, not here.
 */
export function icon(name) {
  // Width alone sets the scale, strokes included: at W 96 the factor is 2 and a 2.6 line becomes
  // 5.2 wide.
  return (rng, defs, W) => group(glyphs[name](), { transform: `scale(${W / 48})` });
}
