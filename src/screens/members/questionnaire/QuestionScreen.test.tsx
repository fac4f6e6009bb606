/*
 * Draws the question screen with sample questions and checks the answer record that its controls
 * fill. `show` renders one question with a fixed clock and hands back the record and the two
 * mocks. The controls write into that same object, so a test reads `answer` again after each event
 * and needs no new render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/foundation/styles';
import { Question } from '@/models/Question';
import type { QuestionnaireAnswer } from '@/models/QuestionnaireAnswer';
import { QuestionScreen } from '@/screens/members/questionnaire/QuestionScreen';
import { ana, childEnglish } from '@/screens/members/questionnaire/testing/sampleQuestionnaires';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

/**
 * Months count from 0, so 5 is June: the moment reads 2024-06-16T13:45:10.250Z in the date test.
 */
const NOW = new Date(Date.UTC(2024, 5, 16, 13, 45, 10, 250));
/**
 * Taken by position, so the names hold only while the sample keeps its questions in this order.
 */
const [allergy, breastfed, meds, doctor, meals] = childEnglish.questions;

function show(question: Question, answer: QuestionnaireAnswer = {}, extra: { number?: boolean } = {}) {
  const onAnswerChange = jest.fn();
  const validate = jest.fn();
  // A new Date at each call, so that no caller can change the shared NOW.
  const main = aMainContext({ getDate: () => new Date(NOW) });
  render(
    <MainContext.Provider value={main}>
      <QuestionScreen
        questionNumber={extra.number ? 3 : undefined}
        totalQuestions={extra.number ? 12 : undefined}
        member={ana}
        question={question}
        answer={answer}
        subtitle="Ana Ruiz"
        onAnswerChange={onAnswerChange}
        validate={validate}
      />
    </MainContext.Provider>,
  );
  return { answer, onAnswerChange, validate };
}

/**
 * The first press opens the list, the second picks the option by its shown name.
 */
const choose = (list: string, option: string) => {
  fireEvent.press(screen.getByTestId(list));
  fireEvent.press(screen.getByRole('option', { name: option }));
};
/**
 * The value of the latest report; undefined when nothing was reported yet.
 */
const lastValidity = (validate: jest.Mock) => validate.mock.calls.at(-1)?.[0];

describe('QuestionScreen', () => {
  it('shows the number, the subtitle, the introduction and the text with only the first name placeholder filled', () => {
    const { validate } = show(allergy, {}, { number: true });
    expect(screen.getByText('QUESTION 3 OF 12')).toBeTruthy();
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    expect(screen.getByText('About food.')).toBeTruthy();
    expect(screen.getByTestId('questionName')).toHaveTextContent('Does Ana have allergies, <<FirstName>>?');
    expect(screen.getByText('Additional Comments')).toBeTruthy();
    expect(lastValidity(validate)).toBe(false);
  });

  it('an option set: a sub-question for its option, dropped on a switch; the empty choice clears the answer', () => {
    const { answer, onAnswerChange, validate } = show(allergy);
    choose('ce-allergy', 'Yes');
    expect(answer).toEqual({ value: 'ce-yes', answers: { 'ce-which': {} } });
    expect(screen.getByText('Which foods?')).toBeTruthy();
    // The choice alone is not enough: the sub-question's record is still empty.
    expect(lastValidity(validate)).toBe(false);

    fireEvent.press(screen.getByTestId('ce-which0'));
    expect(answer.answers!['ce-which']).toEqual({ values: { 'ce-milk': null } });
    // The host hears of the sub-question with its own record, not of the parent question; the
    // outer screen adds its `validate` as the third argument.
    expect(onAnswerChange).toHaveBeenLastCalledWith(
      allergy.answerOptions[0].subQuestion,
      answer.answers!['ce-which'],
      validate,
    );

    choose('ce-allergy', 'No');
    expect(answer).toEqual({ value: 'ce-no' });
    expect(screen.queryByText('Which foods?')).toBeNull();

    // Counted just before the repeated choice, so that a single extra call would show.
    const calls = onAnswerChange.mock.calls.length;
    choose('ce-allergy', 'No');
    expect(onAnswerChange.mock.calls.length).toBe(calls);

    choose('ce-allergy', '-- Select --');
    expect(answer).toEqual({});
  });

  it('a checkbox list keeps a note while its option stays ticked and drops it with the tick', () => {
    const which = allergy.answerOptions[0].subQuestion!;
    const { answer } = show(which);
    fireEvent.press(screen.getByTestId('ce-which1'));
    fireEvent.changeText(screen.getByTestId('ce-other-comments'), 'Kiwi');
    fireEvent.press(screen.getByTestId('ce-which0'));
    // Ticking a second option rebuilds the map, and 'Kiwi' has to survive that; the newly ticked
    // option starts at null.
    expect(answer.values).toEqual({ 'ce-other': 'Kiwi', 'ce-milk': null });
    fireEvent.press(screen.getByTestId('ce-which1'));
    expect(answer.values).toEqual({ 'ce-milk': null });
    expect(screen.queryByTestId('ce-other-comments')).toBeNull();
  });

  it('an untouched date is answered with the app clock’s moment; a typed date with its local midnight', () => {
    const { answer, onAnswerChange } = show(doctor);
    expect(answer.value).toBe('2024-06-16T13:45:10.250Z');
    // No event was fired yet, so this call comes from showing the control alone.
    expect(onAnswerChange).toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('month-ce-doctor'), '02');
    fireEvent.changeText(screen.getByTestId('day-ce-doctor'), '29');
    fireEvent.changeText(screen.getByTestId('year-ce-doctor'), '2023');
    // 2023 has no 29 February, so the three fields make no date and the value is removed. Changing
    // only the year to 2024, a leap year, completes it.
    expect(answer.value).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('year-ce-doctor'), '2024');
    // Built from local parts, with 1 for February, so the expected text holds in whatever time
    // zone the tests run.
    expect(answer.value).toBe(new Date(2024, 1, 29).toISOString());
  });

  it('a text is stored when its field is left, also empty', () => {
    const { answer, validate } = show(meds);
    expect(lastValidity(validate)).toBe(false);
    fireEvent.changeText(screen.getByTestId('ce-meds'), 'Iron');
    // Typing alone leaves the record as it was; the blur below stores the text.
    expect(answer.value).toBeUndefined();
    fireEvent(screen.getByTestId('ce-meds'), 'blur');
    expect(answer.value).toBe('Iron');
    fireEvent.changeText(screen.getByTestId('ce-meds'), '');
    fireEvent(screen.getByTestId('ce-meds'), 'blur');
    // An emptied text is stored as '', which counts as an answer, while the untouched question
    // above was reported invalid.
    expect(answer.value).toBe('');
    expect(Question.IsAnswerValid(meds, answer)).toBe(true);
  });

  it('a comment is stored at each keystroke', () => {
    const { answer, onAnswerChange } = show(meals);
    fireEvent.changeText(screen.getByTestId('comments'), 'Also grandma');
    expect(answer.comment).toBe('Also grandma');
    expect(onAnswerChange).toHaveBeenLastCalledWith(meals, answer, expect.any(Function));
  });
});

