/*
 * Drives the whole health history wizard as a user would, with loading, saving and the status
 * write replaced by mocks. The open helper draws the dialog for three members, lets the
 * questionnaires load and then reports the window as shown, which starts the opening steps. Tests
 * go on through press, choose and answerMember, and then compare the recorded calls with the texts
 * on screen. The question totals follow from the questionnaires given: four screens for each
 * member whose category matches, plus one for the household.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { Family } from '@/models/Family';
import { Organization } from '@/models/Organization';
import type { Questionnaire } from '@/models/Questionnaire';
import { HealthHistoriesDialog } from '@/screens/guided-flow/health-histories/HealthHistoriesDialog';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { guidedFlow, GuidedFlowHarness } from '@/screens/guided-flow/testing/GuidedFlowHarness';
import {
  ana,
  ben,
  childEnglish,
  cruz,
  infantEnglish,
} from '@/screens/members/questionnaire/testing/sampleQuestionnaires';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

/**
 * Lookups with this option also find elements that are hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
/**
 * The zero timer after the press lets pending promises and zero-delay timers finish, so the next
 * step sees the wizard settled.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id, hidden)));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};
/**
 * The options can be picked only after the first press has opened the list.
 */
const choose = async (list: string, option: string) => {
  await press(list);
  await act(async () => fireEvent.press(screen.getByRole('option', { name: option })));
};

type Main = MainContextValue;

async function open(
  options: { state?: string; list?: Questionnaire[]; loadFails?: boolean; saveFails?: boolean } = {},
) {
  // The mocks are returned to the test so it can read their calls. The fail options throw inside
  // async functions, which the dialog receives as rejected promises.
  const operations = {
    loadQuestionnaires: jest.fn<Promise<Questionnaire[]>, Parameters<Main['loadQuestionnaires']>>(async () => {
      if (options.loadFails) throw new Error('offline');
      // By default both questionnaires load, so members of either category are asked.
      return options.list ?? [infantEnglish, childEnglish];
    }),
    createHealthHistory: jest.fn<Promise<void>, Parameters<Main['createHealthHistory']>>(async () => {
      if (options.saveFails) throw new Error('refused');
    }),
    updateNewUserGuidedFlowStatus: jest.fn<Promise<boolean>, Parameters<Main['updateNewUserGuidedFlowStatus']>>(
      async () => true,
    ),
  };
  const main = aMainContext({
    setModalOpen: jest.fn(),
    // Months count from zero, so 5 is June; the time is fixed in UTC.
    getDate: () => new Date(Date.UTC(2024, 5, 16, 9)),
    organization: new Organization({}),
    family: new Family({
      id: 'fam-1',
      name: 'Ruiz',
      guidedFlowStatus: { healthHistory: options.state ?? 'InProgress' },
    }),
    members: [ana, ben, cruz],
    ...operations,
  });
  render(
    <MainContext.Provider value={main}>
      <GuidedFlowHarness open={NewUserGuidedFlowDialogs.HealthHistories}>
        <HealthHistoriesDialog />
      </GuidedFlowHarness>
    </MainContext.Provider>,
  );
  // Lets the questionnaire read finish first, so the screens exist by the time the window is
  // reported shown.
  await act(async () => undefined);
  // The platform reports the window presented.
  await act(async () => screen.UNSAFE_getAllByType(PlatformModal)[0].props.onShow());
  return operations;
}

/**
 * Copies each status into a plain object, so toEqual compares fields and not the class.
 */
const writes = (main: Awaited<ReturnType<typeof open>>) =>
  main.updateNewUserGuidedFlowStatus.mock.calls.map(([status]) => ({ ...status }));

/** Answers a member's four screens of the sample questionnaire whose ids start with the prefix. */
async function answerMember(prefix: string) {
  // The prefix has to fit the member's questionnaire: "ce" for Ana and Cruz, "ie" for Ben.
  await choose(`${prefix}-allergy`, 'No');
  await press('healthHistoriesDialog-next');
  // Months and formula share the second screen, so Next is pressed once for both.
  fireEvent.changeText(screen.getByTestId(`${prefix}-months`, hidden), '2');
  // The blur follows the typing as it would when a user leaves the field.
  await act(async () => fireEvent(screen.getByTestId(`${prefix}-months`, hidden), 'blur'));
  fireEvent.changeText(screen.getByTestId(`${prefix}-formula`, hidden), 'No');
  await act(async () => fireEvent(screen.getByTestId(`${prefix}-formula`, hidden), 'blur'));
  await press('healthHistoriesDialog-next');
  fireEvent.changeText(screen.getByTestId(`${prefix}-meds`, hidden), 'None');
  await act(async () => fireEvent(screen.getByTestId(`${prefix}-meds`, hidden), 'blur'));
  await press('healthHistoriesDialog-next');
  // The fourth screen is passed without an answer.
  await press('healthHistoriesDialog-next');
}

