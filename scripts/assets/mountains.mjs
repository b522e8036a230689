// Mountain photographs: full-screen portraits whose summits sit near the middle band, because the trip
// guide's slider and cards crop them to that band while the sight page shows them whole.
import {
  birds,
  cloud,
  figure,
  hill,
  mountain,
  palm,
  pine,
  range,
  roundTree,
  sky,
  skies,
  starField,
  sun,
  water,
} from './scenery.mjs';
import { circle, ellipse, group, path, polygon, rect, r1 } from './svg.mjs';

/**
 * Gives each tree its own slot of width / count and moves it only within the middle 80% of that
 * slot, so the row looks uneven without bare stretches or piles. With width 400 and count 4, tree
 * 1 lands between 110 and 190.
 */
function forest(rng, width, base, height, count, fill) {
  const trees = [];
  for (let i = 0; i < count; i++) {
    const x = (width * (i + rng.range(0.1, 0.9))) / count;
    trees.push(
      pine(x, base + rng.range(-height * 0.08, height * 0.08), height * rng.range(0.7, 1.15), fill, fill),
    );
  }
  return trees.join('');
}

/**
 * Mirrors finished markup about the horizontal line y = axis: a point at y goes to 2 × axis − y,
 * so with axis 700 a summit at 500 shows at 900. Pass the same string that was drawn upright;
 * building the scenery again would take new random values and the two would not match.
 */
function reflection(body, axis, opacity = 0.35) {
  return group(body, { transform: `translate(0 ${r1(axis * 2)}) scale(1 -1)`, opacity });
}

/**
 * `x` is the left wall and `base` the ground line. For size 100 the walls are 55 high and the roof
 * peaks 97 above the ground.
 */
function chalet(x, base, size) {
  const w = size;
  const h = size * 0.55;
  const roofTop = base - h - size * 0.42;
  const windows = [0.2, 0.62]
    .map((t) =>
      rect(x + w * t, base - h * 0.72, w * 0.18, h * 0.32, '#FFE7A3', {
        stroke: '#5A3A22',
        strokeWidth: size * 0.02,
      }),
    )
    .join('');
  // The roof comes after the walls and reaches 2 units below their top, which leaves no gap at the
  // eaves. The darker right half then lies over the roof, and the chimney comes last so that its
  // foot sits on the slope.
  return group(
    [
      rect(x, base - h, w, h, '#A8683A'),
      rect(x, base - h, w, h * 0.12, '#8A5430'),
      windows,
      rect(x + w * 0.43, base - h * 0.55, w * 0.14, h * 0.55, '#5A3A22'),
      polygon(
        [
          [x - w * 0.1, base - h + 2],
          [x + w / 2, roofTop],
          [x + w * 1.1, base - h + 2],
        ],
        '#B8352E',
      ),
      polygon(
        [
          [x + w / 2, roofTop],
          [x + w * 1.1, base - h + 2],
          [x + w * 0.98, base - h + 2],
        ],
        '#8E2621',
      ),
      rect(x + w * 0.72, roofTop + size * 0.1, w * 0.1, size * 0.22, '#6E4A30'),
    ].join(''),
  );
}

/**
 * `cx` is the centre and `base` the foot. The dome is a half circle of radius r on a drum 0.9 r
 * high, so it tops out at 1.9 r; the slit runs from 1.85 r down to the drum's edge and stays
 * inside the dome.
 */
function observatory(cx, base, r) {
  return group(
    [
      rect(cx - r, base - r * 0.9, r * 2, r * 0.9, '#E9EEF5'),
      path(
        `M${r1(cx - r)},${r1(base - r * 0.9)} A${r1(r)},${r1(r)} 0 0 1 ${r1(cx + r)},${r1(base - r * 0.9)} Z`,
        '#F7F9FC',
      ),
      rect(cx - r * 0.12, base - r * 1.85, r * 0.24, r * 0.95, '#3A4560', { opacity: 0.8 }),
    ].join(''),
  );
}

/**
 * Here `x` is the centre, not the left edge as in `chalet`. Five storeys are stacked upwards from
 * `base`, and with the spire the whole stands 2.35 × size high.
 */
