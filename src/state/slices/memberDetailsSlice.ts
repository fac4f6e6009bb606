/*
 * Keeps the programme and identity records of all members in a reducer and carries out the server
 * writes that change them. A write calls the web API first, stops there if that fails, then
 * rereads the affected household data and sends its result through dispatch into the reducer.
 * Verification overlays live in the same state, so a fresh load puts them back over the records it
 * stores. The operations share one store object, built from the inputs and dispatch, and show
 * failures through the global error action instead of throwing them to the caller.
 */
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { TextTable } from '@/foundation/texts';
import type { VerificationStatus } from '@/foundation/VerificationStatuses';
import { DocumentModel } from '@/models/DocumentModel';
import type { FileModel } from '@/models/FileModel';
import type { Member } from '@/models/Member';
import type { MemberIdentity } from '@/models/MemberIdentity';
import type { MemberProgram } from '@/models/MemberProgram';
import type { MembersDetails } from '@/models/MembersDetails';
import type { Organization } from '@/models/Organization';
import { DocumentService, type DocumentKind } from '@/services/DocumentService';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { WebApi } from '@/services/WebApi';
import type { familyActionImplementation } from '@/state/slices/familySlice';
import type { globalActionImplementation } from '@/state/slices/globalSlice';
import type { notificationActionImplementation } from '@/state/slices/notificationSlice';
import {
  bindOperations,
  sliceActionGuard,
  type MainAction,
  type SliceDispatch,
  type SliceStore,
} from '@/state/slices/sliceTypes';
import type { AbortOption, ReadOptions, SilentOption } from '@/state/slices/operationOptions';
import { initialSliceStates } from '@/state/slices/initialSliceStates';
import { reportFailure, rereadAfterWrite } from '@/state/slices/writeReporting';

type Id = string | number | null | undefined;

/** A developer's overlay of the verification state shown for one programme or identity. */
export interface MockVerification {
  /**
   * Always text, even when the record's own id is a number, because it serves as the key of the
   * overlay tables.
   */
  id: string;
  verificationStatus: VerificationStatus;
  /**
   * Leaving this out blanks the reason on the displayed record; the reason from the server does
   * not show through.
   */
  rejectionReason?: string;
}

export interface MemberDetailState {
  memberIdentities: MemberIdentity[];
  allMembersIdentities: MemberIdentity[];
  inactiveMemberIdentities: MemberIdentity[];
  memberPrograms: MemberProgram[];
  allMembersPrograms: MemberProgram[];
  mockMemberIdentities: Record<string, MockVerification>;
  mockMemberPrograms: Record<string, MockVerification>;
}

export const initialMemberDetailState: MemberDetailState = initialSliceStates.memberDetail;

const MISSING_PROOF_OF_IDENTITY = 'MissingProofOfIdentity';

/** Divides identities, keeping their order, into the visible ones and the others. */
export function splitIdentities(identities: MemberIdentity[]): [MemberIdentity[], MemberIdentity[]] {
  const visible: MemberIdentity[] = [];
  const others: MemberIdentity[] = [];
  // A record whose flag is unset lands with the others, since only a truthy value counts as
  // visible.
  for (const identity of identities) (identity.visible ? visible : others).push(identity);
  return [visible, others];
}

/** A copy of the record (same class, same change snapshot) that shows the overlay's verification state. */
function withMock<T extends MemberIdentity | MemberProgram>(record: T, mocks: Record<string, MockVerification>): T {
  // A record without an id cannot be matched, so it never gets an overlay. Other ids are turned
  // into text first: a record with id 7 finds the overlay stored under '7', and id 0 is looked up
  // like any other.
  const mock = record.id === undefined || record.id === null ? undefined : mocks[String(record.id)];
  // Handing back the same object keeps the reference stable for records that have no overlay.
  if (!mock) return record;
  // Cast: `Object.create` answers `any`; the copy is of the record's own class.
  const copy = Object.assign(Object.create(Object.getPrototypeOf(record)), record) as T;
  // Only the copy is written to, so the record passed in keeps its own status and reason. The copy
  // is shallow: nested values are still shared with the original.
  copy.verificationStatus = mock.verificationStatus;
  copy.rejectionReason = mock.rejectionReason;
  return copy;
}

/**
 * The comparison is strict, so the id must have the type the records use: '7' does not remove a
 * record whose id is 7. An id that is not in the list gives a new list with the same entries.
 */
