import { useState } from 'react';
import { Platform, Text, View } from 'react-native';

import { ErrorLabel } from '@/components/ErrorLabel';
import { Input, InputType } from '@/components/Input';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { readTypedWholeNumberInRange } from '@/foundation/utility/typedValues';
import type { Member } from '@/models/Member';
import type { Question, QuestionAnswer } from '@/models/Question';
import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';
import { markRefusedEntry, writeAnswer } from '@/screens/members/questionnaire/answerRecords';
import {
  validateNothing,
  type ControlChangeHandler,
  type Validate,
} from '@/screens/members/questionnaire/answerHandlers';
import {
  durationTotal,
  durationUnitMaximum,
  prepareDurationAnswer,
} from '@/screens/members/questionnaire/durationTotal';

import { SubQuestionScreen } from '@/screens/members/questionnaire/subQuestion';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowFlexWrapWrapGap15 = { flexDirection: 'row', flexWrap: 'wrap', gap: 15 } as const;
const width100 = { width: 100 } as const;
const marginTop15 = { marginTop: 15 } as const;

export interface DurationControlProps {
  member?: Member;
  question: Question;
  answer: QuestionnaireAnswer;
  onAnswerChange: ControlChangeHandler;
  validate?: Validate;
}

const takesEveryKeystroke = Platform.OS === 'web';

/**
 * One whole-number field per unit of a duration, side by side, each taking 0 up to its unit's most. A text that is
 * no such number ("2.5", "-3", "999999") stays in view with a message under its field, is kept out of the answer and
 * keeps the step from going on. While the total is above 0, the first unit's sub-question is asked below the fields.
 */
export function DurationControl({
  member,
  question,
  answer,
  onAnswerChange,
  validate = validateNothing,
}: DurationControlProps) {
  const { styles, strings, currentCulture } = useAppContext('styles', 'strings', 'currentCulture');
  prepareDurationAnswer(question, answer);
  const [total, setTotal] = useState(() => durationTotal(answer.values));
  // The units whose text is no whole number ("2.5", "-1"): marked, and kept out of the answer.
  const [refused, setRefused] = useState<ReadonlySet<string>>(new Set());
  // The fields start from the answer and then keep what was typed, a refused text too.
  const [startValues] = useState(() => {
    // The fields start from the answer's entries, none of them refused.
    for (const option of question.answerOptions) {
      if (option.id !== undefined) markRefusedEntry(answer, option.id, false);
    }
    return { ...(answer.values ?? {}) };
  });

  const entered = (option: QuestionAnswer, text: string) => {
    if (option.id === undefined) return;
    const read = readTypedWholeNumberInRange(text, currentCulture, 0, durationUnitMaximum(option));
    const whole = read.value;
    const notWhole = read.problem !== undefined && read.problem !== 'empty';
    const id = option.id;
    markRefusedEntry(answer, id, notWhole);
    setRefused((current) => {
      if (current.has(id) === notWhole) return current;
      const next = new Set(current);
      if (notWhole) next.add(id);
      else next.delete(id);
      return next;
    });
    const values = { ...(answer.values ?? {}), [id]: whole === undefined ? null : String(whole) };
    writeAnswer(answer, { values });
    const sum = durationTotal(values);
    setTotal(sum);
    if (sum <= 0 && answer.answers) {
      const emptied: Record<string, QuestionnaireAnswer> = {};
      if (question.id !== undefined) emptied[question.id] = {};
      const subId = option.subQuestion?.id;
      if (subId !== undefined) emptied[subId] = {};
      writeAnswer(answer, { answers: { ...answer.answers, ...emptied } });
    }
    onAnswerChange(question, answer);
  };

  const firstSub = question.answerOptions[0]?.subQuestion;
  const firstSubAnswer = firstSub?.id !== undefined ? answer.answers?.[firstSub.id] : undefined;

  return (
    <View>
      <View style={flexDirectionRowFlexWrapWrapGap15}>
        {question.answerOptions.map((option) => (
          <View key={option.id}>
            <Text
              nativeID={`${option.id}-label`}
              testID={`${option.id}-label`}
              style={[styles.inputLabel, styles.font]}
            >
              {option.name}
            </Text>
            <Input
              id={option.id}
              type={InputType.Integer}
              min={0}
              value={startValues[option.id ?? ''] ?? ''}
              invalid={refused.has(option.id ?? '')}
              accessibilityLabel={option.name}
              style={width100}
              onTextChange={takesEveryKeystroke ? (text) => entered(option, text) : undefined}
              onChange={takesEveryKeystroke ? undefined : (text) => entered(option, text)}
            />
            {refused.has(option.id ?? '') ? (
              <ErrorLabel
                testID={`${option.id}-error`}
                errorMessage={strings.errorMessages.wholeNumberInRange
                  .replace('%minimum%', '0')
                  .replace('%maximum%', String(durationUnitMaximum(option)))}
              />
            ) : null}
          </View>
        ))}
      </View>
      {total > 0 && firstSub && firstSubAnswer ? (
        <View style={marginTop15}>
          <SubQuestionScreen
            member={member}
            question={firstSub}
            answer={firstSubAnswer}
            onAnswerChange={(changed, record) => onAnswerChange(changed, record)}
            validate={validate}
            doNotAutoFocus
            reportValidityOnShow={false}
          />
        </View>
      ) : null}
    </View>
  );
}
