import { regexes } from '@/foundation/utility/patterns';

/** A ten-digit US number as "(555) 123-4567", an eleven-digit one beginning with 1 after "+1 "; else empty. */
function phoneNumber(text: string | number | null | undefined): string {
  const digits = String(text ?? '').replace(regexes.phoneNumber.cleaner, '');
  const match = regexes.phoneNumber.matcher.exec(digits);
  if (!match) return '';
  const [, countryCode, areaCode, exchange, lineNumber] = match;
  return `${countryCode ? '+1 ' : ''}(${areaCode}) ${exchange}-${lineNumber}`;
}

/** The text with every character but the last `visible` replaced by "*". */
function obfuscate(text = '', visible = 6): string {
  if (text.length <= visible) return text;
  const hidden = text.length - Math.max(0, visible);
  return '*'.repeat(hidden) + text.slice(hidden);
}

/** Display texts of the `Utility.formatters` group. */
export const formatters = {
  phoneNumber,
  obfuscate,
} as const;

export type Formatters = typeof formatters;
