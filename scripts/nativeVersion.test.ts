// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buildNumber, readShells, withVersion } from './native-version.mjs';

describe('the native versions', () => {
  it('are the version in package.json, in both shells', () => {
    const { version, ...files } = readShells();
    // Writing the version into files that already carry it changes nothing, so equality means both
    // shells are in step.
    expect(withVersion(version, files)).toEqual(files);
  });

  // 2.999.999 is the last build under major 2, one below 3.0.0 at 3,000,000.
  it.each([
    ['0.1.0', 1_000],
    ['1.0.0', 1_000_000],
    ['1.2.3', 1_002_003],
    ['2.999.999', 2_999_999],
  ])('number the build of %s as %i, later releases higher', (version, number) => {
    expect(buildNumber(version)).toBe(number);
  });

  it.each(['1.0', '1.0.0-beta.1', '1.1000.0'])(
    'refuse %s, which has no build number of its own',
    (version) => {
      expect(() => buildNumber(version)).toThrow(version);
    },
  );
});
