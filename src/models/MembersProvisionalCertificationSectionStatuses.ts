import { MembersSectionStatuses } from '@/models/MembersSectionStatuses';
import { ProvisionalCertificationSectionStatus } from '@/models/ProvisionalCertificationSectionStatus';

/** How far one member's sections of a provisional certification have come; only visible sections are asked. */
export interface MemberProvisionalCertificationSectionStatus {
  isBenefitProgramsSectionVisible?: boolean;
  isProofOfIdentitySectionVisible?: boolean;
  benefitPrograms?: ProvisionalCertificationSectionStatus;
  proofOfIdentity?: ProvisionalCertificationSectionStatus;
}

type Entry = MemberProvisionalCertificationSectionStatus | null | undefined;

/** The statuses of the sections that the entry asks of the member. */
const visibleSections = (entry: MemberProvisionalCertificationSectionStatus) => [
  ...(entry.isBenefitProgramsSectionVisible ? [entry.benefitPrograms] : []),
  ...(entry.isProofOfIdentitySectionVisible ? [entry.proofOfIdentity] : []),
];

/** The provisional-certification progress of every member, by member id. */
export class MembersProvisionalCertificationSectionStatuses extends MembersSectionStatuses<MemberProvisionalCertificationSectionStatus> {
  protected rules() {
    return MembersProvisionalCertificationSectionStatuses;
  }

  /** Every visible section submitted; a member without an entry has nothing to do. */
  static isStatusComplete(entry: Entry): boolean {
    return (
      !entry || visibleSections(entry).every((status) => status === ProvisionalCertificationSectionStatus.Submitted)
    );
  }

  /** Not complete, and some visible section submitted. */
  static isStatusStarted(entry: Entry): boolean {
    return (
      !MembersProvisionalCertificationSectionStatuses.isStatusComplete(entry) &&
      !!entry &&
      visibleSections(entry).some((status) => status === ProvisionalCertificationSectionStatus.Submitted)
    );
  }

  /** No entry, or not complete with every visible section not started. */
  static isStatusNotStarted(entry: Entry): boolean {
    return (
      !entry ||
      (!MembersProvisionalCertificationSectionStatuses.isStatusComplete(entry) &&
        visibleSections(entry).every((status) => status === ProvisionalCertificationSectionStatus.NotStarted))
    );
  }
}
