// Hotel photographs, 1236 × 1100: the list cards crop them to a wide middle band, the room header shows
// almost all of it, so each façade and its sign sit in the middle.
import { bladeSign, eiffel, facade, skyline } from './buildings.mjs';
import { cloud, figure, palm, roundTree, sky, skies, starField, sun } from './scenery.mjs';
import { circle, ellipse, group, path, polygon, rect, r1, text } from './svg.mjs';

/**
 * Fills everything from `top` to the bottom edge. The `= {}` default lets callers leave the
 * options out altogether, and `road` sets just the upper colour of the road's gradient. With H =
 * 1100 and top = 946 the road starts at about 1041.5, and the kerb, painted last, covers that seam
 * from about 1038 to 1045. Things standing on the pavement need a base above the kerb.
 */
function street(defs, W, H, top, { pavement = '#C9C3BA', road = '#5C6170' } = {}) {
  return (
    rect(0, top, W, H - top, pavement) +
    rect(0, top, W, H * 0.012, '#FFFFFF', { opacity: 0.35 }) +
    rect(
      0,
      top + (H - top) * 0.62,
      W,
      (H - top) * 0.38,
      defs.linear([
        [0, road],
        [1, '#3E424E'],
      ]),
    ) +
    rect(0, top + (H - top) * 0.6, W, (H - top) * 0.04, '#E7E2DA')
  );
}

/**
 * Builds the lamp upward from its foot at `base`, reaching 1.11 times `height`. `light` has an
 * effect only when `on` is true; otherwise the head gets a neutral colour and the halo is an empty
 * string.
 */
function lamp(x, base, height, light = '#FFE8A3', on = false) {
  return (
    rect(x - height * 0.012, base - height, height * 0.024, height, '#2C2F3A') +
    rect(x - height * 0.06, base - height * 1.08, height * 0.12, height * 0.1, on ? light : '#E9E4D6', {
      rx: height * 0.02,
    }) +
    rect(x - height * 0.075, base - height * 1.11, height * 0.15, height * 0.03, '#2C2F3A') +
    (on ? circle(x, base - height * 1.03, height * 0.18, light, { opacity: 0.25 }) : '')
  );
}

/**
 * The pot fills the lowest 0.7 of `size`, and the leaves, painted over its rim, reach 1.45 times
 * `size` above `base`.
 */
function planter(x, base, size, leaf = '#3F8F4F', pot = '#EDE6DA') {
  return (
    rect(x - size * 0.4, base - size * 0.7, size * 0.8, size * 0.7, pot) +
    circle(x, base - size * 0.95, size * 0.5, leaf) +
    circle(x - size * 0.3, base - size * 0.8, size * 0.32, leaf) +
    circle(x + size * 0.3, base - size * 0.8, size * 0.32, leaf)
  );
}

/**
 * The pole is centred on x and the cloth starts at its right edge. The stripes share a fixed cloth
 * height of 0.66w whatever their number: at height 275, w is 88 and three colours get 19.36 each.
 * An empty list leaves just the pole.
 */
function flag(x, top, height, colors) {
  const w = height * 0.32;
  return (
    rect(x - 2, top, 4, height, '#8A8F99') +
    colors
      .map((c, i) =>
        rect(x + 2, top + height * 0.08 + i * ((w * 0.66) / colors.length), w, (w * 0.66) / colors.length, c),
      )
      .join('')
  );
}

/**
 * x is the car's left end, not its centre, and `base` is roughly the ground: the wheels reach
 * 0.02h below it while the body stops 0.2h above. All parts scale with `length`, through h for the
 * vertical measures.
 */
