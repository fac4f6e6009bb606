/*
 * Runs one member's health-history dialog from reading the questionnaires to the summary, inside a
 * household drawn with a mocked main context. The open helper chooses the loader, the language and
 * the failures, and returns the mocks for inspection. Most cases wait for the first question's
 * counter before acting, because the questions appear after an asynchronous read. The answering
 * helper then fills the five screens and leaves the final press, which saves, to the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Family } from '@/models/Family';
import type { Questionnaire } from '@/models/Questionnaire';
import { MemberHealthHistory } from '@/screens/members/MemberHealthHistory';
import {
  ana,
  childEnglish,
  childSpanish,
  infantEnglish,
  sampleQuestionnaire,
  CHILD,
} from '@/screens/members/questionnaire/testing/sampleQuestionnaires';
import { renderInHousehold } from '@/screens/household/testing/renderInHousehold';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import type { MainContextValue } from '@/state/MainContext';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

const hidden = { includeHiddenElements: true };
/**
 * The async act lets work started by the press settle, so steps can follow one another without
 * further waiting.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id, hidden)));
const choose = async (list: string, option: string) => {
  await press(list);
  await act(async () => fireEvent.press(screen.getByRole('option', { name: option })));
};
const next = () => press('MemberHealthHistory-next');

function open(
  options: {
    recertification?: boolean;
    list?: Questionnaire[];
    spanish?: boolean;
    saveFails?: boolean;
    loadFails?: boolean;
  } = {},
) {
  // Of these three just one suits Ana in English: the first has another language, the second
  // another category. In Spanish the first is the match.
  const list = options.list ?? [childSpanish, infantEnglish, childEnglish];
  const load = jest.fn(async (..._args: unknown[]): Promise<Questionnaire[]> => {
    if (options.loadFails) throw new Error('offline');
    return list;
  });
  // Both loaders give the same answer but are separate mocks, so their calls can be counted apart.
  const main = {
    family: new Family({ id: 'fam-1', name: 'Ruiz' }),
    members: [ana],
    loadQuestionnaire: jest.fn(load),
    loadQuestionnaires: jest.fn(load),
    createHealthHistory: jest.fn<Promise<void>, Parameters<MainContextValue['createHealthHistory']>>(async () => {
      // Thrown inside an async function, so the component sees a rejected promise, as with a
      // refused request.
      if (options.saveFails) throw new Error('refused');
    }),
  };
  renderInHousehold(<MemberHealthHistory member={ana} isRecertificationFlow={options.recertification} />, {
    main,
    dialog: DialogTypes.MemberHealthHistory,
    spanish: options.spanish,
  });
  return main;
}

/** Answers the child questionnaire's five screens, the last one being the household question. */
async function answerAll() {
  // The steps follow the order of the screens, and a field is in reach only while its screen is
  // shown.
  await choose('ce-allergy', 'No');
  await next();
  fireEvent.changeText(screen.getByTestId('ce-months', hidden), '3');
  await act(async () => fireEvent(screen.getByTestId('ce-months', hidden), 'blur'));
  fireEvent.changeText(screen.getByTestId('ce-formula', hidden), 'No');
  await act(async () => fireEvent(screen.getByTestId('ce-formula', hidden), 'blur'));
  await next();
  fireEvent.changeText(screen.getByTestId('ce-meds', hidden), 'None');
  await act(async () => fireEvent(screen.getByTestId('ce-meds', hidden), 'blur'));
  // Two presses in a row: the fourth screen is passed without entering anything. The caller
  // presses once more after the fifth to save.
  await next();
  await next();
  await choose('ce-meals', '3 or more');
}

