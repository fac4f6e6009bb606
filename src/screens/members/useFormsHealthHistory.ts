import { useMemo, useState } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Questionnaire } from '@/models/Questionnaire';
import type { AnswerChangeHandler } from '@/screens/members/questionnaire/answerHandlers';
import { handleAnswerChange } from '@/screens/members/questionnaire/handleAnswerChange';
import { updateHealthHistoryScreens } from '@/screens/members/questionnaire/updateHealthHistoryScreens';
import type { DialogGroupItem } from '@/shell/dialogs/DialogGroup';
import type { QuestionnaireAnswers } from '@/state/slices/healthHistorySlice';
import { useMainContext } from '@/state/useMainState';

/**
 * The question steps of the forms screens' health-history dialog for the selected members, and its save. The
 * household answer map belongs to the caller for as long as it lives; the steps are built anew, with empty answers,
 * whenever the selection, the questionnaires, the household or the language change. Household answers are not
 * copied between questionnaires here.
 */
export function useFormsHealthHistory(selectedMembers: readonly string[], questionnaires: Questionnaire[]) {
  const { strings } = useAppContext('strings');
  const { members, family, createHealthHistory } = useMainContext('members', 'family', 'createHealthHistory');
  const [allFamilyAnswers] = useState<QuestionnaireAnswers>(() => ({}));
  const familyId = family?.id;
  const familyName = family?.name;

  const built = useMemo(() => {
    const onAnswerChange: AnswerChangeHandler = (question, answer, validate) =>
      handleAnswerChange(allFamilyAnswers, question, answer, validate);
    return updateHealthHistoryScreens({
      questionnaires,
      memberIds: [...selectedMembers],
      members,
      family: { id: familyId, name: familyName },
      strings,
      onAnswerChange,
      allFamilyAnswers,
    });
  }, [allFamilyAnswers, questionnaires, selectedMembers, members, familyId, familyName, strings]);

  const items: DialogGroupItem[] = built.healthHistoryScreens.map((screen) => ({
    name: screen.name,
    title: screen.title,
    body: screen.bodyElement,
  }));

  /** Sends the answers with the success notice; a failure has been shown and is passed on, so the dialog stays. */
  const save = () => createHealthHistory(allFamilyAnswers, built.answers, members);

  return { items, save };
}