function pagoda(x, base, size) {
  const tiers = [];
  let y = base;
  let w = size;
  for (let i = 0; i < 5; i++) {
    const h = size * 0.28;
    tiers.push(rect(x - w * 0.32, y - h, w * 0.64, h, '#C7372F'));
    tiers.push(rect(x - w * 0.2, y - h * 0.8, w * 0.4, h * 0.45, '#F2D9A6', { opacity: 0.5 }));
    tiers.push(
      path(
        `M${r1(x - w * 0.62)},${r1(y - h)} Q${r1(x)},${r1(y - h - size * 0.12)} ${r1(x + w * 0.62)},${r1(y - h)} L${r1(x + w * 0.45)},${r1(y - h - size * 0.1)} L${r1(x - w * 0.45)},${r1(y - h - size * 0.1)} Z`,
        '#3B2F3A',
      ),
    );
    // Moves up by the storey plus the 0.1 × size of its roof, so the next storey stands on the
    // roof's ridge. Only the width shrinks; storey heights stay equal, and the fifth is about half
    // as wide as the first.
    y -= h + size * 0.1;
    w *= 0.84;
  }
  // After the loop `y` is the top roof's ridge, where the spire begins.
  tiers.push(rect(x - size * 0.015, y - size * 0.45, size * 0.03, size * 0.45, '#3B2F3A'));
  return tiers.join('');
}

/**
 * Draws the bough first and scatters blossoms over it. `scale` sets the bough's thickness, its
 * upward bow, and the spread and size of the flowers, so all grow together.
 */
function blossomBranch(rng, x0, y0, x1, y1, scale) {
  const parts = [
    path(
      `M${r1(x0)},${r1(y0)} Q${r1((x0 + x1) / 2)},${r1(Math.min(y0, y1) - scale * 0.4)} ${r1(x1)},${r1(y1)}`,
      'none',
      {
        stroke: '#4A2E2A',
        strokeWidth: scale * 0.12,
        strokeLinecap: 'round',
      },
    ),
  ];
  for (let i = 0; i < 38; i++) {
    const t = rng.next();
    const x = x0 + (x1 - x0) * t + rng.range(-scale, scale);
    // Follows the straight line between the ends, lifted by half a sine wave that is zero at both
    // ends and greatest in the middle. This only approximates the bough's curve, and the random
    // spread is wider than the lift.
    const y = y0 + (y1 - y0) * t - Math.sin(t * Math.PI) * scale * 0.4 + rng.range(-scale * 0.8, scale * 0.8);
    parts.push(circle(x, y, scale * rng.range(0.22, 0.42), rng.pick(['#F7B6C9', '#F39AB5', '#FBD3DF'])));
  }
  return parts.join('');
}

/**
 * `sag` moves the curve's control point, so the rope itself dips by half of it: with y0 100, y1
 * 140 and sag 60, the middle hangs at 150, 30 below the midpoint of the ends.
 */
function prayerFlags(rng, width, y0, y1, sag, size) {
  const colors = ['#2F6FD0', '#FFFFFF', '#D8342C', '#2E9E4F', '#F3C613'];
  const parts = [
    path(`M0,${r1(y0)} Q${r1(width / 2)},${r1((y0 + y1) / 2 + sag)} ${r1(width)},${r1(y1)}`, 'none', {
      stroke: '#4A3B32',
      strokeWidth: 3,
    }),
  ];
  const count = 16;
  // Starts at 1 and stops before `count`, which gives 15 flags and none at the picture's edges.
  for (let i = 1; i < count; i++) {
    const t = i / count;
    const x = width * t;
    // The quadratic curve of the rope path written out, which keeps every flag on the rope; change
    // both together. `x` can be simply width × t because the control point lies at half the width.
    const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * ((y0 + y1) / 2 + sag) + t * t * y1;
    // The tilt turns each flag about its top middle, the point where it meets the rope, so it
    // stays attached.
    const tilt = rng.range(-6, 6);
    parts.push(
      rect(x - size / 2, y, size, size * 1.25, colors[i % colors.length], {
        transform: `rotate(${r1(tilt)} ${r1(x)} ${r1(y)})`,
      }),
    );
  }
  return parts.join('');
}

