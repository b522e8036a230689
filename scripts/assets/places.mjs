// City and country photographs: each picture is one recognisable scene with its landmark in the middle.
import { eiffel, facade, skyline } from './buildings.mjs';
import { birds, cloud, palm, range, roundTree, sky, skies, starField, sun, water } from './scenery.mjs';
import { circle, path, polygon, rect, r1 } from './svg.mjs';

/**
 * Everything scales from length, and y is the bottom of the hull, so a caller places the boat by
 * its waterline. With length 100, h is 18: the hull fills y-18 to y, and the cabin stands on the
 * deck from y-36 to y-18. The lower edge of the hull is inset 10 at the left and 15 at the right,
 * which gives the sloping ends.
 */
function boat(x, y, length, hull = '#FFFFFF', cabin = '#2F6FB3') {
  const h = length * 0.18;
  return (
    path(
      `M${r1(x)},${r1(y - h)} L${r1(x + length)},${r1(y - h)} L${r1(x + length * 0.85)},${r1(y)} L${r1(x + length * 0.1)},${r1(y)} Z`,
      hull,
    ) +
    rect(x + length * 0.25, y - h * 2, length * 0.4, h, cabin) +
    rect(x + length * 0.3, y - h * 1.8, length * 0.08, h * 0.5, '#CFE6F5') +
    rect(x + length * 0.45, y - h * 1.8, length * 0.08, h * 0.5, '#CFE6F5')
  );
}

/**
 * Later strings paint over earlier ones, so the layers run from far to near. The horizontal
 * fractions of H have to agree between layers: the sky, the hotel walls and the top of the water
 * all use 0.62, and the sand starts at 0.72 so that it overlaps the water's last 0.02.
 */
export function miami(rng, defs, W, H) {
  // Each row holds wall colour, trim colour, left edge and width, the last two as fractions of W.
  // The three blocks cover 0.02 to 0.32, 0.33 to 0.67 and 0.68 to 0.98, which leaves a gap of 0.01
  // W between neighbours.
  const deco = [
    ['#F7A8B8', '#FFFFFF', 0.02, 0.3],
    ['#8FD3C7', '#FFFFFF', 0.33, 0.34],
    ['#FFD37A', '#FFFFFF', 0.68, 0.3],
  ]
    .map(([wall, trim, x, w]) => {
      const left = W * x;
      const width = W * w;
      const top = H * 0.38;
      const bottom = H * 0.62;
      const parts = [
        rect(left, top, width, bottom - top, wall),
        rect(left + width * 0.4, top - H * 0.06, width * 0.2, H * 0.06, wall),
      ];
      // The trim bands sit at 0.04, 0.10 and 0.16 H below the roof line. They go in before the
      // windows, which reach from 0.06 to 0.19 H below it, so the glass interrupts the lower two
      // bands.
      for (let i = 0; i < 3; i++) parts.push(rect(left, top + H * (0.04 + i * 0.06), width, H * 0.012, trim));
      for (let i = 0; i < 3; i++)
        parts.push(rect(left + width * (0.12 + i * 0.3), top + H * 0.06, width * 0.16, H * 0.13, '#5EA8C9'));
      return parts.join('');
    })
    .join('');
  // The calls that receive rng run in array order, so moving or adding one can change what the
  // later ones draw, even when the layers don't overlap. The hotel fronts use no random numbers
  // and are the same on each run.
  return [
    sky(defs, W, H * 0.62, [
      [0, '#3FA6E0'],
      [1, '#BDE7F7'],
    ]),
    sun(defs, W * 0.82, H * 0.12, W * 0.07),
    cloud(rng, W * 0.3, H * 0.13, W * 0.4),
    skyline(rng, { x0: 0, x1: W, base: H * 0.45, minH: H * 0.08, maxH: H * 0.2, fill: '#A7CBE0' }),
    deco,
    water(rng, defs, H * 0.62, H * 0.74, W, ['#35C1D6', '#1A8FB8'], 10),
    rect(0, H * 0.72, W, H * 0.28, '#F4DFB0'),
    path(
      `M0,${r1(H * 0.72)} Q${r1(W * 0.5)},${r1(H * 0.76)} ${r1(W)},${r1(H * 0.72)} L${r1(W)},${r1(H * 0.74)} Q${r1(W * 0.5)},${r1(H * 0.78)} 0,${r1(H * 0.74)} Z`,
      '#FFFFFF',
      { opacity: 0.7 },
    ),
    palm(W * 0.12, H * 0.92, H * 0.5, 0.2),
    palm(W * 0.86, H * 0.95, H * 0.56, -0.22),
    path(
      `M${r1(W * 0.42)},${r1(H * 0.86)} Q${r1(W * 0.52)},${r1(H * 0.76)} ${r1(W * 0.62)},${r1(H * 0.86)} Z`,
      '#F25F5C',
    ),
    rect(W * 0.515, H * 0.83, W * 0.01, H * 0.1, '#8A6A4A'),
  ].join('');
}