const withoutId = <T extends { id?: unknown }>(list: T[], id: Id) => list.filter((entry) => entry.id !== id);

/** The member-details slice's actions. */
export type MemberDetailAction =
  | { type: 'LOAD_MEMBERSDETAILS'; data: MembersDetails }
  | { type: 'DELETE_MEMBER_PROGRAM'; data: { id: Id } }
  | { type: 'DELETE_MEMBER_IDENTITY'; data: { id: Id } }
  | { type: 'SET_MOCK_MEMBER_IDENTITY'; data: MockVerification }
  | { type: 'CLEAR_MOCK_MEMBER_IDENTITIES'; data: MembersDetails }
  | { type: 'SET_MOCK_MEMBER_PROGRAM'; data: MockVerification }
  | { type: 'CLEAR_MOCK_MEMBER_PROGRAMS'; data: MembersDetails };

/**
 * The reducer ignores whatever this guard turns down, so a new action needs an entry here as well
 * as in the union and the switch.
 */
const isMemberDetailAction = sliceActionGuard<MemberDetailAction>({
  LOAD_MEMBERSDETAILS: true,
  DELETE_MEMBER_PROGRAM: true,
  DELETE_MEMBER_IDENTITY: true,
  SET_MOCK_MEMBER_IDENTITY: true,
  CLEAR_MOCK_MEMBER_IDENTITIES: true,
  SET_MOCK_MEMBER_PROGRAM: true,
  CLEAR_MOCK_MEMBER_PROGRAMS: true,
});

type Dispatch = SliceDispatch<MemberDetailAction>;

/**
 * Gives a patch holding just the fields that change; a field missing from the result is meant to
 * stay as it is. The state passed in is not modified.
 */
export function memberDetailsReducer(state: MemberDetailState, action: MainAction): Partial<MemberDetailState> {
  // Actions of other slices arrive here too and give an empty patch. Past this line the type is
  // narrowed to the union above, and as the switch has a case for each of its types it needs no
  // default.
  if (!isMemberDetailAction(action)) return {};
  switch (action.type) {
    case 'LOAD_MEMBERSDETAILS': {
      const details = action.data;
      // With identities A (visible), B (hidden) and C (visible), the member list becomes A, C and
      // the inactive list B. Overlays go on the visible ones only, and a missing list counts as
      // empty.
      const [visible, others] = splitIdentities(details.identities ?? []);
      return {
        allMembersIdentities: visible.map((identity) => withMock(identity, state.mockMemberIdentities)),
        inactiveMemberIdentities: others,
        allMembersPrograms: (details.programs ?? []).map((program) => withMock(program, state.mockMemberPrograms)),
      };
    }
    case 'DELETE_MEMBER_PROGRAM': {
      const { id } = action.data;
      return {
        memberPrograms: withoutId(state.memberPrograms, id),
        allMembersPrograms: withoutId(state.allMembersPrograms, id),
      };
    }
    case 'DELETE_MEMBER_IDENTITY': {
      const { id } = action.data;
      // The member list keeps just its visible entries from here on; the hidden ones are handed
      // over to the inactive list below.
      const [visible, others] = splitIdentities(withoutId(state.memberIdentities, id));
      // The earlier proofs of every other member stay on offer for reuse.
      const inactive = withoutId(state.inactiveMemberIdentities, id);
      // Guards against listing an identity twice. With inactive ids 3 and 4 and handed-over ids 4
      // and 5, the result is 3, 4, 5: the entry already there wins and the new ones follow at the
      // end.
      const known = new Set(inactive.map((identity) => identity.id));
      return {
        allMembersIdentities: withoutId(state.allMembersIdentities, id),
        memberIdentities: visible,
        inactiveMemberIdentities: [...inactive, ...others.filter((identity) => !known.has(identity.id))],
      };
    }
    case 'SET_MOCK_MEMBER_IDENTITY': {
      const mock = action.data;
      // A second overlay for the same id replaces the first. The whole table is applied to the
      // current list straight away, so the change shows without a new read; records overlaid
      // earlier simply get the same values again.
      const mocks = { ...state.mockMemberIdentities, [mock.id]: mock };
      return {
        mockMemberIdentities: mocks,
        allMembersIdentities: state.allMembersIdentities.map((identity) => withMock(identity, mocks)),
      };
    }
    // An overlay overwrites the status on the displayed copies, so emptying the table alone would
    // leave the mocked values on screen. That is why the action carries read details, from which
    // the visible list is rebuilt without overlays.
    case 'CLEAR_MOCK_MEMBER_IDENTITIES': {
      const details = action.data;
      return { mockMemberIdentities: {}, allMembersIdentities: splitIdentities(details.identities ?? [])[0] };
    }
    case 'SET_MOCK_MEMBER_PROGRAM': {
      const mock = action.data;
      const mocks = { ...state.mockMemberPrograms, [mock.id]: mock };
      return {
        mockMemberPrograms: mocks,
        allMembersPrograms: state.allMembersPrograms.map((program) => withMock(program, mocks)),
      };
    }
    // Works as for identities, with the programme list rebuilt from the details; identity overlays
    // stay in force.
    case 'CLEAR_MOCK_MEMBER_PROGRAMS': {
      const details = action.data;
      return { mockMemberPrograms: {}, allMembersPrograms: details.programs ?? [] };
    }
  }
}

