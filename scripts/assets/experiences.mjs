// Experience photographs: the photo-shoot experience's own three (1236 × 1575, the slider at
// screen height / 1.6) and the six popular experiences (420 × 520, cards of 130 × 150 and 110 × 170).
import { facade } from './buildings.mjs';
import {
  birds,
  cloud,
  figure,
  hill,
  mountain,
  pine,
  range,
  sky,
  skies,
  starField,
  sun,
  water,
} from './scenery.mjs';
import { circle, ellipse, group, path, polygon, rect, r1 } from './svg.mjs';

/** A camera seen from the front, centred on (x, y), `w` wide. */
function camera(x, y, w, body = '#2C2F3A') {
  // The body height follows from the width, and with y as the body's centre the top plate rises
  // above it: for w = 100, h is 62, the body runs from y - 31 to y + 31 and the plate starts at y
  // - 41.
  const h = w * 0.62;
  // Paint order is list order, so the lens circles must go from largest to smallest or the wider
  // ones would hide the rest. The grey band is listed before the lens so that it seems to pass
  // behind it.
  return group(
    [
      rect(x - w * 0.18, y - h / 2 - w * 0.1, w * 0.36, w * 0.14, body, { rx: w * 0.03 }),
      rect(x - w / 2, y - h / 2, w, h, body, { rx: w * 0.08 }),
      rect(x - w / 2, y - h / 2 + h * 0.18, w, h * 0.14, '#4A4F5E'),
      rect(x + w * 0.3, y - h / 2 - w * 0.06, w * 0.12, w * 0.07, '#D94B4B', { rx: w * 0.02 }),
      circle(x, y + h * 0.04, w * 0.27, '#1A1C24'),
      circle(x, y + h * 0.04, w * 0.21, '#3B4A6A'),
      circle(x, y + h * 0.04, w * 0.13, '#22304D'),
      circle(x - w * 0.06, y - h * 0.06, w * 0.05, '#FFFFFF', { opacity: 0.7 }),
      rect(x - w * 0.42, y - h / 2 + h * 0.06, w * 0.12, w * 0.06, '#E6E9F0', { rx: w * 0.01 }),
    ].join(''),
  );
}

/** Budapest's parliament on the river: a central dome between two spired wings. */
function parliament(x, base, w, fill = '#F2E3C4', shade = '#C9B48C') {
  // Heights below are multiples of h, measured upward from `base`, so the width alone sets the
  // scale. The mast tip stands 3.9h, or 0.78w, above `base`, which means a wider building also
  // needs more sky.
  const h = w * 0.2;
  const parts = [rect(x - w / 2, base - h, w, h, fill)];
  // Each window owns a slot of w / 18, starts 0.3 into it and fills 0.4 of it, which leaves 0.3 on
  // the right and keeps the row symmetric. Vertically they run from 0.75h down to 0.3h above
  // `base`.
  for (let i = 0; i < 18; i++)
    parts.push(rect(x - w / 2 + (w * (i + 0.3)) / 18, base - h * 0.75, (w / 18) * 0.4, h * 0.45, shade));
  // The roof starts at the wall top, 1.0h, and narrows by 0.03w on each side up to 1.4h.
  parts.push(
    polygon(
      [
        [x - w / 2, base - h],
        [x - w / 2 + w * 0.03, base - h * 1.4],
        [x + w / 2 - w * 0.03, base - h * 1.4],
        [x + w / 2, base - h],
      ],
      '#8A6A5A',
    ),
  );
  // The central block reaches from 2.1h down to 1.0h, the wall top. It has to follow the roof,
  // whose middle it covers.
  parts.push(rect(x - w * 0.09, base - h * 2.1, w * 0.18, h * 1.1, fill));
  // Two mirrored curves meet at the apex, 3.3h up. The dome is 0.1w to each side against the
  // block's 0.09w, so it overhangs by 0.01w.
  parts.push(
    path(
      `M${r1(x - w * 0.1)},${r1(base - h * 2.1)} Q${r1(x - w * 0.1)},${r1(base - h * 3.1)} ${r1(x)},${r1(base - h * 3.3)} Q${r1(x + w * 0.1)},${r1(base - h * 3.1)} ${r1(x + w * 0.1)},${r1(base - h * 2.1)} Z`,
      '#7F5F52',
    ),
  );
  // The mast spans 3.9h to 3.2h, ending 0.1h below the dome's apex so that no gap shows between
  // the two.
  parts.push(rect(x - w * 0.006, base - h * 3.9, w * 0.012, h * 0.7, '#7F5F52'));
  // The offsets mirror around x and start at 0.2w, clear of the dome's 0.1w half-width. Each
  // turret stands on the wall top at 1.0h, and its spire is 0.005w wider per side than the shaft.
  for (const dx of [-0.32, -0.2, 0.2, 0.32])
    parts.push(
      rect(x + w * dx - w * 0.015, base - h * 1.9, w * 0.03, h * 0.9, fill),
      polygon(
        [
          [x + w * dx - w * 0.02, base - h * 1.9],
          [x + w * dx, base - h * 2.5],
          [x + w * dx + w * 0.02, base - h * 1.9],
        ],
        '#7F5F52',
      ),
    );
  return parts.join('');
}

