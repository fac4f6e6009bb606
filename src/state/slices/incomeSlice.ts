import { NotificationTypes } from '@/foundation/notifications/NotificationTypes';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { TextTable } from '@/foundation/texts';
import type { VerificationStatus } from '@/foundation/VerificationStatuses';
import type { Family } from '@/models/Family';
import { ErrorModel } from '@/models/ErrorModel';
import type { FamilyIncome } from '@/models/FamilyIncome';
import type { FileModel } from '@/models/FileModel';
import type { IncomeDocumentModel } from '@/models/IncomeDocumentModel';
import { Member } from '@/models/Member';
import type { Organization } from '@/models/Organization';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { createOnce } from '@/state/slices/createOnceLater';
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
import { reportFailure, rereadAfterWrite } from '@/state/slices/writeReporting';
import type { AbortOption, WriteOptions } from '@/state/slices/operationOptions';
import { initialSliceStates } from '@/state/slices/initialSliceStates';

/** A developer's overlay of the verification state shown for one income. */
export interface MockFamilyIncome {
  id: string;
  verificationStatus: VerificationStatus;
  rejectionReason?: string;
}

export interface IncomeState {
  familyIncomes: FamilyIncome[];
  /** Overlays by income id, laid over every income read while they are set. */
  mockFamilyIncomes: Record<string, MockFamilyIncome>;
}

export const initialIncomeState: IncomeState = initialSliceStates.income;

/** A copy of the income (same change snapshot) that shows the overlay's verification state. */
function withMock(income: FamilyIncome, mocks: Record<string, MockFamilyIncome>): FamilyIncome {
  const mock = income.id === undefined || income.id === null ? undefined : mocks[String(income.id)];
  if (!mock) return income;
  const copy = income.clone();
  copy.verificationStatus = mock.verificationStatus;
  copy.rejectionReason = mock.rejectionReason;
  return copy;
}

/** The income slice's actions. */
export type IncomeAction =
  | { type: 'LOAD_FAMILY_INCOME'; data: FamilyIncome[] }
  | { type: 'ADD_FAMILY_INCOME'; data: FamilyIncome }
  | { type: 'UPDATE_FAMILY_INCOME'; data: FamilyIncome }
  | { type: 'DELETE_FAMILY_INCOME'; data: { id: unknown } }
  | { type: 'SET_MOCK_FAMILY_INCOME'; data: MockFamilyIncome }
  | { type: 'CLEAR_MOCK_FAMILY_INCOME'; data: FamilyIncome[] };

const isIncomeAction = sliceActionGuard<IncomeAction>({
  LOAD_FAMILY_INCOME: true,
  ADD_FAMILY_INCOME: true,
  UPDATE_FAMILY_INCOME: true,
  DELETE_FAMILY_INCOME: true,
  SET_MOCK_FAMILY_INCOME: true,
  CLEAR_MOCK_FAMILY_INCOME: true,
});

type Dispatch = SliceDispatch<IncomeAction>;

export function incomeReducer(state: IncomeState, action: MainAction): Partial<IncomeState> {
  if (!isIncomeAction(action)) return {};
  switch (action.type) {
    case 'LOAD_FAMILY_INCOME':
      return {
        familyIncomes: action.data.map((income) => withMock(income, state.mockFamilyIncomes)),
      };
    case 'ADD_FAMILY_INCOME':
      return { familyIncomes: [...state.familyIncomes, action.data] };
    case 'UPDATE_FAMILY_INCOME': {
      const saved = action.data;
      return { familyIncomes: state.familyIncomes.map((income) => (income.id === saved.id ? saved : income)) };
    }
    case 'DELETE_FAMILY_INCOME': {
      const { id } = action.data;
      return { familyIncomes: state.familyIncomes.filter((income) => income.id !== id) };
    }
    case 'SET_MOCK_FAMILY_INCOME': {
      const mock = action.data;
      const mocks = { ...state.mockFamilyIncomes, [mock.id]: mock };
      return {
        mockFamilyIncomes: mocks,
        familyIncomes: state.familyIncomes.map((income) => withMock(income, mocks)),
      };
    }
    case 'CLEAR_MOCK_FAMILY_INCOME':
      return { mockFamilyIncomes: {}, familyIncomes: action.data };
  }
}

type Id = string | number | null | undefined;
type FamilySet = ReturnType<typeof familyActionImplementation>;
type NotificationSet = ReturnType<typeof notificationActionImplementation>;

