import dayjs from 'dayjs';

import { VerificationStatuses, type VerificationStatus } from '@/foundation/VerificationStatuses';
import { makeAppointmentSlot } from '@/devtools/appointmentSlotBuilder';
import { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import { Endorser } from '@/models/Endorser';
import type { Family } from '@/models/Family';
import type { FamilyRecertificationSectionStatuses } from '@/models/FamilyRecertificationSectionStatuses';
import { Member } from '@/models/Member';
import { NewUserGuidedFlowStatus } from '@/models/NewUserGuidedFlowStatus';
import type { Organization } from '@/models/Organization';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { ProofOfIdentity } from '@/models/ProofOfIdentity';
import { RecertificationSectionStatus } from '@/models/RecertificationSectionStatus';
import { SectionCompletionStates, type SectionCompletionState } from '@/models/SectionCompletionStates';
import type { DemoAction } from '@/devtools/screenDemos/demoActions';

/** What the screen demos read and change of the main context. */
export interface DemoHousehold {
  members: Member[];
  family?: Family;
  endorsers?: Endorser[];
  familyAppointments: Appointment[];
  familyRecertificationSectionStatuses: FamilyRecertificationSectionStatuses;
  organization?: Organization;
  loadAppointmentsEnabled: boolean;
  getDate(): Date;
  toggleLoadAppointments(): void;
  setMockAppointments(appointments: Appointment[]): Promise<void>;
  setMockEndorsers(list?: Endorser[]): void;
}

/** Empties a list in place and fills it with the given records. */
export function replaceAll<T>(list: T[] | undefined, records: readonly T[] = []): void {
  if (!list) return;
  list.splice(0, list.length, ...records);
}

const startOfDay = (now: Date, days: number) => dayjs(now).startOf('day').add(days, 'day');

/** The start of the day 31 days before now. */
export const oldProofDate = (now: Date) => startOfDay(now, -31).toDate();
/** The start of the day 1 day before now. */
export const recentProofDate = (now: Date) => startOfDay(now, -1).toDate();
/** 01:00 on the day 5 days after now. */
export const inRangeDate = (now: Date) => startOfDay(now, 5).add(1, 'hour').toDate();

/** The proofs of every endorser, each changed by `change`. */
function eachProof(endorsers: Endorser[] | undefined, change: (proof: ProofOfIdentity) => void) {
  for (const endorser of endorsers ?? []) endorser.proofs.forEach(change);
}

/** Where the endorser step's state is written: the guided flow's or the recertification's. */
export interface EndorserStep {
  set(household: DemoHousehold, done: boolean): void;
}

/** The guided flow's endorser step: `NotStarted` or `Completed`. */
export const guidedFlowEndorserStep: EndorserStep = {
  set(household, done) {
    const family = household.family;
    if (!family) return;
    const state: SectionCompletionState = done ? SectionCompletionStates.Completed : SectionCompletionStates.NotStarted;
    if (!family.guidedFlowStatus) family.guidedFlowStatus = new NewUserGuidedFlowStatus();
    family.guidedFlowStatus.endorser = state;
  },
};

/** The recertification's endorser status: `NotStarted` or `Submitted`. */
export const recertificationEndorserStep: EndorserStep = {
  set(household, done) {
    household.familyRecertificationSectionStatuses.endorser = done
      ? RecertificationSectionStatus.Submitted
      : RecertificationSectionStatus.NotStarted;
  },
};

/** The label of the endorser group: the remembered id, or "NoEndorser" when the household had none. */
export const endorserGroupTitle = (rememberedId: string | undefined) => `Endorser (${rememberedId ?? 'NoEndorser'}`;

/**
 * The endorser groups shared by the welcome and household demos. `rememberedId` is the household's endorser id
 * when the demo opened; an absent one stays absent when restored and gives an endorser without id.
 */
export function endorserActions(
  household: () => DemoHousehold,
  rememberedId: string | undefined,
  step: EndorserStep,
): DemoAction[] {
  const statusAction = (title: string, status: VerificationStatus | undefined): DemoAction => ({
    title,
    action: () =>
      eachProof(household().endorsers, (proof) => {
        proof.verificationStatus = status as VerificationStatus;
      }),
  });
  return [
    { title: endorserGroupTitle(rememberedId) },
    { title: 'Not Started', action: () => step.set(household(), false) },
    { title: 'Complete', action: () => step.set(household(), true) },
    {
      title: 'None on Family',
      action: () => {
        const family = household().family;
        if (family) family.endorserId = undefined;
      },
    },
    {
      title: 'Reset Family EndorserId',
      action: () => {
        const family = household().family;
        if (family) family.endorserId = rememberedId;
      },
    },
    { title: 'No Endorsers', action: () => replaceAll(household().endorsers) },
    {
      title: 'Create Family Endorser',
      action: () => household().endorsers?.push(new Endorser({ id: rememberedId, proofs: [] })),
    },
    { title: 'Endorser Proof' },
    {
      title: 'None',
      action: () => household().endorsers?.forEach((endorser) => replaceAll(endorser.proofs)),
    },
    {
      title: 'Create',
      action: () =>
        household().endorsers?.forEach((endorser) =>
          replaceAll(endorser.proofs, [new ProofOfIdentity({ id: 'poi', active: true })]),
        ),
    },
    {
      title: 'Old',
      action: () => {
        const current = household();
        const date = oldProofDate(current.getDate());
        eachProof(current.endorsers, (proof) => {
          proof.createdOn = date;
        });
        step.set(current, false);
      },
    },
    {
      title: 'Current',
      action: () => {
        const current = household();
        const date = recentProofDate(current.getDate());
        eachProof(current.endorsers, (proof) => {
          proof.createdOn = date;
        });
        step.set(current, true);
      },
    },
    { title: 'EndProofStatus' },
    statusAction('Verified', VerificationStatuses.Verified),
    statusAction('Rejected', VerificationStatuses.Rejected),
    statusAction('Pending', VerificationStatuses.Pending),
    statusAction('None', VerificationStatuses.None),
    statusAction('Null (undefined)', undefined),
  ];
}

/** Shows one mock appointment (or none) in place of the household's, with appointment loading switched off. */
export function showMockAppointments(household: DemoHousehold, mocks: Appointment[]): Promise<void> {
  replaceAll(household.familyAppointments, mocks);
  if (household.loadAppointmentsEnabled) household.toggleLoadAppointments();
  return household.setMockAppointments([...mocks]);
}

/** An upcoming mock appointment of a type, beginning at `start`; its slot has no UTC begin. */
export function mockUpcomingAppointment(
  type: AppointmentType | undefined,
  start: Date,
  participants: ParticipantAppointment[] = [],
): Appointment {
  return new Appointment({
    appointmentStatus: 'Upcoming',
    appointmentType: type,
    appointmentTypeId: type?.appointmentTypeId,
    title: `MOCK ${type?.title ?? 'Appointment'}`,
    appointmentSlot: makeAppointmentSlot({ begin: start }),
    participantAppointments: participants,
  });
}

/** The members' part of a mock appointment: one per member, with the type. */
export const participantsOf = (members: readonly Member[], type: AppointmentType | undefined) =>
  members.map(
    (member) =>
      new ParticipantAppointment({ participantId: member.id, appointmentTypeId: type?.id, appointmentType: type }),
  );

/** A copy of the household's endorsers; with none, one new endorser holding one new proof of the first type. */
export function getMockEndorsers(household: DemoHousehold): Endorser[] {
  const copy = (household.endorsers ?? []).map((endorser) => endorser.clone());
  if (copy.length === 0) {
    const proofType = household.organization?.configuration?.proofsOfIdentity?.[0]?.id;
    const endorser = new Endorser();
    endorser.proofs.push(new ProofOfIdentity({ proofType }));
    copy.push(endorser);
  }
  return copy;
}

/** The endorser mock buttons (and the status reload) of the recertification demos, under `header`. */
export function endorserMockActions(
  household: () => DemoHousehold,
  header: string,
  reloadStatus: () => unknown,
): DemoAction[] {
  const mock = (title: string, change: (endorser: Endorser) => void): DemoAction => ({
    title,
    action: () => {
      const list = getMockEndorsers(household());
      list.forEach(change);
      household().setMockEndorsers(list);
    },
  });
  return [
    { title: header },
    mock('Proof Active', (endorser) => endorser.proofs.forEach((proof) => (proof.active = true))),
    { title: 'Reload status', action: reloadStatus },
    mock('Proof Inactive', (endorser) => endorser.proofs.forEach((proof) => (proof.active = false))),
    mock('New', (endorser) => {
      endorser.id = undefined;
    }),
    mock('No Proof', (endorser) => replaceAll(endorser.proofs)),
    { title: 'UnMock', action: () => household().setMockEndorsers(undefined) },
  ];
}

/** Every member made (un)able to skip the income step of the recertification. */
export function setIncomeSkippable(household: DemoHousehold, skippable: boolean): void {
  const end = dayjs(household.getDate()).add(1, 'day').toDate().toISOString();
  for (const member of household.members) {
    member.isAdjunctEligible = skippable;
    member.certificationEnd = end;
    member.isRecertificationActive = true;
  }
  if (household.family) household.family.isIncomeRecertificationSkipped = false;
  household.familyRecertificationSectionStatuses.income = RecertificationSectionStatus.NotStarted;
}

/** A sample member whose certification and recertification dates are all now. */
export function sampleMember(now: Date): Member {
  return new Member({
    id: '1',
    firstName: 'First',
    lastName: 'last',
    certificationBegin: now,
    certificationEnd: now,
    recertificationEligibilityStartDate: now,
    recertificationEligibilityEndDate: now,
  });
}
