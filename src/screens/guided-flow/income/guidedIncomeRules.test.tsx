/*
 * Exercises the guided income steps at two levels: the pure rules (screen list, pay date range and
 * messages, completeness of the details) through tables of cases, and the drawn steps through
 * presses and typed text. Both share one organisation and one fixed moment, so the expected dates
 * and messages follow from those values and not from the real clock. The drawn steps get their
 * state from a main context built per test, and write their answers into the `FamilyIncome` the
 * test holds, which is then inspected directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { strings } from '@/foundation/texts';
import { Appointment } from '@/models/Appointment';
import { FamilyIncome } from '@/models/FamilyIncome';
import { IncomeDetail } from '@/models/IncomeDetail';
import { Organization } from '@/models/Organization';
import {
  guidanceAppointment,
  guidancePayDateRange,
  payDateFieldInvalid,
  payDateMessage,
} from '@/screens/guided-flow/income/guidedIncomeRules';
import { IncomeProof } from '@/screens/guided-flow/income/IncomeProof';
import { incomeScreens, type IncomeScreenInputs } from '@/screens/guided-flow/income/incomeScreens';
import { incomeDetailsValid } from '@/screens/guided-flow/income/IncomeSource';
import { IncomeSourceV2, incomeDetailsV2Valid } from '@/screens/guided-flow/income/IncomeSourceV2';
import { PayFrequency } from '@/screens/guided-flow/income/PayFrequency';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

const en = strings.en;
const texts = en.familyIncomeScreen;
/**
 * Month indexes start at 0, so this is June 16, 2026 at 9:00 local time. `day` takes months from 1
 * instead: `day(6, 16)` is midnight of the same day and lies before this moment, while `day(6,
 * 17)` lies after it.
 */
const NOW = new Date(2026, 5, 16, 9, 0);
const day = (month: number, date: number, year = 2026) => new Date(year, month - 1, date);

/**
 * The settings 30 and 0 give a range from 30 days before the appointment up to the day before it:
 * June 15 gives May 16 to June 14. Weekly is offered for two sources and Monthly for two, with
 * only the pay stub in both, so a change of frequency changes the list of sources.
 */
const organization = new Organization({
  features: { DocumentsV2: true },
  configuration: {
    configurations: {
      'Portal.InitialCertificationAppointmentTypes': 'initial,other',
      'Portal.PayDateTotalDaysBeforeAppointment': '30',
      'Portal.PayDateDaysBeforeAppointment': '0',
      'Portal.AveragedPayIncomeId': 'averaged',
    },
    incomeFrequencies: { Weekly: 'Weekly', Monthly: 'Monthly', Annually: 'Annually' },
    proofsOfIncome: [
      { id: 'stub', title: 'Pay stub', incomeFrequencyOptions: [{ key: 'Weekly' }, { key: 'Monthly' }] },
      { id: 'averaged', title: 'Averaged pay', incomeFrequencyOptions: [{ key: 'Weekly' }] },
      { id: 'letter', title: 'Employer letter', incomeFrequencyOptions: [{ key: 'Monthly' }] },
    ],
  },
});

/**
 * Leaving out `begin` gives an empty slot, which the case of an appointment without a begin relies
 * on.
 */
const appointment = (id: string, typeId: string, status: string, begin?: string) =>
  new Appointment({
    id,
    appointmentTypeId: typeId,
    appointmentStatus: status,
    appointmentSlot: begin ? { begin } : {},
  });