export interface IncomeInputs {
  state: Pick<IncomeState, 'familyIncomes'> & {
    family?: Family;
    organization?: Organization | null;
    members: Member[];
  };
  strings: TextTable;
  global: Pick<ReturnType<typeof globalActionImplementation>, 'addError' | 'addSuccess' | 'getDate'>;
  family: Pick<
    FamilySet,
    | 'loadFamilyRecertificationSectionStatus'
    | 'loadFamilyProvisionalCertificationSectionStatus'
    | 'getIncomeEligibilityDays'
    | 'reloadFamily'
  >;
  notification: Pick<NotificationSet, 'addNotification' | 'removeNotification'>;
}

const hasId = (record: { id?: unknown }) => record.id !== undefined && record.id !== null && record.id !== '';

const sameText = (first: unknown, second: unknown) =>
  String(first ?? '')
    .trim()
    .toLocaleLowerCase() ===
  String(second ?? '')
    .trim()
    .toLocaleLowerCase();

const sameAmount = (first: unknown, second: unknown) => {
  const cents = (value: unknown) =>
    value === undefined || value === null || value === '' ? 0 : Math.round(Number(value) * 100);
  return cents(first) === cents(second);
};

/** The pay lines of an income as "kind:cents", in order, for a comparison that ignores their order. */
const payLines = (income: FamilyIncome) =>
  (income.incomeDetails ?? [])
    .filter((detail) => !sameAmount(detail.amount, 0))
    .map(
      (detail) => `${String(detail.configurationId ?? detail.name ?? '')}:${Math.round(Number(detail.amount) * 100)}`,
    )
    .sort();

/** Whether an income read from the server holds what was typed for a new one. */
export function holdsTypedIncome(record: FamilyIncome, typed: FamilyIncome): boolean {
  const lines = payLines(record);
  const typedLines = payLines(typed);
  return (
    sameText(record.recipient, typed.recipient) &&
    sameText(record.frequency, typed.frequency) &&
    sameText(record.proofType, typed.proofType) &&
    sameAmount(record.amount, typed.amount) &&
    lines.length === typedLines.length &&
    lines.every((line, index) => line === typedLines[index])
  );
}

/** The proof upload failed after the income was saved; `income` is the saved income without this save's proofs. */
class ProofUploadFailure {
  constructor(
    readonly error: unknown,
    readonly income: FamilyIncome,
  ) {}
}

/** What the income operations work over. */
export type IncomeStore = SliceStore<IncomeAction, IncomeInputs>;

const hasFeature = (state: IncomeInputs['state'], feature: string) => state.organization?.hasFeature(feature) ?? false;

/**
 * Reads the incomes, each with its proofs (all proof reads at once), and the income-proof window, which needs
 * neither and is read beside them; resolves once all are in. Gives nothing when a read never reached the server:
 * such a list is incomplete and is not stored.
 */
async function readIncomes(
  family: IncomeInputs['family'],
  familyId: Id,
  { documentsV2, abort }: AbortOption & { documentsV2: boolean },
): Promise<FamilyIncome[] | undefined> {
  // Shows its own failure and never rejects.
  const eligibilityDays = family.getIncomeEligibilityDays(abort);
  const incomes = await readIncomeList(familyId, { documentsV2, abort });
  await eligibilityDays;
  return incomes;
}

/** Reads every income's proofs and hands each its list; false when a read was not sent. */
async function attach<Proof>(
  incomes: FamilyIncome[],
  read: (income: FamilyIncome) => Promise<Proof[]>,
  give: (income: FamilyIncome, proofs: Proof[]) => void,
): Promise<boolean> {
  const lists = await Promise.all(incomes.map(read));
  if (lists.some((list) => HttpService.wasNotSent(list))) return false;
  incomes.forEach((income, index) => {
    give(income, lists[index]);
    // The income as read, proofs included, is the one without unsaved changes.
    income.snapshot();
  });
  return true;
}

async function readIncomeList(
  familyId: Id,
  { documentsV2, abort, force = false }: AbortOption & { documentsV2: boolean; force?: boolean },
): Promise<FamilyIncome[] | undefined> {
  const incomes = await WebApi.FamilyIncome.getFamilyIncomes(familyId, force ? { abort, force } : { abort });
  if (HttpService.wasNotSent(incomes)) return undefined;
  const attached = documentsV2
    ? await attach(
        incomes,
        (income) => WebApi.FamilyIncome.getIncomeProofsV2(familyId, income.id, { abort }),
        (income, documents) => (income.documents = documents),
      )
    : await attach(
        incomes,
        (income) => WebApi.FamilyIncome.getIncomeProofs(familyId, income.id, { abort }),
        (income, files) => (income.files = files),
      );
  return attached ? incomes : undefined;
}

/**
 * Uploads the new proofs of the request to the saved income, strictly one after another in list order; the first
 * failure ends it. Gives the income with its proofs in the order kept ones first, then the new ones.
 */
