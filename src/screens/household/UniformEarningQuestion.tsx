import { useAppContext } from '@/foundation/appContext/AppContext';
import type { FamilyIncome } from '@/models/FamilyIncome';
import { writeInto } from '@/screens/household/workingRecords';
import { YesNoQuestion } from '@/screens/household/YesNoQuestion';

export interface UniformEarningQuestionProps {
  income: FamilyIncome;
  /** 1 for yes, 0 for no, none while unanswered. */
  answer: number | undefined;
  /** After the answer is written into the income. */
  onAnswer: (value: number) => void;
}

/** Whether an averaged income pays the same every pay period. */
export function UniformEarningQuestion({ income, answer, onAnswer }: UniformEarningQuestionProps) {
  const { strings } = useAppContext('strings');
  return (
    <YesNoQuestion
      labelId="uniformEarningRadioButtonLable"
      id="uniformEarningRadioButton"
      question={strings.familyIncomeScreen.paySameAsEveyWeek}
      answer={answer}
      onAnswer={(value) => {
        writeInto(income, { isUniformEarning: value === 1 });
        onAnswer(value);
      }}
    />
  );
}
