import { Logger } from '@/foundation/logging/Logger';
import type { TextTable } from '@/foundation/texts';
import { DocumentModel } from '@/models/DocumentModel';
import type { EconomicUnit } from '@/models/EconomicUnit';
import type { Endorser } from '@/models/Endorser';
import type { Family } from '@/models/Family';
import type { FileModel } from '@/models/FileModel';
import { FamilyIncomeEligibility } from '@/models/FamilyIncomeEligibility';
import { FamilyProvisionalCertificationSectionStatuses } from '@/models/FamilyProvisionalCertificationSectionStatuses';
import { FamilyRecertificationSectionStatuses } from '@/models/FamilyRecertificationSectionStatuses';
import { MembersHealthData } from '@/models/MembersHealthData';
import { NewUserGuidedFlowStatus } from '@/models/NewUserGuidedFlowStatus';
import type { NutritionNote } from '@/models/NutritionNote';
import type { ProofOfIdentity } from '@/models/ProofOfIdentity';
import { Signatories } from '@/models/Signatories';
import { DocumentService } from '@/services/DocumentService';
import { HttpService, type UploadResult } from '@/services/HttpService';
import { WebApi } from '@/services/WebApi';
import type { globalActionImplementation } from '@/state/slices/globalSlice';
import {
  bindOperations,
  sliceActionGuard,
  type MainAction,
  type SliceDispatch,
  type SliceStore,
} from '@/state/slices/sliceTypes';
import { reportFailure, rereadAfterWrite } from '@/state/slices/writeReporting';
import { confirmedUpdate } from '@/state/slices/confirmedUpdate';
import { holdsTyped } from '@/services/confirmWrite';
import { pathSegment } from '@/services/pathSegment';
import type { ReadOptions, WriteOptions } from '@/state/slices/operationOptions';
import { initialSliceStates } from '@/state/slices/initialSliceStates';
import { isRecord } from '@/state/slices/isRecord';
import { storeAnswer } from '@/state/slices/storeAnswer';

export interface FamilyState {
  /** The household: the first record of the household list. */
  family?: Family;
  familyRecertificationSectionStatuses: FamilyRecertificationSectionStatuses;
  familyProvisionalCertificationSectionStatuses: FamilyProvisionalCertificationSectionStatuses;
  /** How many days an income proof stays acceptable. */
  familyIncomeEligibility: FamilyIncomeEligibility;
  signatories: Signatories;
  membersHealthData: MembersHealthData;
  nutritionNotes?: NutritionNote[];
  /** The household's parents and guardians with their proofs of identity. */
  endorsers?: Endorser[];
  /** A developer's list that stands in for the server's endorsers while it is set. */
  mockEndorsers?: Endorser[];
}

export const initialFamilyState: FamilyState = initialSliceStates.family;

/** The household slice's actions. */
export type FamilyAction =
  | { type: 'LOAD_FAMILY'; data: Family | undefined }
  | { type: 'UPDATE_FAMILY_PREFERENCES'; data: Family | undefined }
  | { type: 'UPDATE_NEWUSERGUIDEDFLOW_STATUS'; data: NewUserGuidedFlowStatus | undefined }
  | { type: 'LOAD_FAMILY_RECERTIFICATION_SECTION_STATUS'; data: FamilyRecertificationSectionStatuses }
  | {
      type: 'LOAD_FAMILY_PROVISIONAL_CERTIFICATION_SECTION_STATUS';
      data: FamilyProvisionalCertificationSectionStatuses;
    }
  | { type: 'GET_INCOME_ELIGIBILITY_DAYS'; data: FamilyIncomeEligibility }
  | { type: 'LOAD_SIGNATORIES'; data: Signatories }
  | { type: 'LOAD_MEMBERS_HEALTH_DATA'; data: MembersHealthData }
  | { type: 'LOAD_NUTRITION_NOTES'; data: NutritionNote[] }
  | { type: 'LOAD_ENDORSERS'; data: Endorser[] }
  | { type: 'SET_MOCK_ENDORSERS'; data: Endorser[] | undefined };

