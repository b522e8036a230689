// The bench's command line: which measures to take, in which configurations, how many times. Every list option
// takes comma-separated values, so that a developer can pick the few configurations a quick look needs.
import { parseArgs } from 'node:util';

export const PARTS = ['taps', 'lighthouse', 'growth'];
export const CPUS = [4, 6];
export const SCREENS = [
  { width: 412, height: 839 },
  { width: 360, height: 740 },
];
export const TAP_KINDS = ['press', 'quick', 'key'];

/**
 * Blank items are dropped, so `a, ,b` gives two values and a lone comma gives none, which `pick`
 * then refuses.
 */
const list = (text) =>
  text
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

function pick(text, parse, name) {
  const values = list(text).map(parse);
  if (values.length === 0) throw new Error(`--${name} takes at least one value`);
  // Keyed by JSON so that equal sizes, which are distinct objects, collapse too. The first
  // occurrence keeps its place: `6x,4×,6` gives [6, 4].
  return [...new Map(values.map((v) => [JSON.stringify(v), v])).values()];
}

/**
 * Drops one trailing `x` or `×` before converting, so `4×` gives 4; `fast` becomes NaN and is
 * refused, as is 0.5, being below 1.
 */
const cpu = (item) => {
  const rate = Number(item.replace(/×$|x$/i, ''));
  if (!Number.isFinite(rate) || rate < 1) throw new Error(`--cpu: ${item} is not a slowdown (1 or more)`);
  return rate;
};
const screen = (item) => {
  // Anchored at both ends, with spaces allowed around the separator: `412 × 839` passes, `412`
  // alone does not.
  const m = /^(\d+)\s*[x×]\s*(\d+)$/i.exec(item);
  if (!m) throw new Error(`--size: ${item} is not a width×height like 412x839`);
  return { width: Number(m[1]), height: Number(m[2]) };
};
const tap = (item) => {
  if (!TAP_KINDS.includes(item)) throw new Error(`--tap takes ${TAP_KINDS.join(', ')}, not ${item}`);
  return item;
};
const part = (item) => {
  if (!PARTS.includes(item)) throw new Error(`--only takes ${PARTS.join(', ')}, not ${item}`);
  return item;
};

/** The options of `npm run bench -- …`, checked, with every default filled in. */
export function benchOptions(args = process.argv.slice(2)) {
  // `parseArgs` is strict by default and throws on an unknown option itself. `only`, `cpu`, `size`
  // and `tap` have no default here, so that their absence selects the full lists below.
  const { values } = parseArgs({
    args,
    options: {
      runs: { type: 'string', default: '5' },
      baseline: { type: 'string', multiple: true, default: [] },
      sizes: { type: 'boolean', default: false },
      only: { type: 'string' },
      cpu: { type: 'string' },
      size: { type: 'string' },
      tap: { type: 'string' },
      json: { type: 'string' },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number of 1 or more`);
  // `--sizes` wins over `--only`: the list of parts is then empty, whatever was picked.
  const parts = values.sizes ? [] : values.only ? pick(values.only, part, 'only') : PARTS;
  return {
    runs,
    baselines: values.baseline,
    parts,
    cpus: values.cpu ? pick(values.cpu, cpu, 'cpu') : CPUS,
    screens: values.size ? pick(values.size, screen, 'size') : SCREENS,
    taps: values.tap ? pick(values.tap, tap, 'tap') : TAP_KINDS,
    json: values.json,
  };
}