describe('the guided income screen list', () => {
  // Each case is laid over these values, so a row names only what differs from an eligible-free,
  // unskipped income in progress under the first document model.
  const base: IncomeScreenInputs = {
    adjunctEligible: false,
    incomeState: 'InProgress',
    skipConfirmScreen: false,
    skipIncomeFlow: false,
    editing: false,
    documentsV2: false,
    averagedPay: false,
  };
  // Skipping leaves only the summary while income is NotStarted, but the Completed row shows the
  // list again. `GrossIncome` appears in the row that has editing, the second model and averaged
  // pay together; dropping the second model removes it.
  it.each<[string, Partial<IncomeScreenInputs>, string[]]>([
    ['not eligible', {}, ['IncomeList', 'incomeSummary']],
    [
      'eligible, not started',
      { adjunctEligible: true, incomeState: 'NotStarted' },
      ['ContinueConfirmation', 'IncomeList', 'incomeSummary'],
    ],
    [
      'eligible, question already passed',
      { adjunctEligible: true, incomeState: 'NotStarted', skipConfirmScreen: true },
      ['IncomeList', 'incomeSummary'],
    ],
    [
      'skipped, not yet submitted',
      { adjunctEligible: true, incomeState: 'NotStarted', skipIncomeFlow: true },
      ['incomeSummary'],
    ],
    ['skipped and submitted', { skipIncomeFlow: true, incomeState: 'Completed' }, ['IncomeList', 'incomeSummary']],
    [
      'entering under the first model',
      { editing: true },
      ['IncomeList', 'PayFrequency', 'IncomeProof', 'IncomeSource', 'incomeSummary'],
    ],
    [
      'entering averaged pay under the second model',
      { editing: true, documentsV2: true, averagedPay: true },
      ['IncomeList', 'PayFrequency', 'IncomeProof', 'IncomeSource', 'GrossIncome', 'incomeSummary'],
    ],
    [
      'averaged pay is ignored under the first model',
      { editing: true, averagedPay: true },
      ['IncomeList', 'PayFrequency', 'IncomeProof', 'IncomeSource', 'incomeSummary'],
    ],
  ])('%s', (_case, change, names) => {
    // Compares the whole array, so a screen in the wrong position fails just as a missing one
    // does.
    expect(incomeScreens({ ...base, ...change })).toEqual(names);
  });
});

