// Portraits: friendly flat busts on a soft coloured ground. They are cut to circles of 50 to 100 across,
// so the face fills the middle and nothing important sits in the corners.
import { circle, ellipse, group, path, rect, r1 } from './svg.mjs';

/**
 * Values must be written as # and six hex digits, because darker splits them into three bytes. The
 * keys are what a person's skin field may contain.
 */
export const skinTones = {
  light: '#F6D3BA',
  fair: '#EDB98A',
  tan: '#D39A6A',
  brown: '#A8683F',
  deep: '#7A4A2C',
  rose: '#F2C3A6',
};
/**
 * The same six-digit form is needed here, since the eyebrows are derived from these values. Grey
 * is also compared by value when the brows are coloured, so another entry with the same hex would
 * be treated as grey.
 */
export const hairColors = {
  black: '#1F1A1C',
  dark: '#3B2A22',
  brown: '#6B4327',
  auburn: '#9A4A2A',
  blonde: '#D9A84E',
  grey: '#A9A9B0',
};

/**
 * Multiplies each of the three channels by 1 - amount, so amount belongs between 0 and 1. For
 * '#F6D3BA' and 0.12, the channels 246, 211 and 186 become 216, 186 and 164, which gives
 * '#D8BAA4'. The padding keeps small channels at two digits; without it 8 would become '8' and
 * shorten the colour. Three-digit colours are not expanded and would come out wrong.
 */
