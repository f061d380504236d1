/*
 * Checks the version comparison through a table of installed and release pairs, and the parsing
 * beneath it directly.
 */
import { describe, expect, it } from 'vitest';
import { isNewer } from './VersionUtility';
import { versionParts } from './PackageAndVersionInfo';

describe('whether a release is newer than the installed app', () => {
  // 1.100.0 must beat 1.99.0, which plain text order would get wrong. Rows with too few parts,
  // signs, spaces or letters expect false. The last row uses numbers beyond the exact integer
  // range.
  it.each([
    // installed, release, newer
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2.3', false],
    ['2.0.0', '1.9.9', false],
    ['1.0.0', null, false],
    ['0.9.0', null, true],
    ['2.0.0', '1.100.0', false],
    ['1.100.0', '2.0.0', true],
    ['1.99.0', '1.100.0', true],
    ['2.0.0', '1.100.1', false],
    ['1.100.1', '2.0.0', true],
    ['1.2.3', '1.2.3.7', false],
    ['1.2.3.9', '1.2.4', true],
    ['1.2.3', '1.3', false],
    ['1.2.3', '1.x.4', false],
    ['1.2.3', '', false],
    ['1.2', '9.9.9', false],
    ['1.2.3', '1.2.-4', false],
    ['1.2.3', '1.2.04', true],
    ['1.2.3', ' 1.2.4', false],
    ['9007199254740993.0.0', '9007199254740994.0.0', true],
  ])('installed %s, release %s: %s', (installed, release, newer) => {
    expect(isNewer(installed, release)).toBe(newer);
  });

  it('reads the first three parts as whole numbers', () => {
    // The fourth part is ignored even though it is no number, while `1.2.` fails because its third
    // part is empty.
    expect(versionParts('01.002.3.x')).toEqual(['1', '2', '3']);
    expect(versionParts('1.2.')).toBeNull();
    expect(versionParts(null)).toBeNull();
  });
});