/**
 * Draws three legs as one unfilled path from a shared apex at `base - height`. The outer feet land
 * 0.25 of the height to either side and the middle one 0.04 to the right; the stroke scales with
 * the height too.
 */
function tripod(x, base, height) {
  const top = base - height;
  return path(
    `M${r1(x)},${r1(top)} L${r1(x - height * 0.25)},${r1(base)} M${r1(x)},${r1(top)} L${r1(x + height * 0.25)},${r1(base)} M${r1(x)},${r1(top)} L${r1(x + height * 0.04)},${r1(base)}`,
    'none',
    { stroke: '#2C2F3A', strokeWidth: height * 0.025, strokeLinecap: 'round' },
  );
}

/**
 * Draws four corner brackets. `inset` is one length used on both axes, so the margin is equal on
 * all sides whatever the picture's proportions, and the arms are a tenth of W both ways.
 */
function viewfinder(W, H, inset, color = '#FFFFFF') {
  const l = W * 0.1;
  // The floor of 4 keeps the brackets visible on small pictures: W = 420 would give 3.36 and is
  // raised to 4, while W = 1236 gives about 9.9.
  const s = Math.max(4, W * 0.008);
  // Each row holds a corner and the direction of its arms. The signs must point inward: the
  // right-hand corners have dx = -1 and the bottom ones dy = -1, otherwise the arms would run off
  // the picture.
  const corners = [
    [inset, inset, 1, 1],
    [W - inset, inset, -1, 1],
    [inset, H - inset, 1, -1],
    [W - inset, H - inset, -1, -1],
  ];
  // The path goes from the end of the vertical arm through the corner to the end of the horizontal
  // one, so each bracket is a single joined line.
  return corners
    .map(([x, y, dx, dy]) =>
      path(`M${r1(x)},${r1(y + dy * l)} L${r1(x)},${r1(y)} L${r1(x + dx * l)},${r1(y)}`, 'none', {
        stroke: color,
        strokeWidth: s,
        strokeLinecap: 'round',
      }),
    )
    .join('');
}

/** A photographer at a tripod over a mountain lake at sunrise. */
export function photoShootLake(rng, defs, W, H) {
  // The waterline is shared: the sky ends here, both mountains and the far shore stand on it and
  // the water begins at it. Keeping it in one constant stops gaps opening between those layers
  // when it moves.
  const lake = H * 0.56;
  // Entries are painted back to front. The tripod's apex lies at 0.78H - 0.16H = 0.62H, inside the
  // camera body centred at 0.61H, so the camera must come after the tripod to hide the joint.
  return [
    sky(defs, W, lake, [
      [0, '#5C7FC9'],
      [0.5, '#F3A98B'],
      [1, '#FFE0B0'],
    ]),
    sun(defs, W * 0.62, H * 0.4, W * 0.07),
    cloud(rng, W * 0.25, H * 0.14, W * 0.36, '#FFE6DA', 0.8),
    mountain(rng, defs, {
      cx: W * 0.25,
      top: H * 0.3,
      base: lake,
      halfWidth: W * 0.42,
      rock: '#7F7FAF',
      snowLine: 0.3,
      shadeOpacity: 0.2,
    }),
    mountain(rng, defs, {
      cx: W * 0.8,
      top: H * 0.26,
      base: lake,
      halfWidth: W * 0.45,
      rock: '#6D6E9E',
      snowLine: 0.32,
    }),
    range(
      rng,
      [
        [0, H * 0.52],
        [W, H * 0.53],
      ],
      H * 0.01,
      lake,
      '#3E5A5A',
    ),
    water(rng, defs, lake, H, W, ['#F2B79A', '#4A5E8E'], 26),
    range(
      rng,
      [
        [0, H * 0.76],
        [W * 0.5, H * 0.72],
        [W, H * 0.78],
      ],
      H * 0.02,
      H,
      '#3A3A4E',
    ),
    tripod(W * 0.6, H * 0.78, H * 0.16),
    camera(W * 0.6, H * 0.61, W * 0.15),
    figure(W * 0.42, H * 0.8, H * 0.24, {
      body: '#E0564C',
      legs: '#2E3A59',
      skin: '#C98E6B',
      hair: '#2A1E18',
    }),
    pine(W * 0.08, H * 0.8, H * 0.22, '#243A32', '#3A2A1E'),
  ].join('');
}