describe('MemberHealthHistory', () => {
  it.each([
    [true, 'loadQuestionnaire'],
    [false, 'loadQuestionnaires'],
  ] as const)('with isRecertificationFlow %s reads through %s', async (recertification, used) => {
    const main = open({ recertification });
    expect(await screen.findByText('QUESTION 1 OF 5')).toBeTruthy();
    expect(main[used]).toHaveBeenCalledTimes(1);
    // The other loader must stay untouched, so the flag is shown to choose one source and not to
    // add a second.
    expect(main[used === 'loadQuestionnaire' ? 'loadQuestionnaires' : 'loadQuestionnaire']).not.toHaveBeenCalled();
    if (recertification) expect(main.loadQuestionnaire.mock.calls[0][0]).toBe('m1');
  });

  it('answers, saves silently with the household map and the member’s answers, then shows the summary', async () => {
    // A second questionnaire for the same category and language. It isn't asked itself, but its
    // household question must receive the answer given in the first.
    const second = sampleQuestionnaire('qn-child-en-2', CHILD, 'English', 'c2');
    const main = open({ list: [childEnglish, second] });
    await screen.findByText('QUESTION 1 OF 5');
    // Next turns disabled once the step has checked its empty answers, which can come a render after the question.
    await waitFor(() => expect(screen.getByTestId('MemberHealthHistory-next', hidden)).toBeDisabled());
    await answerAll();
    expect(screen.getByText('Ruiz Family')).toBeTruthy();
    expect(screen.getByTestId('MemberHealthHistory-next', hidden)).toHaveTextContent('Save & Continue');
    await next();

    const [familyAnswers, answers, members, options] = main.createHealthHistory.mock.calls[0];
    expect(options?.silent).toBe(true);
    expect(members).toEqual([ana]);
    // '3 or more' was chosen once, for ce-meals. The copy under c2-meals holds that question's own
    // option id, c2-meals-many, and its own questionnaire id.
    expect(familyAnswers).toMatchObject({
      'ce-meals': { questionnaireId: 'qn-child-en', name: 'How many people eat at home?', value: 'ce-meals-many' },
      'c2-meals': { questionnaireId: 'qn-child-en-2', value: 'c2-meals-many', answers: {} },
    });
    // Every record whose change passed validation is held in the household map, the member's own ones too.
    expect(familyAnswers['ce-meds']).toBe(answers.members.m1['ce-meds']);
    // The untouched weeks field is sent as null beside the months entered. For the doctor's date
    // the pattern fixes the day and leaves the hour open.
    expect(answers.members.m1).toMatchObject({
      'ce-allergy': { questionnaireId: 'qn-child-en', value: 'ce-no' },
      'ce-breastfed': {
        values: { 'ce-weeks': null, 'ce-months': '3' },
        answers: { 'ce-breastfed': {}, 'ce-formula': { value: 'No' } },
      },
      'ce-meds': { value: 'None' },
      'ce-doctor': { value: expect.stringMatching(/^2024-06-16T\d\d:00:00\.000Z$/) },
    });
    expect(await screen.findByText('Health histories have been successfully submitted!')).toBeTruthy();
    await press('goHomeButton');
  });

  it('a refused save stays on the last question with its answer', async () => {
    const main = open({ saveFails: true });
    await screen.findByText('QUESTION 1 OF 5');
    await answerAll();
    await next();
    expect(main.createHealthHistory).toHaveBeenCalledTimes(1);
    expect(screen.getByText('QUESTION 5 OF 5')).toBeTruthy();
    expect(screen.queryByText('Health histories have been successfully submitted!')).toBeNull();
    // The question is still usable after the refusal: the same press sends again, which makes two
    // calls.
    await next();
    expect(main.createHealthHistory).toHaveBeenCalledTimes(2);
  });

  // Leaving goes through a confirmation that warns of lost answers; confirming it closes without a
  // save.
  it('cancel on the first question asks first and sends nothing', async () => {
    const main = open();
    await screen.findByText('QUESTION 1 OF 5');
    await press('MemberHealthHistory-cancel');
    expect(screen.getByText('Information you have entered in this section may be lost.')).toBeTruthy();
    await press('confirmClose-Confirm');
    expect(main.createHealthHistory).not.toHaveBeenCalled();
  });

  // Two ways to end without questions, an empty selection and a rejected read, each with its own
  // text. The loading indicator must be gone in both.
  it.each([
    ['no questionnaire in the member’s language', { list: [childSpanish] }, 'There are no health history questions'],
    ['a failed read', { loadFails: true }, 'The health history questions could not be loaded.'],
  ])('%s gives way to a text and Close', async (_label, options, text) => {
    open(options);
    expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    expect(screen.queryByTestId('HealthHistoryLoading', hidden)).toBeNull();
    await press('HealthHistoryUnavailableClose');
  });

  it('asks the Spanish questionnaire in Spanish', async () => {
    open({ spanish: true });
    expect(await screen.findByText('PREGUNTA 1 DE 5')).toBeTruthy();
    // The cs- id proves that the Spanish questionnaire was picked, not just that the texts around
    // it were translated.
    expect(screen.getByTestId('cs-allergy', hidden)).toBeTruthy();
  });
});