/**
 * Paints from far to near. The peaks' feet, at 0.66 to 0.68 H, lie below the green range's crest
 * at about 0.60 to 0.63 H, so the range has to follow them to hide their lower edges.
 */
export function swissAlps(rng, defs, W, H) {
  return [
    sky(defs, W, H * 0.7, skies.day),
    sun(defs, W * 0.78, H * 0.16, W * 0.07),
    cloud(rng, W * 0.25, H * 0.2, W * 0.42),
    cloud(rng, W * 0.8, H * 0.29, W * 0.3, '#FFFFFF', 0.8),
    mountain(rng, defs, {
      cx: W * 0.22,
      top: H * 0.46,
      base: H * 0.66,
      halfWidth: W * 0.42,
      rock: '#8FA3BF',
      snowLine: 0.35,
      shadeOpacity: 0.2,
    }),
    mountain(rng, defs, {
      cx: W * 0.55,
      top: H * 0.4,
      base: H * 0.68,
      halfWidth: W * 0.42,
      rock: '#6E7F99',
      snowLine: 0.42,
      skew: W * 0.06,
    }),
    mountain(rng, defs, {
      cx: W * 0.92,
      top: H * 0.49,
      base: H * 0.68,
      halfWidth: W * 0.35,
      rock: '#7D8FA8',
      snowLine: 0.3,
    }),
    range(
      rng,
      [
        [0, H * 0.62],
        [W * 0.4, H * 0.6],
        [W, H * 0.63],
      ],
      H * 0.02,
      H,
      '#5E9C5A',
    ),
    forest(rng, W, H * 0.64, H * 0.06, 22, '#2F5E45'),
    hill(W, H * 0.66, H, '#7DBE63', 0.3),
    hill(W, H * 0.76, H, '#6AAE55', 0.7),
    chalet(W * 0.56, H * 0.72, W * 0.2),
    pine(W * 0.12, H * 0.8, H * 0.14, '#2B5A3F', '#4A3423'),
    pine(W * 0.88, H * 0.84, H * 0.17, '#2B5A3F', '#4A3423'),
    hill(W, H * 0.88, H, '#5C9E4A', 0.45),
    flowers(rng, W, H * 0.9, H, 70),
  ].join('');
}

/**
 * Flowers grow towards the viewer: the radius is 4 at `top` and gains 0.04 per unit below it, so
 * one 100 units lower has radius 8. `y` is drawn first because the size depends on it.
 */
function flowers(rng, width, top, bottom, count) {
  const parts = [];
  for (let i = 0; i < count; i++) {
    const y = rng.range(top, bottom);
    parts.push(
      circle(
        rng.range(0, width),
        y,
        4 + (y - top) * 0.04,
        rng.pick(['#FFFFFF', '#F7D64A', '#E86A8A', '#B58CE0']),
      ),
    );
  }
  return parts.join('');
}

export function mountLogan(rng, defs, W, H) {
  // The waterline is also the base of all three peaks, so the mirrored massif meets the real one
  // at their feet. Move them together.
  const lake = H * 0.72;
  // Built once as a string because it is used twice, upright and in the lake.
  const massif = [
    mountain(rng, defs, {
      cx: W * 0.18,
      top: H * 0.48,
      base: H * 0.72,
      halfWidth: W * 0.4,
      rock: '#8E9DB4',
      snowLine: 0.7,
      shadeOpacity: 0.22,
    }),
    mountain(rng, defs, {
      cx: W * 0.5,
      top: H * 0.415,
      base: H * 0.72,
      halfWidth: W * 0.55,
      rock: '#7A8AA3',
      snowLine: 0.75,
      skew: -W * 0.04,
    }),
    mountain(rng, defs, {
      cx: W * 0.86,
      top: H * 0.46,
      base: H * 0.72,
      halfWidth: W * 0.42,
      rock: '#8394AD',
      snowLine: 0.65,
    }),
  ].join('');
  // The reflection must follow the water, which would otherwise cover it, and the near shore
  // follows both. The middle summit at 0.415 H mirrors to 1.025 H, so its tip falls just off the
  // picture.
  return [
    sky(defs, W, lake, skies.morning),
    cloud(rng, W * 0.7, H * 0.15, W * 0.5, '#FFFFFF', 0.75),
    cloud(rng, W * 0.18, H * 0.26, W * 0.34, '#FFFFFF', 0.7),
    birds(rng, W * 0.3, H * 0.12, W * 0.12, 5, W * 0.018),
    massif,
    forest(rng, W, H * 0.7, H * 0.045, 34, '#254A3C'),
    water(rng, defs, lake, H, W, ['#7FB2D6', '#24587F'], 24),
    reflection(massif, lake, 0.22),
    forest(rng, W, H * 0.735, H * 0.02, 26, '#1F3F33'),
    range(
      rng,
      [
        [0, H * 0.86],
        [W * 0.3, H * 0.83],
        [W * 0.55, H * 0.9],
        [W, H * 0.88],
      ],
      H * 0.015,
      H,
      '#2C4A3A',
    ),
    pine(W * 0.08, H * 0.9, H * 0.2, '#1D3A2E', '#3A2A1E'),
    pine(W * 0.2, H * 0.93, H * 0.15, '#1D3A2E', '#3A2A1E'),
    pine(W * 0.9, H * 0.93, H * 0.19, '#1D3A2E', '#3A2A1E'),
  ].join('');
}