async function uploadProofs(
  state: IncomeInputs['state'],
  saved: FamilyIncome,
  request: FamilyIncome,
  familyId: Id,
  { proofAvailable, abort }: AbortOption & { proofAvailable: boolean | undefined },
): Promise<FamilyIncome> {
  try {
    if (hasFeature(state, OrganizationFeature.DocumentsV2)) {
      const documents = request.documents ?? [];
      if (documents.length === 0) return saved;
      const stored: IncomeDocumentModel[] = [];
      for (const document of documents.filter((entry) => !hasId(entry))) {
        stored.push(await WebApi.FamilyIncome.uploadIncomeDocument(familyId, saved.id, document, abort));
      }
      const judged = await WebApi.FamilyIncome.updateIncomeVerificationStatus(familyId, saved.id);
      judged.documents = [...documents.filter(hasId), ...stored];
      return judged;
    }
    const files = request.files ?? [];
    if (proofAvailable !== true || files.length === 0) return saved;
    const stored: FileModel[] = [];
    for (const file of files.filter((entry) => !hasId(entry))) {
      stored.push(await WebApi.FamilyIncome.uploadIncomeProof(familyId, saved.id, file, abort));
    }
    const result = saved.clone();
    result.files = [...files.filter(hasId), ...stored];
    return result;
  } catch (error) {
    throw new ProofUploadFailure(error, saved);
  }
}

/** Reports a failed write; where the income was saved before its proofs failed, lists it as the server has it. */
function failed(
  { dispatch, global }: IncomeStore,
  type: 'ADD_FAMILY_INCOME' | 'UPDATE_FAMILY_INCOME',
  error: unknown,
): void {
  if (error instanceof ProofUploadFailure) {
    dispatch({ type, data: error.income });
    reportFailure(global.addError, error.error);
  } else {
    reportFailure(global.addError, error);
  }
}

export async function loadFamilyIncome(
  { dispatch, state, global, family }: IncomeStore,
  familyId: Id,
  abort?: AbortController,
): Promise<void> {
  try {
    const incomes = await readIncomes(family, familyId, {
      documentsV2: hasFeature(state, OrganizationFeature.DocumentsV2),
      abort,
    });
    if (incomes) dispatch({ type: 'LOAD_FAMILY_INCOME', data: incomes });
  } catch (error) {
    global.addError(error);
  }
}

/**
 * Gives whether the income and its proofs reached the server. When the create's answer is lost or unreadable, the
 * incomes are read again before anything is said: an income that holds what was typed is the created one (its
 * proofs follow); without one, the household is told that the save could not be confirmed, the typed income stays
 * with the caller, and the next save sends it once.
 */
export async function addFamilyIncome(
  store: IncomeStore,
  income: FamilyIncome,
  { silent = false, abort }: WriteOptions = {},
): Promise<boolean> {
  const { dispatch, state, strings, global, family, notification } = store;
  const familyId = state.family?.id;
  const proofAvailable = income.proofAvailable;
  const documentsV2 = hasFeature(state, OrganizationFeature.DocumentsV2);
  let added: FamilyIncome;
  let listedAlready = false;
  try {
    const outcome = await createOnce<FamilyIncome>({
      key: `income:${String(familyId)}`,
      send: () => WebApi.FamilyIncome.createIncome(familyId, income),
      reread: async () => {
        const incomes = await readIncomeList(familyId, { documentsV2, abort, force: true });
        if (!incomes) throw new RequestNotSentError('cancelled', WebApi.FamilyIncome.getFamilyIncomesUrl(familyId));
        return incomes;
      },
      matches: (record) => holdsTypedIncome(record, income),
      before: state.familyIncomes,
    });
    if (outcome.status === 'unconfirmed') {
      // The list as the server holds it replaces what the screen showed; the typed income is not among it.
      if (outcome.list) dispatch({ type: 'LOAD_FAMILY_INCOME', data: outcome.list });
      global.addError(new ErrorModel({ name: strings.errorTitle, message: strings.errorMessages.saveNotConfirmed }));
      return false;
    }
    if (outcome.status === 'found') {
      dispatch({ type: 'LOAD_FAMILY_INCOME', data: outcome.list });
      listedAlready = true;
    }
    added = await uploadProofs(state, outcome.record, income, familyId, { proofAvailable, abort });
  } catch (error) {
    // Created before its proofs failed: saving the request again changes that income rather than adding another.
    if (error instanceof ProofUploadFailure) income.id = error.income.id;
    failed(store, 'ADD_FAMILY_INCOME', error);
    return false;
  }
  const statusesRead = await rereadAfterWrite(global.addError, [
    () => family.loadFamilyRecertificationSectionStatus({ force: false, abort }),
    () => family.loadFamilyProvisionalCertificationSectionStatus({ force: false, abort }),
  ]);
  notification.removeNotification(NotificationTypes.MissingIncomeInformation);
  if (statusesRead) {
    await rereadAfterWrite(global.addError, [
      () => family.getIncomeEligibilityDays(abort),
      () => family.reloadFamily(abort),
    ]);
  }
  dispatch({ type: listedAlready ? 'UPDATE_FAMILY_INCOME' : 'ADD_FAMILY_INCOME', data: added });
  if (!silent) global.addSuccess(strings.apiSuccessMessages.addFamilyIncome, strings.successTitle);
  return true;
}

