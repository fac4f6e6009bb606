import dayjs from 'dayjs';

import { Logger } from '@/foundation/logging/Logger';
import type { TextTable } from '@/foundation/texts';
import { CertificationOptions } from '@/models/CertificationOptions';
import { ErrorModel } from '@/models/ErrorModel';
import { Member } from '@/models/Member';
import type { MemberIdentity } from '@/models/MemberIdentity';
import type { MemberProgram } from '@/models/MemberProgram';
import { MembersProvisionalCertificationSectionStatuses } from '@/models/MembersProvisionalCertificationSectionStatuses';
import { MembersRecertificationSectionStatuses } from '@/models/MembersRecertificationSectionStatuses';
import type { Organization } from '@/models/Organization';
import { HttpService } from '@/services/HttpService';
import { memberPaths } from '@/services/memberPaths';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import type { CreateOutcome } from '@/services/unknownOutcome';
import { createOnce } from '@/state/slices/createOnceLater';
import { WebApi } from '@/services/WebApi';
import type { addressActionImplementation } from '@/state/slices/addressSlice';
import type { appointmentActionImplementation } from '@/state/slices/appointmentSlice';
import type { familyActionImplementation } from '@/state/slices/familySlice';
import type { GlobalAction, globalActionImplementation } from '@/state/slices/globalSlice';
import type { incomeActionImplementation } from '@/state/slices/incomeSlice';
import { loadMemberDetails, type MemberDetailAction } from '@/state/slices/memberDetailsSlice';
import {
  bindOperations,
  sliceActionGuard,
  type MainAction,
  type SliceDispatch,
  type SliceStore,
} from '@/state/slices/sliceTypes';
import type { AbortOption, ReadOptions, WriteOptions } from '@/state/slices/operationOptions';
import { initialSliceStates } from '@/state/slices/initialSliceStates';
import { reportFailure, rereadAfterWrite } from '@/state/slices/writeReporting';

type Id = string | number | null | undefined;

export interface MemberState {
  members: Member[];
  membersRecertificationSectionStatuses: MembersRecertificationSectionStatuses;
  membersProvisionalCertificationSectionStatuses: MembersProvisionalCertificationSectionStatuses;
}

export const initialMemberState: MemberState = initialSliceStates.member;

/** What "LOAD_MEMBER" carries: one member's programmes and identities. */
export interface LoadedMember {
  memberId: Id;
  programs: MemberProgram[];
  identities: MemberIdentity[];
}

/** The members that "LOAD_MEMBER" writes in the member-details part of the state. */
export interface LoadedMemberDetails {
  memberIdentities: MemberIdentity[];
  memberPrograms: MemberProgram[];
}

/** The member slice's actions. */
export type MemberAction =
  | { type: 'LOAD_MEMBERS'; data: Member[] }
  | { type: 'LOAD_MEMBER'; data: LoadedMember }
  | { type: 'ADD_MEMBER'; data: Member }
  | { type: 'ADD_MEMBERS'; data: object[] }
  | { type: 'UPDATE_MEMBER'; data: Member }
  | { type: 'DELETE_MEMBER'; data: { id: Id } }
  | { type: 'LOAD_MEMBERS_RECERTIFICATION_SECTION_STATUS'; data: MembersRecertificationSectionStatuses }
  | {
      type: 'LOAD_MEMBERS_PROVISIONAL_CERTIFICATION_SECTION_STATUS';
      data: MembersProvisionalCertificationSectionStatuses;
    };

const isMemberAction = sliceActionGuard<MemberAction>({
  LOAD_MEMBERS: true,
  LOAD_MEMBER: true,
  ADD_MEMBER: true,
  ADD_MEMBERS: true,
  UPDATE_MEMBER: true,
  DELETE_MEMBER: true,
  LOAD_MEMBERS_RECERTIFICATION_SECTION_STATUS: true,
  LOAD_MEMBERS_PROVISIONAL_CERTIFICATION_SECTION_STATUS: true,
});

/** The member operations also read the member details and ask for a refresh of the household. */
/** What the member operations dispatch: their own actions, the member details' and the global refresh. */
type DispatchedAction = MemberAction | MemberDetailAction | Extract<GlobalAction, { type: 'REFRESH' }>;
type Dispatch = SliceDispatch<DispatchedAction>;

