import { BarCodeType } from '@/components/BarCodeType';
import { Configurations } from '@/models/Configurations';

/** The card digit count when the programme sets none. */
export const DEFAULT_CARD_DIGITS = 19;

/** How the programme's WIC cards are read: the exact length of a number, and the scanner's code formats. */
export interface CardReaderSettings {
  numberOfDigits: number;
  /** Known format names only; none means the scanner's default (every format). */
  formats?: string[];
}

/** The settings record from its JSON text; a text that is missing, empty or not valid JSON counts as absent. */
function parse(text: string): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A whole number of digits above 0, or nothing. */
function digitCount(value: unknown): number | undefined {
  const count = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : undefined;
}

/** The card reader settings of the chosen programme ("WICCardBarcodeReaderSettings"), with their fall-backs. */
export function readCardReaderSettings(configurations: Configurations | null | undefined): CardReaderSettings {
  const settings = parse(Configurations.getConfiguration(configurations, 'WICCardBarcodeReaderSettings'));
  const numberOfDigits = digitCount(settings?.numberOfDigits) ?? DEFAULT_CARD_DIGITS;
  const listed = settings?.formats;
  const formats = Array.isArray(listed)
    ? listed.filter((name): name is string => typeof name === 'string' && BarCodeType.All.includes(name))
    : [];
  return formats.length > 0 ? { numberOfDigits, formats } : { numberOfDigits };
}