type GlobalSet = ReturnType<typeof globalActionImplementation>;

/**
 * Reads the programmes and identities of all members and, unless told not to, stores them. Gives the read
 * details, or nothing when the read failed (the failure is shown) or never reached the server; never fails.
 */
export async function loadMemberDetails(
  dispatch: Dispatch,
  global: Pick<GlobalSet, 'addError'>,
  { force = false, abort, withoutDispatch = false }: ReadOptions & { withoutDispatch?: boolean } = {},
): Promise<MembersDetails | undefined> {
  try {
    const details = await WebApi.MembersDetails.getMembersDetails({ force, abort });
    // A request that was not sent shows up as a return value and not as an exception, so it has to
    // be tested before the dispatch. Otherwise that value would be stored as if it were details.
    if (HttpService.wasNotSent(details)) return undefined;
    // Callers that clear overlays skip this step, because the load action would lay the still
    // stored overlays over the new records.
    if (!withoutDispatch) dispatch({ type: 'LOAD_MEMBERSDETAILS', data: details });
    return details;
  } catch (error) {
    global.addError(error);
    return undefined;
  }
}

type NotificationSet = ReturnType<typeof notificationActionImplementation>;
/** The member operations the detail loads call (the member slice provides them). */
interface MemberSet {
  loadMembers(abort?: AbortController): Promise<Member[]>;
  loadMembersRecertificationSectionStatus(options?: AbortOption): Promise<void>;
  loadMembersProvisionalCertificationSectionStatus(options?: AbortOption): Promise<void>;
}

/**
 * What the operations need from outside. Each group is narrowed to the members used here, so a
 * caller can supply just those.
 */
export interface MemberDetailInputs {
  state: Pick<MemberDetailState, 'allMembersIdentities'> & {
    members: Member[];
    organization?: Organization | null;
  };
  strings: TextTable;
  global: Pick<GlobalSet, 'addError' | 'addSuccess'>;
  family: Pick<ReturnType<typeof familyActionImplementation>, 'loadFamily'>;
  member: MemberSet;
  notification: Pick<NotificationSet, 'addNotification' | 'removeNotification'>;
}

type Proof = MemberProgram | MemberIdentity;

/** What the member-detail operations work over. */
export type MemberDetailStore = SliceStore<MemberDetailAction, MemberDetailInputs>;

/** How a proof of one kind is saved and its files uploaded. */
interface ProofKind<T extends Proof> {
  create(memberId: Id, proof: T): Promise<T>;
  update(memberId: Id, proofId: Id, proof: T): Promise<T>;
  uploadFile(memberId: Id, proofId: Id, file: FileModel): Promise<unknown>;
  documentKind: DocumentKind;
  documentFailureText: string;
  /** Where the success notices are in the text table. */
  texts: 'upsertMemberProgram' | 'upsertMemberIdentity';
  /** Whether a document is set aside for upload under the second document model. */
  uploadsDocument(proof: T): boolean;
}

const FILE_UPLOAD_FAILED = 'File Upload for Proof of Identity failed';

/**
 * Decides between create and update, and whether a saved record can take file uploads. Zero counts
 * as an id; an empty string does not.
 */
const hasId = (value: { id?: unknown } | undefined | null) =>
  !!value && value.id !== undefined && value.id !== null && value.id !== '';

