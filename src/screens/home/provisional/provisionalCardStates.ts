/*
 * Reduces the provisional records of a member or of the household to one of three card states.
 * Complete is tested before started, so a finished record is never reported as merely started, and
 * whatever passes neither test is not started.
 */
import { FamilyProvisionalCertificationSectionStatuses } from '@/models/FamilyProvisionalCertificationSectionStatuses';
import {
  MembersProvisionalCertificationSectionStatuses,
  type MemberProvisionalCertificationSectionStatus,
} from '@/models/MembersProvisionalCertificationSectionStatuses';
import type { SectionState } from '@/screens/home/recertificationHomeRules';

/** A provisional member's card: a member without an entry counts as not started. */
export function provisionalMemberCardState(
  entry: MemberProvisionalCertificationSectionStatus | null | undefined,
): SectionState {
  if (!entry) return 'notStarted';
  // A record with no visible section passes this test too, so it shows as complete, unlike a
  // missing entry.
  if (MembersProvisionalCertificationSectionStatuses.isStatusComplete(entry)) return 'complete';
  if (MembersProvisionalCertificationSectionStatuses.isStatusStarted(entry)) return 'started';
  return 'notStarted';
}

/** The household's card over its address and income. */
export function provisionalHouseholdCardState(
  statuses: FamilyProvisionalCertificationSectionStatuses | null | undefined,
): SectionState {
  // A missing record is not caught beforehand as it is for a member; both tests receive null or
  // undefined directly.
  if (FamilyProvisionalCertificationSectionStatuses.isStatusComplete(statuses)) return 'complete';
  if (FamilyProvisionalCertificationSectionStatuses.isStatusStarted(statuses)) return 'started';
  return 'notStarted';
}