/** A couple posing by the river while the camera frames them. */
export function photoShootRiver(rng, defs, W, H) {
  // The sky reaches 0.55H, a little past the 0.52H line where the parliament stands and the water
  // starts, so the water overlaps its lower edge. The water stops at 0.66H, exactly where the quay
  // begins. The viewfinder and focus dot come last because they lie over the whole scene.
  return [
    sky(defs, W, H * 0.55, skies.golden),
    sun(defs, W * 0.22, H * 0.3, W * 0.06),
    birds(rng, W * 0.7, H * 0.18, W * 0.12, 5, W * 0.02, '#5A3A4A'),
    parliament(W * 0.55, H * 0.52, W * 0.9),
    water(rng, defs, H * 0.52, H * 0.66, W, ['#E7A987', '#6A6E9A'], 18),
    rect(0, H * 0.66, W, H * 0.34, '#D9C8AE'),
    rect(0, H * 0.66, W, H * 0.02, '#8A7A66'),
    figure(W * 0.4, H * 0.9, H * 0.3, { body: '#2F8F9D', legs: '#2E3A59', skin: '#E8B48E', hair: '#7A4A2A' }),
    figure(W * 0.58, H * 0.9, H * 0.27, {
      body: '#F2A541',
      legs: '#5A3A5A',
      skin: '#8D5A3B',
      hair: '#1E1410',
    }),
    viewfinder(W, H, W * 0.08),
    circle(W * 0.5, H * 0.5, W * 0.012, '#FFFFFF', { opacity: 0.9 }),
  ].join('');
}

/** The kit laid out on a table: camera, lenses, a map and prints. */
export function photoShootKit(rng, defs, W, H) {
  // Each row gives the print's left and top as shares of W and H, its tilt in degrees and the
  // palette of its sky.
  const prints = [
    [0.16, 0.22, -8, skies.day],
    [0.58, 0.18, 6, skies.golden],
  ]
    .map(([x, y, a, palette]) => {
      const px = W * x;
      const py = H * y;
      const pw = W * 0.3;
      // The print's height comes from its width, not from H, so it keeps a 5:4 shape at any
      // picture size.
      const ph = pw * 0.8;
      // Shapes are placed upright and the whole group is then turned around the print's centre.
      // The image ends 0.14pw above the lower edge, where the triangle's base also sits: for pw =
      // 370.8 that border is about 52, against 22 on the other sides.
      return group(
        rect(px, py, pw, ph, '#FFFFFF') +
          rect(px + pw * 0.06, py + pw * 0.06, pw * 0.88, ph - pw * 0.2, defs.linear(palette)) +
          polygon(
            [
              [px + pw * 0.06, py + ph - pw * 0.14],
              [px + pw * 0.4, py + ph * 0.35],
              [px + pw * 0.94, py + ph - pw * 0.14],
            ],
            '#4E7A68',
          ),
        { transform: `rotate(${a} ${r1(px + pw / 2)} ${r1(py + ph / 2)})` },
      );
    })
    .join('');
  // The discs are concentric and shrink in paint order; the highlight sits up and to the left,
  // offset by a quarter of r, so it scales with the lens.
  const lens = (x, y, r) =>
    circle(x, y, r, '#1A1C24') +
    circle(x, y, r * 0.75, '#3B4A6A') +
    circle(x, y, r * 0.45, '#22304D') +
    circle(x - r * 0.25, y - r * 0.25, r * 0.15, '#FFFFFF', { opacity: 0.6 });
  // The map turns around its own centre: 0.08W + 0.25W = 0.33W and 0.52H + 0.15H = 0.67H, so
  // moving or resizing it means changing the pivot too. The dotted route is not rotated; it is
  // placed directly in picture coordinates.
  return [
    rect(
      0,
      0,
      W,
      H,
      defs.linear([
        [0, '#B9855A'],
        [1, '#8A5E3C'],
      ]),
    ),
    ...Array.from({ length: 9 }, (_, i) => rect(0, (H * i) / 9, W, 3, '#6E4A30', { opacity: 0.35 })),
    rect(W * 0.08, H * 0.52, W * 0.5, H * 0.3, '#F3E9D2', {
      transform: `rotate(-4 ${r1(W * 0.33)} ${r1(H * 0.67)})`,
    }),
    path(
      `M${r1(W * 0.12)},${r1(H * 0.72)} Q${r1(W * 0.25)},${r1(H * 0.58)} ${r1(W * 0.35)},${r1(H * 0.68)} T${r1(W * 0.54)},${r1(H * 0.6)}`,
      'none',
      { stroke: '#D94B4B', strokeWidth: 8, strokeDasharray: '18 14' },
    ),
    circle(W * 0.54, H * 0.6, W * 0.02, '#D94B4B'),
    prints,
    camera(W * 0.62, H * 0.6, W * 0.42),
    lens(W * 0.2, H * 0.9, W * 0.09),
    lens(W * 0.82, H * 0.88, W * 0.07),
  ].join('');
}

