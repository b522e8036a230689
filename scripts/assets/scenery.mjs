// Landscape pieces shared by the photographs: skies, sun, clouds, mountains, water, trees and figures.
// Everything is flat colour with soft gradients; far layers are paler, which gives the depth.
import { circle, group, path, polygon, rect, r1 } from './svg.mjs';

/** Sky palettes, top to horizon. */
export const skies = {
  day: [
    [0, '#4FA9E3'],
    [0.6, '#9ED3F2'],
    [1, '#DDF1FA'],
  ],
  morning: [
    [0, '#6BB8EC'],
    [0.55, '#B9DDF3'],
    [1, '#FFE6C4'],
  ],
  golden: [
    [0, '#5E7FCF'],
    [0.45, '#E9A07D'],
    [0.8, '#F9C77F'],
    [1, '#FFE3A6'],
  ],
  dusk: [
    [0, '#26306A'],
    [0.45, '#7B4C8C'],
    [0.75, '#DD6F70'],
    [1, '#F8B26A'],
  ],
  night: [
    [0, '#0B1433'],
    [0.6, '#1E2D62'],
    [1, '#3D4C86'],
  ],
};

export function sky(defs, width, height, palette) {
  return rect(0, 0, width, height, defs.linear(palette));
}

/** A sun with a soft halo. */
export function sun(defs, cx, cy, radius, color = '#FFF4C2', halo = '#FFE9A8') {
  const glow = defs.radial([
    [0, halo, 0.8],
    [0.45, halo, 0.25],
    [1, halo, 0],
  ]);
  return circle(cx, cy, radius * 3.2, glow) + circle(cx, cy, radius, color);
}

/** A puffy cloud: overlapping circles on a flat base, in one colour. */
export function cloud(rng, cx, cy, width, fill = '#FFFFFF', opacity = 0.92) {
  const puffs = [];
  const count = 4 + Math.floor(rng.next() * 3);
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const x = cx - width / 2 + t * width;
    const bump = Math.sin(t * Math.PI);
    const radius = width * (0.12 + 0.12 * bump) * rng.range(0.85, 1.15);
    puffs.push(circle(x, cy - radius * 0.45, radius, fill));
  }
  puffs.push(rect(cx - width / 2, cy - width * 0.08, width, width * 0.1, fill, { rx: width * 0.05 }));
  return group(puffs.join(''), { opacity });
}

/**
 * Heights along a range by midpoint displacement between the given control points [[x, y], …],
 * so ridges look rugged but stay where they were placed.
 */
export function ridgePoints(rng, controls, roughness, depth = 5) {
  let points = controls.map(([x, y]) => [x, y]);
  let spread = roughness;
  for (let level = 0; level < depth; level++) {
    const next = [points[0]];
    for (let i = 1; i < points.length; i++) {
      const [ax, ay] = points[i - 1];
      const [bx, by] = points[i];
      next.push([
        (ax + bx) / 2 + rng.range(-spread, spread) * 0.2,
        (ay + by) / 2 + rng.range(-spread, spread),
      ]);
      next.push([bx, by]);
    }
    points = next;
    spread *= 0.55;
  }
  return points;
}

/** A range filled down to the bottom of the picture. */
export function range(rng, controls, roughness, bottom, fill, extra = {}) {
  const points = ridgePoints(rng, controls, roughness);
  const first = points[0];
  const last = points[points.length - 1];
  return polygon([[first[0], bottom], ...points, [last[0], bottom]], fill, extra);
}

/**
 * One mountain: a rugged cone with a shaded right flank and an optional snow cap.
 * `snowLine` is how far down the cap reaches, as a share of the height.
 */