export function newYork(rng, defs, W, H) {
  // The three blocks narrow upwards and overlap so that no sky shows through at the steps: 0.16 to
  // 0.23 H, 0.22 to 0.32 H and 0.30 to 0.75 H. The triangle stands on the top block at 0.16 H and
  // has the same colour, so the whole reads as one outline.
  const empire = [
    rect(W * 0.44, H * 0.3, W * 0.12, H * 0.45, '#3B3F66'),
    rect(W * 0.46, H * 0.22, W * 0.08, H * 0.1, '#3B3F66'),
    rect(W * 0.475, H * 0.16, W * 0.05, H * 0.07, '#3B3F66'),
    polygon(
      [
        [W * 0.485, H * 0.16],
        [W * 0.5, H * 0.06],
        [W * 0.515, H * 0.16],
      ],
      '#3B3F66',
    ),
  ];
  // Lit windows on a grid of 14 rows by 4 columns, each present with a chance of one half. The
  // last column ends at 0.546 W and the last row at 0.724 H, inside the main block. The 56 draws
  // happen before the return array is built, so a different grid size shifts the random numbers
  // for the rest of the scene.
  for (let r = 0; r < 14; r++)
    for (let c = 0; c < 4; c++)
      if (rng.chance(0.5))
        empire.push(rect(W * (0.45 + c * 0.028), H * (0.32 + r * 0.03), W * 0.012, H * 0.014, '#FFD98A'));
  // The tower is placed between the two skylines: it hides part of the paler back row, and the
  // darker front row, based at 0.78 H, can cover its foot at 0.75 H. The water starts at the same
  // 0.78 H as the front row's base, so these two values must change together.
  return [
    sky(defs, W, H, skies.dusk),
    starField(rng, W, H * 0.25, 25),
    skyline(rng, {
      x0: 0,
      x1: W,
      base: H * 0.75,
      minH: H * 0.2,
      maxH: H * 0.42,
      fill: '#5B4C7A',
      windows: 10,
      windowShare: 0.2,
    }),
    empire.join(''),
    skyline(rng, {
      x0: 0,
      x1: W,
      base: H * 0.78,
      minH: H * 0.1,
      maxH: H * 0.3,
      fill: '#2E2A4E',
      windows: 9,
      windowShare: 0.35,
      spire: 0.3,
    }),
    water(rng, defs, H * 0.78, H, W, ['#3B3366', '#1B1838'], 22, '#FFD98A'),
  ].join('');
}