/** Two glasses of red wine before vineyard hills. */
export function wineTasting(rng, defs, W, H) {
  // (x, y) is the bottom of the bowl, where the stem starts, and also the pivot of the tilt; s is
  // the bowl's half-width at the rim. The rim is 1.6s above that point, the wine 0.9s and the foot
  // 1.3s below it, so y must be set with the foot in mind.
  const glass = (x, y, s, tilt) =>
    group(
      path(
        `M${r1(x - s)},${r1(y - s * 1.6)} Q${r1(x - s * 1.05)},${r1(y - s * 0.2)} ${r1(x)},${r1(y)} Q${r1(x + s * 1.05)},${r1(y - s * 0.2)} ${r1(x + s)},${r1(y - s * 1.6)} Z`,
        '#FFFFFF',
        { opacity: 0.55 },
      ) +
        path(
          `M${r1(x - s * 0.92)},${r1(y - s * 0.9)} Q${r1(x - s * 0.9)},${r1(y - s * 0.15)} ${r1(x)},${r1(y - s * 0.02)} Q${r1(x + s * 0.9)},${r1(y - s * 0.15)} ${r1(x + s * 0.92)},${r1(y - s * 0.9)} Z`,
          '#8E1B3A',
        ) +
        rect(x - s * 0.06, y, s * 0.12, s * 1.3, '#FFFFFF', { opacity: 0.75 }) +
        ellipse(x, y + s * 1.3, s * 0.55, s * 0.1, '#FFFFFF', { opacity: 0.75 }),
      { transform: `rotate(${tilt} ${r1(x)} ${r1(y)})` },
    );
  const rows = [];
  // The curve's control point moves down by 0.04H per row but its ends by only 0.035H, so nearer
  // rows are flatter: the control lies 0.055H above the ends' average in the first row and 0.025H
  // in the last.
  for (let i = 0; i < 7; i++)
    rows.push(
      path(
        `M0,${r1(H * (0.52 + i * 0.035))} Q${r1(W * 0.5)},${r1(H * (0.47 + i * 0.04))} ${r1(W)},${r1(H * (0.53 + i * 0.035))}`,
        'none',
        { stroke: '#3E6B35', strokeWidth: 8, strokeDasharray: '10 8' },
      ),
    );
  // The table starts at 0.76H and the bottle ends at 0.78H, so painting the bottle afterwards
  // makes it stand on the table instead of behind its edge. The neck overlaps the body by 0.02H
  // and shares its centre at 0.78W.
  return [
    sky(defs, W, H * 0.55, skies.golden),
    sun(defs, W * 0.5, H * 0.42, W * 0.08),
    hill(W, H * 0.46, H, '#7C9A4E', 0.3),
    hill(W, H * 0.52, H, '#6B8A42', 0.7),
    rows.join(''),
    rect(0, H * 0.76, W, H * 0.24, '#7A4E32'),
    rect(W * 0.72, H * 0.4, W * 0.12, H * 0.38, '#3A1E2A', { rx: W * 0.03 }),
    rect(W * 0.755, H * 0.32, W * 0.05, H * 0.1, '#3A1E2A'),
    rect(W * 0.72, H * 0.52, W * 0.12, H * 0.12, '#F3E6C8'),
    glass(W * 0.36, H * 0.68, W * 0.12, -8),
    glass(W * 0.56, H * 0.66, W * 0.12, 8),
  ].join('');
}