function car(x, base, length, color) {
  const h = length * 0.3;
  return group(
    [
      path(
        `M${r1(x)},${r1(base - h * 0.35)} Q${r1(x)},${r1(base - h * 0.7)} ${r1(x + length * 0.15)},${r1(base - h * 0.72)} L${r1(x + length * 0.28)},${r1(base - h)} L${r1(x + length * 0.7)},${r1(base - h)} L${r1(x + length * 0.84)},${r1(base - h * 0.7)} Q${r1(x + length)},${r1(base - h * 0.66)} ${r1(x + length)},${r1(base - h * 0.35)} L${r1(x + length)},${r1(base - h * 0.2)} L${r1(x)},${r1(base - h * 0.2)} Z`,
        color,
      ),
      polygon(
        [
          [x + length * 0.31, base - h * 0.93],
          [x + length * 0.48, base - h * 0.93],
          [x + length * 0.48, base - h * 0.72],
          [x + length * 0.22, base - h * 0.72],
        ],
        '#CFE6F5',
      ),
      polygon(
        [
          [x + length * 0.52, base - h * 0.93],
          [x + length * 0.68, base - h * 0.93],
          [x + length * 0.78, base - h * 0.72],
          [x + length * 0.52, base - h * 0.72],
        ],
        '#CFE6F5',
      ),
      circle(x + length * 0.22, base - h * 0.2, h * 0.22, '#22252E'),
      circle(x + length * 0.22, base - h * 0.2, h * 0.09, '#B8BCC6'),
      circle(x + length * 0.78, base - h * 0.2, h * 0.22, '#22252E'),
      circle(x + length * 0.78, base - h * 0.2, h * 0.09, '#B8BCC6'),
    ].join(''),
  );
}

/** Haussmann stone with blue awnings, the tower behind. */
export function hotel1(rng, defs, W, H) {
  // The sky, the façade and the street meet at 0.86H, so that number has to change in all three
  // together. The tower comes before the façade and therefore stands behind it. The lamp, planter
  // and figure have their feet between 0.9H and 0.92H, above the kerb at about 0.944H.
  return [
    sky(defs, W, H * 0.86, skies.day),
    cloud(rng, W * 0.18, H * 0.14, W * 0.28),
    cloud(rng, W * 0.86, H * 0.2, W * 0.22, '#FFFFFF', 0.8),
    eiffel(W * 0.86, H * 0.72, H * 0.7, '#8A7B70'),
    facade(rng, defs, {
      x: W * 0.08,
      top: H * 0.27,
      width: W * 0.7,
      bottom: H * 0.86,
      floors: 4,
      cols: 6,
      wall: '#EFE2C8',
      trim: '#FBF4E6',
      glass: '#6E9CC0',
      roof: 'mansard',
      roofColor: '#5E6E86',
      balconies: 'all',
      awning: '#2F6FB3',
      sign: 'HOTEL',
      signColor: '#FFFFFF',
      signBack: '#2F6FB3',
    }),
    street(defs, W, H, H * 0.86),
    lamp(W * 0.86, H * 0.9, H * 0.2),
    planter(W * 0.04, H * 0.9, H * 0.06),
    figure(W * 0.8, H * 0.92, H * 0.12, { body: '#E07A5F' }),
  ].join('');
}