export function singapore(rng, defs, W, H) {
  // Each t is the left foot of a tower that tapers from 0.10 W at the bottom to 0.06 W at the top.
  // For t = 0.3 the feet stand at 0.30 and 0.40 W and the top runs from 0.32 to 0.38 W. The dark
  // slot, 0.01 W wide, is centred at t + 0.05.
  const towers = [0.3, 0.47, 0.64]
    .map(
      (t) =>
        polygon(
          [
            [W * t, H * 0.66],
            [W * (t + 0.02), H * 0.3],
            [W * (t + 0.08), H * 0.3],
            [W * (t + 0.1), H * 0.66],
          ],
          '#E6ECF3',
        ) + rect(W * (t + 0.045), H * 0.32, W * 0.01, H * 0.34, '#B8C6D8'),
    )
    .join('');
  // The closing edge is flat at 0.3 H, exactly the height of the tower tops, so the deck rests on
  // all three. It overhangs them, from 0.22 to 0.84 W, while the tops themselves span 0.32 to 0.72
  // W. Moving the towers means moving this outline too.
  const deck = path(
    `M${r1(W * 0.22)},${r1(H * 0.3)} Q${r1(W * 0.3)},${r1(H * 0.25)} ${r1(W * 0.82)},${r1(H * 0.27)} L${r1(W * 0.84)},${r1(H * 0.3)} Z`,
    '#D3DCE8',
  );
  // The foot is fixed at 0.74 H and h only raises the crown. The crown is flat on top, 0.12 W
  // wide, with an underside that sags towards a control point 0.05 H lower.
  const supertree = (x, h) =>
    rect(x - W * 0.008, H * 0.74 - h, W * 0.016, h, '#7A4F8A') +
    path(
      `M${r1(x - W * 0.06)},${r1(H * 0.74 - h)} Q${r1(x)},${r1(H * 0.74 - h + H * 0.05)} ${r1(x + W * 0.06)},${r1(H * 0.74 - h)} Z`,
      '#B5589C',
    );
  // The dark strip at 0.74 H is the ground for both trees and comes after the water, so it lies on
  // top of it. The crowns cover 0.06 to 0.18 W and 0.18 to 0.30 W, within the strip's 0.35 W.
  return [
    sky(defs, W, H * 0.7, [
      [0, '#2C3F86'],
      [0.6, '#E083A0'],
      [1, '#FFC48A'],
    ]),
    skyline(rng, {
      x0: W * 0.6,
      x1: W,
      base: H * 0.66,
      minH: H * 0.2,
      maxH: H * 0.45,
      fill: '#6E6FA5',
      windows: 9,
      windowShare: 0.3,
    }),
    skyline(rng, {
      x0: 0,
      x1: W * 0.25,
      base: H * 0.66,
      minH: H * 0.15,
      maxH: H * 0.35,
      fill: '#6E6FA5',
      windows: 9,
      windowShare: 0.3,
    }),
    towers,
    deck,
    water(rng, defs, H * 0.66, H, W, ['#5668A8', '#23306A'], 24, '#FFD3A0'),
    supertree(W * 0.12, H * 0.2),
    supertree(W * 0.24, H * 0.14),
    rect(0, H * 0.74, W * 0.35, H * 0.03, '#2C2E4A'),
    boat(W * 0.55, H * 0.86, W * 0.3, '#FFFFFF', '#E84A5F'),
  ].join('');
}

