/*
 * Checks the pure functions that compare version texts and decide whether to prompt the user or
 * look for a new version. No mocks are needed, since the current time is passed in as an argument.
 * The prompt and update decisions rest on compareVersions, so its table covers the number rules
 * and the later ones add absent values and time limits.
 */
import {
  compareVersions,
  isUpdateAvailable,
  isUpdateRequired,
  shouldCheckVersion,
  shouldUserBePrompted,
  stripDots,
} from '@/foundation/version/versionComparison';

describe('compareVersions', () => {
  // Segments are compared as digit texts without leading zeros, the longer one being larger: 10
  // beats 9 by length, and 00000 equals 0. The 20-digit pair differs only in its last digit, which
  // would be lost if the texts were turned into JavaScript numbers.
  it.each([
    ['1.0.12345', '1.0.12346', -1],
    ['1.0.12345', '1.0.12345', 0],
    ['1.10.0', '1.9.0', 1],
    ['1.9.0', '1.10.0', -1],
    ['1.0', '1.0.0', 0],
    ['1.0.00000', '1.0.0', 0],
    ['2', '1.99.99', 1],
    ['1.0.1', '1.0', 1],
    ['12345678901234567890.0', '12345678901234567891', -1],
  ])('%s against %s gives %i', (a, b, expected) => {
    // Only the sign is checked, so the size of the result is not part of the contract.
    expect(Math.sign(compareVersions(a, b))).toBe(expected);
  });
});

describe('stripDots', () => {
  // The joined digits are no measure of age: 1.0.00000 gives 1000000, yet 1.1.0 would give just
  // 110. Comparison therefore strips within each segment.
  it.each([
    ['1.0.00000', '1000000'],
    ['v2.3-beta', '23'],
    ['...', ''],
  ])('%s gives %s', (version, digits) => {
    expect(stripDots(version)).toBe(digits);
  });
});

// Both functions follow the same rule and differ only in what the second version means, so they
// share one table.
describe.each([
  ['isUpdateRequired', isUpdateRequired],
  ['isUpdateAvailable', isUpdateAvailable],
])('%s', (_name, isOlder) => {
  it.each([
    ['1.0.12345', '1.0.12346', true],
    ['1.0.12345', '1.0.12345', false],
    ['1.0.12346', '1.0.12345', false],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.00000', '1.0.00000', false],
    ['', '2.0.0', false],
    ['1.0.0', '', false],
    [undefined, '2.0.0', false],
    ['1.0.0', null, false],
    ['beta', '2.0.0', false],
    ['1.0.0', 'latest', false],
  ])('%s against %s gives %s', (app, other, expected) => {
    expect(isOlder(app, other)).toBe(expected);
  });
});

describe('shouldUserBePrompted', () => {
  const now = new Date('2025-03-10T12:00:00Z');
  // Fractions work too: 23.99 hours is 23 hours, 59 minutes and 24 seconds, which is cut to 23 and
  // so still under 24.
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600_000).toISOString();

  it.each([
    ['no latest version', '2.0.0', hoursAgo(48), '', false, false],
    ['never declined', '', undefined, '2.0.0', false, true],
    ['declined 23 hours ago', '2.0.0', hoursAgo(23), '2.0.0', false, false],
    ['declined 23 hours 59 minutes ago', '2.0.0', hoursAgo(23.99), '2.0.0', false, false],
    ['declined 24 hours ago', '2.0.0', hoursAgo(24), '2.0.0', false, true],
    ['declined for good', '2.0.0', hoursAgo(24 * 30), '2.0.0', true, false],
    ['declined for good, written differently', '2.0', hoursAgo(24 * 30), '2.0.0', true, false],
    ['a newer version after declining for good', '2.0.0', hoursAgo(1), '2.1.0', true, true],
    ['a newer version an hour after declining', '2.0.0', hoursAgo(1), '2.1.0', false, true],
    ['declined without a date', '2.0.0', undefined, '2.0.0', false, true],
    ['a declined version without digits', 'unknown', hoursAgo(48), '2.0.0', false, false],
  ])('%s', (_case, lastPromptedVersion, lastPromptedDate, latestVersion, doNotShowAgain, expected) => {
    expect(shouldUserBePrompted(now, lastPromptedVersion, lastPromptedDate, latestVersion, doNotShowAgain)).toBe(
      expected,
    );
  });
});

describe('shouldCheckVersion', () => {
  const now = new Date('2025-03-10T12:00:00Z');
  const minutesAgo = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();

  // An unreadable time makes the age NaN. NaN < 20 is false and the result is its negation, so a
  // lookup runs instead of being blocked for good.
  it.each([
    ['never checked', '', true],
    ['nothing stored', null, true],
    ['checked 19 minutes ago', minutesAgo(19), false],
    ['checked 19 minutes 59 seconds ago', minutesAgo(19.99), false],
    ['checked 20 minutes ago', minutesAgo(20), true],
    ['checked a day ago', minutesAgo(24 * 60), true],
    ['a check time 5 minutes in the future', minutesAgo(-5), false],
    ['a check time 30 minutes in the future', minutesAgo(-30), false],
    ['an unreadable check time', 'not a date', true],
  ])('%s', (_case, lastCheck, expected) => {
    expect(shouldCheckVersion(now, lastCheck, 20)).toBe(expected);
  });
});
