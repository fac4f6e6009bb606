import { CertificationOptions } from '@/models/CertificationOptions';
import { Member } from '@/models/Member';
import type { DateInput } from '@/models/modelDates';
import { firstAdult } from '@/screens/home/lifeEvents/lifeEventRules';
import type { PregnancyDates } from '@/screens/home/lifeEvents/pregnancyDates';

/** The adult that a pregnancy or a loss concerns, as the wizard holds it. */
export interface AdultEventDetails {
  /** A copy of the household's first adult with the new category, or the mother entered in the wizard. */
  adultMember?: Member;
  shouldAddMother?: boolean;
}

export interface PregnancyTerminationProps extends AdultEventDetails {
  pregnancyTermination?: Date;
}

export interface NewlyPregnantProps extends AdultEventDetails, PregnancyDates {}

/** What the summary's Continue does with an adult's life event. */
export interface AdultEventRequest {
  options: CertificationOptions;
  /** Someone concerned is not in recertification yet: the start goes to the server. */
  start: boolean;
  /** The household's adult with the event's changes, saved by itself when nobody needs a start. */
  adultToSave?: Member;
}

/** The first adult of the current members, copied with the event's category, as the adult of the summary. */
export function adultForSummary(
  details: AdultEventDetails,
  currentMembers: readonly Member[],
  today: DateInput,
  category: string | undefined,
): AdultEventDetails {
  const adult = firstAdult(currentMembers, today);
  if (!adult) return details;
  const copy = adult.clone();
  copy.category = category;
  return { ...details, adultMember: copy, shouldAddMother: true };
}

/**
 * The request of a pregnancy or a loss: the snapshot's first adult with the changes as the member to update, or
 * else the mother entered in the wizard as the one member to add. The household's record is not changed: the
 * changes go on a copy.
 */
export function adultEventRequest(
  snapshot: readonly Member[],
  today: DateInput,
  details: AdultEventDetails,
  applyChanges: (member: Member) => void,
): AdultEventRequest {
  const options = new CertificationOptions({ includeAdult: true });
  const adult = firstAdult(snapshot, today);
  let adultToSave: Member | undefined;
  if (adult) {
    adultToSave = adult.clone();
    applyChanges(adultToSave);
    options.memberToUpdate = adultToSave;
  } else if (details.shouldAddMother && details.adultMember) {
    applyChanges(details.adultMember);
    options.membersToAdd = [details.adultMember];
  }
  const concerned = [
    ...Member.getRecertEligibleOrActiveMembers([...snapshot], today, true),
    ...(details.shouldAddMother && details.adultMember ? [details.adultMember] : []),
  ];
  return { options, start: concerned.some((member) => !member.isRecertificationActive), adultToSave };
}
