// Buildings: hotel façades with rows of windows, skylines, landmarks.
import { group, path, polygon, rect, r1, text } from './svg.mjs';

/**
 * A façade seen from the front. Floors of windows over a ground floor, under a roof.
 * `lit` is the share of windows glowing (for evening scenes).
 */
export function facade(rng, defs, o) {
  const {
    x,
    top,
    width,
    bottom,
    floors,
    cols,
    wall,
    trim = '#FFFFFF',
    glass = '#7FB3D5',
    frame = trim,
    lit = 0,
    litColor = '#FFD98A',
    shutters,
    balconies = false,
    roof = 'flat',
    roofColor = '#4D5B75',
    ground = 'doors',
    groundColor = '#3A3F52',
    awning,
    sign,
    signColor = '#FFFFFF',
    signBack,
  } = o;
  const parts = [];
  // The height is shared as one part per floor and 1.4 parts for the ground floor. For 640 units
  // and 5 floors, a part is 640 / 6.4 = 100, so each floor gets 100 and the ground floor 140.
  // There must be at least one floor, because the next line divides by it.
  const groundH = (bottom - top) / (floors + 1.4);
  const floorH = (bottom - top - groundH * 1.4) / floors;
  // roof first, so the wall overlaps its foot
  if (roof === 'mansard') {
    const rh = floorH * 1.25;
    parts.push(
      polygon(
        [
          [x - width * 0.01, top],
          [x + width * 0.04, top - rh],
          [x + width * 0.96, top - rh],
          [x + width * 1.01, top],
        ],
        roofColor,
      ),
    );
    const dormers = Math.max(2, cols - 1);
    for (let i = 0; i < dormers; i++) {
      // Dormers are centred in equal slots across the middle 84% of the roof. With x = 0, width
      // 1000 and 4 dormers, the centres fall at 185, 395, 605 and 815.
      const dx = x + width * 0.08 + (width * 0.84 * (i + 0.5)) / dormers;
      // The width is capped at half a slot, so even the gable, 1.3 times as wide, stays clear of
      // its neighbours.
      const dw = Math.min(floorH * 0.5, ((width * 0.84) / dormers) * 0.5);
      parts.push(rect(dx - dw / 2, top - rh * 0.78, dw, rh * 0.6, trim));
      parts.push(
        rect(dx - dw * 0.36, top - rh * 0.7, dw * 0.72, rh * 0.46, lit && rng.chance(lit) ? litColor : glass),
      );
      parts.push(
        polygon(
          [
            [dx - dw * 0.65, top - rh * 0.76],
            [dx, top - rh * 1.02],
            [dx + dw * 0.65, top - rh * 0.76],
          ],
          trim,
        ),
      );
    }
    // The three chimneys start above the roof's top edge and end slightly below it, so no gap
    // shows at their feet.
    for (let i = 0; i < 3; i++)
      parts.push(rect(x + width * (0.15 + i * 0.33), top - rh * 1.32, width * 0.04, rh * 0.36, '#8C5A48'));
  } else if (roof === 'dome') {
    // The chord is 0.36 of the width, exactly twice the horizontal radius, so the arc is half an
    // ellipse that rises 0.16 of the width above the wall.
    parts.push(
      path(
        `M${r1(x + width * 0.32)},${r1(top)} A${r1(width * 0.18)},${r1(width * 0.16)} 0 0 1 ${r1(x + width * 0.68)},${r1(top)} Z`,
        roofColor,
      ),
    );
    parts.push(rect(x + width * 0.49, top - width * 0.23, width * 0.02, width * 0.08, roofColor));
    parts.push(rect(x - width * 0.02, top - floorH * 0.25, width * 1.04, floorH * 0.3, trim));
  } else if (roof === 'cornice') {
    // The strip reaches a little below the wall's top, where the wall painted next covers it. A
    // roof value without a branch here, such as 'flat', adds nothing.
    parts.push(rect(x - width * 0.02, top - floorH * 0.22, width * 1.04, floorH * 0.26, trim));
  }
  parts.push(rect(x, top, width, bottom - top, wall));
  // a band between floors, as stone façades have
  for (let f = 1; f <= floors; f++) {
    // Each band ends on the boundary beneath its floor, so the last one divides the top storeys
    // from the ground floor.
    parts.push(rect(x, top + f * floorH - floorH * 0.06, width, floorH * 0.06, trim, { opacity: 0.55 }));
  }
  const colW = width / cols;
  // The narrow window leaves room for shutters. In a column 100 wide the window is 46, and its
  // shutters reach about 38.6 from the centre, inside the column's half of 50.
  const winW = colW * 0.46;
  const winH = floorH * 0.58;
  for (let f = 0; f < floors; f++) {
    const wy = top + f * floorH + floorH * 0.2;
    for (let c = 0; c < cols; c++) {
      const cx = x + colW * (c + 0.5);
      // An unlit façade takes no random numbers here. A lit one takes one per window, floor by
      // floor, so changing the loop order changes which windows glow.
      const glowing = lit > 0 && rng.chance(lit);
      // Later shapes cover earlier ones: the larger frame comes first, then the glass, the glare
      // on unlit panes, and the centre bar.
      parts.push(
        rect(cx - winW / 2 - colW * 0.03, wy - colW * 0.03, winW + colW * 0.06, winH + colW * 0.06, frame),
      );
      parts.push(rect(cx - winW / 2, wy, winW, winH, glowing ? litColor : glass));
      if (!glowing)
        parts.push(
          polygon(
            [
              [cx - winW / 2, wy],
              [cx - winW * 0.05, wy],
              [cx - winW / 2, wy + winH * 0.55],
            ],
            '#FFFFFF',
            { opacity: 0.22 },
          ),
        );
      parts.push(rect(cx - colW * 0.012, wy, colW * 0.024, winH, frame, { opacity: 0.9 }));
      if (shutters) {
        parts.push(rect(cx - winW / 2 - winW * 0.34, wy, winW * 0.3, winH, shutters));
        parts.push(rect(cx + winW / 2 + winW * 0.04, wy, winW * 0.3, winH, shutters));
      }
      // A plain true gives balconies to the highest and lowest of these floors only; 'all' gives
      // them to every floor.
      if (balconies && (f === 0 || f === floors - 1 || balconies === 'all')) {
        const by = wy + winH * 0.72;
        parts.push(rect(cx - winW * 0.7, by, winW * 1.4, winH * 0.06, '#2A2A35'));
        // Seven bars divide the rail into six equal gaps. Subtracting 1.5 centres each 3-unit bar
        // on its position.
        for (let i = 0; i <= 6; i++)
          parts.push(rect(cx - winW * 0.7 + (winW * 1.4 * i) / 6 - 1.5, by, 3, winH * 0.28, '#2A2A35'));
        parts.push(rect(cx - winW * 0.7, by + winH * 0.26, winW * 1.4, winH * 0.04, '#2A2A35'));
      }
    }
  }
  // ground floor
  const gy = top + floors * floorH;
  const gh = bottom - gy;
  parts.push(rect(x, gy, width, gh, groundColor, { opacity: 0.25 }));
  for (let c = 0; c < cols; c++) {
    const cx = x + colW * (c + 0.5);
    // With 5 columns the door is in the middle one, index 2. With 4 it is also index 2, just right
    // of the centre.
    const door = c === Math.floor(cols / 2);
    const w = colW * (door ? 0.62 : 0.56);
    const h = gh * (door ? 0.78 : 0.62);
    // The door stands on the ground line, while windows are raised by 12% of the ground floor's
    // height.
    const y = bottom - h - (door ? 0 : gh * 0.12);
    if (ground === 'arches') {
      // The curve begins w / 2 below y and has that same radius, so the top of the arch lands on
      // y. The opening must be at least w / 2 high.
      parts.push(
        path(
          `M${r1(cx - w / 2)},${r1(bottom - (door ? 0 : gh * 0.12))} L${r1(cx - w / 2)},${r1(y + w / 2)} A${r1(w / 2)},${r1(w / 2)} 0 0 1 ${r1(cx + w / 2)},${r1(y + w / 2)} L${r1(cx + w / 2)},${r1(bottom - (door ? 0 : gh * 0.12))} Z`,
          door ? '#5B3A29' : lit ? litColor : glass,
        ),
      );
    } else {
      // Any non-zero lit makes all the ground-floor windows glow, without a random draw.
      parts.push(rect(cx - w / 2, y, w, h, door ? '#5B3A29' : lit ? litColor : glass));
    }
    if (door) parts.push(rect(cx - 2, y + h * 0.15, 4, h * 0.85, '#C9A45C'));
  }
  if (awning) {
    // With a sign the awning moves down to 30% of the ground floor, leaving the space above it for
    // the lettering.
    const ay = gy + gh * (sign ? 0.3 : 0.06);
    const stripes = cols * 3;
    for (let i = 0; i < stripes; i++) {
      // Each stripe is slightly wider at its foot, so neighbours overlap there. Even stripes are
      // white, so the first one on the left always is.
      parts.push(
        polygon(
          [
            [x + (width * i) / stripes, ay],
            [x + (width * (i + 1)) / stripes, ay],
            [x + (width * (i + 1)) / stripes + width * 0.004, ay + gh * 0.2],
            [x + (width * i) / stripes - width * 0.004, ay + gh * 0.2],
          ],
          i % 2 ? awning : '#FFFFFF',
        ),
      );
    }
    // A second pass hangs a half-ellipse under each stripe, painted after all the stripes so that
    // none of them covers a scallop.
    for (let i = 0; i < stripes; i++)
      parts.push(
        path(
          `M${r1(x + (width * i) / stripes)},${r1(ay + gh * 0.2)} a${r1(width / stripes / 2)},${r1(gh * 0.06)} 0 0 0 ${r1(width / stripes)},0 Z`,
          i % 2 ? awning : '#FFFFFF',
        ),
      );
  }
  if (sign) {
    const size = Math.min(width * 0.11, gh * (awning ? 0.17 : 0.26));
    const sy = gy + gh * (awning ? 0.22 : 0.24);
    // The plate's width is estimated from the letter count, not measured: "HOTEL" at size 20 gives
    // 20 × 5 × 0.78 + 20 = 98. A much wider typeface would need a larger factor.
    const sw = size * sign.length * 0.78 + size;
    if (signBack)
      parts.push(
        rect(x + width / 2 - sw / 2, sy - size * 1.05, sw, size * 1.4, signBack, { rx: size * 0.2 }),
      );
    parts.push(text(x + width / 2, sy, sign, { size, fill: signColor, letterSpacing: size * 0.12 }));
  }
  return group(parts.join(''));
}

