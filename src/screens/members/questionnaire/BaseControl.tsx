/*
 * Shows one text input for a question and writes what it reports straight into the answer object.
 * The label and starting text are taken at the first drawing and then kept, so another question or
 * answer needs a newly mounted control to show.
 */
import { useState } from 'react';

import { Input } from '@/components/Input';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Member } from '@/models/Member';
import type { Question } from '@/models/Question';
import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';
import { writeAnswer } from '@/screens/members/questionnaire/answerRecords';
import type { ControlChangeHandler } from '@/screens/members/questionnaire/answerHandlers';
import { questionText } from '@/screens/members/questionnaire/questionText';

export interface BaseControlProps {
  member?: Member;
  question: Question;
  answer: QuestionnaireAnswer;
  onAnswerChange: ControlChangeHandler;
  accessibilityLabel?: string;
}

/** A one-line text field; its text is stored when the field is left (and once when shown already filled). */
export function BaseControl({ member, question, answer, onAnswerChange, accessibilityLabel }: BaseControlProps) {
  const { getLabelWithRequiredIndicator } = useAppContext('getLabelWithRequiredIndicator');
  // A label given by the caller is used as it stands; only the question's own text gets the
  // required mark.
  const [label] = useState(
    () => accessibilityLabel ?? getLabelWithRequiredIndicator(questionText(question, member), question.isRequired),
  );
  const [shown] = useState(() => answer.value ?? '');
  return (
    <Input
      id={question.id}
      value={shown}
      accessibilityLabel={label}
      onChange={(text) => {
        // Written before the call, so the handler finds the new text in the answer it receives.
        writeAnswer(answer, { value: text });
        onAnswerChange(question, answer);
      }}
    />
  );
}