export function memberReducer(
  state: Pick<MemberState, 'members'>,
  action: MainAction,
): Partial<MemberState & LoadedMemberDetails> {
  if (!isMemberAction(action)) return {};
  switch (action.type) {
    case 'LOAD_MEMBERS':
      return { members: action.data };
    case 'LOAD_MEMBER': {
      const { programs, identities } = action.data;
      return { memberIdentities: [...identities], memberPrograms: [...programs] };
    }
    case 'ADD_MEMBER':
      return { members: [...state.members, action.data] };
    case 'ADD_MEMBERS':
      return { members: action.data.map((member) => new Member(member)) };
    case 'UPDATE_MEMBER': {
      const updated = action.data;
      return { members: state.members.map((member) => (member.id === updated.id ? updated : member)) };
    }
    case 'DELETE_MEMBER': {
      const { id } = action.data;
      return { members: state.members.filter((member) => member.id !== id).map((member) => new Member(member)) };
    }
    case 'LOAD_MEMBERS_RECERTIFICATION_SECTION_STATUS':
      return {
        membersRecertificationSectionStatuses: new MembersRecertificationSectionStatuses(action.data),
      };
    case 'LOAD_MEMBERS_PROVISIONAL_CERTIFICATION_SECTION_STATUS':
      return {
        membersProvisionalCertificationSectionStatuses: new MembersProvisionalCertificationSectionStatuses(action.data),
      };
  }
}

/** Reads the members' recertification section states; failures pass to the caller. */
export async function loadMembersRecertificationSectionStatusImplementation(
  dispatch: Dispatch,
  { force = false, abort }: ReadOptions = {},
): Promise<void> {
  const statuses = await WebApi.Member.getRecertificationSectionStatus({ force, abort });
  Logger.LogDebug('MembersRecertificationSectionStatuses_API', statuses);
  if (HttpService.wasNotSent(statuses)) return;
  dispatch({ type: 'LOAD_MEMBERS_RECERTIFICATION_SECTION_STATUS', data: statuses });
}

/** Reads the members' provisional-certification section states; failures pass to the caller. */
export async function loadMembersProvisionalCertificationSectionStatusImplementation(
  dispatch: Dispatch,
  { force = false, abort }: ReadOptions = {},
): Promise<void> {
  const statuses = await WebApi.Member.getProvisionalCertificationSectionStatus({ force, abort });
  Logger.LogDebug('MembersProvisionalCertificationSectionStatuses_API', statuses);
  if (HttpService.wasNotSent(statuses)) return;
  dispatch({ type: 'LOAD_MEMBERS_PROVISIONAL_CERTIFICATION_SECTION_STATUS', data: statuses });
}

type GlobalSet = ReturnType<typeof globalActionImplementation>;

export interface MemberInputs {
  state: { members: Member[]; organization?: Organization | null };
  strings: TextTable;
  global: Pick<GlobalSet, 'addError' | 'addSuccess'>;
  income: Pick<ReturnType<typeof incomeActionImplementation>, 'loadFamilyIncome'>;
  address: Pick<ReturnType<typeof addressActionImplementation>, 'loadFamilyAddress'>;
  family: Pick<
    ReturnType<typeof familyActionImplementation>,
    | 'loadFamilyRecertificationSectionStatus'
    | 'loadFamilyProvisionalCertificationSectionStatus'
    | 'getIncomeEligibilityDays'
    | 'loadFamily'
  >;
  appointment: Pick<ReturnType<typeof appointmentActionImplementation>, 'loadFamilyAppointments'>;
}

/** The server answers a deletion with the removed member's id, as JSON text or as a number. */
const hasId = (member: Member | undefined): boolean =>
  member?.id !== undefined && member.id !== null && member.id !== '';

const sameText = (first?: string, second?: string) =>
  (first ?? '').trim().toLocaleLowerCase() === (second ?? '').trim().toLocaleLowerCase();

const sameDay = (first: unknown, second: unknown) => {
  const day = (value: unknown) =>
    value && (typeof value === 'string' || typeof value === 'number' || value instanceof Date)
      ? dayjs(value).format('YYYY-MM-DD')
      : '';
  return day(first) === day(second);
};

/** Whether a member read from the server has the typed member's name and birth date. */
export function holdsTypedMember(member: Member, typed: Member): boolean {
  return (
    hasId(member) &&
    sameText(member.firstName, typed.firstName) &&
    sameText(member.lastName, typed.lastName) &&
    sameDay(member.dateOfBirth, typed.dateOfBirth)
  );
}