/** A vertical hotel sign hung on a façade's corner. */
export function bladeSign(x, y, height, label, back = '#C0392B', fill = '#FFFFFF') {
  const w = height * 0.24;
  const letters = [...label];
  // The extra 0.6 of a step leaves room at the ends. Five letters on a sign 112 high get steps of
  // 20, with baselines 21, 41, 61, 81 and 101 below its top.
  const step = height / (letters.length + 0.6);
  return (
    rect(x - w / 2, y, w, height, back, { rx: w * 0.2, stroke: '#FFFFFF', strokeWidth: w * 0.06 }) +
    letters.map((ch, i) => text(x, y + step * (i + 1.05), ch, { size: step * 0.78, fill })).join('')
  );
}

/** The Eiffel Tower as a flat silhouette; (x, base) is the foot of its axis. */
export function eiffel(x, base, height, fill = '#6A5A4E') {
  const h = height;
  // Widths below are fractions of this half-span and heights are fractions of h measured up from
  // base, so the tower scales as a whole.
  const half = h * 0.26;
  const body = [
    // legs and arch
    path(
      `M${r1(x - half)},${r1(base)} Q${r1(x - half * 0.55)},${r1(base - h * 0.2)} ${r1(x - half * 0.36)},${r1(base - h * 0.3)} L${r1(x + half * 0.36)},${r1(base - h * 0.3)} Q${r1(x + half * 0.55)},${r1(base - h * 0.2)} ${r1(x + half)},${r1(base)} L${r1(x + half * 0.62)},${r1(base)} Q${r1(x)},${r1(base - h * 0.2)} ${r1(x - half * 0.62)},${r1(base)} Z`,
      fill,
    ),
    rect(x - half * 0.46, base - h * 0.32, half * 0.92, h * 0.03, fill),
    // middle section
    polygon(
      [
        [x - half * 0.36, base - h * 0.3],
        [x - half * 0.16, base - h * 0.58],
        [x + half * 0.16, base - h * 0.58],
        [x + half * 0.36, base - h * 0.3],
      ],
      fill,
    ),
    rect(x - half * 0.24, base - h * 0.6, half * 0.48, h * 0.025, fill),
    // the spire
    polygon(
      [
        [x - half * 0.15, base - h * 0.58],
        [x - half * 0.035, base - h * 0.93],
        [x + half * 0.035, base - h * 0.93],
        [x + half * 0.15, base - h * 0.58],
      ],
      fill,
    ),
    rect(x - half * 0.07, base - h * 0.9, half * 0.14, h * 0.02, fill),
    rect(x - h * 0.004, base - h, h * 0.008, h * 0.08, fill),
  ];
  // the lattice shows as lighter crosses in the lower section
  const lattice = [];
  // Four crosses climb from 34% to 57% of the height, each narrower than the one below as the
  // tower tapers.
  for (let i = 0; i < 4; i++) {
    const y0 = base - h * (0.34 + i * 0.06);
    const w = half * (0.34 - i * 0.045);
    lattice.push(
      path(
        `M${r1(x - w)},${r1(y0)} L${r1(x + w)},${r1(y0 - h * 0.05)} M${r1(x + w)},${r1(y0)} L${r1(x - w)},${r1(y0 - h * 0.05)}`,
        'none',
        { stroke: '#FFFFFF', strokeOpacity: 0.18, strokeWidth: Math.max(1.5, h * 0.004) },
      ),
    );
  }
  return group(body.join('') + lattice.join(''));
}

