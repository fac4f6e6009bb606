import dayjs from 'dayjs';

import type { DateInput } from '@/models/modelDates';
import { parseDate } from '@/models/modelDates';
import type { Member } from '@/models/Member';

/** What the member page's header says of the certification: still running, ended, or never given. */
export type MemberEligibility = 'ends' | 'ended' | 'notCertified';

/**
 * The eligibility line of a member with a status (none without one): "ends" up to and including the certification's
 * last day, compared by day on the app clock, "ended" from the day after, "notCertified" without an end date.
 */
export function memberEligibility(member: Member, now: DateInput): MemberEligibility | undefined {
  if (!member.status) return undefined;
  const end = parseDate(member.certificationEnd);
  if (!end) return 'notCertified';
  return dayjs(now).isAfter(end, 'day') ? 'ended' : 'ends';
}