/** The one member of `members` that is not among `before` and has the given member's name and birth date. */
export function findAddedMember(members: Member[], before: Member[], added: Member): Member | undefined {
  const known = new Set(before.filter(hasId).map((member) => String(member.id)));
  const candidates = members.filter((member) => !known.has(String(member.id)) && holdsTypedMember(member, added));
  return candidates.length === 1 ? candidates[0] : undefined;
}

/**
 * Whether the members read after a recertification start show it done: every new member it carries is among them
 * (not among `before`) and a member recertifies. A start without new members (a pregnancy, a loss) shows by the member
 * it updates holding the typed changes and by a member that recertifies now and did not before: a member who
 * recertified already says nothing of this start. (With new members, they are what shows it: a start found done is
 * never sent again, so they are not added twice.)
 */
export function startShown(members: Member[], before: Member[], request: CertificationOptions): boolean {
  const active = (member: Member) => member.isRecertificationActive === true;
  if (!holdsNewMembers(members, before, request.membersToAdd)) return false;
  if (request.membersToAdd.some((member) => !hasId(member))) return members.some(active);
  const wasActive = new Set(
    before.filter((member) => hasId(member) && active(member)).map((member) => String(member.id)),
  );
  return (
    holdsUpdate(members, request.memberToUpdate) &&
    members.some((member) => active(member) && !wasActive.has(String(member.id)))
  );
}

/** Whether the member a start updates holds the changes it carries: the category and the pregnancy's dates. */
function holdsUpdate(members: Member[], typed: Member | undefined): boolean {
  if (!typed || !hasId(typed)) return true;
  const held = members.find((member) => String(member.id) === String(typed.id));
  if (!held) return false;
  return (
    String(held.category ?? '') === String(typed.category ?? '') &&
    sameDay(held.actualDeliveryDate, typed.actualDeliveryDate) &&
    sameDay(held.expectedDeliveryDate, typed.expectedDeliveryDate) &&
    sameDay(held.lastMenstrualPeriod, typed.lastMenstrualPeriod)
  );
}

/** Whether every typed member without an id is among `members` and was not among `before`. */
export function holdsNewMembers(members: Member[], before: Member[], typed: Member[]): boolean {
  const known = new Set(before.filter(hasId).map((member) => String(member.id)));
  return typed
    .filter((member) => !hasId(member))
    .every((entry) => members.some((member) => !known.has(String(member.id)) && holdsTypedMember(member, entry)));
}

function isSameId(answer: unknown, memberId: Id): boolean {
  if (answer === undefined || answer === null || answer === '' || memberId === undefined || memberId === null) {
    return false;
  }
  return String(answer) === String(memberId);
}

/** What the member operations work over. */
export type MemberStore = SliceStore<DispatchedAction, MemberInputs>;

async function readBothStatuses(dispatch: Dispatch, abort?: AbortController) {
  await loadMembersRecertificationSectionStatusImplementation(dispatch, { force: true, abort });
  await loadMembersProvisionalCertificationSectionStatusImplementation(dispatch, { force: true, abort });
}

/** After a write that the server took: a failed re-read is shown on its own and the write still counts. */
async function rereadStatusesAfterWrite({ dispatch, global }: MemberStore, abort?: AbortController) {
  await rereadAfterWrite(global.addError, [() => readBothStatuses(dispatch, abort)]);
}

/** Runs a member write; a failure is shown (unless nothing was sent) and passed on. */
async function write<T>(global: MemberInputs['global'], send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    reportFailure(global.addError, error);
    throw error;
  }
}

/** The members read from the server (past the answer cache); a failure or a read never sent passes on. */
async function rereadMembers(abort?: AbortController): Promise<Member[]> {
  const members = await WebApi.Member.getFamilyMembers({ abort, force: true });
  if (HttpService.wasNotSent(members)) throw new RequestNotSentError('cancelled', memberPaths.members);
  return members;
}

export async function loadMembers({ dispatch, global }: MemberStore, abort?: AbortController): Promise<Member[]> {
  try {
    const members = await WebApi.Member.getFamilyMembers({ abort });
    if (!HttpService.wasNotSent(members)) dispatch({ type: 'LOAD_MEMBERS', data: members });
    return members;
  } catch (error) {
    reportFailure(global.addError, error);
    return [];
  }
}