export function venice(rng, defs, W, H) {
  const houses = [];
  const colors = ['#E9A06B', '#D9645A', '#F2CF7E', '#C97B63', '#EAC7A8', '#B5544F'];
  // Fills one bank with houses from x0 onwards and appends them to the shared houses array. The
  // loop tests only where a house starts, so the last one can reach past x1 by up to the maximum
  // width of 0.18 W.
  const side = (x0, x1, leftSide) => {
    let x = x0;
    let i = 0;
    while (x < x1) {
      const w = W * rng.range(0.12, 0.18);
      const top = H * rng.range(0.12, 0.3);
      // The right bank starts three places further on in the six colours, so the house with the
      // same index on the other bank has a different colour. The remainder lets the list wrap
      // round when i grows.
      const color = colors[(i + (leftSide ? 0 : 3)) % colors.length];
      houses.push(rect(x, top, w, H * 0.7 - top, color));
      houses.push(rect(x - 2, top - H * 0.02, w + 4, H * 0.02, '#7A4A3A'));
      // The row spacing comes from the wall height, so tall houses get looser rows: top at 0.12 H
      // gives 0.1075 H, top at 0.30 H gives 0.0625 H. A window ends 0.06 H below wy, so even the
      // tightest rows stay apart. The two columns cover 0.18 to 0.40 and 0.60 to 0.82 of the
      // width, and the arc radius of 0.11 w is half a window, which makes the top a semicircle.
      for (let r = 0; r < 4; r++) {
        const wy = top + H * 0.05 + r * ((H * 0.55 - top) / 4);
        for (let c = 0; c < 2; c++) {
          const wx = x + w * (0.18 + c * 0.42);
          houses.push(
            path(
              `M${r1(wx)},${r1(wy + H * 0.06)} L${r1(wx)},${r1(wy + H * 0.015)} A${r1(w * 0.11)},${r1(w * 0.11)} 0 0 1 ${r1(wx + w * 0.22)},${r1(wy + H * 0.015)} L${r1(wx + w * 0.22)},${r1(wy + H * 0.06)} Z`,
              '#3E4A5A',
            ),
          );
        }
      }
      x += w;
      i++;
    }
  };
  // The left bank starts outside the canvas, so its first house is cut by the edge and no gap
  // shows there. The left call takes its random numbers first, so swapping the calls would change
  // both banks.
  side(-W * 0.05, W * 0.36, true);
  side(W * 0.64, W * 1.05, false);
  const gondola = path(
    `M${r1(W * 0.28)},${r1(H * 0.8)} Q${r1(W * 0.5)},${r1(H * 0.86)} ${r1(W * 0.74)},${r1(H * 0.78)} L${r1(W * 0.76)},${r1(H * 0.74)} Q${r1(W * 0.7)},${r1(H * 0.8)} ${r1(W * 0.5)},${r1(H * 0.81)} Q${r1(W * 0.34)},${r1(H * 0.8)} ${r1(W * 0.26)},${r1(H * 0.75)} Z`,
    '#1E1E28',
  );
  // The pale wall spans 0.36 to 0.64 W, the very opening between the two banks, and is painted
  // before the houses so that they can cover its ends. Water follows the houses and hides anything
  // below 0.7 H; the gondola and mooring poles come after it because they stand in front.
  return [
    sky(defs, W, H * 0.7, skies.morning),
    cloud(rng, W * 0.5, H * 0.1, W * 0.3, '#FFFFFF', 0.85),
    // the far bridge and dome closing the canal
    path(
      `M${r1(W * 0.44)},${r1(H * 0.36)} A${r1(W * 0.08)},${r1(W * 0.08)} 0 0 1 ${r1(W * 0.6)},${r1(H * 0.36)} Z`,
      '#D8C8B0',
    ),
    rect(W * 0.36, H * 0.36, W * 0.28, H * 0.34, '#EFE0C8'),
    path(
      `M${r1(W * 0.36)},${r1(H * 0.62)} Q${r1(W * 0.5)},${r1(H * 0.52)} ${r1(W * 0.64)},${r1(H * 0.62)} L${r1(W * 0.64)},${r1(H * 0.66)} Q${r1(W * 0.5)},${r1(H * 0.57)} ${r1(W * 0.36)},${r1(H * 0.66)} Z`,
      '#FFFFFF',
    ),
    houses.join(''),
    water(rng, defs, H * 0.7, H, W, ['#4DA3A8', '#1F5E6E'], 24),
    gondola,
    rect(W * 0.62, H * 0.62, W * 0.015, H * 0.14, '#1E1E28'),
    circle(W * 0.627, H * 0.6, W * 0.02, '#1E1E28'),
    ...[0.1, 0.9].map(
      (t) =>
        rect(W * t, H * 0.6, W * 0.02, H * 0.3, t < 0.5 ? '#2F5DA8' : '#D9534F') +
        rect(W * t, H * 0.65, W * 0.02, H * 0.02, '#FFFFFF'),
    ),
  ].join('');
}

