/*
 * Derives section counts and overall progress from the visible household sections. Every static
 * method goes through visibleSections, so a hidden section affects neither the totals nor the
 * answers. The methods accept null or undefined in place of a record, which lets callers ask
 * before one is loaded.
 */
import { ModelSource } from '@/models/base/SerializableModel';
import { ProvisionalCertificationSectionStatus } from '@/models/ProvisionalCertificationSectionStatus';

type Statuses = FamilyProvisionalCertificationSectionStatuses | null | undefined;

/** The household sections of a provisional certification; a section counts only when it is visible. */
export class FamilyProvisionalCertificationSectionStatuses {
  isAddressSectionVisible = false;
  isIncomeSectionVisible = false;
  /**
   * This default survives only without a source; the constructor otherwise overwrites it, even
   * with undefined.
   */
  address?: ProvisionalCertificationSectionStatus = ProvisionalCertificationSectionStatus.NotStarted;
  income?: ProvisionalCertificationSectionStatus = ProvisionalCertificationSectionStatus.NotStarted;

  constructor(source?: ModelSource | null) {
    if (source) {
      this.isAddressSectionVisible = source.isAddressSectionVisible ?? false;
      this.isIncomeSectionVisible = source.isIncomeSectionVisible ?? false;
      this.address = source.address;
      this.income = source.income;
    }
  }

  /** The statuses of the visible sections. */
  private static visibleSections(statuses: Statuses): (ProvisionalCertificationSectionStatus | undefined)[] {
    // No record gives an empty list, so both counts are 0.
    if (!statuses) {
      return [];
    }
    const sections: (ProvisionalCertificationSectionStatus | undefined)[] = [];
    if (statuses.isAddressSectionVisible) {
      // A visible section is pushed even when its status is undefined, so it still counts in the
      // total and keeps the whole from being complete.
      sections.push(statuses.address);
    }
    if (statuses.isIncomeSectionVisible) {
      sections.push(statuses.income);
    }
    return sections;
  }

  static getTotalSections(statuses?: Statuses): number {
    return FamilyProvisionalCertificationSectionStatuses.visibleSections(statuses).length;
  }

  static getCompletedSections(statuses?: Statuses): number {
    return FamilyProvisionalCertificationSectionStatuses.visibleSections(statuses).filter(
      (status) => status === ProvisionalCertificationSectionStatus.Submitted,
    ).length;
  }

  /** Every visible section is submitted; with no record nothing is visible, so this holds. */
  static isStatusComplete(statuses?: Statuses): boolean {
    return FamilyProvisionalCertificationSectionStatuses.visibleSections(statuses).every(
      (status) => status === ProvisionalCertificationSectionStatus.Submitted,
    );
  }

  static isStatusStarted(statuses?: Statuses): boolean {
    // Started means partly submitted: one of two gives true, while two of two is complete and
    // gives false.
    if (FamilyProvisionalCertificationSectionStatuses.isStatusComplete(statuses)) {
      return false;
    }
    return FamilyProvisionalCertificationSectionStatuses.visibleSections(statuses).some(
      (status) => status === ProvisionalCertificationSectionStatus.Submitted,
    );
  }

  static isStatusNotStarted(statuses?: Statuses): boolean {
    // Must come before the completeness check, which is true for no record and would turn the
    // answer into false.
    if (!statuses) {
      return true;
    }
    // With every section hidden the list is empty and the check below would hold for it; this
    // return keeps such a record from counting as not started.
    if (FamilyProvisionalCertificationSectionStatuses.isStatusComplete(statuses)) {
      return false;
    }
    // An undefined status fails this comparison, so one visible section without a status makes the
    // answer false.
    return FamilyProvisionalCertificationSectionStatuses.visibleSections(statuses).every(
      (status) => status === ProvisionalCertificationSectionStatus.NotStarted,
    );
  }
}