const isFamilyAction = sliceActionGuard<FamilyAction>({
  LOAD_FAMILY: true,
  UPDATE_FAMILY_PREFERENCES: true,
  UPDATE_NEWUSERGUIDEDFLOW_STATUS: true,
  LOAD_FAMILY_RECERTIFICATION_SECTION_STATUS: true,
  LOAD_FAMILY_PROVISIONAL_CERTIFICATION_SECTION_STATUS: true,
  GET_INCOME_ELIGIBILITY_DAYS: true,
  LOAD_SIGNATORIES: true,
  LOAD_MEMBERS_HEALTH_DATA: true,
  LOAD_NUTRITION_NOTES: true,
  LOAD_ENDORSERS: true,
  SET_MOCK_ENDORSERS: true,
});

type Dispatch = SliceDispatch<FamilyAction>;

export function familyReducer(state: FamilyState, action: MainAction): Partial<FamilyState> {
  if (!isFamilyAction(action)) return {};
  switch (action.type) {
    case 'LOAD_FAMILY':
    case 'UPDATE_FAMILY_PREFERENCES':
      return { family: action.data };
    case 'UPDATE_NEWUSERGUIDEDFLOW_STATUS': {
      if (!state.family) return {};
      const family = state.family.clone();
      family.guidedFlowStatus = new NewUserGuidedFlowStatus(action.data);
      return { family };
    }
    case 'LOAD_FAMILY_RECERTIFICATION_SECTION_STATUS':
      return { familyRecertificationSectionStatuses: action.data };
    case 'LOAD_FAMILY_PROVISIONAL_CERTIFICATION_SECTION_STATUS':
      return { familyProvisionalCertificationSectionStatuses: action.data };
    case 'GET_INCOME_ELIGIBILITY_DAYS':
      return { familyIncomeEligibility: action.data };
    case 'LOAD_SIGNATORIES':
      return { signatories: action.data };
    case 'LOAD_MEMBERS_HEALTH_DATA':
      return { membersHealthData: action.data };
    case 'LOAD_NUTRITION_NOTES':
      return { nutritionNotes: action.data };
    case 'LOAD_ENDORSERS':
      return { endorsers: action.data };
    case 'SET_MOCK_ENDORSERS': {
      const list = action.data;
      return { mockEndorsers: list, endorsers: list ?? [] };
    }
  }
}

type GlobalSet = ReturnType<typeof globalActionImplementation>;

/** The household's fields that its own dialogs change: what a save is confirmed by. */
const FAMILY_TYPED_FIELDS = [
  'size',
  'email',
  'phoneNumber',
  'isPhoneUnavailable',
  'preferredContactMethod',
  'preferredLanguage',
  'specialAccommodations',
  'isIncomeRecertificationSkipped',
  'allIncomeEntered',
] as const;

export interface FamilyInputs {
  state: Pick<FamilyState, 'family' | 'endorsers' | 'mockEndorsers'>;
  strings: TextTable;
  global: Pick<GlobalSet, 'addError' | 'addSuccess'>;
}

type Id = string | number | null | undefined;

/**
 * The last guided-flow status write of each main context (known by its dispatch), which the next write waits for;
 * kept here so that a rebuilt operation set still joins the same line.
 */
const guidedFlowStatusWrites = new WeakMap<Dispatch, Promise<unknown>>();

/** What the household operations work over. */
export type FamilyStore = SliceStore<FamilyAction, FamilyInputs>;

async function readFamily(dispatch: Dispatch, { force, abort }: ReadOptions): Promise<Family | undefined> {
  const families = await WebApi.Family.getFamilies({ force, abort });
  if (HttpService.wasNotSent(families)) return undefined;
  const family = families[0];
  dispatch({ type: 'LOAD_FAMILY', data: family });
  return family;
}

export function loadFamily({ dispatch }: FamilyStore, abort?: AbortController): Promise<Family | undefined> {
  return readFamily(dispatch, { force: false, abort });
}

export function reloadFamily({ dispatch }: FamilyStore, abort?: AbortController): Promise<Family | undefined> {
  return readFamily(dispatch, { force: true, abort });
}