export function vietnam(rng, defs, W, H) {
  // x is the left foot, w the width and top the height of the peak; the foot is always at 0.66 H,
  // where the water begins. The side control points are set as a share of the rock's height, so
  // low and tall rocks keep a similar outline. With top at 0.26 H the left one lies at 0.26 + 0.4
  // × 0.3 = 0.38 H.
  const karst = (x, w, top, color) =>
    path(
      `M${r1(x)},${r1(H * 0.66)} Q${r1(x - w * 0.05)},${r1(top + (H * 0.66 - top) * 0.3)} ${r1(x + w * 0.3)},${r1(top)} Q${r1(x + w * 0.55)},${r1(top - H * 0.02)} ${r1(x + w * 0.7)},${r1(top + H * 0.04)} Q${r1(x + w * 1.05)},${r1(top + (H * 0.66 - top) * 0.4)} ${r1(x + w)},${r1(H * 0.66)} Z`,
      color,
    );
  // Here y is the deck line and the hull hangs 0.15 s below it, unlike boat, where y is the bottom
  // of the hull. The sails rise 0.7 s and 0.55 s above the deck.
  const junk = (x, y, s) =>
    path(
      `M${r1(x)},${r1(y)} L${r1(x + s)},${r1(y)} L${r1(x + s * 0.9)},${r1(y + s * 0.15)} L${r1(x + s * 0.1)},${r1(y + s * 0.15)} Z`,
      '#5A3A22',
    ) +
    path(
      `M${r1(x + s * 0.3)},${r1(y)} L${r1(x + s * 0.3)},${r1(y - s * 0.7)} Q${r1(x + s * 0.55)},${r1(y - s * 0.4)} ${r1(x + s * 0.48)},${r1(y - s * 0.05)} Z`,
      '#C8542F',
    ) +
    path(
      `M${r1(x + s * 0.62)},${r1(y)} L${r1(x + s * 0.62)},${r1(y - s * 0.55)} Q${r1(x + s * 0.85)},${r1(y - s * 0.3)} ${r1(x + s * 0.78)},${r1(y - s * 0.05)} Z`,
      '#C8542F',
    );
  // The rocks go from palest to darkest, and each later one may cover an earlier one, so the dark
  // ones look nearest. Reordering them would break this sense of depth. The second junk is smaller
  // and higher up, which makes it look further away.
  return [
    sky(defs, W, H * 0.66, [
      [0, '#8CC7E8'],
      [1, '#F3E3C8'],
    ]),
    sun(defs, W * 0.7, H * 0.2, W * 0.06),
    karst(W * 0.55, W * 0.3, H * 0.34, '#A9C4B4'),
    karst(-W * 0.05, W * 0.3, H * 0.28, '#92B3A2'),
    karst(W * 0.2, W * 0.28, H * 0.36, '#7BA08E'),
    karst(W * 0.7, W * 0.35, H * 0.26, '#6E9682'),
    karst(W * 0.38, W * 0.22, H * 0.42, '#5C8571'),
    water(rng, defs, H * 0.66, H, W, ['#7FB9B0', '#2E6E6A'], 22),
    junk(W * 0.15, H * 0.8, W * 0.32),
    junk(W * 0.62, H * 0.74, W * 0.18),
    birds(rng, W * 0.4, H * 0.18, W * 0.12, 4, W * 0.02),
  ].join('');
}