/**
 * Without an organization the feature counts as off, so the missing-proof rules below apply.
 */
const recertificationEnabled = (state: MemberDetailInputs['state']) =>
  state.organization?.hasFeature(OrganizationFeature.RecertificationEnabled) ?? false;

/** Missing-proof notices for every active member, from the identities just read. */
function applySaveNotificationRule(
  { state, notification }: MemberDetailStore,
  members: Member[],
  identities: MemberIdentity[],
) {
  // With recertification on, notices are neither added nor removed here.
  if (recertificationEnabled(state)) return;
  // Inactive members are passed over entirely, so a notice one of them already has is left alone.
  for (const entry of members.filter((candidate) => candidate.isActive())) {
    const own = identities.filter((identity) => identity.memberId === entry.id);
    // Also true for an empty list, so a member without identities gets the notice. The flag must
    // be exactly false: with one identity at false and another undefined, the notice is removed.
    if (own.every((identity) => identity.proofAvailable === false)) {
      notification.addNotification(MISSING_PROOF_OF_IDENTITY, {
        displayReplacementValue: entry.firstName,
        identityParameter: entry.id,
      });
    } else {
      notification.removeNotification(MISSING_PROOF_OF_IDENTITY, entry.id);
    }
  }
}

/** The missing-proof notice of one member, decided from the state before the identity leaves it. */
function applyDeletionNotificationRule({ state, notification }: MemberDetailStore, memberId: Id, identityId: Id) {
  if (recertificationEnabled(state)) return;
  const owner = state.members.find((entry) => entry.id === memberId);
  // The identity being deleted is still in the state and has to be left out by hand. If a member
  // has identity 1 with proof and identity 2 without, deleting 1 leaves only 2 and adds the
  // notice, while deleting 2 leaves 1 and removes it.
  const remaining = state.allMembersIdentities.filter(
    (identity) => identity.memberId === memberId && identity.id !== identityId,
  );
  // An unknown or inactive owner falls to the other branch, which removes the notice; the rule
  // after a save leaves inactive members untouched instead.
  if (owner && owner.isActive() && remaining.every((identity) => identity.proofAvailable === false)) {
    notification.addNotification(MISSING_PROOF_OF_IDENTITY, {
      displayReplacementValue: owner.firstName,
      identityParameter: memberId,
    });
  } else {
    notification.removeNotification(MISSING_PROOF_OF_IDENTITY, memberId);
  }
}

/**
 * Creates or updates a proof, sends its files and reads the household again. Gives whether the record was stored
 * (a failed file upload still counts as stored); every failure is shown here and none is passed on.
 */
