import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { Utility } from '@/services/utility/Utility';
import type { Organization } from '@/models/Organization';

/** How a shopper reports a product that should scan as approved: the organisation's form, or a text message. */
export type ReportChannel = { kind: 'address'; url: string } | { kind: 'text'; number: string } | undefined;

/**
 * The report form's address for the language shown (no fallback from one language to the other), else the text
 * number when it is a whole US number; nothing when the organisation has neither.
 */
export function reportChannel(organization: Organization | null | undefined, spanish: boolean): ReportChannel {
  const url = organization?.getConfiguration(
    spanish ? OrganizationConfigurationKey.ReportNonWICItemUrl_ES : OrganizationConfigurationKey.ReportNonWICItemUrl,
  );
  if (url) return { kind: 'address', url };
  const number = organization?.getConfiguration(OrganizationConfigurationKey.ReportNonWICItemTextNumber);
  if (number && Utility.formatters.phoneNumber(number) !== '') return { kind: 'text', number };
  return undefined;
}