/** A ruin bar: brick walls, string lights, bottles and glasses on the counter. */
export function ruinBar(rng, defs, W, H) {
  const bricks = [];
  // Bricks are spaced W / 7 apart and odd rows shift by half a brick. Even rows start at -0.07W,
  // so they need the eighth column to reach the right edge. At 420 × 520 the pitch is 60 × 20 and
  // a brick 56 × 16; the backing colour shows through as mortar.
  for (let r = 0; r < 26; r++)
    for (let c = 0; c < 8; c++)
      bricks.push(
        rect(
          ((c + (r % 2) * 0.5) * W) / 7 - W * 0.07,
          (r * H) / 26,
          W / 7 - 4,
          H / 26 - 4,
          rng.pick(['#8E4B3A', '#A35A45', '#7A3E32']),
          { opacity: 0.9 },
        ),
      );
  const bulbs = [];
  for (let k = 0; k < 3; k++)
    for (let i = 0; i < 9; i++) {
      // Dividing by 8 puts the first of nine bulbs on the left edge and the last on the right. The
      // sine is 0 at both ends and 1 in the middle, which makes each string sag by 0.06H.
      const t = i / 8;
      bulbs.push(
        circle(W * t, H * (0.1 + k * 0.12) + Math.sin(t * Math.PI) * H * 0.06, W * 0.018, '#FFE08A'),
      );
      // The halo repeats the bulb's centre expression with a larger radius, so a change to the
      // string's shape has to be made in both places.
      bulbs.push(
        circle(W * t, H * (0.1 + k * 0.12) + Math.sin(t * Math.PI) * H * 0.06, W * 0.04, '#FFE08A', {
          opacity: 0.25,
        }),
      );
    }
  const bottles = [];
  for (let i = 0; i < 7; i++) {
    const x = W * (0.1 + i * 0.13);
    // The body ends at 0.6H, the top of the shelf. The neck reaches 0.01H into the body, so the
    // two colours meet without a gap.
    bottles.push(
      rect(x, H * 0.46, W * 0.07, H * 0.14, rng.pick(['#2F5A3A', '#5A1E2A', '#3A3A6A']), { rx: 6 }) +
        rect(x + W * 0.024, H * 0.42, W * 0.022, H * 0.05, '#2A2A2A'),
    );
  }
  // The dark wash goes over the bricks but before the bulbs, so it dims the wall and leaves the
  // lights at full brightness. The glass stems end at 0.72H, the counter's top edge, and are
  // painted after it.
  return [
    rect(0, 0, W, H, '#5A2E26'),
    bricks.join(''),
    rect(0, 0, W, H, '#1A0E14', { opacity: 0.35 }),
    bulbs.join(''),
    rect(0, H * 0.6, W, H * 0.03, '#3A2418'),
    bottles.join(''),
    rect(0, H * 0.72, W, H * 0.28, '#4A2C1C'),
    rect(0, H * 0.72, W, H * 0.03, '#C9925C'),
    ...[0.3, 0.62].map(
      (t) =>
        path(
          `M${r1(W * t - W * 0.06)},${r1(H * 0.58)} Q${r1(W * t - W * 0.06)},${r1(H * 0.66)} ${r1(W * t)},${r1(H * 0.67)} Q${r1(W * t + W * 0.06)},${r1(H * 0.66)} ${r1(W * t + W * 0.06)},${r1(H * 0.58)} Z`,
          '#F3C6C6',
          { opacity: 0.6 },
        ) +
        path(
          `M${r1(W * t - W * 0.055)},${r1(H * 0.62)} Q${r1(W * t)},${r1(H * 0.675)} ${r1(W * t + W * 0.055)},${r1(H * 0.62)} Z`,
          '#9B1B30',
        ) +
        rect(W * t - 2, H * 0.67, 4, H * 0.05, '#F3C6C6'),
    ),
  ].join('');
}