export async function loadMember(
  { dispatch, global, state }: MemberStore,
  memberId: Id,
  abort?: AbortController,
): Promise<void> {
  const member = state.members.find((entry) => entry.id === memberId);
  if (!member || member.id === undefined || member.id === null || member.id === '') return;
  let complete = true;
  const readPrograms = async () => {
    const programs = await WebApi.MemberProgram.getPrograms(member.id, { abort });
    if (HttpService.wasNotSent(programs)) complete = false;
    await Promise.all(
      programs
        .filter((program) => program.id !== undefined && program.id !== null && program.proofAvailable === true)
        .map(async (program) => {
          const files = await WebApi.MemberProgram.getProgramProofs(member.id, program.id, { abort });
          if (HttpService.wasNotSent(files)) complete = false;
          program.files = files;
        }),
    );
    return programs;
  };
  const readIdentities = async () => {
    const identities = await WebApi.MemberIdentity.getIdentities(member.id, { abort });
    if (HttpService.wasNotSent(identities)) complete = false;
    return identities;
  };
  try {
    const [programs, identities] = await Promise.all([readPrograms(), readIdentities()]);
    // A read that never reached the server gives empty lists, which are not the member's.
    if (!complete) return;
    const data: LoadedMember = { memberId, programs, identities };
    dispatch({ type: 'LOAD_MEMBER', data });
  } catch (error) {
    reportFailure(global.addError, error);
  }
}

/**
 * Adds several members at once. When the answer is lost or unreadable, the members are read again: the addition is
 * done when they hold every typed member; otherwise the user is told that it could not be confirmed, the failure
 * passes on (what was typed stays with the caller) and the next addition sends once.
 */
export async function addMembers(
  store: MemberStore,
  members: Member[],
  { silent = false, abort }: WriteOptions = {},
): Promise<void> {
  const { dispatch, global, state, strings } = store;
  const before = state.members;
  const outcome = await write(global, () =>
    createOnce<Member[]>({
      key: 'members',
      send: () => WebApi.Member.createFamilyMembers(members, abort),
      reread: async () => [await rereadMembers(abort)],
      matches: (list) => holdsNewMembers(list, before, members),
      idOf: () => undefined,
      usable: () => true,
    }),
  );
  if (outcome.status === 'unconfirmed') {
    if (outcome.list?.[0]) dispatch({ type: 'LOAD_MEMBERS', data: outcome.list[0] });
    const unconfirmedError = new ErrorModel({
      name: strings.errorTitle,
      message: strings.errorMessages.memberNotConfirmed,
    });
    global.addError(unconfirmedError);
    throw unconfirmedError;
  }
  // Read again when the answer was lost or unreadable: the members as the server holds them.
  if (outcome.status === 'found') dispatch({ type: 'LOAD_MEMBERS', data: outcome.record });
  else dispatch({ type: 'ADD_MEMBERS', data: outcome.record });
  if (!silent) global.addSuccess(strings.apiSuccessMessages.addMember, strings.successTitle);
  await rereadStatusesAfterWrite(store, abort);
}

/**
 * Adds a member and gives the created record. When the answer is lost or carries no usable record, the household's
 * members are read again and the new one is looked for among them; when it is not found, the user is told that the
 * addition could not be confirmed, the members are shown as the server holds them and nothing is given (the next
 * addition of the same member sends it once).
 */
export async function addMember(
  store: MemberStore,
  member: Member,
  { silent = false, abort }: WriteOptions = {},
): Promise<Member | undefined> {
  const { dispatch, global, state, strings } = store;
  const before = state.members;
  let outcome: CreateOutcome<Member>;
  try {
    outcome = await createOnce<Member>({
      key: 'member',
      send: () => WebApi.Member.createFamilyMember(member, abort),
      reread: () => rereadMembers(abort),
      matches: (record) => holdsTypedMember(record, member),
      before,
    });
  } catch (error) {
    reportFailure(global.addError, error);
    throw error;
  }
  if (outcome.status === 'created') {
    dispatch({ type: 'ADD_MEMBER', data: outcome.record });
  } else {
    void Logger.LogWarning('The answer to the new member was lost or carries no record; the members were read again');
    if (outcome.list) dispatch({ type: 'LOAD_MEMBERS', data: outcome.list });
  }
  if (outcome.status === 'unconfirmed') {
    global.addError(new ErrorModel({ name: strings.errorTitle, message: strings.errorMessages.memberNotConfirmed }));
    await rereadStatusesAfterWrite(store, abort);
    return undefined;
  }
  if (!silent) global.addSuccess(strings.apiSuccessMessages.addMember, strings.successTitle);
  await rereadStatusesAfterWrite(store, abort);
  return outcome.record;
}