export function mountain(
  rng,
  defs,
  {
    cx,
    top,
    base,
    halfWidth,
    rock,
    shade = '#1B2A4A',
    shadeOpacity = 0.28,
    snowLine = 0,
    snow = '#FFFFFF',
    skew = 0,
  },
) {
  const summit = [cx + skew, top];
  const left = ridgePoints(
    rng,
    [[cx - halfWidth, base], [cx - halfWidth * 0.45, top + (base - top) * 0.45], summit],
    (base - top) * 0.09,
    4,
  );
  const right = ridgePoints(
    rng,
    [summit, [cx + halfWidth * 0.5, top + (base - top) * 0.5], [cx + halfWidth, base]],
    (base - top) * 0.09,
    4,
  );
  const outline = [...left, ...right.slice(1)];
  const clip = defs.clip(polygon(outline, '#000'));
  const parts = [polygon(outline, rock)];
  if (snowLine > 0) {
    const height = base - top;
    const line = [];
    const steps = 14;
    for (let i = 0; i <= steps; i++) {
      const x = cx - halfWidth + (2 * halfWidth * i) / steps;
      const dip = i % 2 === 0 ? rng.range(0.1, 0.35) : rng.range(-0.05, 0.12);
      // the cap reaches lower near the summit's axis, like snow in gullies
      const centre = 1 - Math.min(1, Math.abs(x - summit[0]) / halfWidth);
      line.push([x, top + height * snowLine * (0.35 + 0.65 * centre) + height * snowLine * dip]);
    }
    parts.push(
      polygon([[cx - halfWidth, top - 10], [cx + halfWidth, top - 10], ...line.reverse()], snow, {
        clipPath: clip,
      }),
    );
  }
  // the shaded flank: from the summit down a wandering gully to the base
  const gully = ridgePoints(
    rng,
    [summit, [cx + skew * 0.5 + halfWidth * 0.08, top + (base - top) * 0.55], [cx + halfWidth * 0.18, base]],
    halfWidth * 0.06,
    4,
  ).map(([x, y]) => [x + (y - top) * 0.02, y]);
  parts.push(
    polygon([...gully, [cx + halfWidth * 1.2, base], [cx + halfWidth * 1.2, top - 10]], shade, {
      opacity: shadeOpacity,
      clipPath: clip,
    }),
  );
  return group(parts.join(''));
}

/** Water: a gradient band with a few light streaks. */
export function water(
  rng,
  defs,
  top,
  bottom,
  width,
  colors = ['#4C9FD0', '#1F5F8E'],
  streaks = 14,
  streakColor = '#FFFFFF',
) {
  const parts = [
    rect(
      0,
      top,
      width,
      bottom - top,
      defs.linear([
        [0, colors[0]],
        [1, colors[1]],
      ]),
    ),
  ];
  for (let i = 0; i < streaks; i++) {
    const y = top + (bottom - top) * Math.pow(rng.next(), 1.4);
    const length = width * rng.range(0.04, 0.16) * (0.5 + (y - top) / (bottom - top));
    const x = rng.range(-length / 2, width);
    parts.push(
      rect(x, y, length, Math.max(2, (bottom - top) * 0.006), streakColor, {
        opacity: rng.range(0.15, 0.4),
        rx: 2,
      }),
    );
  }
  return parts.join('');
}

/** A pine: stacked triangles on a short trunk. */
export function pine(x, base, height, fill = '#2F6B4F', trunk = '#5A3E2B') {
  const w = height * 0.42;
  const tiers = [0, 0.28, 0.52]
    .map((t, i) => {
      const tierTop = base - height * (1 - t * 0.55) - height * 0.0;
      const tierBase = base - height * 0.12 - height * t * 0.5;
      const half = w * (1 - i * 0.22);
      return polygon(
        [
          [x, tierTop],
          [x + half / 2, tierBase],
          [x - half / 2, tierBase],
        ],
        fill,
      );
    })
    .join('');
  return rect(x - height * 0.03, base - height * 0.14, height * 0.06, height * 0.14, trunk) + tiers;
}

/** A palm: a curved trunk and a crown of drooping fronds. */
export function palm(x, base, height, lean = 0.25, fill = '#2E8B57', trunk = '#8B6A4A') {
  const topX = x + height * lean;
  const topY = base - height;
  const trunkPath = `M${r1(x - height * 0.03)},${r1(base)} Q${r1(x + height * lean * 0.2)},${r1(base - height * 0.6)} ${r1(topX - height * 0.015)},${r1(topY)} L${r1(topX + height * 0.015)},${r1(topY)} Q${r1(x + height * lean * 0.2 + height * 0.05)},${r1(base - height * 0.6)} ${r1(x + height * 0.03)},${r1(base)} Z`;
  const fronds = [];
  const length = height * 0.42;
  for (const angle of [-160, -130, -100, -65, -35, -10, 20]) {
    const a = (angle * Math.PI) / 180;
    const ex = topX + Math.cos(a) * length;
    const ey = topY + Math.sin(a) * length * 0.55 + length * 0.35;
    const mx = topX + Math.cos(a) * length * 0.55;
    const my = topY + Math.sin(a) * length * 0.55 - length * 0.12;
    fronds.push(
      path(
        `M${r1(topX)},${r1(topY)} Q${r1(mx)},${r1(my - length * 0.1)} ${r1(ex)},${r1(ey)} Q${r1(mx)},${r1(my + length * 0.12)} ${r1(topX)},${r1(topY)} Z`,
        fill,
      ),
    );
  }
  return path(trunkPath, trunk) + fronds.join('') + circle(topX, topY, height * 0.03, '#6B4A2E');
}

