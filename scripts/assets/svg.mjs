// Tiny helpers for writing SVG by hand. Numbers are rounded so the files stay small and stable.

export const r1 = (n) => Math.round(n * 10) / 10;

/** Attributes from an object; undefined and null are left out. */
export function attrs(values) {
  return Object.entries(values)
    .filter(([, v]) => v !== undefined && v !== null && v !== false)
    .map(
      ([k, v]) =>
        `${k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}="${typeof v === 'number' ? r1(v) : v}"`,
    )
    .join(' ');
}

export const el = (name, values = {}, body = '') =>
  body === '' ? `<${name} ${attrs(values)}/>` : `<${name} ${attrs(values)}>${body}</${name}>`;

export const rect = (x, y, width, height, fill, extra = {}) =>
  el('rect', { x, y, width, height, fill, ...extra });
export const circle = (cx, cy, r, fill, extra = {}) => el('circle', { cx, cy, r, fill, ...extra });
export const ellipse = (cx, cy, rx, ry, fill, extra = {}) =>
  el('ellipse', { cx, cy, rx, ry, fill, ...extra });
export const path = (d, fill, extra = {}) => el('path', { d, fill, ...extra });
export const group = (body, extra = {}) => el('g', extra, body);

/** A closed polygon through points [[x, y], …]. */
export const polygon = (points, fill, extra = {}) =>
  el('polygon', { points: points.map(([x, y]) => `${r1(x)},${r1(y)}`).join(' '), fill, ...extra });

export const polyline = (points, stroke, width, extra = {}) =>
  el('polyline', {
    points: points.map(([x, y]) => `${r1(x)},${r1(y)}`).join(' '),
    fill: 'none',
    stroke,
    strokeWidth: width,
    strokeLinejoin: 'round',
    strokeLinecap: 'round',
    ...extra,
  });

export function text(
  x,
  y,
  content,
  { size, fill, weight = 'bold', anchor = 'middle', family = 'DejaVu Sans', ...extra },
) {
  return el(
    'text',
    { x, y, fontFamily: family, fontSize: size, fontWeight: weight, fill, textAnchor: anchor, ...extra },
    escapeText(content),
  );
}

export const escapeText = (value) => value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Collects gradients and clip paths for one picture and hands out their ids, so a scene can ask for
 * `fill: defs.linear(...)` wherever it draws.
 */
export function createDefs(prefix = 'd') {
  const items = [];
  let count = 0;
  const id = () => `${prefix}${count++}`;
  const stopsOf = (stops) =>
    stops
      .map(([offset, color, opacity]) =>
        el('stop', { offset, stopColor: color, stopOpacity: opacity === undefined ? undefined : opacity }),
      )
      .join('');
  return {
    /** A linear gradient, top to bottom unless told, from stops [[offset, colour, opacity?], …]. */
    linear(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
      const name = id();
      items.push(el('linearGradient', { id: name, x1, y1, x2, y2 }, stopsOf(stops)));
      return `url(#${name})`;
    },
    radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
      const name = id();
      items.push(el('radialGradient', { id: name, cx, cy, r, fx, fy }, stopsOf(stops)));
      return `url(#${name})`;
    },
    clip(body) {
      const name = id();
      items.push(el('clipPath', { id: name }, body));
      return `url(#${name})`;
    },
    blur(deviation) {
      const name = id();
      items.push(
        el(
          'filter',
          { id: name, x: '-50%', y: '-50%', width: '200%', height: '200%' },
          el('feGaussianBlur', { stdDeviation: deviation }),
        ),
      );
      return `url(#${name})`;
    },
    toString: () => (items.length ? `<defs>${items.join('')}</defs>` : ''),
  };
}

/** A whole SVG document of the given pixel size. */
export function svgDocument(width, height, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${defs}${body}</svg>`;
}
