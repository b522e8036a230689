// Logos and marks: payment methods (a plain original mark over the method's name), the two sign-in
// glyphs, the wallet's coin and the app icon. No real brand artwork: simple shapes and our own lettering.
import { circle, ellipse, group, path, polygon, rect, r1, text } from './svg.mjs';

const FONT = 'DejaVu Sans';

function badge(W, mark, lines, color) {
  // as large as the longest line allows, so every name stays inside the mark's width
  const longest = Math.max(...lines.map((line) => line.length));
  const size = Math.min(lines.length > 1 ? 25 : 30, Math.floor((W * 0.9) / (longest * 0.66)));
  const words = lines.map((line, i) =>
    text(W / 2, 104 + i * (size + 3), line, { size, fill: color, family: FONT }),
  );
  return group(mark + words.join(''));
}

/** Payment method marks, 210 × 150: shown 70 wide beside the method's name. */
export const paymentLogos = {
  cash_on_delivery: (rng, defs, W) =>
    badge(
      W,
      rect(55, 12, 100, 56, '#2E9E5B', { rx: 8 }) +
        rect(63, 20, 84, 40, 'none', { rx: 5, stroke: '#BFE8CF', strokeWidth: 3 }) +
        circle(105, 40, 14, '#BFE8CF') +
        text(105, 49, '$', { size: 24, fill: '#2E9E5B', family: FONT }),
      ['Cash on', 'Delivery'],
      '#23794A',
    ),
  amazon_pay: (rng, defs, W) =>
    badge(
      W,
      rect(73, 8, 64, 64, '#F29B22', { rx: 16 }) +
        text(105, 56, 'a', { size: 50, fill: '#FFFFFF', family: FONT }),
      ['Amazon Pay'],
      '#2B3440',
    ),
  card: (rng, defs, W) =>
    badge(
      W,
      rect(
        52,
        10,
        106,
        64,
        defs.linear(
          [
            [0, '#3F7BD8'],
            [1, '#2C4FA8'],
          ],
          { x1: 0, y1: 0, x2: 1, y2: 1 },
        ),
        { rx: 9 },
      ) +
        rect(52, 22, 106, 10, '#1E2E5E') +
        rect(64, 42, 20, 15, '#F2C94C', { rx: 3 }) +
        rect(92, 54, 52, 6, '#FFFFFF', { opacity: 0.7, rx: 3 }),
      ['Card'],
      '#2C4FA8',
    ),
  paypal: (rng, defs, W) =>
    badge(
      W,
      rect(73, 8, 64, 64, '#1F3F8F', { rx: 16 }) +
        text(101, 58, 'P', { size: 50, fill: '#FFFFFF', family: FONT, fontStyle: 'italic' }) +
        text(110, 64, 'P', { size: 50, fill: '#5FB3F0', family: FONT, fontStyle: 'italic', opacity: 0.7 }),
      ['PayPal'],
      '#1F3F8F',
    ),
  skrill: (rng, defs, W) =>
    badge(
      W,
      rect(73, 8, 64, 64, '#7B2D83', { rx: 32 }) +
        text(105, 58, 'S', { size: 48, fill: '#FFFFFF', family: FONT }),
      ['Skrill'],
      '#7B2D83',
    ),
};

/** A white "f" on blue, with a white rim so it stands out on the blue button. */
export function facebookGlyph(rng, defs, W) {
  const s = W / 120;
  return group(
    rect(4, 4, 112, 112, '#FFFFFF', { rx: 26 }) +
      rect(10, 10, 100, 100, '#4A72C4', { rx: 21 }) +
      text(66, 104, 'f', { size: 96, fill: '#FFFFFF', family: FONT }),
    { transform: `scale(${s})` },
  );
}

/** A four-colour "G": four arcs of one ring and a bar. */
export function googleGlyph(rng, defs, W) {
  const s = W / 120;
  const c = 60;
  const r = 38;
  const arc = (from, to, color) => {
    const a = (from * Math.PI) / 180;
    const b = (to * Math.PI) / 180;
    const large = to - from > 180 ? 1 : 0;
    return path(
      `M${r1(c + r * Math.cos(a))},${r1(c + r * Math.sin(a))} A${r},${r} 0 ${large} 1 ${r1(c + r * Math.cos(b))},${r1(c + r * Math.sin(b))}`,
      'none',
      { stroke: color, strokeWidth: 20 },
    );
  };
  return group(
    arc(0, 48, '#4285F4') +
      arc(48, 140, '#34A853') +
      arc(140, 212, '#FBBC05') +
      arc(212, 318, '#EA4335') +
      rect(60, 50, 48, 20, '#4285F4'),
    { transform: `scale(${s})` },
  );
}

