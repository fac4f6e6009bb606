import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import type { Organization } from '@/models/Organization';

export interface OtherBenefitsLink {
  label: string;
  url: string;
}

/**
 * One link setting read as "label,address": only a text with a comma gives a link; its text is the part before the
 * first comma and its address the part up to the next comma or the end.
 */
export function parseOtherBenefitsLink(setting: string | null | undefined): OtherBenefitsLink | undefined {
  if (!setting || !setting.includes(',')) return undefined;
  const [label, url] = setting.split(',');
  return { label: label ?? '', url: url ?? '' };
}

/** The organisation's up to two links for households that no category fits. */
export function otherBenefitsLinks(organization: Organization | null | undefined): OtherBenefitsLink[] {
  return [OrganizationConfigurationKey.OtherBenefitsLink, OrganizationConfigurationKey.OtherBenefitsLink2]
    .map((key) => parseOtherBenefitsLink(organization?.getConfiguration(key)))
    .filter((link): link is OtherBenefitsLink => !!link);
}
