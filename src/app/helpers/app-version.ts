// Version numbers of the app and of its releases, compared part by part: 1.3.0 is newer than 1.2.10.

export interface VersionParts {
  major: number;
  minor: number;
  revision: number;
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * The first three parts of a version name such as "1.2.10"; undefined when the name has fewer than
 * three parts or one of them is not a whole number.
 */
export function parseVersionName(name: string | undefined): VersionParts | undefined {
  if (name === undefined) return undefined;
  const parts = name.trim().split('.');
  if (parts.length < 3) return undefined;
  const [major, minor, revision] = parts
    .slice(0, 3)
    .map((part) => (WHOLE_NUMBER.test(part) ? Number(part) : NaN));
  if (![major, minor, revision].every(Number.isSafeInteger)) return undefined;
  return { major, minor, revision };
}

/** The parts of a release record; undefined when one of them is missing. */
export function releaseParts(release: Partial<VersionParts> | undefined): VersionParts | undefined {
  if (!release) return undefined;
  const { major, minor, revision } = release;
  if (major === undefined || minor === undefined || revision === undefined) return undefined;
  return { major, minor, revision };
}

/**
 * A release as the check compares it: by its three parts, or, for a record that lacks one of them, by
 * its one-number form `currentVersion` (the version name with the dots removed, as 1.2.10 gives 1210).
 * `text` names the release in the dialog and in the package's file name.
 */
export type ReleaseVersion =
  | { readonly parts: VersionParts; readonly text: string }
  | { readonly number: number; readonly text: string };

export function releaseVersion(
  release: (Partial<VersionParts> & { currentVersion?: number }) | undefined,
): ReleaseVersion | undefined {
  const parts = releaseParts(release);
  if (parts) return { parts, text: `${parts.major}.${parts.minor}.${parts.revision}` };
  const number = release?.currentVersion;
  if (number === undefined) return undefined;
  return { number, text: String(number) };
}

/** Whether the release is newer than the installed version; the one-number form only as the fallback. */
export function isNewerThanInstalled(installed: VersionParts, release: ReleaseVersion): boolean {
  if ('parts' in release) return isNewerRelease(installed, release.parts);
  return Number(`${installed.major}${installed.minor}${installed.revision}`) < release.number;
}

/** Negative when `a` is older than `b`, positive when newer, 0 when equal. */
export function compareVersions(a: VersionParts, b: VersionParts): number {
  return a.major - b.major || a.minor - b.minor || a.revision - b.revision;
}

/** Whether the release is newer than the installed version. */
export function isNewerRelease(installed: VersionParts, release: VersionParts): boolean {
  return compareVersions(installed, release) < 0;
}
