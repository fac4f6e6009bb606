import type { MemberProvisionalCertificationSectionStatus } from '@/models/MembersProvisionalCertificationSectionStatuses';
import { ProvisionalCertificationSectionStatus } from '@/models/ProvisionalCertificationSectionStatus';

type Entry = MemberProvisionalCertificationSectionStatus | null | undefined;

/** The sections that the entry asks of the member, each with its state. */
function visibleSections(entry: MemberProvisionalCertificationSectionStatus) {
  return [
    ...(entry.isBenefitProgramsSectionVisible === true ? [entry.benefitPrograms] : []),
    ...(entry.isProofOfIdentitySectionVisible === true ? [entry.proofOfIdentity] : []),
  ];
}

/**
 * One member's sections of a provisional certification. A section whose visibility is off does not exist for the
 * member: it is neither shown nor counted. Without an entry nothing is visible and nothing is submitted; with one,
 * its four fields are taken as they stand (a field the entry lacks stays unset).
 */
export class MemberProvisionalCertificationSectionStatuses implements MemberProvisionalCertificationSectionStatus {
  isBenefitProgramsSectionVisible?: boolean = false;
  isProofOfIdentitySectionVisible?: boolean = false;
  benefitPrograms?: ProvisionalCertificationSectionStatus = ProvisionalCertificationSectionStatus.NotStarted;
  proofOfIdentity?: ProvisionalCertificationSectionStatus = ProvisionalCertificationSectionStatus.NotStarted;

  constructor(source?: MemberProvisionalCertificationSectionStatus | null) {
    if (!source) return;
    this.isBenefitProgramsSectionVisible = source.isBenefitProgramsSectionVisible;
    this.isProofOfIdentitySectionVisible = source.isProofOfIdentitySectionVisible;
    this.benefitPrograms = source.benefitPrograms;
    this.proofOfIdentity = source.proofOfIdentity;
  }

  /** How many sections the member has to complete: 0 to 2, and 0 without an entry. */
  static getTotalSections(entry?: Entry): number {
    return entry ? visibleSections(entry).length : 0;
  }

  /** How many of the member's sections are submitted: 0 to 2, and 0 without an entry. */
  static getCompletedSections(entry?: Entry): number {
    return entry
      ? visibleSections(entry).filter((state) => state === ProvisionalCertificationSectionStatus.Submitted).length
      : 0;
  }
}
