import { Label } from '@/components/Label';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAppContext } from '@/foundation/appContext/AppContext';

export interface YesNoQuestionProps {
  /** Element identifier of the question's label. */
  labelId: string;
  /** Test identifier of the answer list. */
  id: string;
  question: string;
  /** 1 for yes, 0 for no, none while unanswered. */
  answer: number | undefined;
  onAnswer: (value: number) => void;
}

/** A required yes-or-no question of the income steps: its label over a horizontal pair of answers. */
export function YesNoQuestion({ labelId, id, question, answer, onAnswer }: YesNoQuestionProps) {
  const { strings, getLabelWithRequiredIndicator } = useAppContext('strings', 'getLabelWithRequiredIndicator');
  return (
    <>
      <Label id={labelId} text={question} required />
      <RadioButtonList<number>
        id={id}
        horizontal
        items={[
          { label: strings.yes, value: 1, accessibilityLabel: `${question} - ${strings.yes}` },
          { label: strings.no, value: 0, accessibilityLabel: `${question} - ${strings.no}` },
        ]}
        initialValue={answer}
        accessibilityLabel={getLabelWithRequiredIndicator(question)}
        onValueChanged={onAnswer}
      />
    </>
  );
}
