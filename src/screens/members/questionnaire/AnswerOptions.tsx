/*
 * Chooses the input control for a question by its type and tells the caller whether the current
 * answer is valid. The report runs after the first drawing and again when another question or
 * answer object arrives. Edits travel separately, from the control through `onAnswerChange`.
 */
import { useEffect, useEffectEvent } from 'react';

import type { Member } from '@/models/Member';
import { Question } from '@/models/Question';
import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';
import type { ControlChangeHandler, Validate } from '@/screens/members/questionnaire/answerHandlers';
import { BaseControl } from '@/screens/members/questionnaire/BaseControl';
import { DateControl } from '@/screens/members/questionnaire/DateControl';
import { DurationControl } from '@/screens/members/questionnaire/DurationControl';
import { MultiCheckboxControl } from '@/screens/members/questionnaire/MultiCheckboxControl';
import { OptionSetControl } from '@/screens/members/questionnaire/OptionSetControl';
import { QuestionTypes } from '@/screens/members/questionnaire/QuestionTypes';
import { hasRefusedEntry } from '@/screens/members/questionnaire/answerRecords';

export interface AnswerOptionsProps {
  member?: Member;
  question: Question;
  answer: QuestionnaireAnswer;
  onAnswerChange: ControlChangeHandler;
  validate: Validate;
  /** Off: the control does not report its validity when it is shown. */
  reportValidityOnShow?: boolean;
}

/** The answer control that the question's type asks for; reports the answer's validity whenever it is shown. */
export function AnswerOptions({
  member,
  question,
  answer,
  onAnswerChange,
  validate,
  reportValidityOnShow = true,
}: AnswerOptionsProps) {
  // An effect event reads the latest `validate` and flag without being a dependency, so a caller
  // passing a new function at each drawing does not set off new reports. A refused entry makes the
  // answer invalid even if the question's own test passes.
  const reportValid = useEffectEvent(() => {
    if (reportValidityOnShow) validate(Question.IsAnswerValid(question, answer) && !hasRefusedEntry(answer));
  });
  // Compared by object identity: text written into the same answer object does not run this again.
  useEffect(() => {
    reportValid();
  }, [question, answer]);

  const props = { member, question, answer, onAnswerChange };
  switch (question.type) {
    case QuestionTypes.MultiCheckbox:
      return <MultiCheckboxControl {...props} />;
    case QuestionTypes.OptionSet:
    case QuestionTypes.YesNo:
      return <OptionSetControl {...props} validate={validate} />;
    case QuestionTypes.Duration:
      return <DurationControl {...props} validate={validate} />;
    case QuestionTypes.Date:
      return <DateControl {...props} />;
    // A type not listed above gets the plain text field.
    default:
      return <BaseControl {...props} />;
  }
}
