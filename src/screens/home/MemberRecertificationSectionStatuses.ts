import type { MemberRecertificationSectionStatus } from '@/models/MembersRecertificationSectionStatuses';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';

/**
 * One member's sections of a recertification. Built from the member's entry of the status map as it stands (a
 * field the entry lacks stays unset); without an entry every section is not started.
 */
export class MemberRecertificationSectionStatuses implements MemberRecertificationSectionStatus {
  benefitPrograms?: RecertificationSectionStatus;
  healthHistory?: RecertificationSectionStatus;
  proofOfIdentity?: RecertificationSectionStatus;

  constructor(source?: MemberRecertificationSectionStatus | null) {
    if (source) {
      this.benefitPrograms = source.benefitPrograms;
      this.healthHistory = source.healthHistory;
      this.proofOfIdentity = source.proofOfIdentity;
      return;
    }
    this.benefitPrograms = RecertificationSectionStatus.NotStarted;
    this.healthHistory = RecertificationSectionStatus.NotStarted;
    this.proofOfIdentity = RecertificationSectionStatus.NotStarted;
  }
}