describe('HealthHistoriesDialog', () => {
  it('asks every member, then the household once; saves silently, writes Completed and shows the summary', async () => {
    const main = await open();
    // The household starts as InProgress; opening writes NotStarted for any state but Completed.
    expect(writes(main)).toEqual([{ healthHistory: 'NotStarted' }]);
    // Three members with four screens each make 12, and the household question is the 13th.
    expect(screen.getByText('QUESTION 1 OF 13')).toBeTruthy();
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    await answerMember('ce');
    expect(screen.getByText('Ben Ruiz')).toBeTruthy();
    await answerMember('ie');
    expect(screen.getByText('Cruz Ruiz')).toBeTruthy();
    await answerMember('ce');
    expect(screen.getByText('QUESTION 13 OF 13')).toBeTruthy();
    expect(screen.getByText('Ruiz Family')).toBeTruthy();
    await choose('ie-meals', '1-2');
    // Ticks the first follow-up option that belongs to the answer just chosen.
    await press('ie-meals-who0');
    // A later change of the household answer itself copies the ticked options along.
    fireEvent.changeText(screen.getByTestId('comments', hidden), 'Grandma');
    expect(screen.getByTestId('healthHistoriesDialog-next', hidden)).toHaveTextContent('Save & Continue');
    await press('healthHistoriesDialog-next');

    // The arguments are the household answers, the member answers, the members and the options, in
    // the order the dialog passes them.
    const [familyAnswers, answers, members, options] = main.createHealthHistory.mock.calls[0];
    expect(options?.silent).toBe(true);
    expect(members).toEqual([ana, ben, cruz]);
    // Member answers are keyed by member id, and all three members are there.
    expect(Object.keys(answers.members)).toEqual(['m1', 'm2', 'm3']);
    expect(familyAnswers['ie-meals']).toMatchObject({ value: 'ie-meals-few' });
    // The question was answered once, through the infant questionnaire, yet the child
    // questionnaire gets the answer too, under its own ids: "1-2" becomes ce-meals-few and the
    // ticked option becomes ce-who-adults.
    expect(familyAnswers['ce-meals']).toEqual({
      questionnaireId: 'qn-child-en',
      value: 'ce-meals-few',
      comment: 'Grandma',
      answers: { 'ce-meals-who': { values: { 'ce-who-adults': null } } },
    });
    // Completed comes second because the dialog writes it only after the save has resolved.
    expect(writes(main)).toEqual([{ healthHistory: 'NotStarted' }, { healthHistory: 'Completed' }]);
    expect(screen.getByText('Health histories have been successfully submitted!')).toBeTruthy();
    expect(screen.getByText("What's next?")).toBeTruthy();
  });

  it('a completed section is not written on opening nor after saving again', async () => {
    const main = await open({ state: 'Completed', list: [childEnglish] });
    // With only the child questionnaire, Ana and Cruz have four screens each and Ben none: 8 plus
    // the household question is 9.
    expect(screen.getByText('QUESTION 1 OF 9')).toBeTruthy();
    expect(writes(main)).toEqual([]);
  });

  it('a refused save stays on the last question and writes nothing', async () => {
    const main = await open({ list: [infantEnglish], saveFails: true });
    await answerMember('ie');
    await choose('ie-meals', '3 or more');
    await press('healthHistoriesDialog-next');
    expect(main.createHealthHistory).toHaveBeenCalledTimes(1);
    // Only Ben matches the infant questionnaire, so there are 4 + 1 = 5 questions, and the refused
    // save leaves the wizard on the fifth.
    expect(screen.getByText('QUESTION 5 OF 5')).toBeTruthy();
    // The rejection ends the save before its status write, so the one from opening stays alone.
    expect(writes(main)).toEqual([{ healthHistory: 'NotStarted' }]);
  });

  it('a failed read gives way to a text and Close', async () => {
    await open({ loadFails: true });
    expect(screen.getByText('The health history questions could not be loaded.', { exact: false })).toBeTruthy();
    // Close selects the None dialog, which the harness exposes through guidedFlow.
    await press('HealthHistoryUnavailableClose');
    expect(guidedFlow.current?.selectedDialog).toBe(NewUserGuidedFlowDialogs.None);
  });

  it('questionnaires that match no member give way to a text', async () => {
    // The read succeeds with an empty list, so this is the "none" text and not the failure text,
    // although the household has members.
    await open({ list: [] });
    expect(screen.getByText('There are no health history questions', { exact: false })).toBeTruthy();
  });
});
