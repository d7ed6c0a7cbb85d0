/*
 * Pins how version names and release records turn into comparable numbers, and when a release
 * counts as newer than the installed version. Installed names are parsed first and their parts
 * handed to the comparison, while a release record is compared by its three parts or, lacking one,
 * by its single number. The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import {
  isNewerRelease,
  isNewerThanInstalled,
  parseVersionName,
  releaseParts,
  releaseVersion,
} from './app-version';

/**
 * Throws on an unreadable name, so a typo in a table fails as such instead of reaching the
 * comparison as undefined.
 */
const v = (text: string) => {
  const parts = parseVersionName(text);
  if (!parts) throw new Error(`not a version: ${text}`);
  return parts;
};

describe('version numbers', () => {
  // Parts compare as numbers: 1.12.0 is newer than 1.2.3 because 12 exceeds 2, though as text it
  // would sort first. Equal versions are not newer.
  it.each([
    ['1.2.10', '1.3.0', true],
    ['1.3.0', '1.2.10', false],
    ['1.2.3', '1.2.4', true],
    ['1.2.3', '1.2.3', false],
    ['1.9.9', '2.0.0', true],
    ['10.0.0', '9.99.99', false],
    ['1.2.3', '1.12.0', true],
  ])('installed %s, release %s: newer %s', (installed, release, newer) => {
    expect(isNewerRelease(v(installed), v(release))).toBe(newer);
  });

  // A fourth part is dropped unread. '1..3' must fail because `Number('')` is 0, which would make
  // it 1.0.3.
  it.each([
    ['1.2.10', { major: 1, minor: 2, revision: 10 }],
    ['1.2.3.4', { major: 1, minor: 2, revision: 3 }],
    [' 2.0.5 ', { major: 2, minor: 0, revision: 5 }],
    ['1.2', undefined],
    ['1.2.x', undefined],
    ['1.2.3-beta', undefined],
    ['1..3', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the name %j reads as %o', (name, parts) => {
    expect(parseVersionName(name)).toEqual(parts);
  });

  it('a release record needs all three parts', () => {
    expect(releaseParts({ major: 1, minor: 0, revision: 0 })).toEqual({ major: 1, minor: 0, revision: 0 });
    expect(releaseParts({ major: 1, minor: 0 })).toBeUndefined();
    expect(releaseParts(undefined)).toBeUndefined();
  });

  // Without all three parts the installed version is joined into one number: 1.2.10 gives 1210,
  // which is below 1211. A lone `major` is ignored.
  it.each([
    [{ major: 1, minor: 3, revision: 0, currentVersion: 100 }, '1.2.10', true, '1.3.0'],
    [{ currentVersion: 124 }, '1.2.3', true, '124'],
    [{ currentVersion: 123 }, '1.2.3', false, '123'],
    [{ major: 1, currentVersion: 1211 }, '1.2.10', true, '1211'],
  ])('the release %o against installed %s: newer %s, named %s', (record, installed, newer, text) => {
    const release = releaseVersion(record);
    expect(release?.text).toBe(text);
    expect(release && isNewerThanInstalled(v(installed), release)).toBe(newer);
  });

  it('a release record without its parts or its one-number form is no release', () => {
    expect(releaseVersion({ major: 1, minor: 2 })).toBeUndefined();
    expect(releaseVersion(undefined)).toBeUndefined();
  });
});
