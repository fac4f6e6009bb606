/*
 * Exercises the sample questionnaire and the screen that answers it. The screen test finds
 * questions by their text, presses options inside the matching frame, and reads validity from the
 * border colour and completeness from the icon's label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QuestionScreenTester } from '@/devtools/QuestionScreenTester';
import { loadQuestionnaire } from '@/devtools/sampleQuestionnaire';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';

/**
 * Climbs from the text to the nearest frame, so a sub-question yields its own frame and not the
 * one of its parent question.
 */
const frameOf = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !String(node.props.testID ?? '').startsWith('Question_')) node = node.parent;
  return node!;
};
const border = (text: string) => JSON.stringify(frameOf(text).props.style);
const mark = (text: string) =>
  frameOf(text).findAllByProps({ accessibilityLabel: 'Complete' }).length ? 'check' : 'cross';

describe('QuestionScreenTester', () => {
  it('builds seven required root questions with model records', () => {
    const questionnaire = loadQuestionnaire();
    expect(questionnaire.language).toBe('English');
    expect(questionnaire.questions).toHaveLength(7);
    expect(questionnaire.questions.every((question) => question.isRequired && question.isValid() === false)).toBe(true);
  });

  it('marks validity and completeness as questions are answered and cleared', async () => {
    renderWithHousehold(<QuestionScreenTester />);
    const dentist = 'Has Sofia seen a dentist in the last year?';
    expect(border(dentist)).toContain('red');
    expect(mark(dentist)).toBe('cross');

    // The search stays within one question's frame, since labels such as "Yes" and "No" occur in
    // several questions.
    const press = async (label: string, within = dentist) => {
      const target = frameOf(within).findAll(
        (node) =>
          typeof node.props.onPress === 'function' &&
          node.findAllByType(Text).some((text) => text.props.children === label),
      )[0];
      await act(async () => fireEvent.press(target));
    };

    // "Yes" is a valid answer but opens a sub-question, so the border turns green while the mark
    // stays a cross until that one is answered too.
    await press('Yes');
    expect(border(dentist)).toContain('green');
    expect(mark(dentist)).toBe('cross');
    await press('No', 'Did the dentist find any problems?');
    expect(mark(dentist)).toBe('check');

    const medicines = 'Does Sofia take any medicines?';
    await press('No', medicines);
    expect(mark(medicines)).toBe('check');
    // Clearing removes the answer, and a required question without one is invalid again.
    await press('Clear', medicines);
    expect(border(medicines)).toContain('red');
  });
});
