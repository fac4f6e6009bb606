/*
 * A tick is a key in `answer.values`, and the key's value is that option's note, or null when
 * there is none. The list reports the full set of ticked ids, `ticked` rebuilds the map from it,
 * and `OptionNote` writes its text into the same map. Both change the record in place first and
 * call `onAnswerChange` after, so the host reads the new state.
 */
import { useState } from 'react';

import { CheckboxList } from '@/components/CheckboxList';
import { Input } from '@/components/Input';
import type { Member } from '@/models/Member';
import type { Question, QuestionAnswer } from '@/models/Question';
import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';
import { writeAnswer } from '@/screens/members/questionnaire/answerRecords';
import type { ControlChangeHandler } from '@/screens/members/questionnaire/answerHandlers';

export interface MultiCheckboxControlProps {
  member?: Member;
  question: Question;
  answer: QuestionnaireAnswer;
  onAnswerChange: ControlChangeHandler;
  accessibilityLabel?: string;
}

/** The options' text field under a ticked option that asks for a note. */
function OptionNote({
  option,
  answer,
  changed,
}: {
  option: QuestionAnswer;
  answer: QuestionnaireAnswer;
  changed: () => void;
}) {
  const id = option.id ?? '';
  const [text, setText] = useState(answer.values?.[id] ?? '');
  return (
    <Input
      id={`${id}-comments`}
      value={text}
      accessibilityLabel={option.name}
      onTextChange={(typed) => {
        setText(typed);
        // Spreads the map as the record holds it at this keystroke, so the other ticks and notes
        // stay.
        writeAnswer(answer, { values: { ...(answer.values ?? {}), [id]: typed } });
        changed();
      }}
    />
  );
}

/** A list of checkboxes, one per option; a ticked option that asks for a note shows a text field under it. */
export function MultiCheckboxControl({
  question,
  answer,
  onAnswerChange,
  accessibilityLabel,
}: MultiCheckboxControlProps) {
  const [initial] = useState(() => Object.keys(answer.values ?? {}));

  const ticked = (optionIds: string[]) => {
    const previous = answer.values ?? {};
    const next: Record<string, string | null> = {};
    // Walking the options, not the ids, drops an id that the question does not offer.
    for (const option of question.answerOptions) {
      const id = option.id;
      if (id === undefined || !optionIds.includes(id)) continue;
      // An option that stays ticked keeps its note, a new one starts at null: from { a: 'Kiwi' }
      // with ids a and b comes { a: 'Kiwi', b: null }.
      next[id] = Object.prototype.hasOwnProperty.call(previous, id) ? previous[id] : null;
    }
    writeAnswer(answer, { values: next });
    onAnswerChange(question, answer);
  };

  return (
    <CheckboxList<string>
      id={question.id}
      accessibilityLabel={accessibilityLabel}
      initialValues={initial}
      onValueChanged={ticked}
      items={question.answerOptions
        .filter((option) => option.id !== undefined)
        .map((option) => ({
          label: option.name ?? '',
          value: option.id as string,
          child: option.showText
            ? () => <OptionNote option={option} answer={answer} changed={() => onAnswerChange(question, answer)} />
            : undefined,
        }))}
    />
  );
}