/** A cruise boat on the Danube at dusk, the parliament lit behind. */
export function boatCruise(rng, defs, W, H) {
  const hull = path(
    `M${r1(W * 0.08)},${r1(H * 0.74)} L${r1(W * 0.95)},${r1(H * 0.74)} L${r1(W * 0.86)},${r1(H * 0.82)} L${r1(W * 0.14)},${r1(H * 0.82)} Z`,
    '#FFFFFF',
  );
  // The deck's bottom, 0.74H, is the hull's top edge, and the upper cabin ends at 0.66H where the
  // deck starts. The seventh window ends at 0.74W, inside the deck's right edge at 0.8W.
  const deck =
    rect(W * 0.18, H * 0.66, W * 0.62, H * 0.08, '#2F4F8A') +
    Array.from({ length: 7 }, (_, i) =>
      rect(W * (0.21 + i * 0.08), H * 0.68, W * 0.05, H * 0.04, '#FFE08A'),
    ).join('') +
    rect(W * 0.3, H * 0.62, W * 0.34, H * 0.04, '#FFFFFF');
  // The parliament's base and the waterline are both 0.6H; the sky continues to 0.62H underneath,
  // so no strip is left bare between them.
  return [
    sky(defs, W, H * 0.62, skies.dusk),
    starField(rng, W, H * 0.25, 20),
    parliament(W * 0.5, H * 0.6, W * 1.0, '#F6D9A0', '#E0A860'),
    water(rng, defs, H * 0.6, H, W, ['#6A4E7E', '#221E3E'], 30, '#FFD98A'),
    hull,
    deck,
  ].join('');
}

/** A historic tour: white bastion towers with conical roofs and a guide's flag. */
export function historicTour(rng, defs, W, H) {
  // The shaft always ends at 0.7H, so `top` sets its height. The roof rises another 1.3w: the
  // middle turret, 84 wide with its top at 124.8, peaks at 15.6, so widening it soon pushes the
  // tip out of the picture.
  const turret = (x, w, top) =>
    rect(x - w / 2, top, w, H * 0.7 - top, '#F3EFE6') +
    polygon(
      [
        [x - w * 0.65, top],
        [x, top - w * 1.3],
        [x + w * 0.65, top],
      ],
      '#6A6A7E',
    ) +
    path(
      `M${r1(x - w * 0.2)},${r1(top + w * 0.9)} L${r1(x - w * 0.2)},${r1(top + w * 0.5)} A${r1(w * 0.2)},${r1(w * 0.2)} 0 0 1 ${r1(x + w * 0.2)},${r1(top + w * 0.5)} L${r1(x + w * 0.2)},${r1(top + w * 0.9)} Z`,
      '#5A6A8A',
    );
  // The long wall follows the turrets and covers their lower parts from 0.5H. Its arches are 0.1W
  // wide with a radius of 0.05W, which makes each top an exact half circle.
  return [
    sky(defs, W, H * 0.7, skies.day),
    cloud(rng, W * 0.7, H * 0.12, W * 0.4),
    water(rng, defs, H * 0.56, H * 0.7, W, ['#8CB8D8', '#5A8AB0'], 8),
    turret(W * 0.2, W * 0.16, H * 0.34),
    turret(W * 0.52, W * 0.2, H * 0.24),
    turret(W * 0.82, W * 0.15, H * 0.36),
    rect(0, H * 0.5, W, H * 0.2, '#F3EFE6'),
    ...Array.from({ length: 6 }, (_, i) =>
      path(
        `M${r1(W * (0.04 + i * 0.17))},${r1(H * 0.7)} L${r1(W * (0.04 + i * 0.17))},${r1(H * 0.6)} A${r1(W * 0.05)},${r1(W * 0.05)} 0 0 1 ${r1(W * (0.14 + i * 0.17))},${r1(H * 0.6)} L${r1(W * (0.14 + i * 0.17))},${r1(H * 0.7)} Z`,
        '#B8B2A6',
      ),
    ),
    rect(0, H * 0.7, W, H * 0.3, '#CFC4B0'),
    figure(W * 0.3, H * 0.95, H * 0.22, { body: '#D94B4B' }),
    rect(W * 0.35, H * 0.62, 5, H * 0.2, '#3A3A3A'),
    polygon(
      [
        [W * 0.35, H * 0.62],
        [W * 0.48, H * 0.65],
        [W * 0.35, H * 0.68],
      ],
      '#F2A541',
    ),
    figure(W * 0.6, H * 0.97, H * 0.19, { body: '#2F8F9D', skin: '#8D5A3B' }),
    figure(W * 0.78, H * 0.96, H * 0.2, { body: '#6A4C93', hair: '#D9A441' }),
  ].join('');
}

