import { useState } from 'react';

import { DateInput } from '@/components/DateInput';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Member } from '@/models/Member';
import type { Question } from '@/models/Question';
import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';
import { writeAnswer } from '@/screens/members/questionnaire/answerRecords';
import type { ControlChangeHandler } from '@/screens/members/questionnaire/answerHandlers';
import { questionText } from '@/screens/members/questionnaire/questionText';
import { useGetDate } from '@/state/useReadingOperations';

export interface DateControlProps {
  member?: Member;
  question: Question;
  answer: QuestionnaireAnswer;
  onAnswerChange: ControlChangeHandler;
  accessibilityLabel?: string;
}

/** The date the record holds, or nothing when it holds none or no readable one. */
function storedDate(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The three-field date entry. It starts on the answered date, or on the app clock's present moment, which answers
 * an untouched question at once; a later complete date is stored as its local midnight, an incomplete one clears it.
 */
export function DateControl({ member, question, answer, onAnswerChange, accessibilityLabel }: DateControlProps) {
  const { getLabelWithRequiredIndicator } = useAppContext('getLabelWithRequiredIndicator');
  const getDate = useGetDate();
  const [label] = useState(
    () => accessibilityLabel ?? getLabelWithRequiredIndicator(questionText(question, member), question.isRequired),
  );
  const [initialValue] = useState(() => storedDate(answer.value) ?? (getDate ? getDate() : new Date()));

  const changed = (date: Date | undefined) => {
    writeAnswer(answer, { value: date ? date.toISOString() : undefined });
    onAnswerChange(question, answer);
  };

  return <DateInput id={question.id} initialValue={initialValue} onChange={changed} accessibilityLabel={label} />;
}
