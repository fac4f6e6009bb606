import type { Member } from '@/models/Member';

type Members = readonly Pick<Member, 'certificationEnd'>[] | null | undefined;

/**
 * The household's first appointment, as the Scheduler wizard tests it: no appointment is being changed and every
 * member's certification end is null (a value that is merely missing does not count).
 */
export function firstVisitForScheduler(existingAppointment: unknown, members: Members): boolean {
  if (existingAppointment) return false;
  return (members ?? []).every((member) => member.certificationEnd === null);
}

/**
 * The household's first appointment, as the scheduler dialog and the guided-flow appointment dialog test it: no
 * appointment is being changed and no member has a certification end (null, missing or empty all count as none).
 */
export function firstVisitForSchedulerDialog(existingAppointment: unknown, members: Members): boolean {
  if (existingAppointment) return false;
  return !(members ?? []).some((member) => !!member.certificationEnd);
}

/** Both forms of the first-visit rule, by host. */
export const firstVisit = Object.freeze({
  scheduler: firstVisitForScheduler,
  schedulerDialog: firstVisitForSchedulerDialog,
  guidedFlow: firstVisitForSchedulerDialog,
});
