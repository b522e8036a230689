// The roads' figures over several runs, reduced to what the bench prints: for each road the median and the worst of
// each figure, the floor beside them, and the goals it misses.

export const GOALS = { tapToPaint: 100, firstFrame: 150, longestFrame: 33 };
export const FIGURES = [
  ['tapToPaint', 'tap to next paint'],
  ['firstFrame', 'first visible frame'],
  ['longestFrame', 'longest frame'],
];

const defined = (values) => values.filter((v) => v !== undefined && v !== null);

export function median(values) {
  const sorted = defined(values).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function worst(values) {
  const known = defined(values);
  return known.length === 0 ? undefined : Math.max(...known);
}

/**
 * One road of one build over its runs. `untapped`: the road has no tap of its own (it follows by itself), so no tap
 * to time; `strict`: the worst run's longest frame is judged as well as the median. A run that did not come to rest
 * misses every goal: its figures stop where the bench gave up. A road a kind of tap cannot make (a swipe) is
 * `skipped`, with the reason.
 */
export function judgeRoad(runs, { untapped = false, strict = false } = {}) {
  const skipped = runs.find((run) => run?.skipped)?.skipped;
  if (skipped) return { skipped, misses: [] };
  const timedOut = runs.some((run) => run.timedOut);
  const judged = { timedOut, misses: [] };
  for (const [key] of FIGURES) {
    const values = runs.map((run) => run[key]);
    const figure = { median: median(values), worst: worst(values) };
    judged[key] = figure;
    if (key === 'tapToPaint' && untapped) continue;
    const over = (v) => v === undefined || Math.round(v) > GOALS[key];
    if (timedOut || over(figure.median)) judged.misses.push({ key, of: 'median', value: figure.median });
    else if (strict && key === 'longestFrame' && over(figure.worst))
      judged.misses.push({ key, of: 'worst', value: figure.worst });
  }
  return judged;
}

/**
 * The floor of each run (one walk's `figures` by road): each figure over the floors of its roads, their median by
 * default or `of` another reduction (the worst: a busy moment within the run).
 */
export function runFloors(walks, of = median) {
  return walks.map((figures) =>
    Object.fromEntries(
      FIGURES.map(([key]) => [key, of(Object.values(figures).map((road) => road.floor?.[key]))]),
    ),
  );
}

const round = (v) => (v === undefined ? '–' : String(Math.round(v)));
const pad = (text, width) => String(text).padStart(width);
const NAME = 44;
const FLOOR = 6;
const CELL = 10;

/**
 * The table of one configuration and kind of tap. `walks[build][run]` is one walk's `figures` by road name, the
 * build now last; each road's floor is the median of the floors measured after it in every walk. Returns the lines
 * to print and, for each build, the roads that miss a goal and the number of figures that do.
 */
export function roadTable({ names, untapped = [], walks, strict = false, columns }) {
  const width = FLOOR + columns.length * CELL + 6;
  const lines = [
    `${''.padEnd(NAME)}${FIGURES.map(([key, label]) => `${label} ≤ ${GOALS[key]}`.padEnd(width)).join('  ')}`,
    `${'road'.padEnd(NAME)}${FIGURES.map(() => (pad('floor', FLOOR) + columns.map((c) => pad(c, CELL)).join('')).padEnd(width)).join('  ')}`,
  ];
  const missed = walks.map(() => []);
  const counts = walks.map(() => 0);
  for (const name of names) {
    const judged = walks.map((runs) =>
      judgeRoad(
        runs.map((figures) => figures[name] ?? {}),
        { untapped: untapped.includes(name), strict },
      ),
    );
    judged.forEach((j, i) => {
      counts[i] += j.misses.length;
      if (j.misses.length) missed[i].push({ road: name, ...j });
    });
    const skipped = judged.find((j) => j.skipped)?.skipped;
    if (skipped) {
      lines.push(`${name.padEnd(NAME)}(${skipped})`);
      continue;
    }
    const cells = FIGURES.map(([key]) => {
      const floor = median(walks.flatMap((runs) => runs.map((figures) => figures[name]?.floor?.[key])));
      const shown = judged.map(
        (j) => `${round(j[key].median)}/${round(j[key].worst)}${j.timedOut ? '!' : ''}`,
      );
      const now = judged[judged.length - 1];
      const unjudged = key === 'tapToPaint' && untapped.includes(name);
      const mark = unjudged ? '' : now.misses.some((m) => m.key === key) ? '  MISS' : '  ok';
      return (pad(round(floor), FLOOR) + shown.map((v) => pad(v, CELL)).join('') + mark).padEnd(width);
    });
    lines.push(`${name.padEnd(NAME)}${cells.join('  ')}`);
  }
  return { lines, missed, counts };
}

const SHORT = { tapToPaint: 'tap', firstFrame: 'first frame', longestFrame: 'longest frame' };

/** One road's misses in a line: each figure missed, its median and worst. */
export function describeMisses({ road, misses, timedOut, ...figures }) {
  const what = misses.map(({ key, of }) => {
    const { median: m, worst: w } = figures[key];
    return `${SHORT[key]} ${round(m)}, worst ${round(w)}${of === 'worst' ? ' (the worst misses)' : ''}`;
  });
  return `${road}: ${what.join('; ')}${timedOut ? '; not at rest after 5 s in a run' : ''}`;
}
