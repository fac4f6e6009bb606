import dayjs, { type ConfigType } from 'dayjs';

type VersionText = string | null | undefined;

/** The version with every character that is not a decimal digit removed. */
export function stripDots(version: string): string {
  return version.replace(/[^0-9]/g, '');
}

/** Compares two whole numbers written as digit texts of any length. */
function compareDigits(a: string, b: string): number {
  const left = a.replace(/^0+/, '');
  const right = b.replace(/^0+/, '');
  if (left.length !== right.length) return left.length < right.length ? -1 : 1;
  return left === right ? 0 : left < right ? -1 : 1;
}

/**
 * Compares two versions segment by segment as numbers: 1.10.0 is newer than 1.9.0, and a missing segment
 * counts as 0, so 1.0 equals 1.0.0. Within a segment only its digits count. Negative when `a` is older.
 */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(stripDots);
  const right = b.split('.').map(stripDots);
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const result = compareDigits(left[index] ?? '', right[index] ?? '');
    if (result !== 0) return result;
  }
  return 0;
}

/** Whether `version` is older than `other`; versions that are absent or hold no digit never are. */
function isOlder(version: VersionText, other: VersionText): boolean {
  if (!version || !other) return false;
  if (!stripDots(version) || !stripDots(other)) return false;
  return compareVersions(version, other) < 0;
}

/** True when the app's version is below the minimum that the server still supports. */
export function isUpdateRequired(current: VersionText, minimum: VersionText): boolean {
  return isOlder(current, minimum);
}

/** True when the store has a newer version than the app's. */
export function isUpdateAvailable(current: VersionText, latest: VersionText): boolean {
  return isOlder(current, latest);
}

/**
 * Whether the user is to be offered the latest version, given what they declined last: a version that was
 * declined for good is not offered again, one declined otherwise is offered again after 24 whole hours, and
 * a newer version at once.
 */
export function shouldUserBePrompted(
  now: ConfigType,
  lastPromptedVersion: VersionText,
  lastPromptedDate: ConfigType | null,
  latestVersion: VersionText,
  doNotShowAgain: boolean | null | undefined,
): boolean {
  if (!latestVersion) return false;
  if (!lastPromptedVersion) return true;
  if (!stripDots(lastPromptedVersion) || !stripDots(latestVersion)) return false;
  const sameVersion = compareVersions(lastPromptedVersion, latestVersion) === 0;
  if (doNotShowAgain === true && sameVersion) return false;
  if (lastPromptedDate && sameVersion && Math.trunc(dayjs(now).diff(dayjs(lastPromptedDate), 'hour', true)) < 24) {
    return false;
  }
  return true;
}

/** Whether a new version lookup is due: none was made yet, or `intervalMinutes` whole minutes have passed. */
export function shouldCheckVersion(
  now: ConfigType,
  lastCheckTime: string | null | undefined,
  intervalMinutes: number,
): boolean {
  if (!lastCheckTime) return true;
  const minutes = Math.trunc(dayjs(now).diff(dayjs(lastCheckTime), 'minute', true));
  return !(minutes < intervalMinutes);
}
