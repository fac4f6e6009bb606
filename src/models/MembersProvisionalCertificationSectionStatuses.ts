import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';
import type { Member } from '@/models/Member';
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
export class MembersProvisionalCertificationSectionStatuses extends BaseModel {
  items: Record<string, MemberProvisionalCertificationSectionStatus>;

  constructor(source?: ModelSource | null) {
    super(source);
    this.items = { ...(source?.items ?? {}) };
  }

  private entryOf(member: Member): Entry {
    return member.id === undefined || member.id === null ? undefined : this.items[String(member.id)];
  }

  isMemberComplete(member: Member): boolean {
    return MembersProvisionalCertificationSectionStatuses.isStatusComplete(this.entryOf(member));
  }

  isMemberStarted(member: Member): boolean {
    return MembersProvisionalCertificationSectionStatuses.isStatusStarted(this.entryOf(member));
  }

  isMemberNotStarted(member: Member): boolean {
    return MembersProvisionalCertificationSectionStatuses.isStatusNotStarted(this.entryOf(member));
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
