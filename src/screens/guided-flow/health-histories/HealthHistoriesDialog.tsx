import { useEffect, useEffectEvent, useState } from 'react';

import type { ButtonProps } from '@/components/Button';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import type { Question } from '@/models/Question';
import type { Questionnaire } from '@/models/Questionnaire';
import { SectionCompletionStates } from '@/models/SectionCompletionStates';
import { HealthHistoriesSummary } from '@/screens/guided-flow/health-histories/HealthHistoriesSummary';
import { sectionStatus } from '@/screens/guided-flow/state/guidedFlowSection';
import { useNewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { DialogFlow } from '@/screens/guided-flow/wizard/DialogFlow';
import { replaceAnswers } from '@/screens/members/questionnaire/answerRecords';
import { handleAnswerChange } from '@/screens/members/questionnaire/handleAnswerChange';
import { healthHistoryDialogScreens } from '@/screens/members/questionnaire/healthHistoryDialogScreens';
import {
  updateHealthHistoryScreens,
  type HealthHistoryScreen,
} from '@/screens/members/questionnaire/updateHealthHistoryScreens';
import type { HealthHistoryAnswers, QuestionnaireAnswers } from '@/state/slices/healthHistorySlice';
import { useMainContext } from '@/state/useMainState';

export interface HealthHistoriesDialogProps {
  buttonProps?: Partial<ButtonProps>;
}

const emptyAnswers = (): HealthHistoryAnswers => ({ family: {}, members: {} });

/**
 * The last guided step: the health histories of every household member in one wizard, sent in one request at the
 * last question, then the closing screen. Opening writes the section as not started unless it is complete; a
 * successful save writes it complete.
 */
export function HealthHistoriesDialog({ buttonProps }: HealthHistoriesDialogProps) {
  const { strings, colors } = useAppContext('strings', 'colors');
  const { family, members, loadQuestionnaires, createHealthHistory, updateNewUserGuidedFlowStatus } = useMainContext(
    'family',
    'members',
    'loadQuestionnaires',
    'createHealthHistory',
    'updateNewUserGuidedFlowStatus',
  );
  const { setSelectedDialog } = useNewUserGuidedFlowContext();
  const abort = useAbortController();
  const [questionnaires, setQuestionnaires] = useState<Questionnaire[]>([]);
  const [loadFailed, setLoadFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // One household map for the dialog's whole life.
  const [allFamilyAnswers] = useState<QuestionnaireAnswers>({});
  const [answers, setAnswers] = useState<HealthHistoryAnswers>(emptyAnswers);
  const [questions, setQuestions] = useState<HealthHistoryScreen[]>([]);

  const load = useEffectEvent((isCurrent: () => boolean) => {
    Promise.resolve(loadQuestionnaires(abort))
      .then((list) => {
        if (!isCurrent()) return;
        setQuestionnaires(list ?? []);
        setLoaded(true);
      })
      .catch((error: unknown) => {
        Logger.LogDebug('The health-history questionnaires could not be read', error);
        if (isCurrent()) setLoadFailed(true);
      });
  });
  // Read once, when the dialog is created (and per fresh controller).
  useCurrentEffect(
    (isCurrent) => {
      if (abort.signal.aborted) return; // a fresh controller follows
      load(isCurrent);
    },
    [abort],
  );

  // Every rebuild starts from new, empty answers.
  useEffect(() => {
    if (!members?.length || questionnaires.length === 0) return;
    const familyQuestions: Question[] = [];
    const result = updateHealthHistoryScreens({
      questionnaires,
      memberIds: members.map((member) => member.id),
      members,
      family,
      strings,
      onAnswerChange: (question, answer, validate) =>
        handleAnswerChange(allFamilyAnswers, question, answer, validate, familyQuestions),
      allFamilyAnswers,
    });
    familyQuestions.push(...result.allFamilyQuestions);
    replaceAnswers(answers, result.answers);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screens are derived from what just changed
    setQuestions(result.healthHistoryScreens);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the dialog's own answer map; the household loads first
  }, [questionnaires, answers, members, strings]);

  const openingStatus = () => {
    if (family?.guidedFlowStatus?.healthHistory === SectionCompletionStates.Completed) return;
    void updateNewUserGuidedFlowStatus(sectionStatus('healthHistory', SectionCompletionStates.NotStarted));
  };

  const save = async () => {
    const wasCompleted = family?.guidedFlowStatus?.healthHistory === SectionCompletionStates.Completed;
    await createHealthHistory(allFamilyAnswers, answers, members ?? [], { silent: true, abort });
    if (!wasCompleted) {
      void updateNewUserGuidedFlowStatus(sectionStatus('healthHistory', SectionCompletionStates.Completed));
    }
  };

  // Loaded, yet no member has a questionnaire in this language (or there are no members).
  const nothingToAsk = loaded && questions.length === 0 && !hasMatch(questionnaires, members, strings);
  const items = healthHistoryDialogScreens({
    strings,
    colors,
    unavailable: loadFailed ? 'failed' : nothingToAsk ? 'none' : undefined,
    questions,
    save,
    summary: <HealthHistoriesSummary key="summary" />,
    onClose: () => setSelectedDialog(NewUserGuidedFlowDialogs.None),
  });

  return (
    <DialogFlow
      id="healthHistoriesDialog"
      currentDialog={NewUserGuidedFlowDialogs.HealthHistories}
      confirmClose
      items={items}
      buttonProps={buttonProps}
      setNewUserGuidedFlowStatus={openingStatus}
      onCancel={() => setAnswers(emptyAnswers())}
    />
  );
}

/** Whether some member has a questionnaire in the current language. */
function hasMatch(
  questionnaires: Questionnaire[],
  members: { category?: string }[] | undefined,
  strings: { languages: { nameInEnglish: string } },
): boolean {
  const language = strings.languages.nameInEnglish;
  return questionnaires.some(
    (questionnaire) =>
      questionnaire.language === language &&
      (members ?? []).some((member) => member.category !== undefined && member.category === questionnaire.category),
  );
}
