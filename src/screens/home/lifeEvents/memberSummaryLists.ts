import { Member } from '@/models/Member';
import type { DateInput } from '@/models/modelDates';
import type { AdultEventDetails } from '@/screens/home/lifeEvents/adultEventRules';
import type { DeliveryDetails } from '@/screens/home/lifeEvents/deliveredBabyRules';

/** The two lists of a life event's summary. */
export interface SummaryLists {
  /** The members added to this certification, in presentation order. */
  added: Member[];
  /** The members already in recertification, in the household's order. */
  inProgress: Member[];
}

const notRecertifying = (member: Member) => !member.isRecertificationActive;

/** A pregnancy or a loss: the children due, then the adult with the event's category. */
export function adultEventSummary(
  snapshot: readonly Member[],
  today: DateInput,
  details: AdultEventDetails,
  category: string | undefined,
): SummaryLists {
  const added = Member.getRecertEligibleOrActiveMembers([...snapshot], today).filter(notRecertifying);
  if (details.shouldAddMother && details.adultMember) {
    details.adultMember.category = category;
    added.push(details.adultMember);
  }
  return {
    added: Member.sortForRecertificationPresentation(added, today),
    inProgress: snapshot.filter((member) => member.isRecertificationActive && !Member.isAdult(member, today)),
  };
}

/** A birth: the babies and the mother, the new mother, then the other members due. */
export function deliveredBabySummary(
  snapshot: readonly Member[],
  today: DateInput,
  details: DeliveryDetails,
): SummaryLists {
  const inDetails = new Set(details.members.filter((member) => !member.isNew()).map((member) => member.id));
  const added = [
    ...details.members.filter(notRecertifying),
    ...(details.motherToAdd ? [details.motherToAdd] : []),
    ...Member.getRecertEligibleOrActiveMembers([...snapshot], today).filter(
      (member) => !inDetails.has(member.id) && notRecertifying(member),
    ),
  ];
  return {
    added: Member.sortForRecertificationPresentation(added, today),
    inProgress: snapshot.filter((member) => member.isRecertificationActive),
  };
}
