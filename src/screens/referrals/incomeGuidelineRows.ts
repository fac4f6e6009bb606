import { Logger } from '@/foundation/logging/Logger';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';

/** One row of the income table; each value is shown as the organisation gives it. */
export interface IncomeGuidelineRow {
  householdSize?: unknown;
  weekly?: unknown;
  twoWeeks?: unknown;
  twiceMonthly?: unknown;
  monthly?: unknown;
}

/**
 * The rows of the organisation's income table ("Portal.IncomeGuidelines", a JSON list), or none when the setting
 * is missing or empty, is not valid JSON, or is not a list with at least one row.
 */
export function incomeGuidelineRows(
  configurations: Record<string, unknown> | null | undefined,
): IncomeGuidelineRow[] | undefined {
  const text = configurations?.[OrganizationConfigurationKey.IncomeGuidelines];
  if (text === undefined || text === null || text === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(text));
  } catch (error) {
    void Logger.LogError(`An error occurred attempting to parse the IncomeGuidelinesString: ${String(error)}`);
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length === 0) return undefined;
  return parsed.map((row) => (row && typeof row === 'object' ? (row as IncomeGuidelineRow) : {}));
}