export async function loadFamilyRecertificationSectionStatus(
  { dispatch }: FamilyStore,
  { force = false, abort }: ReadOptions = {},
): Promise<void> {
  const statuses = await WebApi.Family.getRecertificationSectionStatus({ force, abort });
  storeAnswer(dispatch, { type: 'LOAD_FAMILY_RECERTIFICATION_SECTION_STATUS', data: statuses });
}

export async function loadFamilyProvisionalCertificationSectionStatus(
  { dispatch }: FamilyStore,
  { force = false, abort }: ReadOptions = {},
): Promise<void> {
  const statuses = await WebApi.Family.getProvisionalCertificationSectionStatus({ force, abort });
  storeAnswer(dispatch, { type: 'LOAD_FAMILY_PROVISIONAL_CERTIFICATION_SECTION_STATUS', data: statuses });
}

/** Shows its own failure and lets the caller go on. */
export async function getIncomeEligibilityDays(
  { dispatch, global }: FamilyStore,
  abort?: AbortController,
): Promise<void> {
  try {
    const eligibility = await WebApi.Family.getIncomeProofEligibilityDays(abort);
    storeAnswer(dispatch, { type: 'GET_INCOME_ELIGIBILITY_DAYS', data: eligibility });
  } catch (error) {
    global.addError(error);
  }
}

/**
 * Gives whether the household record reached the server (true also when nothing needed sending). Where the answer
 * is lost or cannot be read, or the server refuses a stale version, the household is read again first
 * (`confirmedUpdate`): it counts as saved only when the server holds what was typed.
 */
export async function updateFamilyPreferences(
  store: FamilyStore,
  family: Family,
  { silent = false, abort }: WriteOptions = {},
): Promise<boolean> {
  const { dispatch, strings, global } = store;
  const json = family.toSafeJson();
  const typed = isRecord(json) ? json : {};
  const typedFields = FAMILY_TYPED_FIELDS.filter((field) => field in typed);
  const labels = strings.preferences;
  const result = await confirmedUpdate<Family>(global.addError, strings, {
    send: () => WebApi.Family.updateFamily(family, abort),
    reread: () => reloadFamily(store, abort),
    holds: (current) => holdsTyped(current, typed, typedFields),
    store: (record) => dispatch({ type: 'UPDATE_FAMILY_PREFERENCES', data: record }),
    versionOf: (record) => record.versionNumber,
    sentVersion: family.versionNumber,
    handOver: (from, to) =>
      HttpService.handOverVersion(`${WebApi.Family.getFamiliesUrl()}/${pathSegment(String(family.id))}`, from, to),
    describe: (current) =>
      [
        `${labels.phoneNumber}: ${current.phoneNumber || '-'}`,
        `${labels.email}: ${current.email || '-'}`,
        `${labels.communicationMethod}: ${current.preferredContactMethod || '-'}`,
        `${labels.familySize}: ${current.size ?? '-'}`,
      ].join('; '),
  });
  if (!result.saved) return false;
  if (!silent) global.addSuccess(strings.apiSuccessMessages.updateFamilyPreferences, strings.successTitle);
  await rereadAfterWrite(global.addError, [
    () => loadFamilyRecertificationSectionStatus(store, { force: true, abort }),
    () => loadFamilyProvisionalCertificationSectionStatus(store, { force: true, abort }),
    () => getIncomeEligibilityDays(store, abort),
  ]);
  return true;
}

/** Developer tools: shows the given recertification section states. */
export function setFamilyRecertificationStatus(
  { dispatch }: FamilyStore,
  statuses: FamilyRecertificationSectionStatuses,
): void {
  dispatch({ type: 'LOAD_FAMILY_RECERTIFICATION_SECTION_STATUS', data: statuses });
}

