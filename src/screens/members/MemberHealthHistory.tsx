/*
 * Reads the questionnaires, keeps those for the member's category and the current language, and
 * asks the first of them in a dialog. One effect does the reading and puts the selection in state;
 * a second builds the screens from that state and runs again when the household or texts change.
 * Answers are collected in two objects, one for household questions and one for members, which the
 * save sends together. The dialog's screens are put together at each render from the built
 * questions, the reason for having none, and the summary.
 */
import { useEffect, useEffectEvent, useState } from 'react';

import { useAbortController } from '@/components/useAbortController';
import { useAutoReducer } from '@/components/useAutoReducer';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import type { Member } from '@/models/Member';
import type { Question } from '@/models/Question';
import type { Questionnaire } from '@/models/Questionnaire';
import { handleAnswerChange } from '@/screens/members/questionnaire/handleAnswerChange';
import {
  healthHistoryDialogScreens,
  type HealthHistoryUnavailability,
} from '@/screens/members/questionnaire/healthHistoryDialogScreens';
import {
  screensDiffer,
  updateHealthHistoryScreens,
  type HealthHistoryScreen,
} from '@/screens/members/questionnaire/updateHealthHistoryScreens';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogHost } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import { SummaryComponent } from '@/shell/SummaryComponent';
import type { HealthHistoryAnswers, QuestionnaireAnswers } from '@/state/slices/healthHistorySlice';
import { useMainContext } from '@/state/useMainState';

export interface MemberHealthHistoryProps {
  member: Member;
  /** Reads the member's own questionnaires instead of the organisation's. */
  isRecertificationFlow?: boolean;
}

/**
 * allFamilyQuestions holds the household questions of all the selected questionnaires, while
 * questionnaire is the one being asked. allFamilyAnswers is keyed by question id.
 */
interface MemberHealthHistoryState {
  questionnaire?: Questionnaire;
  allFamilyQuestions: Question[];
  allFamilyAnswers: QuestionnaireAnswers;
  answers?: HealthHistoryAnswers;
  healthHistoryScreens: HealthHistoryScreen[];
}

/**
 * The health-history questionnaire of one member, answered screen by screen and sent at the last question, then a
 * closing screen. Household questions are asked too, and copied to the same questions of the member's other
 * questionnaires.
 */