describe('QuestionScreen with a duration', () => {
  it('on phones takes a field’s text when it is left; a total above 0 shows the first unit’s sub-question', async () => {
    const { answer, validate } = show(breastfed);
    // Nothing was typed: drawing the control gives each unit its null entry.
    expect(answer.values).toEqual({ 'ce-weeks': null, 'ce-months': null });
    expect(lastValidity(validate)).toBe(false);
    fireEvent.changeText(screen.getByTestId('ce-weeks'), '0');
    // Off the web the control listens to `onChange` instead of `onTextChange`, so the typed '0' is
    // not taken yet.
    expect(answer.values!['ce-weeks']).toBeNull();
    fireEvent(screen.getByTestId('ce-weeks'), 'blur');
    expect(answer.values!['ce-weeks']).toBe('0');
    // '0' is a valid entry, but the total is 0 and the sub-question needs more than that.
    expect(screen.queryByText('Formula too?')).toBeNull();
    fireEvent.changeText(screen.getByTestId('ce-months'), '1');
    await act(async () => fireEvent(screen.getByTestId('ce-months'), 'blur'));
    // Weeks 0 and months 1 total 1, which brings up the sub-question.
    expect(screen.getByText('Formula too?')).toBeTruthy();
    // The sub-question reports nothing when shown; its empty required record keeps the duration invalid.
    expect(validate).toHaveBeenCalledTimes(1);
    expect(Question.IsAnswerValid(breastfed, answer)).toBe(false);
    fireEvent.changeText(screen.getByTestId('ce-formula'), 'No');
    fireEvent(screen.getByTestId('ce-formula'), 'blur');
    // Filling the nested record is enough to make the whole duration valid, as it is part of the
    // same answer.
    expect(Question.IsAnswerValid(breastfed, answer)).toBe(true);
  });

  it('keeps a unit that is no whole number in view, marked, and out of the answer', () => {
    const { answer } = show(breastfed);
    fireEvent.changeText(screen.getByTestId('ce-weeks'), '2.5');
    fireEvent(screen.getByTestId('ce-weeks'), 'blur');
    expect(screen.getByTestId('ce-weeks').props.value).toBe('2.5');
    // The field keeps '2.5' while the entry stays null, so a refused text never counts towards the
    // total.
    expect(answer.values!['ce-weeks']).toBeNull();
    expect(screen.getByTestId('ce-weeks')).toHaveStyle({ borderColor: colors.COLOR_FAILURE });
    // An Arabic-Indic three: it is accepted as a digit and stored as the plain '3'.
    fireEvent.changeText(screen.getByTestId('ce-weeks'), '٣');
    fireEvent(screen.getByTestId('ce-weeks'), 'blur');
    expect(answer.values!['ce-weeks']).toBe('3');
  });
});