/** A modern glass tower with flags and a drive-in canopy, late afternoon. */
export function hotel2(rng, defs, W, H) {
  // Collects the tower's parts in paint order. Each later push lies over the earlier ones, and the
  // joined result goes between the skylines and the flags.
  const tower = [];
  const x = W * 0.26;
  const w = W * 0.48;
  const top = H * 0.08;
  // The same 0.8H is written out again below for the sky, the skylines' base and the street, so
  // moving the tower's foot means changing those too.
  const bottom = H * 0.8;
  tower.push(
    rect(
      x,
      top,
      w,
      bottom - top,
      defs.linear(
        [
          [0, '#4D7FB8'],
          [1, '#2B4E7E'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      ),
    ),
  );
  const rows = 16;
  const cols = 8;
  // The grid uses the height minus 0.12H, which keeps the panes off the lobby. At 1236 × 1100 the
  // pitch is about 74 × 41 and a pane about 62 × 29. The bottom row ends up behind the canopy
  // pushed later.
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // One draw per pane decides both colour and opacity, so the two always agree. The 128 draws
      // happen before the skylines receive `rng`, because this loop finishes before the returned
      // list is built.
      const lit = rng.chance(0.25);
      tower.push(
        rect(
          x + (w * c) / cols + 6,
          top + ((bottom - top - H * 0.12) * r) / rows + 8,
          w / cols - 12,
          (bottom - top - H * 0.12) / rows - 12,
          lit ? '#FFD98A' : '#8DB8E0',
          { opacity: lit ? 0.95 : 0.55 },
        ),
      );
    }
  }
  // This faint triangle is a reflection across the upper left of the glass; it has to follow the
  // panes to lighten them as well, and precede the canopy to leave that plain.
  tower.push(
    polygon(
      [
        [x, top],
        [x + w * 0.45, top],
        [x, top + (bottom - top) * 0.6],
      ],
      '#FFFFFF',
      { opacity: 0.12 },
    ),
  );
  // The canopy is 0.06H high and sticks out 0.03W on both sides. Its lower edge is 0.09H above the
  // tower's foot, exactly where the lit lobby starts.
  tower.push(rect(x - W * 0.03, bottom - H * 0.15, w + W * 0.06, H * 0.06, '#E9EDF2'));
  tower.push(
    text(x + w / 2, bottom - H * 0.104, 'HOTEL', { size: H * 0.04, fill: '#2B4E7E', letterSpacing: 8 }),
  );
  tower.push(rect(x, bottom - H * 0.09, w, H * 0.09, '#FFE1A1', { opacity: 0.9 }));
  // The door starts at 0.42w and is 0.16w wide, so its centre is the tower's; it must come after
  // the lobby panel, which would cover it.
  tower.push(rect(x + w * 0.42, bottom - H * 0.08, w * 0.16, H * 0.08, '#6B4A33'));
  // The skylines run to 0.3W and from 0.7W, while the tower spans 0.26W to 0.74W, so they pass
  // behind its edges without leaving gaps. The flagpoles end at 0.55H + 0.25H = 0.8H, the start of
  // the street.
  return [
    sky(defs, W, H * 0.8, skies.golden),
    sun(defs, W * 0.12, H * 0.32, W * 0.05),
    skyline(rng, { x0: 0, x1: W * 0.3, base: H * 0.8, minH: H * 0.18, maxH: H * 0.35, fill: '#8E8AB3' }),
    skyline(rng, { x0: W * 0.7, x1: W, base: H * 0.8, minH: H * 0.2, maxH: H * 0.4, fill: '#8E8AB3' }),
    tower.join(''),
    flag(W * 0.16, H * 0.55, H * 0.25, ['#E63946', '#FFFFFF', '#1D3557']),
    flag(W * 0.84, H * 0.55, H * 0.25, ['#2A9D8F', '#E9C46A', '#264653']),
    street(defs, W, H, H * 0.8, { pavement: '#D8D2C8' }),
    palm(W * 0.08, H * 0.86, H * 0.3, 0.12),
    palm(W * 0.93, H * 0.86, H * 0.3, -0.12),
    car(W * 0.55, H * 0.97, W * 0.26, '#E0B84A'),
  ].join('');
}

/** A white resort with a pool and loungers under palms. */
export function hotel3(rng, defs, W, H) {
  // The shares are the left ends of the loungers. They also choose the parasol colour: those in
  // the left half are orange, the others teal.
  const loungers = [0.12, 0.3, 0.62, 0.8]
    .map((t) => {
      const x = W * t;
      const y = H * 0.86;
      // The parasol spans x - 0.05W to x + 0.09W, so its middle is the pole at x + 0.02W. Half of
      // the curve's lift reaches the shade, which peaks 0.125H above y and hides the pole's top at
      // 0.1H.
      return (
        polygon(
          [
            [x, y],
            [x + W * 0.1, y],
            [x + W * 0.12, y - H * 0.04],
            [x + W * 0.1, y - H * 0.005],
            [x, y - H * 0.005],
          ],
          '#FFFFFF',
        ) +
        rect(x, y, W * 0.1, H * 0.012, '#D9D2C4') +
        path(`M${r1(x + W * 0.02)},${r1(y - H * 0.1)} L${r1(x + W * 0.02)},${r1(y)}`, 'none', {
          stroke: '#8A6A4A',
          strokeWidth: 5,
        }) +
        path(
          `M${r1(x - W * 0.05)},${r1(y - H * 0.09)} Q${r1(x + W * 0.02)},${r1(y - H * 0.16)} ${r1(x + W * 0.09)},${r1(y - H * 0.09)} Z`,
          t < 0.5 ? '#F28C38' : '#2CB1A4',
        )
      );
    })
    .join('');
  // The terrace follows the two large palms and covers the last 0.04H of their trunks, so they
  // seem to grow behind it. Ripples stay inside the pool: the furthest starts at 0.85W and is at
  // most 0.08W long, ending at 0.93W before the edge at 0.95W. The loungers come after the pool
  // because their parasols overlap the water.
  return [
    sky(defs, W, H * 0.72, skies.day),
    sun(defs, W * 0.85, H * 0.12, W * 0.05),
    cloud(rng, W * 0.3, H * 0.12, W * 0.3),
    facade(rng, defs, {
      x: W * 0.12,
      top: H * 0.28,
      width: W * 0.76,
      bottom: H * 0.68,
      floors: 3,
      cols: 7,
      wall: '#FAFAF5',
      trim: '#E7E3D8',
      frame: '#E7E3D8',
      glass: '#5BB2D6',
      roof: 'cornice',
      balconies: 'all',
      groundColor: '#9AB',
      sign: 'RESORT HOTEL',
      signColor: '#2C8C99',
    }),
    palm(W * 0.06, H * 0.72, H * 0.55, 0.15),
    palm(W * 0.95, H * 0.72, H * 0.5, -0.2),
    rect(0, H * 0.68, W, H * 0.32, '#F1E6D0'),
    rect(
      W * 0.05,
      H * 0.72,
      W * 0.9,
      H * 0.11,
      defs.linear([
        [0, '#5FD0E0'],
        [1, '#2A9CC4'],
      ]),
      { rx: 20, stroke: '#FFFFFF', strokeWidth: 10 },
    ),
    ...Array.from({ length: 10 }, () =>
      rect(W * rng.range(0.08, 0.85), H * rng.range(0.735, 0.815), W * rng.range(0.03, 0.08), 4, '#FFFFFF', {
        opacity: 0.5,
        rx: 2,
      }),
    ),
    loungers,
    roundTree(W * 0.02, H * 0.98, H * 0.2, '#3E8E55'),
  ].join('');
}