async function writeGuidedFlowStatus(
  store: FamilyStore,
  status: NewUserGuidedFlowStatus,
  abort?: AbortController,
): Promise<boolean> {
  const { dispatch, state, global } = store;
  // Without a loaded household (signed out meanwhile) there is nothing to send, as with a cancelled request.
  const current = state.family;
  if (!current) return false;
  let saved: Family;
  try {
    const family = current.clone();
    family.guidedFlowStatus = status;
    saved = await WebApi.Family.updateGuidedFlowStatus(family, abort);
  } catch (error) {
    reportFailure(global.addError, error);
    return false;
  }
  // An answer that could not be read: the household is read again instead.
  if (HttpService.wasUnconfirmed(saved)) await rereadAfterWrite(global.addError, [() => reloadFamily(store, abort)]);
  else dispatch({ type: 'UPDATE_NEWUSERGUIDEDFLOW_STATUS', data: saved.guidedFlowStatus });
  return true;
}

/**
 * Sends the sections set in `status`; the household then holds the server's full guided-flow status. Writes leave
 * one at a time in the order asked, each once the one before has been answered, so that the household ends with
 * the states of the last write even where callers do not wait; the promise settles when this write has, with
 * whether it was saved (a failure is reported here).
 */
export function updateNewUserGuidedFlowStatus(
  store: FamilyStore,
  status: NewUserGuidedFlowStatus,
  abort?: AbortController,
): Promise<boolean> {
  const { dispatch } = store;
  const queued = (guidedFlowStatusWrites.get(dispatch) ?? Promise.resolve()).then(() =>
    writeGuidedFlowStatus(store, status, abort),
  );
  guidedFlowStatusWrites.set(dispatch, queued);
  return queued;
}

export async function updateAdjunctMonthlyHouseholdIncome(
  store: FamilyStore,
  amount: number,
  abort?: AbortController,
): Promise<void> {
  const family = await WebApi.Family.updateAdjunctMonthlyHouseholdIncome(amount, abort);
  if (HttpService.wasUnconfirmed(family)) await reloadFamily(store, abort);
  else store.dispatch({ type: 'LOAD_FAMILY', data: family });
}

export async function loadSignatories({ dispatch }: FamilyStore, abort?: AbortController): Promise<void> {
  storeAnswer(dispatch, { type: 'LOAD_SIGNATORIES', data: await WebApi.Family.getSignatories(abort) });
}

export async function loadMembersHealthData({ dispatch }: FamilyStore, abort?: AbortController): Promise<void> {
  storeAnswer(dispatch, { type: 'LOAD_MEMBERS_HEALTH_DATA', data: await WebApi.Family.getMembersHealthData(abort) });
}

export async function loadNutritionNotes({ dispatch }: FamilyStore, abort?: AbortController): Promise<void> {
  try {
    storeAnswer(dispatch, { type: 'LOAD_NUTRITION_NOTES', data: await WebApi.Family.getNutritionNotes(abort) });
  } catch (error) {
    Logger.LogWarning('Failed to load Nutrition Notes', error);
    throw error;
  }
}

export async function loadEndorsers(
  { dispatch, state }: FamilyStore,
  { force = false, abort }: ReadOptions = {},
): Promise<void> {
  if (state.mockEndorsers) {
    dispatch({ type: 'LOAD_ENDORSERS', data: state.mockEndorsers });
    return;
  }
  storeAnswer(dispatch, { type: 'LOAD_ENDORSERS', data: await WebApi.Family.getEndorsers({ force, abort }) });
}

/** Lists an endorser that is being added or edited before it is saved; the same record is listed once. */
export function setEndorser({ dispatch, state }: FamilyStore, endorser: Endorser): void {
  const endorsers = state.endorsers ?? [];
  const list = endorsers.includes(endorser) ? [...endorsers] : [...endorsers, endorser];
  dispatch({ type: 'LOAD_ENDORSERS', data: list });
}

/**
 * Saves the endorser with its changed proofs; the first new file of the first changed proof follows as one
 * identity document of the proof the server now holds as newest. Gives the endorser as read back. With `force`,
 * saves also an endorser without changes.
 */