async function upsertProof<T extends Proof>(
  { dispatch, state, strings, global, family, member }: MemberDetailStore,
  kind: ProofKind<T>,
  memberId: Id,
  proof: T,
  { silent, onDetailsRead }: { silent: boolean; onDetailsRead?: (details: MembersDetails) => void },
): Promise<boolean> {
  // Taken from the input before the save, so the upload decision further down rests on what the
  // caller entered and not on the record the server returns.
  const proofAvailable = proof.proofAvailable;
  // A separate array, so the files are still at hand for the upload, and for putting back after a
  // failure, once the proof's own list has been emptied.
  const requestFiles: FileModel[] = [...(proof.files ?? [])];
  const documentsBefore = proof.documents;
  const documentsV2 = state.organization?.hasFeature(OrganizationFeature.DocumentsV2) ?? false;
  let document: DocumentModel | undefined;
  // Under the second document model the record travels without files or documents. The first file
  // is set aside and sent through the document service once the record has an id to attach it to.
  if (documentsV2) {
    if (requestFiles.length > 0 && kind.uploadsDocument(proof)) {
      document = new DocumentModel();
      document.file = requestFiles[0];
    }
    proof.documents = [];
    proof.files = [];
  }

  const isUpdate = hasId(proof);
  let saved: T;
  try {
    saved = isUpdate ? await kind.update(memberId, proof.id, proof) : await kind.create(memberId, proof);
  } catch (error) {
    reportFailure(global.addError, error);
    // The caller keeps its input: the proof's files go back where the document model moved them from.
    proof.files = requestFiles;
    proof.documents = documentsBefore;
    return false;
  }
  const texts = strings.apiSuccessMessages[kind.texts];
  const successText = isUpdate ? texts.update : texts.create;

  // Any failed upload holds back the success notice, though the record itself is stored and the
  // reread still takes place.
  let uploadFailed = false;
  const uploadFailure = (error: unknown, logText: string) => {
    uploadFailed = true;
    // An upload that was never sent is neither shown nor logged, but it has already been marked as
    // failed above.
    if (RequestNotSentError.is(error)) return;
    global.addError(error);
    Logger.LogWarning(logText, error);
  };
  if (!documentsV2) {
    // Uploads need the id of the stored record, and they are made only when the caller stated that
    // proof is available.
    if (hasId(saved) && requestFiles.length > 0 && proofAvailable === true) {
      // Each upload handles its own failure, so one rejection does not cut the wait for the others
      // short. Of three files with one already stored, two are sent; if one of those fails, the
      // other still completes.
      await Promise.all(
        requestFiles
          .filter((file) => file.isNew())
          .map((file) =>
            kind.uploadFile(memberId, saved.id, file).catch((error) => uploadFailure(error, FILE_UPLOAD_FAILED)),
          ),
      );
    }
  } else if (document?.file?.content) {
    try {
      await DocumentService.create(document, kind.documentKind, saved.id);
    } catch (error) {
      uploadFailure(error, kind.documentFailureText);
    }
  }

  // Filled by the last reread step. It stays undefined when that read fails, and the callback is
  // then skipped, so notices are not decided on data that was not read.
  let details: MembersDetails | undefined;
  await rereadAfterWrite(global.addError, [
    () => family.loadFamily(),
    () => member.loadMembers(),
    () => member.loadMembersRecertificationSectionStatus(),
    () => member.loadMembersProvisionalCertificationSectionStatus(),
    async () => {
      details = await loadMemberDetails(dispatch, global, { force: true });
    },
  ]);
  if (details && onDetailsRead) onDetailsRead(details);

  // Silent mode drops this notice only; errors are shown regardless.
  if (!uploadFailed && !silent) global.addSuccess(successText, strings.successTitle);
  return true;
}

const programKind: ProofKind<MemberProgram> = {
  create: (memberId, program) => WebApi.MemberProgram.createProgram(memberId, program),
  update: (memberId, programId, program) => WebApi.MemberProgram.updateProgram(memberId, programId, program),
  uploadFile: (memberId, programId, file) => WebApi.MemberProgram.uploadProgramProof(memberId, programId, file),
  documentKind: 'eligibility',
  documentFailureText: 'File Upload for Adjunct Eligibility failed',
  texts: 'upsertMemberProgram',
  uploadsDocument: () => true,
};

/**
 * Differs from the programme kind in when a document is uploaded: an identity that refers to an
 * earlier proof sends none.
 */
const identityKind: ProofKind<MemberIdentity> = {
  create: (memberId, identity) => WebApi.MemberIdentity.createIdentity(memberId, identity),
  update: (memberId, identityId, identity) => WebApi.MemberIdentity.updateIdentity(memberId, identityId, identity),
  uploadFile: (memberId, identityId, file) => WebApi.MemberIdentity.uploadIdentityProof(memberId, identityId, file),
  documentKind: 'identity',
  documentFailureText: FILE_UPLOAD_FAILED,
  texts: 'upsertMemberIdentity',
  // A reused earlier proof brings its files along on the server.
  uploadsDocument: (identity) => !identity.oldProofId,
};

export async function loadMembersDetails({ dispatch, global }: MemberDetailStore): Promise<void> {
  await loadMemberDetails(dispatch, global, { force: false });
}

export function upsertMemberProgram(
  store: MemberDetailStore,
  memberId: Id,
  program: MemberProgram,
  { silent = false }: SilentOption = {},
): Promise<boolean> {
  return upsertProof(store, programKind, memberId, program, { silent });
}

export function upsertMemberIdentity(
  store: MemberDetailStore,
  memberId: Id,
  identity: MemberIdentity,
  { silent = false }: SilentOption = {},
): Promise<boolean> {
  // Captured before the save, so the notice rule combines the members as they stood at the start
  // with the identities read afterwards.
  const membersAtStart = store.state.members;
  return upsertProof(store, identityKind, memberId, identity, {
    silent,
    onDetailsRead: (details) => applySaveNotificationRule(store, membersAtStart, details.identities ?? []),
  });
}

