import { MembersSectionStatuses } from '@/models/MembersSectionStatuses';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';

/** How far one member's sections of a recertification have come. */
export interface MemberRecertificationSectionStatus {
  benefitPrograms?: RecertificationSectionStatus;
  healthHistory?: RecertificationSectionStatus;
  proofOfIdentity?: RecertificationSectionStatus;
}

type Entry = MemberRecertificationSectionStatus | null | undefined;

const sections = (entry: MemberRecertificationSectionStatus) => [
  entry.benefitPrograms,
  entry.healthHistory,
  entry.proofOfIdentity,
];

/** The recertification progress of every member, by member id. */
export class MembersRecertificationSectionStatuses extends MembersSectionStatuses<MemberRecertificationSectionStatus> {
  protected rules() {
    return MembersRecertificationSectionStatuses;
  }

  /** Every section submitted. */
  static isStatusComplete(entry: Entry): boolean {
    return !!entry && sections(entry).every((status) => status === RecertificationSectionStatus.Submitted);
  }

  /** Some section submitted, not all. */
  static isStatusStarted(entry: Entry): boolean {
    return (
      !!entry &&
      !MembersRecertificationSectionStatuses.isStatusComplete(entry) &&
      sections(entry).some((status) => status === RecertificationSectionStatus.Submitted)
    );
  }

  /** No entry, or every section not started; sections without a status are neither. */
  static isStatusNotStarted(entry: Entry): boolean {
    return !entry || sections(entry).every((status) => status === RecertificationSectionStatus.NotStarted);
  }
}