/** Gives whether the income and its proofs reached the server. */
export async function updateFamilyIncome(
  store: IncomeStore,
  income: FamilyIncome,
  { silent = false, abort }: WriteOptions = {},
): Promise<boolean> {
  const { dispatch, state, strings, global, family } = store;
  const familyId = state.family?.id;
  const proofAvailable = income.proofAvailable;
  let updated: FamilyIncome;
  try {
    const saved = await WebApi.FamilyIncome.updateIncome(familyId, income, abort);
    updated = await uploadProofs(state, saved, income, familyId, { proofAvailable, abort });
  } catch (error) {
    failed(store, 'UPDATE_FAMILY_INCOME', error);
    return false;
  }
  await rereadAfterWrite(global.addError, [
    () => family.loadFamilyRecertificationSectionStatus({ force: false, abort }),
    () => family.loadFamilyProvisionalCertificationSectionStatus({ force: false, abort }),
    () => family.getIncomeEligibilityDays(abort),
  ]);
  dispatch({ type: 'UPDATE_FAMILY_INCOME', data: updated });
  if (!silent) global.addSuccess(strings.apiSuccessMessages.updateFamilyIncome, strings.successTitle);
  return true;
}

/** Whether the household, left without incomes, is shown the missing-income notification again. */
function incomeMissingAfterDelete({ state, global }: IncomeStore, id: Id): boolean {
  if (hasFeature(state, OrganizationFeature.RecertificationEnabled)) return false;
  if (state.familyIncomes.some((income) => income.id !== id)) return false;
  const today = global.getDate();
  const members = state.members ?? [];
  return (
    !members.some((member) => Member.isCertified(member, today)) ||
    members.some((member) => member.isRecertificationActive)
  );
}

/** Gives whether the server deleted the income. */
export async function deleteFamilyIncome(
  store: IncomeStore,
  id: Id,
  { silent = false, abort }: WriteOptions = {},
): Promise<boolean> {
  const { dispatch, state, strings, global, family, notification } = store;
  try {
    await WebApi.FamilyIncome.deleteIncome(state.family?.id, id, abort);
  } catch (error) {
    reportFailure(global.addError, error);
    return false;
  }
  if (incomeMissingAfterDelete(store, id)) notification.addNotification(NotificationTypes.MissingIncomeInformation);
  await rereadAfterWrite(global.addError, [
    () => family.loadFamilyRecertificationSectionStatus({ force: false, abort }),
    () => family.loadFamilyProvisionalCertificationSectionStatus({ force: false, abort }),
    () => family.getIncomeEligibilityDays(abort),
    () => family.reloadFamily(abort),
  ]);
  dispatch({ type: 'DELETE_FAMILY_INCOME', data: { id } });
  if (!silent) global.addSuccess(strings.apiSuccessMessages.deleteFamilyIncome, strings.successTitle);
  return true;
}

/** Developer tools: shows the given verification state for one income. */
export function setMockFamilyIncome({ dispatch }: IncomeStore, mock: MockFamilyIncome): void {
  dispatch({ type: 'SET_MOCK_FAMILY_INCOME', data: mock });
}

/** Developer tools: drops every overlay and shows the incomes as read again. */
export async function clearMockFamilyIncome(
  { dispatch, state, family }: IncomeStore,
  familyId: Id,
  abort?: AbortController,
): Promise<void> {
  const incomes = await readIncomes(family, familyId, {
    documentsV2: hasFeature(state, OrganizationFeature.DocumentsV2),
    abort,
  });
  if (incomes) dispatch({ type: 'CLEAR_MOCK_FAMILY_INCOME', data: incomes });
}

export function incomeActionImplementation(dispatch: Dispatch, inputs: IncomeInputs) {
  const store: IncomeStore = { ...inputs, dispatch };
  return bindOperations(store, {
    loadFamilyIncome,
    addFamilyIncome,
    updateFamilyIncome,
    deleteFamilyIncome,
    setMockFamilyIncome,
    clearMockFamilyIncome,
  });
}