export async function saveEndorser(
  { dispatch, global }: FamilyStore,
  endorser: Endorser,
  { force = false }: { force?: boolean } = {},
): Promise<Endorser> {
  // A newly attached file is a change even where the proof's fields are not.
  const hasNewFile = (proof: ProofOfIdentity) => proof.files.some((file) => file.isNew());
  if (force !== true && !endorser.isDirty() && !endorser.proofs.some(hasNewFile)) return endorser;

  let document: DocumentModel | undefined;
  const changedProof = endorser.proofs.find((proof) => proof.isDirty() || hasNewFile(proof));
  if (changedProof) {
    const newFile = changedProof.files.find((file) => file.isNew());
    if (newFile && !changedProof.oldProofId) {
      document = new DocumentModel();
      document.file = newFile;
    }
  }
  // Files never travel inside the endorser record; a failed save gives the picked files back to the dialog.
  const picked = changedProof && { documents: changedProof.documents, files: changedProof.files };
  if (changedProof) {
    changedProof.documents = [];
    changedProof.files = [];
  }

  let saved: Endorser;
  try {
    saved = await WebApi.Family.saveEndorser(endorser);
  } catch (error) {
    if (changedProof && picked) Object.assign(changedProof, picked);
    throw error;
  }
  const newestProof = saved.proofsByMostRecent[0];
  if (document && newestProof) {
    await DocumentService.create(document, 'identity', newestProof.id);
  }

  try {
    const endorsers = await WebApi.Family.getEndorsers({ force: true });
    if (!storeAnswer(dispatch, { type: 'LOAD_ENDORSERS', data: endorsers })) return saved;
    return endorsers.find((entry) => entry.id === saved.id) ?? saved;
  } catch (error) {
    // The endorser is saved; only the list could not be read again.
    reportFailure(global.addError, error);
    return saved;
  }
}

export async function deleteEndorserProof({ dispatch }: FamilyStore, endorserId: Id, proofId: Id): Promise<void> {
  const endorsers = await WebApi.Family.deleteEndorserProof(endorserId, proofId);
  dispatch({ type: 'LOAD_ENDORSERS', data: endorsers });
}

/** Sends the endorsers' proof files, one request each; each file's outcome is in its result. */
export async function uploadEndorserProofs(
  _store: FamilyStore,
  files: FileModel[],
  abort?: AbortController,
): Promise<UploadResult<FileModel>[]> {
  return (await WebApi.Family.uploadEndorserProofs(files, abort)) ?? [];
}

/** The household's economic units (its WIC cards); the state keeps none, failures pass to the caller. */
export function loadEconomicUnits(_store: FamilyStore, abort?: AbortController): Promise<EconomicUnit[]> {
  return WebApi.Family.getEconomicUnits(abort);
}

/**
 * Deletes the signed-in person's account; `onDeleted` runs once the server has confirmed it. A refusal passes to
 * the caller, and the household stays as it is.
 */
export function deleteAccount(_store: FamilyStore, onDeleted: () => void, abort?: AbortController): Promise<void> {
  return WebApi.Account.deleteAccount(onDeleted, abort);
}

/** Developer tools: an absent list clears the stand-in and leaves an empty endorser list. */
export function setMockEndorsers({ dispatch }: FamilyStore, list?: Endorser[]): void {
  dispatch({ type: 'SET_MOCK_ENDORSERS', data: list });
}

export function familyActionImplementation(dispatch: Dispatch, inputs: FamilyInputs) {
  const store: FamilyStore = { ...inputs, dispatch };
  return bindOperations(store, {
    loadFamily,
    reloadFamily,
    updateFamilyPreferences,
    setFamilyRecertificationStatus,
    updateNewUserGuidedFlowStatus,
    loadFamilyRecertificationSectionStatus,
    loadFamilyProvisionalCertificationSectionStatus,
    getIncomeEligibilityDays,
    updateAdjunctMonthlyHouseholdIncome,
    loadSignatories,
    loadMembersHealthData,
    loadNutritionNotes,
    loadEndorsers,
    setEndorser,
    saveEndorser,
    deleteEndorserProof,
    uploadEndorserProofs,
    loadEconomicUnits,
    deleteAccount,
    setMockEndorsers,
  });
}