/** The popular photo-shoot card: a camera held up to a sunset coast. */
export function photoShootCard(rng, defs, W, H) {
  // The range's lower edge and the start of the water are both 0.6H. The camera spans 0.62W, and
  // the viewfinder is painted last so that its brackets stay on top of the scene.
  return [
    sky(defs, W, H * 0.6, skies.golden),
    sun(defs, W * 0.5, H * 0.5, W * 0.09),
    range(
      rng,
      [
        [0, H * 0.52],
        [W * 0.3, H * 0.44],
        [W * 0.6, H * 0.54],
        [W, H * 0.48],
      ],
      H * 0.03,
      H * 0.6,
      '#8A6E9A',
    ),
    water(rng, defs, H * 0.6, H, W, ['#F2B27A', '#5A5E8E'], 18),
    camera(W * 0.5, H * 0.72, W * 0.62),
    viewfinder(W, H, W * 0.07),
  ].join('');
}

/** A street-food walk: a stall with an awning, lanterns and people. */
export function streetFood(rng, defs, W, H) {
  const stripes = [];
  // Eight stripes share 0.8W, from 0.1W to 0.9W, and so overhang the stall by 0.02W on each side.
  // They alternate beginning with white, and end at 0.42H, where the stall starts.
  for (let i = 0; i < 8; i++)
    stripes.push(
      rect(W * 0.1 + (W * 0.8 * i) / 8, H * 0.34, (W * 0.8) / 8, H * 0.08, i % 2 ? '#E94F4F' : '#FFFFFF'),
    );
  const lanterns = [];
  for (let i = 0; i < 6; i++)
    lanterns.push(
      ellipse(
        W * (0.1 + i * 0.16),
        H * 0.14 + (i % 2) * H * 0.03,
        W * 0.045,
        H * 0.035,
        i % 2 ? '#F2A541' : '#E94F4F',
      ),
    );
  // The façade starts at -0.1W and is 1.2W wide, which puts its side edges outside the picture and
  // makes the street seem to continue. The cord is listed before the lanterns so that they hang in
  // front of it.
  return [
    sky(defs, W, H, skies.dusk),
    facade(rng, defs, {
      x: -W * 0.1,
      top: H * 0.06,
      width: W * 1.2,
      bottom: H * 0.8,
      floors: 3,
      cols: 5,
      wall: '#7A5A6E',
      trim: '#9A7A8E',
      glass: '#3A3050',
      lit: 0.6,
      roof: 'flat',
    }),
    path(`M0,${r1(H * 0.1)} Q${r1(W * 0.5)},${r1(H * 0.2)} ${r1(W)},${r1(H * 0.1)}`, 'none', {
      stroke: '#2A2030',
      strokeWidth: 3,
    }),
    lanterns.join(''),
    rect(W * 0.12, H * 0.42, W * 0.76, H * 0.3, '#C98A4B'),
    stripes.join(''),
    rect(W * 0.12, H * 0.56, W * 0.76, H * 0.04, '#8A5A2B'),
    ...[0.25, 0.42, 0.58, 0.75].map(
      (t) =>
        ellipse(W * t, H * 0.55, W * 0.06, H * 0.02, '#F7D08A') +
        ellipse(W * t, H * 0.545, W * 0.04, H * 0.01, '#E07A3F'),
    ),
    rect(0, H * 0.8, W, H * 0.2, '#6A5A66'),
    figure(W * 0.2, H * 0.98, H * 0.26, { body: '#2F8F9D' }),
    figure(W * 0.8, H * 0.98, H * 0.25, { body: '#F2A541', skin: '#8D5A3B' }),
  ].join('');
}