export function mountFuji(rng, defs, W, H) {
  const lake = H * 0.7;
  // Drawn by hand instead of with `mountain`, for a flat summit between 0.44 and 0.56 W and
  // concave flanks. Its base equals `lake`, the mirror axis used below. The streaks take their
  // random values here, before anything in the scene's list does.
  const cone = (() => {
    const top = H * 0.38;
    const base = H * 0.7;
    const capLeft = W * 0.38;
    const capRight = W * 0.62;
    const body = path(
      `M${r1(-W * 0.1)},${r1(base)} Q${r1(W * 0.28)},${r1(H * 0.52)} ${r1(W * 0.44)},${r1(top)} L${r1(W * 0.56)},${r1(top)} Q${r1(W * 0.72)},${r1(H * 0.52)} ${r1(W * 1.1)},${r1(base)} Z`,
      defs.linear([
        [0, '#5C6FA6'],
        [1, '#8A8FC2'],
      ]),
    );
    const streaks = [];
    for (let i = 0; i < 9; i++) {
      // Centres nine streaks in equal slots across the snow. Each tip then moves outward by a
      // quarter of its distance from the middle, to follow the slope: with W 1000 the first streak
      // sits at 393 and ends near 367, while the fifth stays at 500.
      const x = capLeft + ((capRight - capLeft) * (i + 0.5)) / 9;
      streaks.push(
        polygon(
          [
            [x - W * 0.018, H * 0.43],
            [x + W * 0.018, H * 0.43],
            [x + (x - W / 2) * 0.25, H * 0.47 + rng.range(0, H * 0.035)],
          ],
          '#FFFFFF',
        ),
      );
    }
    // The cap reaches down to 0.44 H at its edges and the streaks start at 0.43 H, so they overlap
    // and read as one field of snow.
    const cap = path(
      `M${r1(W * 0.33)},${r1(H * 0.44)} Q${r1(W * 0.4)},${r1(H * 0.41)} ${r1(W * 0.44)},${r1(top)} L${r1(W * 0.56)},${r1(top)} Q${r1(W * 0.6)},${r1(H * 0.41)} ${r1(W * 0.67)},${r1(H * 0.44)} Z`,
      '#FFFFFF',
    );
    const shade = path(
      `M${r1(W * 0.5)},${r1(top)} L${r1(W * 0.56)},${r1(top)} Q${r1(W * 0.72)},${r1(H * 0.52)} ${r1(W * 1.1)},${r1(base)} L${r1(W * 0.6)},${r1(base)} Z`,
      '#1E2448',
      { opacity: 0.18 },
    );
    // The shade goes last so that it darkens the snow as well as the rock on the right flank.
    return body + cap + streaks.join('') + shade;
  })();
  // Only the cone is mirrored; the pagoda comes after the reflection and has none. Both blossom
  // boughs start 0.05 W outside the picture, which keeps their cut ends out of sight.
  return [
    sky(defs, W, lake, [
      [0, '#7FA8E0'],
      [0.55, '#F2B8C6'],
      [1, '#FFE1CF'],
    ]),
    sun(defs, W * 0.2, H * 0.3, W * 0.06, '#FFF1E0', '#FFD0C0'),
    cloud(rng, W * 0.75, H * 0.22, W * 0.4, '#FFFFFF', 0.7),
    birds(rng, W * 0.72, H * 0.32, W * 0.1, 4, W * 0.016, '#4A3A5A'),
    cone,
    range(
      rng,
      [
        [0, H * 0.66],
        [W * 0.5, H * 0.68],
        [W, H * 0.655],
      ],
      H * 0.01,
      lake,
      '#4E6A63',
    ),
    forest(rng, W, H * 0.7, H * 0.03, 40, '#2E4A45'),
    water(rng, defs, lake, H, W, ['#A9BFE4', '#4E6FA8'], 26),
    reflection(cone, lake, 0.25),
    pagoda(W * 0.14, H * 0.69, W * 0.2),
    blossomBranch(rng, W * 1.05, H * 0.06, W * 0.45, H * 0.1, W * 0.05),
    range(
      rng,
      [
        [0, H * 0.9],
        [W * 0.6, H * 0.88],
        [W, H * 0.91],
      ],
      H * 0.01,
      H,
      '#3C5A4A',
    ),
    blossomBranch(rng, -W * 0.05, H * 0.95, W * 0.5, H * 0.86, W * 0.06),
  ].join('');
}

