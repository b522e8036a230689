// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  describeMisses,
  judgeRoad,
  median,
  roadTable,
  runFloors,
  worst,
  type RunFigures,
} from './roadTable.mjs';

/**
 * One run of a road, with a fixed floor of 16, 33 and 17; `extra` is spread last, so it can add
 * `timedOut` or override a figure.
 */
const run = (
  tapToPaint: number | undefined,
  firstFrame: number | undefined,
  longestFrame: number,
  extra = {},
) => ({
  tapToPaint,
  firstFrame,
  longestFrame,
  floor: { tapToPaint: 16, firstFrame: 33, longestFrame: 17 },
  ...extra,
});

describe('medians and the worst run', () => {
  it.each([
    [[30, 10, 20], 20, 30],
    [[40, 10, 30, 20], 25, 40],
    [[undefined, 7], 7, 7],
    [[], undefined, undefined],
  ])('of %j: median %s, worst %s', (values, m, w) => {
    // An even count averages the middle two: 10, 20, 30, 40 gives (20 + 30) / 2 = 25. Undefined
    // values are left out first, so [undefined, 7] gives 7 rather than NaN.
    expect(median(values)).toBe(m);
    expect(worst(values)).toBe(w);
  });
});

describe('a road judged against its goals', () => {
  // Shortens each miss to a text such as `longestFrame worst`, so a row can state what it expects
  // in order.
  const missed = (runs: RunFigures[], how = {}) =>
    judgeRoad(runs, how).misses.map(({ key, of }) => `${key} ${of}`);

  // Goals are 100, 150 and 33 ms, inclusive and compared after rounding, so 100.4 passes and 101
  // misses. With longest frames of 17, 17 and 67 the median 17 holds, and only `strict` reports
  // the 67. A timed-out run misses even with good figures, though an untapped road still has no
  // tap miss.
  it.each<[string, RunFigures[], object, string[]]>([
    ['all within', [run(24, 90, 17), run(32, 110, 33), run(24, 95, 17)], {}, []],
    ['rounded before judged', [run(100.4, 150.4, 33.4)], {}, []],
    [
      'each figure over',
      [run(101, 151, 34)],
      {},
      ['tapToPaint median', 'firstFrame median', 'longestFrame median'],
    ],
    ['one bad run of three: the median holds', [run(24, 90, 17), run(24, 90, 17), run(24, 90, 67)], {}, []],
    [
      'one bad run of three, the worst judged too',
      [run(24, 90, 17), run(24, 90, 17), run(24, 90, 67)],
      { strict: true },
      ['longestFrame worst'],
    ],
    ['never shown', [run(24, undefined, 17), run(24, undefined, 17)], {}, ['firstFrame median']],
    ['no tap of its own', [run(undefined, 90, 17)], { untapped: true }, []],
    [
      'not at rest in a run',
      [run(24, 90, 17), run(24, 90, 17, { timedOut: true })],
      { untapped: true },
      ['firstFrame median', 'longestFrame median'],
    ],
    ['a swipe under a key', [{ skipped: 'a swipe: no key makes it' }], {}, []],
  ])('%s', (_, runs, how, misses) => {
    expect(missed(runs, how)).toEqual(misses);
  });
});

describe('the table of one configuration', () => {
  // Indexed by build, then run. The swipe has figures in the baseline but is skipped now, which
  // exercises a row where the builds differ.
  const walks = [
    // a baseline's three runs
    [
      { 'the map button': run(40, 120, 50), 'a swipe': run(undefined, 20, 17) },
      { 'the map button': run(48, 130, 67), 'a swipe': run(undefined, 20, 17) },
      { 'the map button': run(40, 125, 50), 'a swipe': run(undefined, 20, 17) },
    ],
    // now
    [
      { 'the map button': run(24, 90, 17), 'a swipe': { skipped: 'a swipe: no key makes it' } },
      { 'the map button': run(32, 95, 83), 'a swipe': { skipped: 'a swipe: no key makes it' } },
      { 'the map button': run(24, 100, 17), 'a swipe': { skipped: 'a swipe: no key makes it' } },
    ],
  ];

  it('prints median/worst of every build beside the floor, marks now, and counts what misses', () => {
    const { lines, counts, missed } = roadTable({
      names: ['the map button', 'a swipe'],
      untapped: ['a swipe'],
      walks,
      strict: true,
      columns: ['main', 'now'],
    });
    const map = lines.find((line) => line.startsWith('the map button'));
    // Splitting on spaces puts the three words of the road's name first, and `slice(3)` drops
    // them. Then, for each figure, come the floor, one median/worst per build, and the mark. Now's
    // longest frames 17, 83, 17 give 17/83: the median is within 33, but `strict` judges the 83
    // too, hence MISS.
    expect(map?.split(/\s+/).slice(3)).toEqual([
      '16',
      '40/48',
      '24/32',
      'ok',
      '33',
      '125/130',
      '95/100',
      'ok',
      '17',
      '50/67',
      '17/83',
      'MISS',
    ]);
    // One build's skip replaces the whole row by the reason, even though the baseline has figures
    // for it.
    expect(lines.find((line) => line.startsWith('a swipe'))).toMatch(/\(a swipe: no key makes it\)$/);
    // The baseline's longest frame is over in both median (50) and worst (67), yet counts once:
    // the worst is judged only when the median passes.
    expect(counts).toEqual([1, 1]);
    expect(missed[1].map(describeMisses)).toEqual([
      'the map button: longest frame 17, worst 83 (the worst misses)',
    ]);
    // Here the median itself misses, so the line lacks the note about the worst.
    expect(missed[0].map(describeMisses)).toEqual(['the map button: longest frame 50, worst 67']);
  });
});

describe('the floor of each run', () => {
  const floor = (tapToPaint: number, firstFrame: number, longestFrame: number) => ({
    floor: { tapToPaint, firstFrame, longestFrame },
  });
  // The skipped swipe has no floor, and is left out of the reduction rather than counted as zero.
  const walks: Record<string, RunFigures>[] = [
    { a: floor(16, 40, 17), b: floor(24, 50, 17), c: floor(16, 45, 33), swipe: { skipped: 'a swipe' } },
    { a: floor(48, 120, 50), b: floor(56, 150, 67), c: floor(32, 90, 33) },
  ];

  it('is the median over the floors measured after its roads, so that a busy run stands out', () => {
    // First run, first frame: 40, 50 and 45 have the median 45. Each run gets its own entry, in
    // the order of the walks.
    expect(runFloors(walks)).toEqual([
      { tapToPaint: 16, firstFrame: 45, longestFrame: 17 },
      { tapToPaint: 48, firstFrame: 120, longestFrame: 50 },
    ]);
  });

  it('or their worst, so that a busy moment within a run stands out', () => {
    // The second run's first-frame floors 120, 150 and 90 now give 150, where the median gave 120.
    expect(runFloors(walks, worst)).toEqual([
      { tapToPaint: 24, firstFrame: 50, longestFrame: 33 },
      { tapToPaint: 56, firstFrame: 150, longestFrame: 67 },
    ]);
  });
});
