import { ErrorCodes } from '@/foundation/errors/ErrorCodes';
import { Logger } from '@/foundation/logging/Logger';
import { ErrorModel } from '@/models/ErrorModel';
import { LearningAccount } from '@/models/LearningAccount';
import type { LearningCredit } from '@/models/LearningCredit';
import type { LearningResource } from '@/models/LearningResource';
import type { LearningSource } from '@/models/LearningSource';
import { AnalyticsService, type TelemetryFamily, type TelemetryOrganization } from '@/services/AnalyticsService';
import { EducationClassesService } from '@/services/EducationClassesService';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import {
  bindOperations,
  sliceActionGuard,
  type MainAction,
  type SliceDispatch,
  type SliceStore,
} from '@/state/slices/sliceTypes';
import type { ReadOptions } from '@/state/slices/operationOptions';
import { initialSliceStates } from '@/state/slices/initialSliceStates';
import { storeAnswer } from '@/state/slices/storeAnswer';

export interface EducationClassesState {
  learningSources: LearningSource[];
  /** The household's linked accounts. */
  learningAccounts: LearningAccount[];
  /** Completed classes. */
  learningCredits: LearningCredit[];
  learningResources: LearningResource[];
  /** Classes suggested to the household. */
  learningSuggestions: LearningResource[];
  /** Asks the nutrition-education screen to open on its profiles tab. */
  autoSwitchToProfilesTab: boolean;
}

export const initialEducationClassesState: EducationClassesState = initialSliceStates.educationClasses;

/** The education slice's actions. */
export type EducationClassesAction =
  | { type: 'LOAD_LEARNING_SOURCES'; data: LearningSource[] }
  | { type: 'LOAD_LINKED_ACCOUNTS'; data: LearningAccount[] }
  | { type: 'LOAD_LEARNING_CREDITS'; data: LearningCredit[] }
  | { type: 'LINK_LEARNING_ACCOUNT'; data: LearningAccount }
  | { type: 'UNLINK_LEARNING_ACCOUNT'; data: string }
  | { type: 'AUTO_SWITCH_TO_PROFILES_TAB'; data: boolean }
  | { type: 'LOAD_LEARNING_RESOURCES'; data: LearningResource[] }
  | { type: 'LOAD_LEARNING_SUGGESTIONS'; data: LearningResource[] };

const isEducationClassesAction = sliceActionGuard<EducationClassesAction>({
  LOAD_LEARNING_SOURCES: true,
  LOAD_LINKED_ACCOUNTS: true,
  LOAD_LEARNING_CREDITS: true,
  LINK_LEARNING_ACCOUNT: true,
  UNLINK_LEARNING_ACCOUNT: true,
  AUTO_SWITCH_TO_PROFILES_TAB: true,
  LOAD_LEARNING_RESOURCES: true,
  LOAD_LEARNING_SUGGESTIONS: true,
});

type Dispatch = SliceDispatch<EducationClassesAction>;

export function educationClassesReducer(
  state: Pick<EducationClassesState, 'learningAccounts'>,
  action: MainAction,
): Partial<EducationClassesState> {
  if (!isEducationClassesAction(action)) return {};
  switch (action.type) {
    case 'LOAD_LEARNING_SOURCES':
      return { learningSources: action.data };
    case 'LOAD_LINKED_ACCOUNTS':
      return { learningAccounts: action.data };
    case 'LOAD_LEARNING_CREDITS':
      return { learningCredits: action.data };
    case 'LINK_LEARNING_ACCOUNT': {
      const account = action.data;
      const learningAccounts = [...state.learningAccounts];
      const index = learningAccounts.findIndex((entry) => entry.username === account.username);
      if (index >= 0) learningAccounts[index] = account;
      else learningAccounts.push(account);
      return { learningAccounts };
    }
    case 'UNLINK_LEARNING_ACCOUNT':
      return { learningAccounts: state.learningAccounts.filter((entry) => entry.username !== action.data) };
    case 'AUTO_SWITCH_TO_PROFILES_TAB':
      return { autoSwitchToProfilesTab: action.data };
    case 'LOAD_LEARNING_RESOURCES':
      return { learningResources: action.data };
    case 'LOAD_LEARNING_SUGGESTIONS':
      return { learningSuggestions: action.data };
  }
}

export interface EducationClassesInputs {
  /** The organisation and household that telemetry events are tagged with. */
  state: { organization?: TelemetryOrganization | null; family?: TelemetryFamily | null };
}

/** What a telemetry event tells of a failure: its kind, message and codes, none of the records it carried. */
function failureFields(error: unknown): Record<string, unknown> {
  if (!error || typeof error !== 'object') return { message: String(error) };
  const field = (key: string): unknown => Reflect.get(error, key);
  return {
    name: field('name'),
    message: field('message'),
    apiErrorCode: field('apiErrorCode'),
    status: field('status'),
  };
}

/** What the education operations work over. */
export type EducationClassesStore = SliceStore<EducationClassesAction, EducationClassesInputs>;

export async function loadLearningSources(
  store: EducationClassesStore,
  abort?: AbortController,
): Promise<LearningSource[]> {
  const sources = await EducationClassesService.getLearningSources(abort);
  storeAnswer(store.dispatch, { type: 'LOAD_LEARNING_SOURCES', data: sources });
  return sources;
}

