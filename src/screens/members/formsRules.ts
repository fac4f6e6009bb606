import dayjs from 'dayjs';

import { DisplayFormat } from '@/components/DateTimeFormat';
import type { ElectronicSignatureDocument } from '@/models/ElectronicSignatureDocument';
import type { Member } from '@/models/Member';
import { parseDate } from '@/models/modelDates';
import type { ParticipantHealthHistory } from '@/models/ParticipantHealthHistory';

/** The status number of an electronic-signature document. */
export enum DocumentStatus {
  Unsigned = 913210000,
  Signed = 913210001,
  Declined = 913210002,
  ParticipantPendingSignature = 913210003,
  StaffPendingSignature = 913210004,
}

/** The documents of one status, in the household's order. */
export function documentsFilter(
  documents: readonly ElectronicSignatureDocument[],
  status: DocumentStatus,
): ElectronicSignatureDocument[] {
  return documents.filter((document) => document.DocumentStatusValue === status);
}

const lower = (text: string | undefined | null) => (text ?? '').toLowerCase();

/** The members who still need a health history: pending, and not terminated, in the household's order. */
export function memberFilter(members: readonly Member[]): Member[] {
  return members.filter(
    (member) => lower(member.healthHistoryStatus) === 'pending' && lower(member.wicStatus) !== 'terminated',
  );
}

/** Toggles one member in the selection: checking appends the id once, unchecking removes it. */
export function selectMembers(selected: string[], checked: boolean, memberId: string): string[] {
  if (!checked) return selected.filter((id) => id !== memberId);
  return selected.includes(memberId) ? selected : [...selected, memberId];
}

/** When the member's latest health history was submitted; nothing when the member has none. */
export function getLatestDate(
  histories: readonly ParticipantHealthHistory[],
  memberId: string | number | null | undefined,
): Date | undefined {
  if (memberId === undefined || memberId === null) return undefined;
  let latest: Date | undefined;
  for (const history of histories) {
    if (String(history.participantId) !== String(memberId) || !history.createdOn) continue;
    if (!latest || history.createdOn.getTime() > latest.getTime()) latest = history.createdOn;
  }
  return latest;
}

const isEmptyDate = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Whether the member's health history counts as submitted: there is one, and either the member was never
 * certified, or it was given in the member's present period: after the recertification began for a member who is
 * recertifying, else after the present certification began (without a known beginning, none counts). A history of an
 * earlier certification does not count; one the household has just submitted does.
 */
export function isHealthHistorySubmitted(member: Member, histories: readonly ParticipantHealthHistory[]): boolean {
  const latest = getLatestDate(histories, member.id);
  if (!latest) return false;
  if (isEmptyDate(member.certificationEnd)) return true;
  if (member.isRecertificationActive) {
    if (isEmptyDate(member.recertificationStartDate)) return false;
    const started = parseDate(member.recertificationStartDate);
    return !!started && started.valueOf() < latest.getTime();
  }
  if (isEmptyDate(member.certificationBegin)) return false;
  const begun = parseDate(member.certificationBegin);
  return !!begun && begun.valueOf() < latest.getTime();
}

/** A signed document's date as the submitted tab shows it: month and day without leading zeros. */
export function formatSubmittedDate(modifiedOn: string | undefined): string {
  if (!modifiedOn) return '';
  const date = dayjs(modifiedOn);
  return date.isValid() ? date.format(DisplayFormat.NumericDate) : '';
}