/** A brick boutique hotel at dusk, windows lit, a blade sign on the corner. */
export function hotel4(rng, defs, W, H) {
  const lights = [];
  for (let i = 0; i < 14; i++) {
    // Dividing by 13 places the first of the 14 bulbs at 0.05W and the last at 0.95W, the ends of
    // the cord drawn below.
    const t = i / 13;
    // The sine follows that cord closely without sharing its formula. Both hang at 0.78H in the
    // middle; a quarter of the way along, the bulb is 0.028H below the ends and the cord 0.03H, a
    // difference smaller than the bulb's radius. Changing the sag here means changing the cord's
    // control point by twice as much.
    lights.push(circle(W * 0.05 + W * 0.9 * t, H * 0.74 + Math.sin(t * Math.PI) * H * 0.04, 9, '#FFE39A'));
  }
  // The cord is listed after the façade and before the bulbs, so it hangs in front of the building
  // with the bulbs on top of it. The last argument of the lamp call switches it on.
  return [
    sky(defs, W, H * 0.86, skies.dusk),
    starField(rng, W, H * 0.2, 30),
    skyline(rng, {
      x0: 0,
      x1: W,
      base: H * 0.7,
      minH: H * 0.2,
      maxH: H * 0.45,
      fill: '#4A3B66',
      windows: 22,
      windowShare: 0.25,
    }),
    facade(rng, defs, {
      x: W * 0.14,
      top: H * 0.22,
      width: W * 0.72,
      bottom: H * 0.86,
      floors: 5,
      cols: 5,
      wall: '#A9553F',
      trim: '#E8D6C2',
      frame: '#E8D6C2',
      glass: '#3A4670',
      lit: 0.65,
      litColor: '#FFD27A',
      roof: 'cornice',
      ground: 'arches',
      groundColor: '#2A2030',
      shutters: '#2F5D50',
    }),
    bladeSign(W * 0.9, H * 0.3, H * 0.36, 'HOTEL', '#C0392B'),
    path(
      `M${r1(W * 0.05)},${r1(H * 0.74)} Q${r1(W * 0.5)},${r1(H * 0.82)} ${r1(W * 0.95)},${r1(H * 0.74)}`,
      'none',
      { stroke: '#2A2030', strokeWidth: 3 },
    ),
    lights.join(''),
    street(defs, W, H, H * 0.86, { pavement: '#8D7E86', road: '#3E3A4E' }),
    lamp(W * 0.07, H * 0.9, H * 0.22, '#FFE39A', true),
    figure(W * 0.62, H * 0.92, H * 0.12, { body: '#F4D35E', legs: '#2C2C3E' }),
  ].join('');
}