/** The Golden Gate over a bay, for the United States. */
export function unitedStates(rng, defs, W, H) {
  const red = '#C8452F';
  // x is the centre line of the tower. The cable path and the hanger formula repeat the positions
  // 0.25 and 0.78 W and the top at 0.16 H, so a moved tower needs both adjusted.
  const tower = (x) =>
    rect(x - W * 0.025, H * 0.16, W * 0.05, H * 0.56, red) +
    rect(x - W * 0.04, H * 0.26, W * 0.08, H * 0.025, red) +
    rect(x - W * 0.04, H * 0.4, W * 0.08, H * 0.025, red);
  // The cable starts and ends 0.1 W outside the canvas, so it runs off both edges, and its stroke
  // never gets thinner than 3. The pale strip from 0.64 to 0.72 H comes late on purpose: it joins
  // the deck to the water and covers the tower legs and the foot of the hills in between.
  return [
    sky(defs, W, H * 0.7, [
      [0, '#8FC4EA'],
      [1, '#FCE3C0'],
    ]),
    cloud(rng, W * 0.5, H * 0.42, W * 0.6, '#FFFFFF', 0.55),
    range(
      rng,
      [
        [0, H * 0.58],
        [W * 0.3, H * 0.52],
        [W * 0.6, H * 0.62],
        [W, H * 0.56],
      ],
      H * 0.02,
      H * 0.72,
      '#9AAE8C',
    ),
    tower(W * 0.25),
    tower(W * 0.78),
    path(
      `M${r1(-W * 0.1)},${r1(H * 0.56)} Q${r1(W * 0.1)},${r1(H * 0.5)} ${r1(W * 0.25)},${r1(H * 0.16)} Q${r1(W * 0.52)},${r1(H * 0.58)} ${r1(W * 0.78)},${r1(H * 0.16)} Q${r1(W * 0.9)},${r1(H * 0.5)} ${r1(W * 1.1)},${r1(H * 0.56)}`,
      'none',
      { stroke: red, strokeWidth: Math.max(3, W * 0.012) },
    ),
    ...Array.from({ length: 22 }, (_, i) => {
      const x = W * (0.27 + (i * 0.49) / 22);
      // t is the position across the main span, 0 at the left tower and 1 at the right one.
      const t = (x - W * 0.25) / (W * 0.53);
      // 4t(1 - t) is 0 at the towers and 1 halfway, so the hanger tops follow a parabola from 0.16
      // H down to 0.16 + 0.26 × 0.92, about 0.40 H. Each hanger is then made just long enough to
      // end at 0.6 H, where the deck begins.
      const y = H * 0.16 + (H * 0.42 - H * 0.16) * 4 * t * (1 - t) * 0.92;
      return rect(x, y, 2, H * 0.6 - y, red, { opacity: 0.8 });
    }),
    rect(0, H * 0.6, W, H * 0.04, red),
    water(rng, defs, H * 0.72, H, W, ['#4F8FBF', '#1E4E7A'], 20),
    rect(0, H * 0.64, W, H * 0.08, '#6C9FC7'),
    boat(W * 0.1, H * 0.88, W * 0.3, '#FFFFFF', '#2F6FB3'),
  ].join('');
}