export async function updateMember(
  store: MemberStore,
  member: Member,
  { silent = false, abort }: WriteOptions = {},
): Promise<void> {
  const { dispatch, global, strings } = store;
  const saved = await write(global, () => WebApi.Member.updateFamilyMember(member, abort));
  // An answer that could not be read: the members are read again from the server instead.
  if (HttpService.wasUnconfirmed(saved)) await loadMembers(store, abort);
  else dispatch({ type: 'UPDATE_MEMBER', data: saved });
  if (!silent) global.addSuccess(strings.apiSuccessMessages.updateMember, strings.successTitle);
  await rereadStatusesAfterWrite(store, abort);
}

export async function deleteMember(store: MemberStore, memberId: Id, abort?: AbortController): Promise<void> {
  const { dispatch, global, strings } = store;
  const answer = await write(global, () => WebApi.Member.deleteFamilyMember(memberId, abort));
  if (isSameId(answer, memberId)) {
    dispatch({ type: 'DELETE_MEMBER', data: { id: memberId } });
    global.addSuccess(strings.apiSuccessMessages.deleteMember, strings.successTitle);
  }
  await rereadStatusesAfterWrite(store, abort);
}

/**
 * Starts the household's recertification, then reads again, one after another, everything the start changes.
 * When the start fails the main context is marked for a full refresh and the failure passes on. When the start
 * went through and a later read fails, the read's failure is shown, a full refresh is asked for, and the start
 * still answers true: the recertification is under way on the server.
 */
export async function startRecertification(
  { dispatch, state, strings, global, income, address, family, appointment }: MemberStore,
  familyId: Id,
  options?: CertificationOptions | null,
  { abort }: AbortOption = {},
): Promise<boolean> {
  const request = options ?? new CertificationOptions();
  const before = state.members;
  let members: Member[];
  try {
    // The start adds the new members it carries: one whose answer is lost or unreadable is judged by the members
    // read again, never by an empty answer, and is not sent again while they show it done.
    const outcome = await createOnce<Member[]>({
      key: `recertification:${String(familyId)}`,
      send: () => WebApi.Member.startRecertification(familyId, request, { abort }),
      reread: async () => [await rereadMembers(abort)],
      matches: (list) => startShown(list, before, request),
      idOf: () => undefined,
      usable: (list) => list.length > 0,
    });
    if (outcome.status === 'unconfirmed') {
      if (outcome.list?.[0]) dispatch({ type: 'LOAD_MEMBERS', data: outcome.list[0] });
      throw new ErrorModel({ name: strings.errorTitle, message: strings.errorMessages.saveNotConfirmed });
    }
    members = outcome.record;
  } catch (error) {
    if (RequestNotSentError.is(error)) throw error;
    global.addError(error);
    dispatch({ type: 'REFRESH', data: true });
    throw error;
  }
  try {
    await income.loadFamilyIncome(familyId, abort);
    await address.loadFamilyAddress(state.organization, familyId, abort);
    await appointment.loadFamilyAppointments(familyId, {
      abort: abort ?? new AbortController(),
      force: true,
      withReminders: false,
    });
    await readBothStatuses(dispatch, abort);
    await family.loadFamilyRecertificationSectionStatus({ force: false, abort });
    await family.loadFamilyProvisionalCertificationSectionStatus({ force: false, abort });
    await family.getIncomeEligibilityDays(abort);
    await family.loadFamily(abort);
    await loadMemberDetails(dispatch, global, { force: false, abort });
    dispatch({ type: 'LOAD_MEMBERS', data: members.map((member) => new Member(member)) });
  } catch (error) {
    reportFailure(global.addError, error);
    dispatch({ type: 'REFRESH', data: true });
  }
  return true;
}

/** Always forced. */
export function loadMembersRecertificationSectionStatus(
  { dispatch }: MemberStore,
  { abort }: AbortOption = {},
): Promise<void> {
  return loadMembersRecertificationSectionStatusImplementation(dispatch, { force: true, abort });
}

/** Always forced. */
export function loadMembersProvisionalCertificationSectionStatus(
  { dispatch }: MemberStore,
  { abort }: AbortOption = {},
): Promise<void> {
  return loadMembersProvisionalCertificationSectionStatusImplementation(dispatch, { force: true, abort });
}

export function memberActionImplementation(dispatch: Dispatch, inputs: MemberInputs) {
  const store: MemberStore = { ...inputs, dispatch };
  return bindOperations(store, {
    loadMembers,
    loadMember,
    addMembers,
    addMember,
    updateMember,
    deleteMember,
    startRecertification,
    loadMembersRecertificationSectionStatus,
    loadMembersProvisionalCertificationSectionStatus,
  });
}