/** A Parisian corner hotel at night with a glowing sign. */
export function hotel5(rng, defs, W, H) {
  // The three small lights work out to 0.43H, 0.47H and 0.51H and sit on the tower's axis at 0.9W,
  // so they have to move with it. The pale strip at the end repeats the façade's x and width and
  // lies over the pavement just painted, as light falling from the building.
  return [
    sky(defs, W, H * 0.86, skies.night),
    starField(rng, W, H * 0.35, 60),
    circle(W * 0.14, H * 0.14, W * 0.045, '#FFF4D6'),
    eiffel(W * 0.9, H * 0.75, H * 0.62, '#3A3558'),
    ...[0.78, 0.82, 0.86].map((t) => circle(W * 0.9, H * (t - 0.6) + H * 0.25, 4, '#FFD98A')),
    facade(rng, defs, {
      x: W * 0.1,
      top: H * 0.3,
      width: W * 0.68,
      bottom: H * 0.86,
      floors: 4,
      cols: 5,
      wall: '#D9CBB0',
      trim: '#F2E8D5',
      glass: '#34406A',
      lit: 0.7,
      litColor: '#FFCF6E',
      roof: 'mansard',
      roofColor: '#3F4A66',
      balconies: true,
      sign: 'HOTEL',
      signColor: '#FFE27A',
      signBack: '#2B2F4A',
    }),
    street(defs, W, H, H * 0.86, { pavement: '#6E6A7E', road: '#2E2C3E' }),
    lamp(W * 0.88, H * 0.9, H * 0.22, '#FFE39A', true),
    rect(W * 0.1, H * 0.86, W * 0.68, H * 0.04, '#FFCF6E', { opacity: 0.25 }),
  ].join('');
}

/** A grand palace hotel with a dome, columns and a fountain. */
export function hotel6(rng, defs, W, H) {
  // The pediment and its lettering are placed by hand over the façade and do not follow changes to
  // it. In the fountain the jets come after the water and share a start at 0.9H; the column, from
  // 0.84H to 0.91H, is painted afterwards to hide that point. The jets' curves peak at 0.85H,
  // halfway to their control points.
  return [
    sky(defs, W, H * 0.82, skies.morning),
    cloud(rng, W * 0.8, H * 0.1, W * 0.3),
    roundTree(W * 0.06, H * 0.82, H * 0.4, '#4F8F5B'),
    roundTree(W * 0.95, H * 0.82, H * 0.42, '#4F8F5B'),
    facade(rng, defs, {
      x: W * 0.12,
      top: H * 0.3,
      width: W * 0.76,
      bottom: H * 0.82,
      floors: 3,
      cols: 9,
      wall: '#F3E9D6',
      trim: '#FFFFFF',
      glass: '#7FA6C9',
      roof: 'dome',
      roofColor: '#6C8FA3',
      balconies: true,
      groundColor: '#C9B99A',
    }),
    polygon(
      [
        [W * 0.38, H * 0.5],
        [W * 0.5, H * 0.42],
        [W * 0.62, H * 0.5],
      ],
      '#FFFFFF',
    ),
    text(W * 0.5, H * 0.485, 'HOTEL', { size: H * 0.03, fill: '#8C7A55', letterSpacing: 6 }),
    rect(0, H * 0.82, W, H * 0.18, '#D8CFC0'),
    ellipse(W * 0.5, H * 0.92, W * 0.22, H * 0.05, '#BDB3A3'),
    ellipse(W * 0.5, H * 0.915, W * 0.19, H * 0.038, '#6EC3DC'),
    path(
      `M${r1(W * 0.5)},${r1(H * 0.9)} Q${r1(W * 0.47)},${r1(H * 0.8)} ${r1(W * 0.42)},${r1(H * 0.9)} M${r1(W * 0.5)},${r1(H * 0.9)} Q${r1(W * 0.53)},${r1(H * 0.8)} ${r1(W * 0.58)},${r1(H * 0.9)}`,
      'none',
      { stroke: '#DDF3FA', strokeWidth: 8, strokeLinecap: 'round' },
    ),
    rect(W * 0.49, H * 0.84, W * 0.02, H * 0.07, '#EDE6DA'),
    planter(W * 0.2, H * 0.9, H * 0.07),
    planter(W * 0.8, H * 0.9, H * 0.07),
  ].join('');
}