describe('pay dates of a new household', () => {
  // Computed once and shared by the message cases below; the cases without a range compute their
  // own.
  const range = guidancePayDateRange(
    appointment('a', 'initial', 'Upcoming', '2026-06-15T10:00:00'),
    'Weekly',
    false,
    organization,
  );

  it('measures against the first upcoming appointment of an initial-certification type, in the order held', () => {
    const list = [
      appointment('cancelled', 'initial', 'Cancelled', '2026-06-10T10:00:00'),
      appointment('recert', 'recert', 'Upcoming', '2026-06-11T10:00:00'),
      appointment('later', 'other', 'Upcoming', '2026-07-30T10:00:00'),
      appointment('sooner', 'initial', 'Upcoming', '2026-06-20T10:00:00'),
    ];
    // The first entry fails on its status and the second on its type, which is not in
    // 'initial,other'. Of the two left, July 30 stands before June 20 in the list and wins, so the
    // dates play no part in the choice.
    expect(guidanceAppointment(list, organization)?.id).toBe('later');
    expect(guidanceAppointment([list[0], list[1]], organization)).toBeUndefined();
  });

  // Each row breaks a single condition and keeps the others valid, so the missing range can be
  // traced to that condition.
  it.each<[string, Appointment | undefined, string, boolean]>([
    ['an annual frequency', appointment('a', 'initial', 'Upcoming', '2026-06-20T10:00:00'), 'Annually', false],
    ['averaged pay', appointment('a', 'initial', 'Upcoming', '2026-06-20T10:00:00'), 'Weekly', true],
    ['no appointment', undefined, 'Weekly', false],
    ['an appointment without a begin', appointment('a', 'initial', 'Upcoming'), 'Weekly', false],
  ])('has no range for %s', (_case, reference, title, averaged) => {
    expect(guidancePayDateRange(reference, title, averaged, organization)).toBeUndefined();
  });

  // Both ends of the range are accepted. June 17 is outside the range as well as in the future,
  // yet gets the future message, so that check comes first; June 16 is not in the future and gets
  // only the range warning.
  it.each<[string, Date | undefined, string | undefined]>([
    ['no date', undefined, texts.payDateRequired],
    ['tomorrow', day(6, 17), en.errorMessages.dateFuture],
    ['the first day of the range', day(5, 16), undefined],
    ['the last day of the range', day(6, 14), undefined],
    ['the day before the range', day(5, 15), texts.payDateExpectedMessage],
    ['today, after the last day of the range', day(6, 16), texts.payDateExpectedMessage],
  ])('%s: %s', (_case, date, message) => {
    // Pins the range itself, so the boundary rows cannot pass against a range that has shifted.
    expect(range?.text).toBe('May 16 - Jun 14');
    expect(payDateMessage(date, NOW, range, en)).toBe(message);
  });

  it('checks no range without one, and marks the field for a missing date or a day after today', () => {
    // A date decades back gets no message here, because without a range only a missing or future
    // date is reported.
    expect(payDateMessage(day(1, 2, 1990), NOW, undefined, en)).toBeUndefined();
    expect([undefined, day(6, 16), day(6, 17)].map((date) => payDateFieldInvalid(date, NOW))).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('validity of the income details', () => {
  // The values are spread after the default recipient, which lets a row override it with an empty
  // one.
  const income = (values: Record<string, unknown>) => new FamilyIncome({ recipient: 'Ana', ...values });

  // The first boolean is `withConfigurations` and the second the expected result. A proof answer
  // of false counts as answered, whereas a missing one does not.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['recipient, pay and the proof answer', { amount: 250, proofAvailable: false }, false, true],
    ['no proof answer', { amount: 250 }, false, false],
    ['a gross pay of 0', { amount: 0, proofAvailable: true }, false, false],
    ['no recipient', { recipient: '', amount: 250, proofAvailable: true }, false, false],
    ['configurations without an amount', { proofAvailable: true }, true, false],
  ])('first model, %s: %s', (_case, values, withConfigurations, valid) => {
    expect(incomeDetailsValid(income(values), withConfigurations, {})).toBe(valid);
  });

  it('first model: a configured amount above 0 counts, a showing message does not pass', () => {
    const configured = income({ proofAvailable: true });
    // The income has no gross pay of its own, so only this detail of 40 can satisfy the amount
    // check.
    configured.incomeDetails = [new IncomeDetail({ configurationId: 'c', amount: 40 })];
    expect(incomeDetailsValid(configured, true, {})).toBe(true);
    // Any non-empty recipient or amount message blocks, whatever its text, even though the income
    // is otherwise complete.
    expect(incomeDetailsValid(configured, true, { recipient: 'x' })).toBe(false);
  });

  const plain = { averaged: false, samePayAsked: true, withConfigurations: false };
  // The rows with an expected-range and a future message hold the same date, June 1: the function
  // goes by the message passed in and does not judge the date again. The averaged rows have
  // neither amount nor pay date, since that branch returns before either is looked at; with
  // `samePayAsked` false, even the missing answer passes.
  it.each<[string, Record<string, unknown>, typeof plain, Record<string, string>, boolean]>([
    ['pay and a pay date', { amount: 250, payDate: day(6, 1) }, plain, {}, true],
    [
      'outside the expected range',
      { amount: 250, payDate: day(6, 1) },
      plain,
      { payDate: texts.payDateExpectedMessage },
      true,
    ],
    ['a future date', { amount: 250, payDate: day(6, 1) }, plain, { payDate: en.errorMessages.dateFuture }, false],
    ['no pay date', { amount: 250 }, plain, {}, false],
    ['averaged, unanswered', {}, { ...plain, averaged: true }, {}, false],
    ['averaged, answered', { isUniformEarning: false }, { ...plain, averaged: true }, {}, true],
    ['averaged, monthly', {}, { ...plain, averaged: true, samePayAsked: false }, {}, true],
  ])('second model, %s: %s', (_case, values, options, messages, valid) => {
    expect(incomeDetailsV2Valid(income(values), options, messages, en)).toBe(valid);
  });
});

function inContext(ui: ReactElement, main: Partial<MainContextValue> = {}) {
  const value = aMainContext({
    organization,
    // The fixed clock keeps the future-date check independent of the day the tests run. `main` is
    // spread last, so a test can replace this or any other entry.
    getDate: () => NOW,
    translate: (key?: string | null) => ({ value: key ?? '' }),
    ...main,
  });
  return render(
    <AppContextOverride>
      <MainContext.Provider value={value}>{ui}</MainContext.Provider>
    </AppContextOverride>,
  );
}

describe('the frequency, source and details steps', () => {
  it('a frequency choice clears the source and every later answer; a source choice clears the answers after it', () => {
    const income = new FamilyIncome({
      frequency: 'Monthly',
      proofType: 'letter',
      recipient: 'Ana',
      amount: 250,
      proofAvailable: true,
      payDate: '2026-06-01',
      isUniformEarning: true,
      files: [{ name: 'a.png' }],
      incomeDetails: [{ configurationId: 'c', amount: 4 }],
      documents: [{ document: { file: { name: 'b.png' } } }],
    });
    const validate = jest.fn();
    const { unmount } = inContext(<PayFrequency income={income} validate={validate} />);
    expect(screen.getByText(texts.monthly)).toBeTruthy();
    // Index 0 is Weekly, a real change from the held Monthly.
    fireEvent.press(screen.getByTestId('payFrequency-0'));
    // The two lists end up as empty arrays, unlike the single answers checked below, which become
    // undefined.
    expect(income).toMatchObject({ frequency: 'Weekly', incomeDetails: [], documents: [] });
    for (const field of [
      'proofType',
      'recipient',
      'amount',
      'proofAvailable',
      'files',
      'payDate',
      'isUniformEarning',
    ]) {
      expect(income[field as keyof FamilyIncome]).toBeUndefined();
    }
    expect(validate).toHaveBeenLastCalledWith(true);
    // The first step is taken down before the second is drawn, so the queries on `screen` see one
    // tree only.
    unmount();

    // The frequency choice has just cleared the recipient; it is put back so that the source
    // choice has something to clear.
    income.recipient = 'Ana';
    inContext(<IncomeProof income={income} validate={validate} />);
    // The weekly sources by their title: "Averaged pay", then "Pay stub".
    fireEvent.press(screen.getByTestId('proofType-1'));
    expect(income.proofType).toBe('stub');
    expect(income.recipient).toBeUndefined();
  });

  it('locks both choices when the income already exists', () => {
    inContext(<PayFrequency income={new FamilyIncome({ id: 'i', frequency: 'Weekly' })} locked />);
    expect(screen.getByTestId('payFrequency-0')).toBeDisabled();
  });

  it('under the second model warns about a date outside the range, and refuses a short year or a future day', async () => {
    const income = new FamilyIncome({ frequency: 'Weekly', proofType: 'stub', recipient: 'Ana', amount: 100 });
    const validate = jest.fn();
    // An appointment on June 20 moves the range to May 21 through June 19, as the information text
    // asserted next shows.
    inContext(<IncomeSourceV2 income={income} validate={validate} />, {
      familyAppointments: [appointment('a', 'initial', 'Upcoming', '2026-06-20T10:00:00')],
    });
    expect(screen.getByTestId('grossIncomeInformation')).toHaveTextContent(
      'Please upload your most recent paycheck stub(s) between May 21 - Jun 19',
    );
    // The three parts are changed inside one awaited `act`, so the state updates and the effects
    // that report validity have settled before anything is asserted.
    const type = async (month: string, date: string, year: string) =>
      act(async () => {
        fireEvent.changeText(screen.getByTestId('month-payDate'), month);
        fireEvent.changeText(screen.getByTestId('day-payDate'), date);
        fireEvent.changeText(screen.getByTestId('year-payDate'), year);
      });
    // May 1 lies before May 21, so the warning shows, but the step still reports valid because
    // that message is the one exception among the blocking ones.
    await type('05', '01', '2026');
    expect(screen.getByText(texts.payDateExpectedMessage)).toBeTruthy();
    expect(validate).toHaveBeenLastCalledWith(true);
    await type('05', '01', '0999');
    // The year 0999 leaves no stored date, replacing the May 1 held before, so the required
    // message appears and the step turns invalid.
    expect(income.payDate).toBeUndefined();
    expect(screen.getByText(texts.payDateRequired)).toBeTruthy();
    expect(validate).toHaveBeenLastCalledWith(false);
    // June 18 is inside the range but two days after the fixed moment, which shows that being in
    // range does not excuse a future date.
    await type('06', '18', '2026');
    expect(screen.getByText(en.errorMessages.dateFuture)).toBeTruthy();
    expect(validate).toHaveBeenLastCalledWith(false);
  });
});