export async function deleteMemberProgram(
  { dispatch, strings, global, family, member }: MemberDetailStore,
  memberId: Id,
  programId: Id,
  { silent = false }: SilentOption = {},
): Promise<void> {
  try {
    await WebApi.MemberProgram.deleteProgram(memberId, programId);
  } catch (error) {
    // Nothing has been reread or dispatched at this point, so the programme stays in the lists
    // when the server refuses the deletion.
    reportFailure(global.addError, error);
    return;
  }
  await rereadAfterWrite(global.addError, [
    () => family.loadFamily(),
    () => member.loadMembersRecertificationSectionStatus(),
    () => member.loadMembersProvisionalCertificationSectionStatus(),
    () => loadMemberDetails(dispatch, global, { force: false }),
  ]);
  // Has to follow the reread: loading details replaces the programme list, and an answer that
  // still held the deleted programme would bring it back if this ran first.
  dispatch({ type: 'DELETE_MEMBER_PROGRAM', data: { id: programId } });
  if (!silent) global.addSuccess(strings.apiSuccessMessages.deleteMemberProgram, strings.successTitle);
}

export async function deleteMemberIdentity(
  store: MemberDetailStore,
  memberId: Id,
  identityId: Id,
  { silent = false }: SilentOption = {},
): Promise<void> {
  const { dispatch, strings, global, family, member } = store;
  try {
    await WebApi.MemberIdentity.deleteIdentity(memberId, identityId);
  } catch (error) {
    reportFailure(global.addError, error);
    return;
  }
  // Runs only once the server has accepted the deletion, and before the dispatch below takes the
  // identity out of the lists.
  applyDeletionNotificationRule(store, memberId, identityId);
  // Unlike the programme deletion, this does not read the details again; the identity lists change
  // through the dispatch that follows.
  await rereadAfterWrite(global.addError, [
    () => family.loadFamily(),
    () => member.loadMembersRecertificationSectionStatus(),
    () => member.loadMembersProvisionalCertificationSectionStatus(),
  ]);
  dispatch({ type: 'DELETE_MEMBER_IDENTITY', data: { id: identityId } });
  if (!silent) global.addSuccess(strings.apiSuccessMessages.deleteMemberIdentity, strings.successTitle);
}

/**
 * Changes local state only; no request is made, and the overlay lasts until the matching clear
 * operation succeeds.
 */
export function setMockMemberIdentity({ dispatch }: MemberDetailStore, mock: MockVerification): void {
  dispatch({ type: 'SET_MOCK_MEMBER_IDENTITY', data: mock });
}

export async function clearMockMemberIdentities(
  { dispatch, global }: MemberDetailStore,
  abort?: AbortController,
): Promise<void> {
  // Read without storing, so that one action can empty the overlay table and replace the list
  // together. If the read gives nothing, the overlays stay as they are.
  const details = await loadMemberDetails(dispatch, global, { force: false, abort, withoutDispatch: true });
  if (details) dispatch({ type: 'CLEAR_MOCK_MEMBER_IDENTITIES', data: details });
}

export function setMockMemberProgram({ dispatch }: MemberDetailStore, mock: MockVerification): void {
  dispatch({ type: 'SET_MOCK_MEMBER_PROGRAM', data: mock });
}

export async function clearMockMemberPrograms(
  { dispatch, global }: MemberDetailStore,
  abort?: AbortController,
): Promise<void> {
  const details = await loadMemberDetails(dispatch, global, { force: false, abort, withoutDispatch: true });
  // As with identities, a failed read leaves the programme overlays in place.
  if (details) dispatch({ type: 'CLEAR_MOCK_MEMBER_PROGRAMS', data: details });
}

/**
 * Each operation takes the store as its first parameter, and binding supplies it, so callers pass
 * only the remaining arguments. A new operation must be added to this list to become available to
 * them.
 */
export function memberDetailActionImplementation(dispatch: Dispatch, inputs: MemberDetailInputs) {
  const store: MemberDetailStore = { ...inputs, dispatch };
  return bindOperations(store, {
    loadMembersDetails,
    upsertMemberProgram,
    upsertMemberIdentity,
    deleteMemberProgram,
    deleteMemberIdentity,
    setMockMemberIdentity,
    clearMockMemberIdentities,
    setMockMemberProgram,
    clearMockMemberPrograms,
  });
}
