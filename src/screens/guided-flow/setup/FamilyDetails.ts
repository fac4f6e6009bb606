import type { Member } from '@/models/Member';
import type { GuidedFlowMemberType } from '@/screens/guided-flow/setup/GuidedFlowMemberType';

/** The member-type answers as flags. */
export interface FamilyDetailAnswers {
  hasPregnant?: boolean;
  hasBreastfeeding?: boolean;
  hasPregnancyLoss?: boolean;
  hasEligibleChild?: boolean;
  hasNone?: boolean;
  /** Absent while the under-five answer is not chosen. */
  eligibleChildDetails?: { childCount?: number };
}

/** One member that the set-up is about to create. */
export interface NewMemberDetail {
  memberType: GuidedFlowMemberType;
  /** A new member without an id, filled in by its member-detail screen. */
  member: Member;
}

/** The set-up record of one opening of the household set-up; its screens change it in place. */
export interface FamilyDetails {
  familyDetails?: FamilyDetailAnswers;
  members?: NewMemberDetail[];
}