export function maunaKea(rng, defs, W, H) {
  // Two overlapping banks of cloud. The first spaces nine clouds by W / 8 and the second eight by
  // W / 7, so their centres mostly fall at different places. The random shifts are in plain canvas
  // units and do not grow with W or H.
  const clouds = [];
  for (let i = 0; i < 9; i++)
    clouds.push(
      cloud(rng, W * (i / 8) + rng.range(-40, 40), H * 0.6 + rng.range(-10, 30), W * 0.45, '#FCE3E6', 0.95),
    );
  for (let i = 0; i < 8; i++)
    clouds.push(
      cloud(rng, W * (i / 7) + rng.range(-40, 40), H * 0.66 + rng.range(-10, 30), W * 0.5, '#F6CFD6', 1),
    );
  // Stars stay above 0.28 H, where the sky is still dark. The observatories follow the mountain so
  // that they stand on its ridge, and the clouds then cover its lower edge. The filled area from
  // 0.68 H begins in the colour of the second cloud bank, so no seam shows between them.
  return [
    sky(defs, W, H, [
      [0, '#0E1A45'],
      [0.3, '#3A3F82'],
      [0.5, '#B4638A'],
      [0.62, '#F5A36C'],
      [1, '#F7C98F'],
    ]),
    starField(rng, W, H * 0.28, 90),
    circle(W * 0.8, H * 0.12, W * 0.045, '#FFF6DA'),
    path(
      `M${r1(-W * 0.2)},${r1(H * 0.64)} Q${r1(W * 0.2)},${r1(H * 0.47)} ${r1(W * 0.5)},${r1(H * 0.44)} Q${r1(W * 0.8)},${r1(H * 0.46)} ${r1(W * 1.2)},${r1(H * 0.62)} Z`,
      '#6B3F4A',
    ),
    path(
      `M${r1(W * 0.5)},${r1(H * 0.44)} Q${r1(W * 0.8)},${r1(H * 0.46)} ${r1(W * 1.2)},${r1(H * 0.62)} L${r1(W * 0.6)},${r1(H * 0.64)} Z`,
      '#2A1830',
      { opacity: 0.3 },
    ),
    path(
      `M${r1(W * 0.18)},${r1(H * 0.5)} Q${r1(W * 0.35)},${r1(H * 0.465)} ${r1(W * 0.5)},${r1(H * 0.46)} Q${r1(W * 0.4)},${r1(H * 0.48)} ${r1(W * 0.3)},${r1(H * 0.5)} Z`,
      '#B0706A',
      { opacity: 0.6 },
    ),
    observatory(W * 0.42, H * 0.447, W * 0.03),
    observatory(W * 0.52, H * 0.443, W * 0.038),
    observatory(W * 0.62, H * 0.449, W * 0.026),
    clouds.join(''),
    rect(
      0,
      H * 0.68,
      W,
      H * 0.32,
      defs.linear([
        [0, '#F6CFD6'],
        [1, '#E9A7A0'],
      ]),
    ),
    cloud(rng, W * 0.3, H * 0.74, W * 0.6, '#FBE0E3', 1),
    cloud(rng, W * 0.8, H * 0.8, W * 0.6, '#FBE0E3', 1),
    range(
      rng,
      [
        [0, H * 0.9],
        [W * 0.4, H * 0.86],
        [W, H * 0.88],
      ],
      H * 0.015,
      H,
      '#3E2A38',
    ),
    palm(W * 0.12, H * 1.0, H * 0.2, 0.2, '#2D3A30', '#3A2A28'),
    palm(W * 0.86, H * 1.0, H * 0.16, -0.25, '#2D3A30', '#3A2A28'),
  ].join('');
}