/** An elegant white façade with red canopies and window boxes. */
export function hotel7(rng, defs, W, H) {
  const boxes = [];
  for (let f = 0; f < 4; f++) {
    for (let c = 0; c < 6; c++) {
      // The left edge, width and column count repeat the façade's x, width and cols below, and the
      // added 0.5 centres a box in its column: the first lies at 0.1W + 0.8W / 12, about 206 of
      // 1236. A change to the façade's grid has to be made here as well.
      const cx = W * 0.1 + (W * 0.8 * (c + 0.5)) / 6;
      // Each floor is taken as 0.6H / 5.4 high and the box sits 0.78 of the way down it. With H =
      // 1100 a floor is about 122, so the first boxes lie near 315 and the next near 438.
      const y = H * 0.2 + f * ((H * 0.6) / 5.4) + ((H * 0.6) / 5.4) * 0.78;
      boxes.push(
        rect(cx - W * 0.04, y, W * 0.08, H * 0.018, '#5B3A29') +
          circle(cx - W * 0.025, y, 9, '#E63946') +
          circle(cx, y - 2, 9, '#F28482') +
          circle(cx + W * 0.025, y, 9, '#E63946'),
      );
    }
  }
  // The flower boxes follow the façade, which would otherwise cover them. Sky, façade and street
  // share the line at 0.84H, and the car's base at 0.99H is well below the kerb, so it stands on
  // the road.
  return [
    sky(defs, W, H * 0.84, skies.day),
    cloud(rng, W * 0.5, H * 0.08, W * 0.34, '#FFFFFF', 0.85),
    facade(rng, defs, {
      x: W * 0.1,
      top: H * 0.2,
      width: W * 0.8,
      bottom: H * 0.84,
      floors: 4,
      cols: 6,
      wall: '#FBF8F2',
      trim: '#E9E1D2',
      frame: '#E9E1D2',
      glass: '#6F93B3',
      roof: 'cornice',
      awning: '#B3262E',
      sign: 'HOTEL',
      signColor: '#FFFFFF',
      signBack: '#B3262E',
    }),
    boxes.join(''),
    street(defs, W, H, H * 0.84),
    planter(W * 0.06, H * 0.9, H * 0.08, '#2F7A45'),
    planter(W * 0.94, H * 0.9, H * 0.08, '#2F7A45'),
    figure(W * 0.3, H * 0.92, H * 0.13, { body: '#1D3557', legs: '#1D1D2A' }),
    car(W * 0.55, H * 0.99, W * 0.26, '#2A2D3A'),
  ].join('');
}

/** An ochre hotel with green shutters and café tables out front. */
export function hotel8(rng, defs, W, H) {
  // The shares are table centres, mirrored around 0.5 and leaving the middle of the front open.
  const tables = [0.14, 0.34, 0.66, 0.86]
    .map((t) => {
      const x = W * t;
      // The feet stand at 0.92H, on the pavement: the street starts at 0.84H and its kerb at 0.84H
      // + 0.16H × 0.6, about 0.936H.
      const y = H * 0.92;
      // The chairs run from 0.05W to 0.07W on either side of the centre; the right one starts at
      // 0.05W because a rectangle is placed by its left edge.
      return (
        ellipse(x, y - H * 0.06, W * 0.045, H * 0.012, '#F4F1EA') +
        rect(x - 3, y - H * 0.06, 6, H * 0.06, '#3A3A44') +
        rect(x - W * 0.07, y - H * 0.055, W * 0.02, H * 0.055, '#B5452F') +
        rect(x + W * 0.05, y - H * 0.055, W * 0.02, H * 0.055, '#B5452F')
      );
    })
    .join('');
  // The tables must come after the street, whose pavement would paint over them. The façade ends
  // at 0.84H, where the sky stops and the street begins.
  return [
    sky(defs, W, H * 0.84, skies.morning),
    sun(defs, W * 0.12, H * 0.12, W * 0.05),
    cloud(rng, W * 0.78, H * 0.1, W * 0.3),
    facade(rng, defs, {
      x: W * 0.06,
      top: H * 0.24,
      width: W * 0.88,
      bottom: H * 0.84,
      floors: 4,
      cols: 7,
      wall: '#E8B96A',
      trim: '#FFF1D6',
      glass: '#5F7F9A',
      shutters: '#3C7A55',
      roof: 'mansard',
      roofColor: '#6A5A66',
      awning: '#3C7A55',
      sign: 'HOTEL',
      signColor: '#FFF1D6',
      signBack: '#3C7A55',
    }),
    street(defs, W, H, H * 0.84, { pavement: '#D6CDBE' }),
    tables,
  ].join('');
}
