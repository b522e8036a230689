// The Paris sights of a place page, 1236 × 660: the slider shows them whole, the cards crop the sides.
import { eiffel, facade } from './buildings.mjs';
import { cloud, roundTree, sky, skies, sun, water } from './scenery.mjs';
import { circle, path, polygon, rect, r1 } from './svg.mjs';

/**
 * Splits W into equal slots and centres one tree in each: 12 trees at W = 1236 give slots of 103,
 * the first trunk at 51.5. It draws nothing from the generator, so changing the count leaves later
 * random shapes alone.
 */
function trees(W, base, count, height, fill = '#4F8F5B') {
  const parts = [];
  for (let i = 0; i < count; i++) parts.push(roundTree((W * (i + 0.5)) / count, base, height, fill));
  return parts.join('');
}

/**
 * The pieces are joined back to front, since SVG paints later elements on top. The sky ends at
 * 0.85 H but the lawn starts at 0.84 H, so the overlap leaves no gap between them.
 */
export function eiffelTower(rng, defs, W, H) {
  return [
    sky(defs, W, H * 0.85, skies.day),
    cloud(rng, W * 0.2, H * 0.18, W * 0.2),
    cloud(rng, W * 0.82, H * 0.26, W * 0.18, '#FFFFFF', 0.85),
    trees(W, H * 0.82, 12, H * 0.2, '#6FA36B'),
    eiffel(W * 0.5, H * 0.86, H * 0.82, '#7B6A5C'),
    rect(0, H * 0.84, W, H * 0.16, '#8CC46A'),
    rect(W * 0.44, H * 0.84, W * 0.12, H * 0.16, '#E3D5B8'),
    polygon(
      [
        [W * 0.44, H * 0.84],
        [W * 0.56, H * 0.84],
        [W * 0.62, H],
        [W * 0.38, H],
      ],
      '#E3D5B8',
    ),
  ].join('');
}

/**
 * The pyramid is collected first but joined in after the facade, so it stands in front. Its apex
 * is (0.5 W, 0.32 H) and its base runs from 0.34 W to 0.66 W at 0.84 H; the glazing lines below
 * repeat these numbers and must move with them.
 */