export function grandTeton(rng, defs, W, H) {
  const lake = H * 0.7;
  const peaks = [
    range(
      rng,
      [
        [0, H * 0.54],
        [W * 0.18, H * 0.43],
        [W * 0.3, H * 0.5],
        [W * 0.48, H * 0.35],
        [W * 0.62, H * 0.46],
        [W * 0.8, H * 0.41],
        [W, H * 0.52],
      ],
      H * 0.04,
      lake,
      '#5A6786',
    ),
  ].join('');
  // The first point of each snow patch repeats a summit from the range above, such as 0.48 W, 0.35
  // H. If a summit moves, its patch must move too. Peaks and snow are later shifted in one group,
  // which keeps them aligned.
  const snowy = group(
    [
      polygon(
        [
          [W * 0.48, H * 0.35],
          [W * 0.44, H * 0.4],
          [W * 0.47, H * 0.39],
          [W * 0.5, H * 0.43],
          [W * 0.53, H * 0.4],
          [W * 0.55, H * 0.41],
        ],
        '#F4F6FA',
      ),
      polygon(
        [
          [W * 0.18, H * 0.43],
          [W * 0.15, H * 0.46],
          [W * 0.19, H * 0.455],
          [W * 0.22, H * 0.47],
        ],
        '#F4F6FA',
      ),
      polygon(
        [
          [W * 0.8, H * 0.41],
          [W * 0.76, H * 0.445],
          [W * 0.8, H * 0.44],
          [W * 0.84, H * 0.455],
          [W * 0.83, H * 0.425],
        ],
        '#F4F6FA',
      ),
    ].join(''),
  );
  // the summits sit low enough for the trip guide's slider band to show them whole
  const land = [
    group(peaks + snowy, { transform: `translate(0 ${r1(H * 0.065)})` }),
    range(
      rng,
      [
        [0, H * 0.64],
        [W * 0.5, H * 0.62],
        [W, H * 0.645],
      ],
      H * 0.01,
      lake,
      '#3F5A4C',
    ),
    forest(rng, W, H * 0.68, H * 0.05, 36, '#24402F'),
  ].join('');
  // Water has to follow the land: the downward shift carries the lower edge given to the peaks
  // from 0.70 H to 0.765 H, past the waterline, and the water covers that part. The reflection
  // reuses the same `land` string.
  return [
    sky(defs, W, lake, skies.golden),
    sun(defs, W * 0.28, H * 0.3, W * 0.06, '#FFF3D0', '#FFD38A'),
    cloud(rng, W * 0.72, H * 0.18, W * 0.42, '#FFE8D0', 0.8),
    cloud(rng, W * 0.2, H * 0.13, W * 0.3, '#FFE8D0', 0.7),
    land,
    water(rng, defs, lake, H, W, ['#E7B98C', '#3B5E85'], 28),
    reflection(land, lake, 0.3),
    range(
      rng,
      [
        [0, H * 0.87],
        [W * 0.45, H * 0.9],
        [W, H * 0.86],
      ],
      H * 0.012,
      H,
      '#6B5A3A',
    ),
    pine(W * 0.88, H * 0.9, H * 0.22, '#1E3526', '#3A2A1E'),
    pine(W * 0.76, H * 0.92, H * 0.14, '#1E3526', '#3A2A1E'),
    roundTree(W * 0.12, H * 0.92, H * 0.14, '#C8862E', '#4A3423'),
  ].join('');
}