async function readAccounts(store: EducationClassesStore, { abort, force }: ReadOptions): Promise<void> {
  storeAnswer(store.dispatch, {
    type: 'LOAD_LINKED_ACCOUNTS',
    data: await EducationClassesService.getLearningAccounts({ abort, force }),
  });
}

async function readCredits(store: EducationClassesStore, { abort, force }: ReadOptions): Promise<void> {
  storeAnswer(store.dispatch, {
    type: 'LOAD_LEARNING_CREDITS',
    data: await EducationClassesService.getLearningCredits({ abort, force }),
  });
}

export function loadLearningAccounts(store: EducationClassesStore, abort?: AbortController): Promise<void> {
  return readAccounts(store, { abort, force: false });
}

export function loadLearningCredits(store: EducationClassesStore, abort?: AbortController): Promise<void> {
  return readCredits(store, { abort, force: false });
}

/** These reads are posts: one that was not sent stores nothing and is no failure. */
async function readByPost(
  { dispatch }: EducationClassesStore,
  type: 'LOAD_LEARNING_RESOURCES' | 'LOAD_LEARNING_SUGGESTIONS',
  read: () => Promise<LearningResource[]>,
): Promise<void> {
  try {
    const list = await read();
    // A read sent as a command: an answer that cannot be read is a failed read, not an accepted write.
    if (HttpService.wasUnconfirmed(list)) {
      throw new ErrorModel({
        name: 'UnreadableAnswer',
        message: `${type}: the answer cannot be read`,
        apiErrorCode: ErrorCodes.Unknown,
      });
    }
    dispatch({ type, data: list });
  } catch (error) {
    if (!RequestNotSentError.is(error)) throw error;
  }
}

export function loadLearningResources(
  store: EducationClassesStore,
  utcNow: Date,
  abort?: AbortController,
): Promise<void> {
  return readByPost(store, 'LOAD_LEARNING_RESOURCES', () =>
    EducationClassesService.getLearningResources(utcNow, abort),
  );
}

export function loadLearningSuggestions(
  store: EducationClassesStore,
  utcNow: Date,
  abort?: AbortController,
): Promise<void> {
  return readByPost(store, 'LOAD_LEARNING_SUGGESTIONS', () =>
    EducationClassesService.getLearningSuggestions(utcNow, abort),
  );
}

/**
 * Reads the accounts and then the credits again, from the server. A failed reread is logged on its own: it
 * neither turns a link or unlink that went through into a failure nor hides the failure of one that did not.
 */
async function reread(store: EducationClassesStore, abort?: AbortController): Promise<void> {
  try {
    await readAccounts(store, { abort, force: true });
    await readCredits(store, { abort, force: true });
  } catch (error) {
    Logger.LogError('Unable to read the learning accounts again', error);
  }
}

/** Failures of the link pass to the caller; a link that was not sent sends no error event. */
export async function linkLearningAccount(store: EducationClassesStore, userName: string): Promise<void> {
  const { dispatch, state } = store;
  const account = new LearningAccount({ username: userName });
  // Telemetry receives no personal records: the events name no e-mail address or user name.
  AnalyticsService.trackEvent('Link Learning Account', state.organization, state.family);
  let failure: unknown;
  try {
    const linked = await EducationClassesService.linkLearningAccount(account);
    dispatch({ type: 'LINK_LEARNING_ACCOUNT', data: linked });
  } catch (error) {
    failure = error;
    if (!RequestNotSentError.is(error)) {
      AnalyticsService.trackEvent(
        'Link Learning Account Error',
        state.organization,
        state.family,
        failureFields(error),
      );
    }
  }
  await reread(store);
  if (failure !== undefined) throw failure;
}

/** Failures of the unlink pass to the caller; an unlink that was not sent sends no error event. */
export async function unlinkLearningAccount(
  store: EducationClassesStore,
  userName: string,
  abort?: AbortController,
): Promise<void> {
  const { dispatch, state } = store;
  AnalyticsService.trackEvent('Unlink Learning Account', state.organization, state.family);
  let failure: unknown;
  try {
    await EducationClassesService.unLinkLearningAccount(userName);
    dispatch({ type: 'UNLINK_LEARNING_ACCOUNT', data: userName });
  } catch (error) {
    failure = error;
    if (!RequestNotSentError.is(error)) {
      AnalyticsService.trackEvent(
        'Unlink Learning Account Error',
        state.organization,
        state.family,
        failureFields(error),
      );
    }
  }
  await reread(store, abort);
  if (failure !== undefined) throw failure;
}

export async function setAutoSwitchToProfilesTab({ dispatch }: EducationClassesStore, on: boolean): Promise<void> {
  dispatch({ type: 'AUTO_SWITCH_TO_PROFILES_TAB', data: on });
}

/** The loads pass their failures to the caller; link and unlink send their error events and pass theirs on. */
export function educationClassesImplementation(dispatch: Dispatch, inputs: EducationClassesInputs) {
  const store: EducationClassesStore = { ...inputs, dispatch };
  return bindOperations(store, {
    loadLearningSources,
    loadLearningAccounts,
    loadLearningCredits,
    linkLearningAccount,
    unlinkLearningAccount,
    setAutoSwitchToProfilesTab,
    loadLearningResources,
    loadLearningSuggestions,
  });
}
