import type { TextTable } from '@/foundation/texts';
import type { Member } from '@/models/Member';
import type { ParticipantHealthHistory } from '@/models/ParticipantHealthHistory';
import type { Questionnaire } from '@/models/Questionnaire';
import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';
import { HttpService } from '@/services/HttpService';
import { RequestNotSentError } from '@/services/RequestNotSentError';
import { WebApi } from '@/services/WebApi';
import type { globalActionImplementation } from '@/state/slices/globalSlice';
import type { memberActionImplementation } from '@/state/slices/memberSlice';
import {
  bindOperations,
  sliceActionGuard,
  type MainAction,
  type SliceDispatch,
  type SliceStore,
} from '@/state/slices/sliceTypes';
import type { WriteOptions } from '@/state/slices/operationOptions';
import { initialSliceStates } from '@/state/slices/initialSliceStates';

type Id = string | number | null | undefined;

export interface HealthHistoryState {
  participantHealthHistories: ParticipantHealthHistory[];
}

export const initialHealthHistoryState: HealthHistoryState = initialSliceStates.healthHistory;

/** Answers by question id. */
export type QuestionnaireAnswers = Record<string, QuestionnaireAnswer>;

/** The answered questionnaires of one save: the household-level answers and each member's answers. */
export interface HealthHistoryAnswers {
  family?: QuestionnaireAnswers;
  members: Record<string, QuestionnaireAnswers>;
}

/** The health-history slice's actions. */
export type HealthHistoryAction = { type: 'LOAD_PARTICIPANT_HEALTH_HISTORIES'; data: ParticipantHealthHistory[] };

const isHealthHistoryAction = sliceActionGuard<HealthHistoryAction>({
  LOAD_PARTICIPANT_HEALTH_HISTORIES: true,
});

type Dispatch = SliceDispatch<HealthHistoryAction>;

export function healthHistoryReducer(action: MainAction): Partial<HealthHistoryState> {
  if (!isHealthHistoryAction(action)) return {};
  switch (action.type) {
    case 'LOAD_PARTICIPANT_HEALTH_HISTORIES':
      return { participantHealthHistories: action.data };
  }
}

type GlobalSet = ReturnType<typeof globalActionImplementation>;

/** Reads which members have a health history and stores it; a failure is shown and not passed on. */
export async function loadParticipantHealthHistoriesLogic(
  dispatch: Dispatch,
  global: Pick<GlobalSet, 'addError'>,
  abort?: AbortController,
): Promise<void> {
  try {
    const histories = await WebApi.Form.getParticipantHealthHistories(abort);
    if (!HttpService.wasNotSent(histories)) dispatch({ type: 'LOAD_PARTICIPANT_HEALTH_HISTORIES', data: histories });
  } catch (error) {
    global.addError(error);
  }
}

export interface HealthHistoryInputs {
  strings: TextTable;
  global: Pick<GlobalSet, 'addError' | 'addSuccess'>;
  member: Pick<ReturnType<typeof memberActionImplementation>, 'loadMembersRecertificationSectionStatus'>;
}

/** What the health-history operations work over. */
export type HealthHistoryStore = SliceStore<HealthHistoryAction, HealthHistoryInputs>;

/** The organisation's questionnaires; nothing is stored and failures pass to the caller. */
export function loadQuestionnaires(_store: HealthHistoryStore, abort?: AbortController): Promise<Questionnaire[]> {
  return WebApi.Organization.getQuestionnaires({ abort });
}

/** One member's questionnaires; nothing is stored and failures pass to the caller. */
export function loadQuestionnaire(
  _store: HealthHistoryStore,
  memberId: Id,
  abort?: AbortController,
): Promise<Questionnaire[]> {
  return WebApi.Member.getQuestionnaire(memberId, { abort });
}

/**
 * Saves the answered questionnaires. A failed save is shown and passed on, so that the questionnaire stays
 * open. Once the server has taken the answers the save counts as done: a failed re-read afterwards is shown
 * on its own.
 */
export async function createHealthHistory(
  { dispatch, strings, global, member }: HealthHistoryStore,
  familyAnswers: QuestionnaireAnswers,
  answers: HealthHistoryAnswers,
  members: Member[] = [],
  { silent = false, abort }: WriteOptions = {},
): Promise<void> {
  answers.family = familyAnswers;
  try {
    await WebApi.Form.createHealthHistory(answers, members, { abort });
  } catch (error) {
    if (!RequestNotSentError.is(error)) global.addError(error);
    throw error;
  }
  await loadParticipantHealthHistoriesLogic(dispatch, global, abort);
  try {
    await member.loadMembersRecertificationSectionStatus({ abort });
  } catch (error) {
    global.addError(error);
  }
  if (silent !== true) global.addSuccess(strings.apiSuccessMessages.createHealthHistory, strings.successTitle);
}

export function loadParticipantHealthHistories(
  { dispatch, global }: HealthHistoryStore,
  abort?: AbortController,
): Promise<void> {
  return loadParticipantHealthHistoriesLogic(dispatch, global, abort);
}

export function healthHistoryActionImplementation(dispatch: Dispatch, inputs: HealthHistoryInputs) {
  const store: HealthHistoryStore = { ...inputs, dispatch };
  return bindOperations(store, {
    loadQuestionnaires,
    loadQuestionnaire,
    createHealthHistory,
    loadParticipantHealthHistories,
  });
}