/**
 * With no lake here, the sky fills the full height. The highest peak is the last of the three, so
 * it stands in front of its neighbours, and each of the three ranges after it lies lower and
 * covers the foot of what is behind.
 */
export function everest(rng, defs, W, H) {
  return [
    sky(defs, W, H, [
      [0, '#1F5FB8'],
      [0.35, '#5FA3E0'],
      [0.6, '#CFE6F7'],
      [1, '#EEF6FC'],
    ]),
    cloud(rng, W * 0.3, H * 0.09, W * 0.35, '#FFFFFF', 0.6),
    mountain(rng, defs, {
      cx: W * 0.15,
      top: H * 0.3,
      base: H * 0.62,
      halfWidth: W * 0.45,
      rock: '#7C8DA8',
      snowLine: 0.6,
      shadeOpacity: 0.22,
    }),
    mountain(rng, defs, {
      cx: W * 0.85,
      top: H * 0.26,
      base: H * 0.62,
      halfWidth: W * 0.45,
      rock: '#74859F',
      snowLine: 0.55,
    }),
    mountain(rng, defs, {
      cx: W * 0.5,
      top: H * 0.19,
      base: H * 0.64,
      halfWidth: W * 0.5,
      rock: '#5D6C88',
      snowLine: 0.55,
      skew: W * 0.04,
      shadeOpacity: 0.32,
    }),
    prayerFlags(rng, W, H * 0.08, H * 0.14, H * 0.05, W * 0.045),
    range(
      rng,
      [
        [0, H * 0.56],
        [W * 0.5, H * 0.58],
        [W, H * 0.55],
      ],
      H * 0.02,
      H,
      '#B9C4D4',
    ),
    range(
      rng,
      [
        [0, H * 0.64],
        [W * 0.5, H * 0.66],
        [W, H * 0.62],
      ],
      H * 0.02,
      H,
      '#9AA6B8',
    ),
    range(
      rng,
      [
        [0, H * 0.74],
        [W * 0.6, H * 0.71],
        [W, H * 0.75],
      ],
      H * 0.02,
      H,
      '#8A7A66',
    ),
    baseCamp(rng, W, H * 0.78),
  ].join('');
}

/** A cluster of bright tents on the moraine, with a line of trekkers. */
function baseCamp(rng, W, ground) {
  const parts = [];
  // The length of this list sets the number of tents, and the trekkers take their colours from its
  // start, so it needs at least as many entries as there are trekkers.
  const colors = ['#F2A541', '#E94F4F', '#F6D04D', '#2F8F9D', '#E94F4F', '#F2A541'];
  for (let i = 0; i < colors.length; i++) {
    const x = W * (0.08 + i * 0.055) + rng.range(-8, 8);
    // Every second tent stands 0.03 W lower, which makes two staggered rows. Tents are 0.1 W wide
    // but only about 0.055 W apart, so neighbours overlap.
    const y = ground + W * 0.1 + (i % 2) * W * 0.03;
    const s = W * 0.05;
    parts.push(
      polygon(
        [
          [x - s, y],
          [x, y - s * 0.9],
          [x + s, y],
        ],
        colors[i],
      ),
    );
    // Translucent black over the right side gives a shaded face for any tent colour.
    parts.push(
      polygon(
        [
          [x, y - s * 0.9],
          [x + s, y],
          [x + s * 0.2, y],
        ],
        '#000000',
        { opacity: 0.15 },
      ),
    );
  }
  // Each trekker is 0.045 W further right and 0.025 W lower than the one before, so the line comes
  // down the slope.
  for (let i = 0; i < 5; i++) {
    parts.push(
      figure(W * (0.74 + i * 0.045), ground + W * (0.02 + i * 0.025), W * 0.06, { body: colors[i] }),
    );
  }
  return parts.join('');
}

