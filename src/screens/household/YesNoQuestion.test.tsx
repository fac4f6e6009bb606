/*
 * Runs the two yes-or-no income questions through one shared set of checks, then checks the upload
 * that belongs to the proof question alone. The shared checks press both answers and compare what
 * reaches the callback with what is already stored in the income.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { strings } from '@/foundation/texts';
import { FamilyIncome } from '@/models/FamilyIncome';
import { HaveProofQuestion } from '@/screens/household/HaveProofQuestion';
import { renderInHousehold } from '@/screens/household/testing/renderInHousehold';
import { UniformEarningQuestion } from '@/screens/household/UniformEarningQuestion';

const texts = strings.en.familyIncomeScreen;

type Question = (income: FamilyIncome, answer: number | undefined, onAnswer: jest.Mock) => ReactElement;

/**
 * Each row holds the case name, the test identifier of the answer list, the question text, the
 * income field that takes the answer and a function drawing the question.
 */
const questions: [string, string, string, keyof FamilyIncome, Question][] = [
  [
    'the proof question',
    'HaveProof',
    texts.haveProof,
    'proofAvailable',
    (income, answer, onAnswer) => (
      <HaveProofQuestion
        income={income}
        frequencyTitle="Weekly"
        answer={answer}
        onAnswer={onAnswer}
        onFiles={jest.fn()}
      />
    ),
  ],
  [
    'the same-pay question',
    'uniformEarningRadioButton',
    texts.paySameAsEveyWeek,
    'isUniformEarning',
    (income, answer, onAnswer) => <UniformEarningQuestion income={income} answer={answer} onAnswer={onAnswer} />,
  ],
];

describe.each(questions)('%s', (_name, id, question, field, draw) => {
  it('labels both answers and writes the chosen one into the income before reporting it', () => {
    const income = new FamilyIncome({});
    const written: unknown[] = [];
    // Reads the field while the callback runs, so a question that reported first and wrote
    // afterwards would record the earlier value here.
    const onAnswer = jest.fn(() => written.push(income[field]));
    renderInHousehold(draw(income, undefined, onAnswer));
    expect(screen.getByText(question, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByLabelText(`${question} - ${strings.en.yes}`)).toBeTruthy();
    // The suffix is the position in the list, not the answer's value: position 0 is yes and
    // reports 1, position 1 is no and reports 0.
    fireEvent.press(screen.getByTestId(`${id}-0`));
    fireEvent.press(screen.getByTestId(`${id}-1`));
    expect(onAnswer.mock.calls).toEqual([[1], [0]]);
    expect(written).toEqual([true, false]);
    expect(income[field]).toBe(false);
  });
});

/**
 * The question takes its answer as a prop, so this state feeds a press back into it as a parent
 * would.
 */
function ProofHarness({ income }: { income: FamilyIncome }) {
  const [answer, setAnswer] = useState<number>();
  return (
    <HaveProofQuestion
      income={income}
      frequencyTitle="Weekly"
      answer={answer}
      onAnswer={setAnswer}
      onFiles={jest.fn()}
    />
  );
}

it('the proof question offers the upload only after a yes', () => {
  renderInHousehold(<ProofHarness income={new FamilyIncome({})} />);
  expect(screen.queryByTestId('fileIncome')).toBeNull();
  fireEvent.press(screen.getByTestId('HaveProof-1'));
  expect(screen.queryByTestId('fileIncome')).toBeNull();
  fireEvent.press(screen.getByTestId('HaveProof-0'));
  expect(screen.getByTestId('fileIncome')).toBeTruthy();
});