export function MemberHealthHistory({ member, isRecertificationFlow = false }: MemberHealthHistoryProps) {
  const { strings, colors } = useAppContext('strings', 'colors');
  const { family, members, loadQuestionnaire, loadQuestionnaires, createHealthHistory } = useMainContext(
    'family',
    'members',
    'loadQuestionnaire',
    'loadQuestionnaires',
    'createHealthHistory',
  );
  const { setSelectedDialog } = useDialogContext();
  const abort = useAbortController();
  const [state, merge] = useAutoReducer<MemberHealthHistoryState>({
    allFamilyQuestions: [],
    allFamilyAnswers: {},
    healthHistoryScreens: [],
  });
  const [unavailable, setUnavailable] = useState<HealthHistoryUnavailability>();
  // Questionnaires are matched on the language's English name, such as 'English', whatever
  // language the screen shows.
  const language = strings.languages.nameInEnglish;

  // Read when the dialog opens, and again for another language while nothing matched.
  const readQuestionnaires = useEffectEvent((wanted: string, isCurrent: () => boolean) => {
    // A questionnaire once found is kept, so switching language midway doesn't replace the
    // questions being answered.
    if (state.questionnaire) return;
    const load = isRecertificationFlow ? loadQuestionnaire(member.id, abort) : loadQuestionnaires(abort);
    Promise.resolve(load)
      .then((list) => {
        // An answer for an earlier language, or one arriving after the dialog has gone, is dropped
        // here.
        if (!isCurrent()) return;
        const selected = (list ?? []).filter(
          (candidate) => candidate.category === member.category && candidate.language === wanted,
        );
        if (selected.length === 0) {
          setUnavailable('none');
          return;
        }
        // Gathered from all matches, not just the one asked, so that an answer can be copied to
        // the others' household questions.
        const familyQuestions = selected.flatMap((questionnaire) =>
          questionnaire.questions.filter((question) => question.isFamilyLevel),
        );
        for (const questionnaire of selected) {
          for (const question of questionnaire.questions) {
            if (question.isFamilyLevel && question.id !== undefined) {
              // Written straight into the held object, before the merge below causes the screens
              // to be built. The entry starts with just its questionnaire id, so a copied answer
              // stays tied to the questionnaire it belongs to.
              state.allFamilyAnswers[question.id] = { questionnaireId: questionnaire.id };
            }
          }
        }
        // Clears the 'none' or 'failed' left by an earlier language, now that a match exists.
        setUnavailable(undefined);
        merge({ allFamilyQuestions: [...state.allFamilyQuestions, ...familyQuestions], questionnaire: selected[0] });
      })
      .catch((error: unknown) => {
        Logger.LogDebug('The health-history questionnaires could not be read', error);
        // 'failed' and 'none' are kept apart because the dialog shows a different text for each.
        if (isCurrent()) setUnavailable('failed');
      });
  });
  useCurrentEffect(
    (isCurrent) => {
      if (abort.signal.aborted) return;
      readQuestionnaires(language, isCurrent);
    },
    [language, abort],
  );

  // The screens follow the questionnaire, the household and the texts; the answers are made once and kept, and the
  // held screens are compared, not followed.
  const buildScreens = useEffectEvent(() => {
    // An effect event reads the state as it is at the call, so the effect below can list its
    // triggers without listing the held screens.
    const { questionnaire } = state;
    if (!questionnaire) return;
    const { allFamilyAnswers, allFamilyQuestions } = state;
    const built = updateHealthHistoryScreens({
      questionnaires: [questionnaire],
      memberIds: [member.id],
      members: members?.some((candidate) => candidate.id === member.id) ? members : [member],
      family,
      strings,
      language: questionnaire.language,
      // Receives the same answers object that the save sends, plus all gathered household
      // questions, so an answer to one can reach its counterparts.
      onAnswerChange: (question, answer, validate) =>
        handleAnswerChange(allFamilyAnswers, question, answer, validate, allFamilyQuestions),
      allFamilyAnswers,
      answers: state.answers,
    });
    const changes: Partial<MemberHealthHistoryState> = {};
    // Taken when none are held: at the first build, and again after a cancel has cleared them.
    // Otherwise a rebuild would discard what was entered.
    if (!state.answers) changes.answers = built.answers;
    if (
      screensDiffer(state.healthHistoryScreens, built.healthHistoryScreens) ||
      state.healthHistoryScreens[0]?.title !== built.healthHistoryScreens[0]?.title
    ) {
      changes.healthHistoryScreens = built.healthHistoryScreens;
    }
    // Merging new answers triggers the effect again. That second run finds answers held and, with
    // the screens equal, merges nothing, which ends the cycle.
    if (Object.keys(changes).length > 0) merge(changes);
  });
  useEffect(() => {
    buildScreens();
  }, [state.questionnaire, state.answers, state.allFamilyQuestions, member, members, family, strings]);

  const save = async () => {
    // Throwing rejects the save, as a refused createHealthHistory does, so the dialog stays on the
    // last question instead of going on to the summary.
    if (!state.answers) throw new Error('There are no answers to save.');
    await createHealthHistory(state.allFamilyAnswers, state.answers, members ?? [], { silent: true, abort });
  };
  const screens = healthHistoryDialogScreens({
    strings,
    colors,
    unavailable,
    questions: state.healthHistoryScreens,
    save,
    summary: (
      <SummaryComponent
        key="summary"
        id="MemberHealthHistorySummary"
        successMessage={strings.newUserGuidedFlow.healthHistories.success}
      />
    ),
    onClose: () => setSelectedDialog(DialogTypes.None),
  });

  return (
    <DialogHost
      id="MemberHealthHistory"
      screens={screens}
      currentDialog={DialogTypes.MemberHealthHistory}
      confirmClose
      onCancel={() => merge({ answers: undefined })}
    />
  );
}