/** A round broadleaf tree. */
export function roundTree(x, base, height, fill = '#4E9A5B', trunk = '#6B4A2E') {
  const r = height * 0.32;
  return (
    rect(x - height * 0.035, base - height * 0.45, height * 0.07, height * 0.45, trunk) +
    circle(x, base - height + r, r, fill) +
    circle(x - r * 0.6, base - height + r * 1.5, r * 0.75, fill) +
    circle(x + r * 0.6, base - height + r * 1.45, r * 0.8, fill)
  );
}

/** A standing person seen from afar: head, body and legs in flat colours. */
export function figure(
  x,
  base,
  height,
  { body = '#E0564C', legs = '#2E3A59', skin = '#E8B48E', hair = '#3B2A20' } = {},
) {
  const head = height * 0.13;
  return group(
    [
      rect(x - height * 0.09, base - height * 0.48, height * 0.07, height * 0.48, legs, {
        rx: height * 0.03,
      }),
      rect(x + height * 0.02, base - height * 0.48, height * 0.07, height * 0.48, legs, {
        rx: height * 0.03,
      }),
      path(
        `M${r1(x - height * 0.16)},${r1(base - height * 0.44)} L${r1(x - height * 0.12)},${r1(base - height * 0.8)} Q${r1(x)},${r1(base - height * 0.86)} ${r1(x + height * 0.12)},${r1(base - height * 0.8)} L${r1(x + height * 0.16)},${r1(base - height * 0.44)} Z`,
        body,
      ),
      circle(x, base - height + head, head, skin),
      path(
        `M${r1(x - head)},${r1(base - height + head)} A${r1(head)},${r1(head)} 0 0 1 ${r1(x + head)},${r1(base - height + head)} Z`,
        hair,
      ),
    ].join(''),
  );
}

/** Birds as small ticks in the sky. */
export function birds(rng, cx, cy, spread, count, size, stroke = '#2B2B3A') {
  const parts = [];
  for (let i = 0; i < count; i++) {
    const x = cx + rng.range(-spread, spread);
    const y = cy + rng.range(-spread * 0.4, spread * 0.4);
    const s = size * rng.range(0.7, 1.2);
    parts.push(
      path(
        `M${r1(x - s)},${r1(y)} Q${r1(x - s / 2)},${r1(y - s * 0.6)} ${r1(x)},${r1(y)} Q${r1(x + s / 2)},${r1(y - s * 0.6)} ${r1(x + s)},${r1(y)}`,
        'none',
        {
          stroke,
          strokeWidth: Math.max(2, s * 0.22),
          strokeLinecap: 'round',
        },
      ),
    );
  }
  return parts.join('');
}

/** Stars on a night sky. */
export function starField(rng, width, height, count) {
  const parts = [];
  for (let i = 0; i < count; i++) {
    parts.push(
      circle(rng.range(0, width), rng.range(0, height), rng.range(1.2, 3.2), '#FFFFFF', {
        opacity: rng.range(0.4, 0.95),
      }),
    );
  }
  return parts.join('');
}

/** A gentle foreground hill filled down to the bottom. */
export function hill(width, top, bottom, fill, bulge = 0.5, extra = {}) {
  return path(
    `M0,${r1(top + (bottom - top) * 0.25)} Q${r1(width * bulge)},${r1(top - (bottom - top) * 0.2)} ${r1(width)},${r1(top + (bottom - top) * 0.15)} L${r1(width)},${r1(bottom)} L0,${r1(bottom)} Z`,
    fill,
    extra,
  );
}