function darker(hex, amount = 0.18) {
  const n = parseInt(hex.slice(1), 16);
  const f = (v) => Math.max(0, Math.round(v * (1 - amount)));
  return `#${[(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) => f(v).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * One bust. `p` is the person: skin, hair colour, hair style, clothes, backdrop and extras.
 * Drawn on a 300 × 300 canvas; the head's centre is at (150, 128).
 */
export function portrait(p) {
  return (rng, defs, W, H) => {
    // The scale comes from the width alone, and H is used only for the backdrop and the lower edge
    // of the shoulders, so the layout assumes a square canvas.
    const s = W / 300;
    const cx = 150 * s;
    const cy = 128 * s;
    const hw = 52 * s; // half the head's width
    const hh = 64 * s; // half its height
    // A skin or hair key that is missing from the tables gives undefined, and darker then throws
    // when it tries to slice it.
    const skin = skinTones[p.skin];
    const hair = hairColors[p.hair];
    const shade = darker(skin, 0.12);
    const parts = [];
    parts.push(
      rect(
        0,
        0,
        W,
        H,
        defs.linear([
          [0, p.back[0]],
          [1, p.back[1]],
        ]),
      ),
    );
    parts.push(circle(cx, cy + 20 * s, 128 * s, '#FFFFFF', { opacity: 0.18 }));
    // hair that falls behind the shoulders
    if (p.style === 'long' || p.style === 'wavy') {
      // This back part has to come before the shirt, neck and head, so that they cover its middle
      // and only the sides show. The front part of the same styles is added in the switch further
      // down, so a new long style needs an entry in both places.
      parts.push(
        path(
          `M${r1(cx - hw * 1.25)},${r1(cy - hh * 0.1)} Q${r1(cx - hw * 1.45)},${r1(cy + hh * 1.6)} ${r1(cx - hw * 1.1)},${r1(cy + hh * 1.9)} L${r1(cx + hw * 1.1)},${r1(cy + hh * 1.9)} Q${r1(cx + hw * 1.45)},${r1(cy + hh * 1.6)} ${r1(cx + hw * 1.25)},${r1(cy - hh * 0.1)} Z`,
          hair,
        ),
      );
    }
    // shoulders and clothes
    const neckTop = cy + hh * 0.7;
    // At scale 1, neckTop is 128 + 44.8 = 172.8, and the shirt's upper edge lies 40 lower, at
    // 212.8. All collars and the scarf are placed relative to neckTop, so they move with it.
    parts.push(
      path(
        `M${r1(cx - 130 * s)},${r1(H)} Q${r1(cx - 125 * s)},${r1(neckTop + 60 * s)} ${r1(cx - 40 * s)},${r1(neckTop + 40 * s)} L${r1(cx + 40 * s)},${r1(neckTop + 40 * s)} Q${r1(cx + 125 * s)},${r1(neckTop + 60 * s)} ${r1(cx + 130 * s)},${r1(H)} Z`,
        p.shirt,
      ),
    );
    // The neck runs from 162.8 to 220.8 at scale 1: the head, painted later, hides its upper end,
    // and its lower end overlaps the shirt by 8. The darker skin tone separates it from the face.
    parts.push(rect(cx - 20 * s, neckTop - 10 * s, 40 * s, 58 * s, shade, { rx: 14 * s }));
    // The neckline is a piece of neck colour laid over the shirt, so it looks like an opening in
    // the cloth. The last branch also catches a missing or unknown collar, which gets the round
    // neckline.
    if (p.collar === 'v') {
      parts.push(
        path(
          `M${r1(cx - 34 * s)},${r1(neckTop + 40 * s)} L${r1(cx)},${r1(neckTop + 78 * s)} L${r1(cx + 34 * s)},${r1(neckTop + 40 * s)} Z`,
          shade,
        ),
      );
    } else if (p.collar === 'shirt') {
      // Two mirrored white flaps that meet on the centre line, 70 below neckTop.
      parts.push(
        path(
          `M${r1(cx - 36 * s)},${r1(neckTop + 36 * s)} L${r1(cx)},${r1(neckTop + 70 * s)} L${r1(cx - 12 * s)},${r1(neckTop + 82 * s)} Z`,
          '#FFFFFF',
        ),
      );
      parts.push(
        path(
          `M${r1(cx + 36 * s)},${r1(neckTop + 36 * s)} L${r1(cx)},${r1(neckTop + 70 * s)} L${r1(cx + 12 * s)},${r1(neckTop + 82 * s)} Z`,
          '#FFFFFF',
        ),
      );
    } else {
      parts.push(
        path(
          `M${r1(cx - 30 * s)},${r1(neckTop + 40 * s)} Q${r1(cx)},${r1(neckTop + 62 * s)} ${r1(cx + 30 * s)},${r1(neckTop + 40 * s)} Z`,
          shade,
        ),
      );
    }
    // The field holds the scarf's colour and also switches it on. It is painted after the collar
    // and covers the neckline.
    if (p.scarf)
      parts.push(
        path(
          `M${r1(cx - 44 * s)},${r1(neckTop + 36 * s)} Q${r1(cx)},${r1(neckTop + 70 * s)} ${r1(cx + 44 * s)},${r1(neckTop + 36 * s)} L${r1(cx + 40 * s)},${r1(neckTop + 54 * s)} Q${r1(cx)},${r1(neckTop + 88 * s)} ${r1(cx - 40 * s)},${r1(neckTop + 54 * s)} Z`,
          p.scarf,
        ),
      );
    // ears, head
    parts.push(
      ellipse(cx - hw, cy + 6 * s, 10 * s, 15 * s, shade),
      ellipse(cx + hw, cy + 6 * s, 10 * s, 15 * s, shade),
    );
    // The head goes over the ears, which are centred on its edge, so only their outer halves stay
    // visible.
    parts.push(ellipse(cx, cy, hw, hh, skin));
    // The studs are centred 24 below the head's centre and the ears end at 21, so the two overlap
    // and the studs seem to hang from the lobes.
    if (p.earrings)
      parts.push(
        circle(cx - hw, cy + 24 * s, 4.5 * s, p.earrings),
        circle(cx + hw, cy + 24 * s, 4.5 * s, p.earrings),
      );
    // face
    const eyeY = cy + 2 * s;
    parts.push(
      ellipse(cx - 20 * s, eyeY, 5.5 * s, 6.5 * s, '#2A2026'),
      ellipse(cx + 20 * s, eyeY, 5.5 * s, 6.5 * s, '#2A2026'),
    );
    // Both highlights are shifted 1.5 to the right of their pupil, not mirrored, so the light
    // seems to come from one side.
    parts.push(
      circle(cx - 18.5 * s, eyeY - 2 * s, 1.8 * s, '#FFFFFF'),
      circle(cx + 21.5 * s, eyeY - 2 * s, 1.8 * s, '#FFFFFF'),
    );
    // Grey hair gets a darker base for the brows, because 5 percent off the hair colour alone
    // would leave them pale: '#8A8A90' becomes '#838389'. Other hair colours are just darkened
    // slightly.
    const brow = darker(hair === hairColors.grey ? '#8A8A90' : hair, 0.05);
    parts.push(
      path(
        `M${r1(cx - 30 * s)},${r1(eyeY - 15 * s)} Q${r1(cx - 20 * s)},${r1(eyeY - 21 * s)} ${r1(cx - 10 * s)},${r1(eyeY - 15 * s)}`,
        'none',
        { stroke: brow, strokeWidth: 4.5 * s, strokeLinecap: 'round' },
      ),
    );
    parts.push(
      path(
        `M${r1(cx + 10 * s)},${r1(eyeY - 15 * s)} Q${r1(cx + 20 * s)},${r1(eyeY - 21 * s)} ${r1(cx + 30 * s)},${r1(eyeY - 15 * s)}`,
        'none',
        { stroke: brow, strokeWidth: 4.5 * s, strokeLinecap: 'round' },
      ),
    );
    // The nose is an open stroke that bends to one side and ends 22 below the eye line. It takes a
    // deeper shade of the skin than the ears and neck so that it shows on the face.
    parts.push(
      path(
        `M${r1(cx)},${r1(eyeY + 6 * s)} Q${r1(cx - 6 * s)},${r1(eyeY + 20 * s)} ${r1(cx + 2 * s)},${r1(eyeY + 22 * s)}`,
        'none',
        { stroke: darker(skin, 0.25), strokeWidth: 3.5 * s, strokeLinecap: 'round' },
      ),
    );
    parts.push(
      ellipse(cx - 32 * s, eyeY + 20 * s, 9 * s, 5 * s, '#E8857A', { opacity: 0.35 }),
      ellipse(cx + 32 * s, eyeY + 20 * s, 9 * s, 5 * s, '#E8857A', { opacity: 0.35 }),
    );
    // The path closes with a straight upper edge, which makes a smile. The default colour applies
    // only when lips is null or undefined; no entry in people sets it.
    parts.push(
      path(
        `M${r1(cx - 16 * s)},${r1(eyeY + 32 * s)} Q${r1(cx)},${r1(eyeY + 46 * s)} ${r1(cx + 16 * s)},${r1(eyeY + 32 * s)} Z`,
        p.lips ?? '#B5524E',
      ),
    );
    // The teeth are narrower and shallower than the lips, bottoming out near 36 below the eye line
    // against 39, so a rim of lip colour stays visible.
    parts.push(
      path(
        `M${r1(cx - 11 * s)},${r1(eyeY + 33.5 * s)} Q${r1(cx)},${r1(eyeY + 39 * s)} ${r1(cx + 11 * s)},${r1(eyeY + 33.5 * s)} Z`,
        '#FFFFFF',
      ),
    );
    // The upper edge of the beard crosses the centre 26 below the eye line, under the nose but
    // above the mouth, so it covers the lips and teeth drawn before. Its lower edge passes the
    // chin by 0.12 hh, so no skin shows underneath.
    if (p.beard) {
      parts.push(
        path(
          `M${r1(cx - hw * 0.98)},${r1(cy + 4 * s)} Q${r1(cx - hw)},${r1(cy + hh * 1.15)} ${r1(cx)},${r1(cy + hh * 1.12)} Q${r1(cx + hw)},${r1(cy + hh * 1.15)} ${r1(cx + hw * 0.98)},${r1(cy + 4 * s)} L${r1(cx + hw * 0.8)},${r1(cy + 16 * s)} Q${r1(cx + 20 * s)},${r1(eyeY + 26 * s)} ${r1(cx)},${r1(eyeY + 26 * s)} Q${r1(cx - 20 * s)},${r1(eyeY + 26 * s)} ${r1(cx - hw * 0.8)},${r1(cy + 16 * s)} Z`,
          hair,
        ),
      );
      // Puts a white smile back on top of the beard, which has just hidden the first one.
      parts.push(
        path(
          `M${r1(cx - 13 * s)},${r1(eyeY + 34 * s)} Q${r1(cx)},${r1(eyeY + 43 * s)} ${r1(cx + 13 * s)},${r1(eyeY + 34 * s)} Z`,
          '#FFFFFF',
        ),
      );
    }
    // hair on top
    const top = cy - hh;
    // The hair comes after the face so that it can overlap the forehead and temples. A style
    // without a case adds nothing here and leaves the head bare.
    switch (p.style) {
      case 'short':
        // One closed outline: over the crown from temple to temple, then back along the fringe.
        parts.push(
          path(
            `M${r1(cx - hw * 1.04)},${r1(cy - 2 * s)} Q${r1(cx - hw * 1.12)},${r1(top - 16 * s)} ${r1(cx)},${r1(top - 12 * s)} Q${r1(cx + hw * 1.12)},${r1(top - 16 * s)} ${r1(cx + hw * 1.04)},${r1(cy - 2 * s)} Q${r1(cx + hw * 0.9)},${r1(top + 26 * s)} ${r1(cx + 10 * s)},${r1(top + 22 * s)} Q${r1(cx - hw * 0.6)},${r1(top + 30 * s)} ${r1(cx - hw * 1.04)},${r1(cy - 2 * s)} Z`,
            hair,
          ),
        );
        break;
      case 'quiff':
        // The control point on the right is 34 above the top of the head and the one on the left
        // only 10, so the volume leans to the right.
        parts.push(
          path(
            `M${r1(cx - hw * 1.04)},${r1(cy - 6 * s)} Q${r1(cx - hw * 1.1)},${r1(top - 10 * s)} ${r1(cx - 10 * s)},${r1(top - 24 * s)} Q${r1(cx + hw * 0.9)},${r1(top - 34 * s)} ${r1(cx + hw * 1.06)},${r1(cy - 6 * s)} Q${r1(cx + hw * 0.8)},${r1(top + 20 * s)} ${r1(cx)},${r1(top + 18 * s)} Q${r1(cx - hw * 0.7)},${r1(top + 22 * s)} ${r1(cx - hw * 1.04)},${r1(cy - 6 * s)} Z`,
            hair,
          ),
        );
        break;
      case 'curly':
        for (let i = 0; i < 13; i++) {
          // Angles run from 1.02π to 1.98π. Since y grows downwards, the negative sine puts the
          // curls on the upper half of the head: i = 0 at the left, 6 at the top, 12 at the right.
          // Dividing by 12 rather than 13 places the last curl at the end of the arc.
          const a = Math.PI * (1.02 + (i / 12) * 0.96);
          parts.push(
            circle(cx + Math.cos(a) * hw * 1.05, cy - 8 * s + Math.sin(a) * hh * 1.02, 21 * s, hair),
          );
        }
        // Fills the space between the ring of curls and the forehead, where skin would otherwise
        // show.
        parts.push(ellipse(cx, top + 10 * s, hw * 0.9, 22 * s, hair));
        break;
      case 'bun':
        // The bun reaches down to 8 below the top of the head and the cap begins 6 above it, so
        // the two overlap and join without a gap.
        parts.push(circle(cx, top - 18 * s, 26 * s, hair));
        parts.push(
          path(
            `M${r1(cx - hw * 1.03)},${r1(cy)} Q${r1(cx - hw * 1.1)},${r1(top - 6 * s)} ${r1(cx)},${r1(top - 6 * s)} Q${r1(cx + hw * 1.1)},${r1(top - 6 * s)} ${r1(cx + hw * 1.03)},${r1(cy)} Q${r1(cx + hw * 0.7)},${r1(top + 14 * s)} ${r1(cx)},${r1(top + 16 * s)} Q${r1(cx - hw * 0.7)},${r1(top + 14 * s)} ${r1(cx - hw * 1.03)},${r1(cy)} Z`,
            hair,
          ),
        );
        break;
      case 'bob':
        // The sides hang to 0.75 hh below the centre. Their inner edge ends at 0.95 of the
        // half-width, which leaves the face open and covers the visible part of the ears.
        parts.push(
          path(
            `M${r1(cx - hw * 1.2)},${r1(cy + hh * 0.75)} Q${r1(cx - hw * 1.35)},${r1(top - 14 * s)} ${r1(cx)},${r1(top - 12 * s)} Q${r1(cx + hw * 1.35)},${r1(top - 14 * s)} ${r1(cx + hw * 1.2)},${r1(cy + hh * 0.75)} L${r1(cx + hw * 0.95)},${r1(cy + hh * 0.75)} Q${r1(cx + hw * 0.95)},${r1(top + 26 * s)} ${r1(cx - 6 * s)},${r1(top + 22 * s)} Q${r1(cx - hw * 0.9)},${r1(top + 34 * s)} ${r1(cx - hw * 0.95)},${r1(cy + hh * 0.75)} Z`,
            hair,
          ),
        );
        break;
      case 'long':
      case 'wavy':
        // Only the front of the hair, framing the forehead; the length behind the shoulders is
        // already painted.
        parts.push(
          path(
            `M${r1(cx - hw * 1.2)},${r1(cy + hh * 0.4)} Q${r1(cx - hw * 1.3)},${r1(top - 16 * s)} ${r1(cx)},${r1(top - 14 * s)} Q${r1(cx + hw * 1.3)},${r1(top - 16 * s)} ${r1(cx + hw * 1.2)},${r1(cy + hh * 0.4)} Q${r1(cx + hw * 0.9)},${r1(top + 20 * s)} ${r1(cx + hw * 0.2)},${r1(top + 16 * s)} Q${r1(cx - hw * 0.3)},${r1(top + 36 * s)} ${r1(cx - hw * 0.98)},${r1(cy + hh * 0.1)} Z`,
            hair,
          ),
        );
        // Four circles on each side continue the hair downwards, at 0.5, 0.85, 1.2 and 1.55 hh
        // below the centre. Every second one moves 6 inwards, which makes the edge wavy. They come
        // after the shirt and so lie on top of it.
        if (p.style === 'wavy')
          for (let i = 0; i < 4; i++)
            parts.push(
              circle(cx - hw * 1.22 + (i % 2) * 6 * s, cy + hh * (0.5 + i * 0.35), 13 * s, hair),
              circle(cx + hw * 1.22 - (i % 2) * 6 * s, cy + hh * (0.5 + i * 0.35), 13 * s, hair),
            );
        break;
      case 'bald':
        // Hair is drawn only as a patch at each temple, so the crown keeps the skin colour; the
        // faint white ellipse added afterwards is its shine.
        parts.push(
          path(
            `M${r1(cx - hw * 1.02)},${r1(cy - 4 * s)} Q${r1(cx - hw * 1.02)},${r1(cy - hh * 0.45)} ${r1(cx - hw * 0.8)},${r1(cy - hh * 0.6)} L${r1(cx - hw * 0.72)},${r1(cy - hh * 0.3)} Z`,
            hair,
          ),
        );
        parts.push(
          path(
            `M${r1(cx + hw * 1.02)},${r1(cy - 4 * s)} Q${r1(cx + hw * 1.02)},${r1(cy - hh * 0.45)} ${r1(cx + hw * 0.8)},${r1(cy - hh * 0.6)} L${r1(cx + hw * 0.72)},${r1(cy - hh * 0.3)} Z`,
            hair,
          ),
        );
        parts.push(ellipse(cx - 16 * s, top + 18 * s, 14 * s, 7 * s, '#FFFFFF', { opacity: 0.25 }));
        break;
      default:
        break;
    }
    // The field is the frame colour. With a radius of 14 the rims run from 6 to 34 either side of
    // the centre, so the bridge joins -6 to 6 and the arms start at 34 and end at the head's edge.
    // A new radius or eye distance needs these numbers changed as well.
    if (p.glasses) {
      const g = { fill: 'none', stroke: p.glasses, strokeWidth: 4 * s };
      parts.push(circle(cx - 20 * s, eyeY, 14 * s, 'none', g), circle(cx + 20 * s, eyeY, 14 * s, 'none', g));
      parts.push(
        path(
          `M${r1(cx - 6 * s)},${r1(eyeY)} L${r1(cx + 6 * s)},${r1(eyeY)} M${r1(cx - 34 * s)},${r1(eyeY - 2 * s)} L${r1(cx - hw)},${r1(eyeY - 4 * s)} M${r1(cx + 34 * s)},${r1(eyeY - 2 * s)} L${r1(cx + hw)},${r1(eyeY - 4 * s)}`,
          'none',
          g,
        ),
      );
    }
    // The hat goes on last so that it covers the hair at the crown. The crown is painted over the
    // brim and the band over both; the brim and band are derived from the hat colour, which must
    // therefore have six hex digits.
    if (p.hat) {
      parts.push(
        path(
          `M${r1(cx - hw * 1.5)},${r1(top + 14 * s)} Q${r1(cx)},${r1(top - 4 * s)} ${r1(cx + hw * 1.5)},${r1(top + 14 * s)} Q${r1(cx)},${r1(top + 4 * s)} ${r1(cx - hw * 1.5)},${r1(top + 14 * s)} Z`,
          darker(p.hat, 0.15),
        ),
      );
      parts.push(
        path(
          `M${r1(cx - hw * 0.95)},${r1(top + 10 * s)} Q${r1(cx - hw)},${r1(top - 38 * s)} ${r1(cx)},${r1(top - 40 * s)} Q${r1(cx + hw)},${r1(top - 38 * s)} ${r1(cx + hw * 0.95)},${r1(top + 10 * s)} Z`,
          p.hat,
        ),
      );
      parts.push(rect(cx - hw * 0.95, top - 2 * s, hw * 1.9, 10 * s, darker(p.hat, 0.35)));
    }
    return group(parts.join(''));
  };
}

/** The people of the app: the signed-in user, the experience host and the eight reviewers. */
export const people = {
  'assets/user.jpg': {
    skin: 'fair',
    hair: 'brown',
    style: 'quiff',
    shirt: '#44B6C8',
    collar: 'shirt',
    back: ['#FCE7C8', '#F6C99B'],
  },
  'assets/host.jpg': {
    skin: 'brown',
    hair: 'black',
    style: 'short',
    beard: true,
    shirt: '#E07A5F',
    collar: 'round',
    back: ['#D7EEF2', '#A9D8E0'],
    hat: '#C8A46A',
  },
  'assets/user/user_1.jpg': {
    skin: 'light',
    hair: 'blonde',
    style: 'short',
    beard: true,
    shirt: '#3D5A80',
    collar: 'round',
    back: ['#E3F2E1', '#B9DDB4'],
  },
  'assets/user/user_2.jpg': {
    skin: 'rose',
    hair: 'auburn',
    style: 'long',
    shirt: '#81B29A',
    collar: 'v',
    back: ['#FBE3E8', '#F4B9C6'],
    earrings: '#F2C94C',
  },
  'assets/user/user_3.jpg': {
    skin: 'deep',
    hair: 'black',
    style: 'curly',
    shirt: '#F2C94C',
    collar: 'round',
    back: ['#E6E1F7', '#C2B6EE'],
    earrings: '#FFFFFF',
  },
  'assets/user/user_4.jpg': {
    skin: 'fair',
    hair: 'dark',
    style: 'bun',
    shirt: '#9B5DE5',
    collar: 'v',
    back: ['#DFF3F7', '#A8DCE8'],
    glasses: '#3A2A2A',
  },
  'assets/user/user_5.jpg': {
    skin: 'tan',
    hair: 'dark',
    style: 'wavy',
    shirt: '#E63946',
    collar: 'round',
    back: ['#FFF2D6', '#FBD38D'],
    scarf: '#2A9D8F',
  },
  'assets/user/user_6.jpg': {
    skin: 'light',
    hair: 'grey',
    style: 'bald',
    beard: true,
    shirt: '#6D597A',
    collar: 'shirt',
    back: ['#E1ECF7', '#B3CDE8'],
    glasses: '#2A2A3A',
  },
  'assets/user/user_7.jpg': {
    skin: 'tan',
    hair: 'auburn',
    style: 'quiff',
    shirt: '#2A9D8F',
    collar: 'round',
    back: ['#FCE4D6', '#F6B99B'],
  },
  'assets/user/user_8.jpg': {
    skin: 'brown',
    hair: 'dark',
    style: 'short',
    shirt: '#F4A261',
    collar: 'shirt',
    back: ['#E4EFE0', '#C3DDB8'],
    glasses: '#1F1A1C',
  },
};
