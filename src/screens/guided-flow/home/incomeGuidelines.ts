/** One row of the organisation's income guidelines; each field shown as the setting holds it. */
export interface IncomeGuidelineRow {
  householdSize?: string | number;
  weekly?: string | number;
  twoWeeks?: string | number;
  twiceMonthly?: string | number;
  monthly?: string | number;
}

/**
 * The rows of the income-guideline setting: a JSON list of records. A missing or empty setting, text that does not
 * parse, or anything but a list gives no rows, silently.
 */
export function parseIncomeGuidelines(setting: string | null | undefined): IncomeGuidelineRow[] {
  if (!setting) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(setting);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(
    (row): row is IncomeGuidelineRow => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
}

/** A field as the setting holds it: a text or a number, anything else as nothing. */
export function guidelineText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