/** A golden temple with tiered roofs, for Thailand. */
export function thailand(rng, defs, W, H) {
  // Holds a roof and its gold edge for each tier, lowest tier first. The order is reversed when
  // the strings are joined, so the upper tiers are painted first and each lower roof overlaps the
  // tier above it.
  const roofs = [];
  // The tiers have their eaves at 0.50, 0.42 and 0.34 H and widths of 0.5, 0.4 and 0.3 W. A roof
  // rises 0.09 H but the step is only 0.08 H, so each peak reaches into the next tier and no sky
  // shows between them.
  for (let i = 0; i < 3; i++) {
    const y = H * (0.5 - i * 0.08);
    const w = W * (0.5 - i * 0.1);
    roofs.push(
      path(
        `M${r1(W / 2 - w / 2 - W * 0.04)},${r1(y)} Q${r1(W / 2 - w / 2)},${r1(y - H * 0.02)} ${r1(W / 2)},${r1(y - H * 0.09)} Q${r1(W / 2 + w / 2)},${r1(y - H * 0.02)} ${r1(W / 2 + w / 2 + W * 0.04)},${r1(y)} Z`,
        i % 2 ? '#2F7D5A' : '#C8452F',
      ),
    );
    roofs.push(rect(W / 2 - w / 2, y, w, H * 0.015, '#F4C14B'));
  }
  // s is half the width, and the height of 3.2 s uses the same unit, so the shape keeps its
  // proportions on any canvas. The foot is fixed at 0.66 H.
  const stupa = (x, s) =>
    path(
      `M${r1(x - s)},${r1(H * 0.66)} Q${r1(x - s)},${r1(H * 0.66 - s * 1.5)} ${r1(x)},${r1(H * 0.66 - s * 3.2)} Q${r1(x + s)},${r1(H * 0.66 - s * 1.5)} ${r1(x + s)},${r1(H * 0.66)} Z`,
      '#F2BE3F',
    );
  // The gold spike runs from 0.15 to 0.27 H and so overlaps the top roof, whose peak is at 0.25 H.
  // The hall ends at 0.68 H, where the water takes over.
  return [
    sky(defs, W, H * 0.7, [
      [0, '#5DB4E4'],
      [1, '#FFE2B0'],
    ]),
    sun(defs, W * 0.82, H * 0.16, W * 0.06),
    stupa(W * 0.13, W * 0.08),
    stupa(W * 0.87, W * 0.08),
    rect(W * 0.26, H * 0.5, W * 0.48, H * 0.18, '#FBEFD8'),
    ...[0.3, 0.4, 0.5, 0.6, 0.7].map((t) =>
      rect(W * t - W * 0.012, H * 0.52, W * 0.024, H * 0.16, '#F4C14B'),
    ),
    rect(W * 0.46, H * 0.56, W * 0.08, H * 0.12, '#8A3A2A'),
    roofs.reverse().join(''),
    rect(W * 0.495, H * 0.15, W * 0.01, H * 0.12, '#F4C14B'),
    water(rng, defs, H * 0.68, H, W, ['#5AA8B8', '#236A7E'], 18),
    path(
      `M${r1(W * 0.2)},${r1(H * 0.86)} L${r1(W * 0.75)},${r1(H * 0.86)} Q${r1(W * 0.82)},${r1(H * 0.83)} ${r1(W * 0.84)},${r1(H * 0.78)} L${r1(W * 0.72)},${r1(H * 0.9)} L${r1(W * 0.24)},${r1(H * 0.9)} Z`,
      '#7A4A2A',
    ),
    path(
      `M${r1(W * 0.4)},${r1(H * 0.86)} Q${r1(W * 0.5)},${r1(H * 0.78)} ${r1(W * 0.6)},${r1(H * 0.86)} Z`,
      '#E94F4F',
    ),
    palm(W * 0.04, H * 0.74, H * 0.38, 0.18),
  ].join('');
}

/** Parisian rooftops with the tower. */
export function paris(rng, defs, W, H) {
  const roofs = [];
  let x = -W * 0.05;
  // Houses are laid edge to edge from just outside the left edge until one starts at or beyond W,
  // so the row covers the full width and the last house may be cut off.
  while (x < W) {
    const w = W * rng.range(0.16, 0.24);
    const top = H * rng.range(0.58, 0.66);
    roofs.push(rect(x, top, w, H - top, rng.pick(['#EDE0C6', '#E4D3B4', '#F2E7D3'])));
    roofs.push(
      polygon(
        [
          [x, top],
          [x + w * 0.08, top - H * 0.06],
          [x + w * 0.92, top - H * 0.06],
          [x + w, top],
        ],
        '#6E7D96',
      ),
    );
    // The chimney goes from 0.10 to 0.05 H above the wall while the roof is 0.06 H high, so it
    // sinks 0.01 H into the roof instead of floating above it.
    roofs.push(rect(x + w * 0.2, top - H * 0.1, w * 0.1, H * 0.05, '#B06A4F'));
    // The lowest row ends 0.305 H below the wall top. Even for the lowest wall, at 0.66 H, that is
    // 0.965 H, still inside the canvas.
    for (let r = 0; r < 3; r++)
      for (let c = 0; c < 3; c++)
        roofs.push(
          rect(x + w * (0.12 + c * 0.3), top + H * (0.04 + r * 0.1), w * 0.16, H * 0.065, '#6E9CC0'),
        );
    x += w;
  }
  // The tower comes before the rooftops, so the houses hide its lower part. The houses were built
  // earlier, so their random numbers are drawn before those of the birds.
  return [
    sky(defs, W, H, [
      [0, '#F6B48F'],
      [0.6, '#FBD9B0'],
      [1, '#FDEBD2'],
    ]),
    sun(defs, W * 0.25, H * 0.3, W * 0.07, '#FFF4DF', '#FFD7A8'),
    birds(rng, W * 0.7, H * 0.16, W * 0.1, 4, W * 0.02, '#6A4A4A'),
    eiffel(W * 0.6, H * 0.7, H * 0.66, '#5B4A55'),
    roofs.join(''),
  ].join('');
}