/** A gold coin with a raised rim and a dollar sign, seen slightly from above. */
export function coin(rng, defs, W, H) {
  const cx = W / 2;
  const cy = H * 0.46;
  const r = W * 0.42;
  const face = defs.radial(
    [
      [0, '#FFE58A'],
      [0.6, '#F6C343'],
      [1, '#D99A1E'],
    ],
    { cx: 0.38, cy: 0.35, r: 0.75 },
  );
  return group(
    [
      ellipse(cx, cy + r * 0.12, r, r, '#B8781A'),
      rect(cx - r, cy, r * 2, r * 0.12, '#B8781A'),
      circle(cx, cy, r, face),
      circle(cx, cy, r * 0.8, 'none', { stroke: '#D9961E', strokeWidth: r * 0.06 }),
      circle(
        cx,
        cy,
        r * 0.8,
        defs.radial(
          [
            [0, '#FFE9A0'],
            [1, '#F2B833'],
          ],
          { cx: 0.4, cy: 0.35, r: 0.8 },
        ),
      ),
      text(cx + r * 0.03, cy + r * 0.38, '$', { size: r * 1.05, fill: '#C9861A', family: FONT }),
      text(cx, cy + r * 0.35, '$', { size: r * 1.05, fill: '#FFF4C8', family: FONT }),
      path(
        `M${r1(cx - r * 0.62)},${r1(cy - r * 0.45)} A${r1(r * 0.78)},${r1(r * 0.78)} 0 0 1 ${r1(cx - r * 0.05)},${r1(cy - r * 0.76)}`,
        'none',
        { stroke: '#FFFFFF', strokeOpacity: 0.75, strokeWidth: r * 0.07, strokeLinecap: 'round' },
      ),
      polygon(
        [
          [cx + r * 0.55, cy - r * 0.95],
          [cx + r * 0.6, cy - r * 0.8],
          [cx + r * 0.75, cy - r * 0.75],
          [cx + r * 0.6, cy - r * 0.7],
          [cx + r * 0.55, cy - r * 0.55],
          [cx + r * 0.5, cy - r * 0.7],
          [cx + r * 0.35, cy - r * 0.75],
          [cx + r * 0.5, cy - r * 0.8],
        ],
        '#FFFFFF',
      ),
    ].join(''),
  );
}

const ICON_COLOR = '#44B6C8';
/** The icon's mark, white peaks and a yellow sun, on the icon's 64-unit square. */
const iconMark = () => path('M14 44 L28 22 L36 34 L42 26 L52 44 Z', '#FFFFFF') + circle(44, 18, 5, '#FFEB3B');

/** The app icon: white peaks and a yellow sun on the primary colour, inside the maskable safe zone. */
export function appIcon(rng, defs, W) {
  const s = W / 64;
  return group(rect(0, 0, 64, 64, ICON_COLOR) + iconMark(), {
    transform: `scale(${s})`,
  });
}

/** The icon as a rounded tile (the corners of icon.svg), for launchers that draw an icon as it is. */
export function appIconTile(rng, defs, W) {
  return group(rect(0, 0, 64, 64, ICON_COLOR, { rx: 14 }) + iconMark(), { transform: `scale(${W / 64})` });
}

/** The icon in a circle, for launchers that ask for a round one. */
export function appIconRound(rng, defs, W) {
  return group(circle(32, 32, 32, ICON_COLOR) + iconMark(), { transform: `scale(${W / 64})` });
}

/**
 * The mark alone on a transparent square, `share` of its side taken by the icon's 64 units: an adaptive icon's
 * foreground (its visible 72 of 108 units), or the mark of a launch screen.
 */
export const iconMarkOnly = (share) => (rng, defs, W) => {
  const side = W * share;
  return group(iconMark(), {
    transform: `translate(${(W - side) / 2} ${(W - side) / 2}) scale(${side / 64})`,
  });
};

/** A launch screen: the mark, a fifth of the width across, centred on the primary colour. */
export function launchScreen(rng, defs, W, H) {
  const side = W / 5;
  return (
    rect(0, 0, W, H, ICON_COLOR) +
    group(iconMark(), { transform: `translate(${(W - side) / 2} ${(H - side) / 2}) scale(${side / 64})` })
  );
}
