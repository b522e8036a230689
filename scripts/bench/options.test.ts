// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { benchOptions } from './options.mjs';

describe('the bench options', () => {
  // The lists are spelled out rather than imported, so a change to a default has to be made here
  // as well.
  it('measures everything five times in every configuration when asked nothing', () => {
    expect(benchOptions([])).toEqual({
      runs: 5,
      baselines: [],
      parts: ['taps', 'lighthouse', 'growth'],
      cpus: [4, 6],
      screens: [
        { width: 412, height: 839 },
        { width: 360, height: 740 },
      ],
      taps: ['press', 'quick', 'key'],
      json: undefined,
    });
  });

  // Each row names only the fields its arguments change. The `6x,4×,6` row covers both suffixes
  // and the removal of duplicates, and the `412×839, 360x740` row both separators and the space
  // after a comma.
  it.each([
    [['--runs=3'], { runs: 3 }],
    [['--only=taps'], { parts: ['taps'] }],
    [['--only=taps,growth'], { parts: ['taps', 'growth'] }],
    [['--sizes'], { parts: [] }],
    [['--cpu=6'], { cpus: [6] }],
    [['--cpu=6x,4×,6'], { cpus: [6, 4] }],
    [['--size=360x740'], { screens: [{ width: 360, height: 740 }] }],
    [
      ['--size', '412×839, 360x740'],
      {
        screens: [
          { width: 412, height: 839 },
          { width: 360, height: 740 },
        ],
      },
    ],
    [['--tap=quick,key'], { taps: ['quick', 'key'] }],
    [['--baseline=main', '--baseline=HEAD~1'], { baselines: ['main', 'HEAD~1'] }],
    [['--json=roads.json'], { json: 'roads.json' }],
  ])('%j picks %j', (args, picked) => {
    // `toMatchObject` ignores fields the row leaves out, but compares arrays by length too, so an
    // extra value would fail.
    expect(benchOptions(args)).toMatchObject(picked);
  });

  // The messages come from different steps: `--tap=,` fails in `pick` for having no items,
  // `--tap=long` in the item's own check, and `--speed` in `parseArgs` before either.
  it.each([
    [['--runs=0'], /--runs/],
    [['--runs=two'], /--runs/],
    [['--only=speed'], /--only takes taps, lighthouse, growth, not speed/],
    [['--cpu=fast'], /--cpu: fast/],
    [['--cpu=0.5'], /--cpu: 0.5/],
    [['--size=412'], /--size: 412/],
    [['--tap=long'], /--tap takes press, quick, key, not long/],
    [['--tap=,'], /--tap takes at least one value/],
    [['--speed'], /Unknown option/],
  ])('refuses %j', (args, message) => {
    // Wrapped in a function so that `toThrow` can catch the error.
    expect(() => benchOptions(args)).toThrow(message);
  });
});
