import { parseWholeNumber } from '@/foundation/organization/ConfigurationValueReaders';
import { Organization } from '@/models/Organization';

export type OrganizationInput = Organization | null | undefined;

/** The flag is on: the organisation's `features` map holds true for it. */
export function featureOn(organization: OrganizationInput, flag: string): boolean {
  return organization?.features?.[flag] === true;
}

/** The setting's text; nothing without an organisation. */
export function settingText(organization: OrganizationInput, key: string): string | undefined {
  return organization?.getConfiguration(key);
}

/**
 * A whole-number setting that falls back to `fallback` only when it is absent or empty. A text that is present but not
 * a number gives NaN, so that any time computed from it is invalid and every comparison with it is false.
 */
export function wholeNumberUnlessUnreadable(organization: OrganizationInput, key: string, fallback: number): number {
  const text = settingText(organization, key);
  if (text === undefined || text === null || text === '') {
    return fallback;
  }
  return parseWholeNumber(text) ?? NaN;
}
