import { createContext, createElement, useContext, type ComponentType } from 'react';

import type { Member } from '@/models/Member';
import type { Question } from '@/models/Question';
import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';
import type { AnswerChangeHandler, Validate } from '@/screens/members/questionnaire/answerHandlers';

/** What a control hands to the sub-question it draws under the chosen answer. */
export interface SubQuestionProps {
  member?: Member;
  question: Question;
  answer?: QuestionnaireAnswer;
  onAnswerChange: AnswerChangeHandler;
  validate?: Validate;
  doNotAutoFocus?: boolean;
  reportValidityOnShow?: boolean;
}

/**
 * How the answer controls draw a sub-question: the question screen gives itself here, so the controls it draws can
 * draw a question screen in turn without importing it.
 */
export const SubQuestion = createContext<ComponentType<SubQuestionProps>>(() => null);

/** A sub-question, drawn by the question screen that the nearest question screen gave. */
export function SubQuestionScreen(props: SubQuestionProps) {
  return createElement(useContext(SubQuestion), props);
}