export function louvre(rng, defs, W, H) {
  const pyramid = [
    polygon(
      [
        [W * 0.34, H * 0.84],
        [W * 0.5, H * 0.32],
        [W * 0.66, H * 0.84],
      ],
      defs.linear(
        [
          [0, '#BFE0F0'],
          [1, '#6FA9CC'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    ),
  ];
  // Steps 0 and 8 are left out because those lines would fall on the base and on the sides. At i =
  // 4 the first line starts halfway up the left side, at (0.42 W, 0.58 H), and runs to the right
  // corner.
  for (let i = 1; i < 8; i++) {
    const t = i / 8;
    pyramid.push(
      path(
        `M${r1(W * 0.34 + W * 0.16 * t)},${r1(H * 0.84 - H * 0.52 * t)} L${r1(W * 0.66 - W * 0.32 * (1 - t) * 0 - W * 0.16 * t * 0)},${r1(H * 0.84)}`,
        'none',
        { stroke: '#FFFFFF', strokeOpacity: 0.5, strokeWidth: 3 },
      ),
    );
    // The mirror of the line above, from the right side to the left corner; the two fans cross
    // into a lattice.
    pyramid.push(
      path(
        `M${r1(W * 0.66 - W * 0.16 * t)},${r1(H * 0.84 - H * 0.52 * t)} L${r1(W * 0.34)},${r1(H * 0.84)}`,
        'none',
        { stroke: '#FFFFFF', strokeOpacity: 0.5, strokeWidth: 3 },
      ),
    );
  }
  // Shades the right half from the apex down. It comes after the lines so that it darkens them
  // along with the glass.
  pyramid.push(
    polygon(
      [
        [W * 0.5, H * 0.32],
        [W * 0.66, H * 0.84],
        [W * 0.5, H * 0.84],
      ],
      '#1E3A5A',
      { opacity: 0.18 },
    ),
  );
  // The facade runs from -0.02 W to 1.02 W, so both its ends fall outside the picture.
  return [
    sky(defs, W, H * 0.84, skies.morning),
    facade(rng, defs, {
      x: -W * 0.02,
      top: H * 0.38,
      width: W * 1.04,
      bottom: H * 0.84,
      floors: 2,
      cols: 16,
      wall: '#E8DCC2',
      trim: '#F6EEDD',
      glass: '#7E97AE',
      roof: 'mansard',
      roofColor: '#5E6E86',
      ground: 'arches',
    }),
    pyramid.join(''),
    rect(0, H * 0.84, W, H * 0.16, '#D9CDB6'),
    water(rng, defs, H * 0.88, H * 0.96, W, ['#7FC3DE', '#4E98BE'], 10),
  ].join('');
}

export function notreDame(rng, defs, W, H) {
  const stone = '#D8C7A6';
  // Takes the left edge x. The array only supplies the indexes 0 and 1, which place windows at
  // 0.025 W and 0.075 W from that edge, leaving equal margins in the 0.13 W wall. The arc radius
  // is half the window's width, which makes a round top.
  const tower = (x) =>
    rect(x, H * 0.16, W * 0.13, H * 0.62, stone) +
    ['', '']
      .map((_, i) =>
        path(
          `M${r1(x + W * (0.025 + i * 0.05))},${r1(H * 0.4)} L${r1(x + W * (0.025 + i * 0.05))},${r1(H * 0.24)} A${r1(W * 0.015)},${r1(W * 0.015)} 0 0 1 ${r1(x + W * (0.055 + i * 0.05))},${r1(H * 0.24)} L${r1(x + W * (0.055 + i * 0.05))},${r1(H * 0.4)} Z`,
          '#5A5A6A',
        ),
      )
      .join('') +
    rect(x - W * 0.005, H * 0.14, W * 0.14, H * 0.03, '#C2AF8C');
  // A quadratic curve passes halfway to its control point, so the arch peaks at 0.59 H, not 0.54
  // H, and stays below the band that ends at 0.545 H.
  const portal = (x, w) =>
    path(
      `M${r1(x)},${r1(H * 0.78)} L${r1(x)},${r1(H * 0.64)} Q${r1(x + w / 2)},${r1(H * 0.54)} ${r1(x + w)},${r1(H * 0.64)} L${r1(x + w)},${r1(H * 0.78)} Z`,
      '#5B4636',
    );
  // The middle wall fills exactly the gap between the towers, 0.43 W to 0.57 W, and hides the
  // spire's foot. Clouds and water share one generator, so adding or moving a cloud also changes
  // the streaks.
  return [
    sky(defs, W, H * 0.78, skies.day),
    cloud(rng, W * 0.15, H * 0.2, W * 0.2),
    cloud(rng, W * 0.85, H * 0.14, W * 0.22, '#FFFFFF', 0.85),
    rect(W * 0.5 - W * 0.006, H * 0.02, W * 0.012, H * 0.3, '#7C8696'),
    tower(W * 0.3),
    tower(W * 0.57),
    rect(W * 0.43, H * 0.3, W * 0.14, H * 0.48, stone),
    circle(W * 0.5, H * 0.42, W * 0.05, '#5468A8', { stroke: '#C2AF8C', strokeWidth: 10 }),
    circle(W * 0.5, H * 0.42, W * 0.022, '#C74B6A'),
    rect(W * 0.3, H * 0.52, W * 0.4, H * 0.025, '#C2AF8C'),
    portal(W * 0.33, W * 0.07),
    portal(W * 0.465, W * 0.07),
    portal(W * 0.6, W * 0.07),
    roundTree(W * 0.12, H * 0.8, H * 0.34, '#5E9A5E'),
    roundTree(W * 0.88, H * 0.8, H * 0.36, '#5E9A5E'),
    rect(0, H * 0.78, W, H * 0.06, '#CDBF9E'),
    water(rng, defs, H * 0.84, H, W, ['#7FAFC8', '#3E7898'], 16),
  ].join('');
}

/**
 * The arch is one outline that goes up and over its opening, so the sun and trees painted earlier
 * show through. The arc radius, 0.07 W, is half the opening's width; widen one and the other must
 * follow.
 */
export function arcDeTriomphe(rng, defs, W, H) {
  const stone = '#E6D6B4';
  return [
    sky(defs, W, H * 0.86, skies.golden),
    sun(defs, W * 0.5, H * 0.62, W * 0.05),
    trees(W, H * 0.86, 14, H * 0.22, '#6B8F55'),
    path(
      `M${r1(W * 0.33)},${r1(H * 0.86)} L${r1(W * 0.33)},${r1(H * 0.16)} L${r1(W * 0.67)},${r1(H * 0.16)} L${r1(W * 0.67)},${r1(H * 0.86)} L${r1(W * 0.57)},${r1(H * 0.86)} L${r1(W * 0.57)},${r1(H * 0.55)} A${r1(W * 0.07)},${r1(W * 0.07)} 0 0 0 ${r1(W * 0.43)},${r1(H * 0.55)} L${r1(W * 0.43)},${r1(H * 0.86)} Z`,
      stone,
    ),
    rect(W * 0.32, H * 0.12, W * 0.36, H * 0.06, '#D8C49C'),
    rect(W * 0.33, H * 0.24, W * 0.34, H * 0.02, '#CDB88F'),
    rect(W * 0.35, H * 0.5, W * 0.06, H * 0.18, '#D8C49C'),
    rect(W * 0.59, H * 0.5, W * 0.06, H * 0.18, '#D8C49C'),
    polygon(
      [
        [W * 0.5, H * 0.16],
        [W * 0.67, H * 0.16],
        [W * 0.67, H * 0.86],
        [W * 0.57, H * 0.86],
      ],
      '#5A3A2A',
      { opacity: 0.12 },
    ),
    rect(W * 0.47, H * 0.46, W * 0.02, H * 0.14, '#2F4FA0'),
    rect(W * 0.49, H * 0.46, W * 0.02, H * 0.14, '#FFFFFF'),
    rect(W * 0.51, H * 0.46, W * 0.02, H * 0.14, '#D7262E'),
    rect(0, H * 0.86, W, H * 0.14, '#9A9A9F'),
    polygon(
      [
        [W * 0.42, H * 0.86],
        [W * 0.58, H * 0.86],
        [W * 0.8, H],
        [W * 0.2, H],
      ],
      '#B5B2AA',
    ),
  ].join('');
}

export function museeDOrsay(rng, defs, W, H) {
  // Takes the centre x. The second M lifts the pen back to the centre, so one path draws both
  // hands.
  const clock = (x) =>
    circle(x, H * 0.36, W * 0.055, '#F7F1E1', { stroke: '#C9A45C', strokeWidth: 10 }) +
    path(
      `M${r1(x)},${r1(H * 0.36)} L${r1(x)},${r1(H * 0.31)} M${r1(x)},${r1(H * 0.36)} L${r1(x + W * 0.03)},${r1(H * 0.37)}`,
      'none',
      { stroke: '#2A2A2A', strokeWidth: 6, strokeLinecap: 'round' },
    );
  // The curved roof sits on the facade's top line at 0.3 H, and the clocks are centred on the two
  // side blocks: 0.13 W + 0.06 W = 0.19 W.
  return [
    sky(defs, W, H * 0.76, skies.morning),
    cloud(rng, W * 0.5, H * 0.1, W * 0.28, '#FFFFFF', 0.85),
    path(
      `M${r1(W * 0.1)},${r1(H * 0.3)} Q${r1(W * 0.5)},${r1(H * 0.12)} ${r1(W * 0.9)},${r1(H * 0.3)} Z`,
      '#8A9AAE',
    ),
    facade(rng, defs, {
      x: W * 0.06,
      top: H * 0.3,
      width: W * 0.88,
      bottom: H * 0.76,
      floors: 2,
      cols: 11,
      wall: '#E9DCC0',
      trim: '#F7EEDB',
      glass: '#7D96AD',
      roof: 'cornice',
      ground: 'arches',
    }),
    rect(W * 0.13, H * 0.26, W * 0.12, H * 0.2, '#E9DCC0'),
    rect(W * 0.75, H * 0.26, W * 0.12, H * 0.2, '#E9DCC0'),
    clock(W * 0.19),
    clock(W * 0.81),
    rect(0, H * 0.76, W, H * 0.06, '#CDBF9E'),
    water(rng, defs, H * 0.82, H, W, ['#7FAFC8', '#3E7898'], 16),
  ].join('');
}