/** The clock tower, a red double-decker and a phone box, for England. */
export function england(rng, defs, W, H) {
  const stone = '#D6B97E';
  // The order matters inside the tower: the wider clock stage covers the top of the shaft, and the
  // dial and hands go on top of it. The spire's base, 0.34 to 0.54 W, matches the clock stage. The
  // dial outline and hands are 4 units thick whatever the canvas size.
  const tower = [
    rect(W * 0.36, H * 0.26, W * 0.16, H * 0.6, stone),
    rect(W * 0.34, H * 0.22, W * 0.2, H * 0.14, '#C8A86A'),
    circle(W * 0.44, H * 0.29, W * 0.065, '#FFFFFF', { stroke: '#3A3A3A', strokeWidth: 4 }),
    path(
      `M${r1(W * 0.44)},${r1(H * 0.29)} L${r1(W * 0.44)},${r1(H * 0.26)} M${r1(W * 0.44)},${r1(H * 0.29)} L${r1(W * 0.47)},${r1(H * 0.3)}`,
      'none',
      { stroke: '#222', strokeWidth: 4, strokeLinecap: 'round' },
    ),
    polygon(
      [
        [W * 0.34, H * 0.22],
        [W * 0.44, H * 0.04],
        [W * 0.54, H * 0.22],
      ],
      '#4C5A6E',
    ),
    ...Array.from({ length: 6 }, (_, i) =>
      rect(W * 0.39, H * (0.4 + i * 0.07), W * 0.1, H * 0.035, '#B89A62'),
    ),
  ].join('');
  // x is the left end, y the bottom of the body and l the length. The wheels are centred on y and
  // so reach 0.08 l below it. For l = 100 the body is 62 high, and the window rows start 6.2 and
  // about 33.5 below its roof.
  const bus = (x, y, l) => {
    const h = l * 0.62;
    const parts = [rect(x, y - h, l, h, '#D7262E', { rx: l * 0.05 })];
    for (let r = 0; r < 2; r++)
      for (let c = 0; c < 4; c++)
        parts.push(
          rect(x + l * (0.06 + c * 0.23), y - h + h * (0.1 + r * 0.44), l * 0.18, h * 0.26, '#CFE6F5'),
        );
    parts.push(circle(x + l * 0.2, y, l * 0.08, '#222'), circle(x + l * 0.8, y, l * 0.08, '#222'));
    return parts.join('');
  };
  // The building is drawn before the clock tower, which covers it where they meet. Both are given
  // a lower edge of 0.86 H, where the road starts; the bus, phone box and tree come last and stand
  // in front.
  return [
    sky(defs, W, H, [
      [0, '#8FB8DA'],
      [1, '#E6EEF3'],
    ]),
    cloud(rng, W * 0.78, H * 0.18, W * 0.35, '#FFFFFF', 0.9),
    cloud(rng, W * 0.12, H * 0.3, W * 0.3, '#FFFFFF', 0.8),
    facade(rng, defs, {
      x: W * 0.5,
      top: H * 0.5,
      width: W * 0.55,
      bottom: H * 0.86,
      floors: 2,
      cols: 4,
      wall: stone,
      trim: '#E9D4A6',
      glass: '#7F97B0',
      roof: 'cornice',
    }),
    tower,
    rect(0, H * 0.86, W, H * 0.14, '#8D8F97'),
    bus(W * 0.52, H * 0.94, W * 0.42),
    rect(W * 0.08, H * 0.66, W * 0.1, H * 0.26, '#D7262E', { rx: 6 }),
    rect(W * 0.1, H * 0.7, W * 0.06, H * 0.12, '#CFE6F5'),
    roundTree(W * 0.24, H * 0.9, H * 0.3, '#4E8A55'),
  ].join('');
}
