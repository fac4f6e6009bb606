import type { Member } from '@/models/Member';

/** Whether the household is still in the new-user guided flow: no member has a certification end date. */
export function showGuidedFlow(members?: readonly Member[] | null): boolean {
  return !members?.some((member) => member.certificationEnd != null && member.certificationEnd !== '');
}