/** The sign-in backdrop: a bright lake valley with balloons, darkened by the screens themselves. */
export function backdrop(rng, defs, W, H) {
  // `x`, `y` is the middle of the envelope and `size` its half width. Upright stripes are cut to
  // the balloon's outline by a clip path.
  const balloon = (x, y, size, colors) => {
    const stripes = colors
      .map((c, i) => {
        // The stripes share the full width of 2 × size: with size 100, four colours give 50 each
        // and three give about 67.
        const w = (size * 2) / colors.length;
        return rect(x - size + i * w, y - size * 1.2, w, size * 2.4, c);
      })
      .join('');
    // Only the outline counts in a clip path, so the black fill is never seen. Each balloon
    // registers its own clip, as the path holds absolute coordinates.
    const clip = defs.clip(
      path(
        `M${r1(x)},${r1(y + size * 1.15)} C${r1(x - size * 0.6)},${r1(y + size * 0.6)} ${r1(x - size * 1.05)},${r1(y + size * 0.1)} ${r1(x - size)},${r1(y - size * 0.25)} A${r1(size)},${r1(size)} 0 1 1 ${r1(x + size)},${r1(y - size * 0.25)} C${r1(x + size * 1.05)},${r1(y + size * 0.1)} ${r1(x + size * 0.6)},${r1(y + size * 0.6)} ${r1(x)},${r1(y + size * 1.15)} Z`,
        '#000',
      ),
    );
    // The ropes and basket hang below the envelope, so they stay outside the clipped group, which
    // would cut them away. The ropes end at 1.45 × size, exactly where the basket begins, and are
    // never thinner than 2 units.
    return (
      group(stripes, { clipPath: clip }) +
      path(
        `M${r1(x - size * 0.22)},${r1(y + size * 1.12)} L${r1(x - size * 0.18)},${r1(y + size * 1.45)} M${r1(x + size * 0.22)},${r1(y + size * 1.12)} L${r1(x + size * 0.18)},${r1(y + size * 1.45)}`,
        'none',
        { stroke: '#5A3A22', strokeWidth: Math.max(2, size * 0.04) },
      ) +
      rect(x - size * 0.2, y + size * 1.45, size * 0.4, size * 0.3, '#8B5A2B', { rx: size * 0.05 })
    );
  };
  const lake = H * 0.66;
  // Kept as one string so that the lake mirrors the very same peaks and trees.
  const land = [
    mountain(rng, defs, {
      cx: W * 0.2,
      top: H * 0.36,
      base: H * 0.62,
      halfWidth: W * 0.5,
      rock: '#7F8FB5',
      snowLine: 0.35,
      shadeOpacity: 0.2,
    }),
    mountain(rng, defs, {
      cx: W * 0.78,
      top: H * 0.31,
      base: H * 0.63,
      halfWidth: W * 0.55,
      rock: '#6B7BA3',
      snowLine: 0.4,
    }),
    range(
      rng,
      [
        [0, H * 0.58],
        [W * 0.5, H * 0.6],
        [W, H * 0.57],
      ],
      H * 0.015,
      lake,
      '#4F8F6A',
    ),
    forest(rng, W, H * 0.64, H * 0.04, 30, '#2C5A45'),
  ].join('');
  // The sun precedes the land so that the ridges can cover it. The balloons are not part of
  // `land`, so the water shows no image of them; their sizes of 0.09, 0.06 and 0.04 W suggest
  // different distances.
  return [
    sky(defs, W, lake, [
      [0, '#3C8FDB'],
      [0.5, '#8FD0F0'],
      [1, '#FFE7B8'],
    ]),
    sun(defs, W * 0.5, H * 0.5, W * 0.09, '#FFF3C8', '#FFDC8F'),
    cloud(rng, W * 0.2, H * 0.12, W * 0.4),
    cloud(rng, W * 0.85, H * 0.2, W * 0.32, '#FFFFFF', 0.85),
    land,
    balloon(W * 0.28, H * 0.24, W * 0.09, ['#E94F4F', '#FFC84A', '#E94F4F', '#FFC84A']),
    balloon(W * 0.72, H * 0.34, W * 0.06, ['#3FB6A8', '#FFFFFF', '#3FB6A8', '#FFFFFF']),
    balloon(W * 0.55, H * 0.14, W * 0.04, ['#9B5DE5', '#F15BB5', '#9B5DE5']),
    water(rng, defs, lake, H, W, ['#6FB6D9', '#1F4F7A'], 30),
    reflection(land, lake, 0.25),
    ellipse(W * 0.5, H * 0.8, W * 0.08, H * 0.006, '#FFFFFF', { opacity: 0.3 }),
  ].join('');
}
