/*
 * Holds three section statuses, all not started when there is no source record.
 */
import { ModelSource } from '@/models/base/SerializableModel';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';

/** The household sections of a recertification. */
export class FamilyRecertificationSectionStatuses {
  address?: RecertificationSectionStatus;
  income?: RecertificationSectionStatus;
  /** The parent-or-guardian section. */
  endorser?: RecertificationSectionStatus;

  constructor(source?: ModelSource | null) {
    if (!source) {
      this.address = RecertificationSectionStatus.NotStarted;
      this.income = RecertificationSectionStatus.NotStarted;
      this.endorser = RecertificationSectionStatus.NotStarted;
      return;
    }
    // Copied as they are: a status that the record lacks stays undefined and does not fall back to
    // NotStarted.
    this.address = source.address;
    this.income = source.income;
    this.endorser = source.endorser;
  }
}