/** A row of simple towers for a distant skyline. */
export function skyline(
  rng,
  { x0, x1, base, minH, maxH, fill, windows, windowColor = '#FFE7A0', windowShare = 0.35, spire = 0.15 },
) {
  const parts = [];
  let x = x0;
  // Each tower takes 4% to 9% of the span, so the loop always advances when x1 exceeds x0. The
  // last tower may run past x1; callers needing a clean edge must cover or clip it.
  while (x < x1) {
    const w = rng.range((x1 - x0) * 0.04, (x1 - x0) * 0.09);
    const h = rng.range(minH, maxH);
    parts.push(rect(x, base - h, w, h, fill));
    if (rng.chance(spire))
      parts.push(
        polygon(
          [
            [x + w * 0.3, base - h],
            [x + w / 2, base - h - h * 0.18],
            [x + w * 0.7, base - h],
          ],
          fill,
        ),
      );
    if (windows) {
      // The windows value is both the switch and the grid's pitch. At 10, a tower 60 wide and 200
      // high gets 6 columns and 14 rows; row 0 is skipped to keep lights off the roofline.
      const cols = Math.max(2, Math.floor(w / windows));
      const rows = Math.floor(h / (windows * 1.4));
      for (let r = 1; r < rows; r++) {
        for (let c = 0; c < cols; c++) {
          if (!rng.chance(windowShare)) continue;
          parts.push(
            rect(
              x + (w * (c + 0.25)) / cols,
              base - h + r * windows * 1.4,
              (w / cols) * 0.5,
              windows * 0.6,
              windowColor,
              { opacity: 0.85 },
            ),
          );
        }
      }
    }
    x += w + rng.range(0, (x1 - x0) * 0.01);
  }
  return parts.join('');
}
