/**
 * Readers of the organisation's configuration texts. Each value arrives as a text and is read where it is used;
 * a missing key and an empty text behave the same.
 */

type SettingText = string | null | undefined;

/**
 * Reads a whole number the way a base-10 integer parse does: leading blanks are skipped, an optional sign and the
 * leading decimal digits are taken and the rest is ignored. A text without a leading digit gives nothing.
 */
export function parseWholeNumber(text: SettingText): number | undefined {
  if (typeof text !== 'string') return undefined;
  const value = parseInt(text, 10);
  if (Number.isNaN(value)) return undefined;
  return value === 0 ? 0 : value; // "-0" reads as 0
}

/** Reads a decimal number the same way, with a fraction. */
export function parseDecimalNumber(text: SettingText): number | undefined {
  if (typeof text !== 'string') return undefined;
  const value = parseFloat(text);
  if (Number.isNaN(value)) return undefined;
  return value === 0 ? 0 : value;
}

export interface NumberSettingOptions {
  /** When true, a value of 0 also gives the default. */
  zeroMeansDefault?: boolean;
}

/** The whole number of the text, or `fallback` when the text is missing, empty or not a number. */
export function wholeNumberOrDefault(text: SettingText, fallback: number, options: NumberSettingOptions = {}): number {
  const value = parseWholeNumber(text);
  if (value === undefined || (options.zeroMeansDefault && value === 0)) return fallback;
  return value;
}

/** The decimal number of the text, or `fallback` when the text is missing, empty or not a number. */
export function decimalOrDefault(text: SettingText, fallback: number, options: NumberSettingOptions = {}): number {
  const value = parseDecimalNumber(text);
  if (value === undefined || (options.zeroMeansDefault && value === 0)) return fallback;
  return value;
}

/** The items of a comma-separated text, empty items dropped; an empty list when the text is missing. */
export function commaSeparatedList(text: SettingText): string[] {
  if (typeof text !== 'string') return [];
  return text.split(',').filter((item) => item !== '');
}

/** Whether a yes-or-no setting is on: "Yes" or "Y" after trimming, in any case. */
export function isYesSetting(text: SettingText): boolean {
  if (typeof text !== 'string') return false;
  const answer = text.trim().toLowerCase();
  return answer === 'yes' || answer === 'y';
}
