/*
 * The chosen option's id is kept in `answer.value`, and the record of its sub-question in
 * `answer.answers` under the sub-question's id. The first drawing takes both from the record;
 * after that `choose` replaces them together at each switch. The nested screen gets the very
 * object that sits in the parent answer, so what it writes in place is part of the parent answer
 * at once.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DropDownList } from '@/components/DropDownList';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Member } from '@/models/Member';
import type { Question } from '@/models/Question';
import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';
import { writeAnswer } from '@/screens/members/questionnaire/answerRecords';
import type { ControlChangeHandler, Validate } from '@/screens/members/questionnaire/answerHandlers';
import { SubQuestionScreen } from '@/screens/members/questionnaire/subQuestion';
import { questionText } from '@/screens/members/questionnaire/questionText';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop15 = { marginTop: 15 } as const;

export interface OptionSetControlProps {
  member?: Member;
  question: Question;
  answer: QuestionnaireAnswer;
  onAnswerChange: ControlChangeHandler;
  validate: Validate;
  accessibilityLabel?: string;
}

interface CurrentSubQuestion {
  question: Question;
  answer: QuestionnaireAnswer;
}

/** The sub-question of the option in `value`, when its record is there. */
function storedSubQuestion(question: Question, answer: QuestionnaireAnswer): CurrentSubQuestion | undefined {
  const subQuestion = question.answerOptions.find((option) => option.id === answer.value)?.subQuestion;
  const record = subQuestion?.id !== undefined ? answer.answers?.[subQuestion.id] : undefined;
  return subQuestion && record ? { question: subQuestion, answer: record } : undefined;
}

/** A drop-down list of the options; the chosen option's sub-question is asked below it. */
export function OptionSetControl({
  member,
  question,
  answer,
  onAnswerChange,
  validate,
  accessibilityLabel,
}: OptionSetControlProps) {
  const { getLabelWithRequiredIndicator } = useAppContext('getLabelWithRequiredIndicator');
  const [label] = useState(
    () => accessibilityLabel ?? getLabelWithRequiredIndicator(questionText(question, member), question.isRequired),
  );
  // The record is changed in place, which draws nothing anew; this state and `current` are what
  // make a choice visible.
  const [chosen, setChosen] = useState<string | undefined>(answer.value ?? undefined);
  const [current, setCurrent] = useState<CurrentSubQuestion | undefined>(() => storedSubQuestion(question, answer));

  const choose = (optionId: string | undefined) => {
    // Choosing the same option again must stop here: going on would put an empty record in place
    // of the sub-question's and lose its answers.
    if (optionId === chosen) return;
    setChosen(optionId);
    const option = question.answerOptions.find((candidate) => candidate.id === optionId);
    // An undefined id means no choice. The check keeps it from matching an option that has no id
    // itself.
    const subQuestion = optionId !== undefined ? option?.subQuestion : undefined;
    // Undefined removes a field, so the former option's sub-answers leave the record with the
    // switch: { value: 'yes', answers: {...} } becomes { value: 'no' }. This must come before the
    // new sub-record is written, or it would delete that one too.
    writeAnswer(answer, { value: optionId, answers: undefined });
    if (subQuestion?.id !== undefined) {
      const record: QuestionnaireAnswer = {};
      writeAnswer(answer, { answers: { [subQuestion.id]: record } });
      // State and answer must share this one object; a copy here would take the entries without
      // the parent answer seeing them.
      setCurrent({ question: subQuestion, answer: record });
    } else {
      setCurrent(undefined);
    }
    onAnswerChange(question, answer);
  };

  return (
    <View>
      <DropDownList<string>
        id={question.id}
        items={question.answerOptions.map((option) => ({ label: option.name ?? '', value: option.id }))}
        value={chosen}
        onItemSelected={choose}
        accessibilityLabel={label}
      />
      {chosen !== undefined && current ? (
        <View style={marginTop15}>
          <SubQuestionScreen
            key={chosen}
            member={member}
            question={current.question}
            answer={current.answer}
            onAnswerChange={(changed, record) => onAnswerChange(changed, record)}
            validate={validate}
          />
        </View>
      ) : null}
    </View>
  );
}
