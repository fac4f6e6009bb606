/*
 * Renders the income steps inside a household with one organisation and one coming appointment,
 * drives them through their test IDs and checks three things: the texts shown, the last validity
 * reported and what was written into the income. The income object is created by the test and
 * changed in place by the step, so it can be inspected afterwards without any callback. Document
 * picking is replaced by an in-memory double, which has to be told its files before the upload
 * button is pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Appointment } from '@/models/Appointment';
import { FamilyIncome } from '@/models/FamilyIncome';
import { Organization } from '@/models/Organization';
import { documentPicking } from '@/platform/documentPicking/documentPicking';
import type { InMemoryDocumentPicking } from '@/platform/documentPicking/InMemoryDocumentPicking';
import { IncomeFrequency } from '@/screens/household/IncomeFrequency';
import { IncomeInformation, IncomeSource } from '@/screens/household/IncomeSource';
import { IncomeSourceV2 } from '@/screens/household/IncomeSourceV2';
import { renderInHousehold } from '@/screens/household/testing/renderInHousehold';

// Jest lifts this call above the imports, so the factory may not use imported names and loads the
// double itself through `requireActual`. Every module importing the picker, the steps included,
// then shares this one instance.
jest.mock('@/platform/documentPicking/documentPicking', () => {
  const { InMemoryDocumentPicking: Double } = jest.requireActual('@/platform/documentPicking/InMemoryDocumentPicking');
  return { documentPicking: new Double() };
});

const RECERTIFICATION = 'recert-type';
/**
 * 'letter' is a plain proof type for weekly and annual income. 'self' is offered for weekly
 * income, but its one configuration belongs to Monthly; the test about missing pay groups depends
 * on that mismatch. Features and further configuration values are added per test.
 */
const organization = (features: Record<string, boolean> = {}, configurations: Record<string, string> = {}) =>
  new Organization({
    features,
    configuration: {
      configurations: { 'Portal.RecertificationAppointmentTypeId': RECERTIFICATION, ...configurations },
      incomeFrequencies: { Weekly: 'Weekly', Monthly: 'Monthly', Annually: 'Annually' },
      proofsOfIncome: [
        { id: 'letter', title: 'Letter', incomeFrequencyOptions: [{ key: 'Weekly' }, { key: 'Annually' }] },
        {
          id: 'self',
          title: 'Self',
          incomeFrequencyOptions: [{ key: 'Weekly' }],
          incomeConfigurations: [{ id: 'sales', name: 'Sales', paygroup: 'Business', frequencyKey: 'Monthly' }],
        },
      ],
    },
  });
// Today is 16 June 2024; the recertification appointment is on 20 June.
const appointment = new Appointment({
  appointmentTypeId: RECERTIFICATION,
  appointmentStatus: 'Upcoming',
  appointmentSlot: { begin: '2024-06-20T10:30:00' },
});

/**
 * The appointment goes into every rendering, because the upload instruction and the pay date range
 * are derived from it.
 */
function step(element: React.ReactElement, org = organization()) {
  renderInHousehold(element, { main: { organization: org, familyAppointments: [appointment] } });
}

/**
 * Steps report repeatedly, on show and after changes, so only the latest report counts. It is
 * undefined if `validate` was never called, which fails a check for true as well as one for false.
 */
const lastReport = (validate: jest.Mock) => validate.mock.calls.at(-1)?.[0];

/**
 * Typing alone is not enough for the required message checked below, so the field is also left.
 * The async `act` lets the resulting updates settle before the next line looks at the screen.
 */
async function blurWith(id: string, text: string) {
  fireEvent.changeText(screen.getByTestId(id), text);
  await act(async () => fireEvent(screen.getByTestId(id), 'blur'));
}

describe('IncomeFrequency', () => {
  it('choosing a frequency clears the later answers and reports valid', () => {
    const income = new FamilyIncome({ frequency: 'Monthly', proofType: 'letter', recipient: 'Ana', amount: 5 });
    const validate = jest.fn();
    step(<IncomeFrequency income={income} validate={validate} />);
    expect(lastReport(validate)).toBe(true);
    // The income starts out complete for Monthly, so the undefined values below can only come from
    // this press.
    fireEvent.press(screen.getByTestId('payFrequency-0'));
    expect(income).toMatchObject({
      frequency: 'Weekly',
      proofType: undefined,
      recipient: undefined,
      amount: undefined,
    });
    expect(screen.getByText(/every week/, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('IncomeSource', () => {
  it('is valid only with a recipient, an amount other than 0 and a proof answer', async () => {
    const income = new FamilyIncome({ frequency: 'Weekly', proofType: 'letter' });
    const validate = jest.fn();
    step(<IncomeSource income={income} validate={validate} />);
    expect(lastReport(validate)).toBe(false);
    await blurWith('recipient', '');
    expect(screen.getByTestId('recipient_ErrorLabel')).toHaveTextContent('Person who receives income is required.');
    await blurWith('recipient', 'Ana');
    // Recipient and proof are filled in around the amount of 0, so that at the next report the
    // amount alone keeps the step invalid. Changing just that to 250 then turns the report to
    // true.
    await act(async () => fireEvent.changeText(screen.getByTestId('amount'), '0'));
    // This option is the answer "no proof": the income ends with `proofAvailable: false` and the
    // step is valid all the same.
    fireEvent.press(screen.getByTestId('HaveProof-1'));
    expect(lastReport(validate)).toBe(false);
    await act(async () => fireEvent.changeText(screen.getByTestId('amount'), '250'));
    expect(lastReport(validate)).toBe(true);
    expect(income).toMatchObject({ recipient: 'Ana', amount: 250, proofAvailable: false });
    expect(screen.getByText('If pay is different week to week, please enter the averaged pay.')).toBeTruthy();
  });

  it.each([
    ['Weekly', true],
    ['Annually', false],
  ])('the %s upload names the dates of the coming appointment: %s', (frequency, shown) => {
    // 'letter' is offered for both frequencies and proof is available in both cases, so the
    // frequency is the one thing that decides whether the text appears.
    const income = new FamilyIncome({ frequency, proofType: 'letter', proofAvailable: true });
    step(<IncomeSource income={income} />);
    const text =
      'Based on your appointment date, upload proof of all GROSS income (Letter) for dates within May 21 - June 19.';
    expect(screen.queryByText(text) !== null).toBe(shown);
  });

  it('configurations none of which belong to the frequency show no amount and keep the step invalid', () => {
    const validate = jest.fn();
    step(
      <IncomeSource
        income={new FamilyIncome({ frequency: 'Weekly', proofType: 'self', recipient: 'Ana', proofAvailable: true })}
        validate={validate}
      />,
    );
    // Recipient and proof are already answered, which leaves the missing amount as the reason for
    // the false report.
    expect(screen.queryByTestId('amount')).toBeNull();
    expect(lastReport(validate)).toBe(false);
  });
});

describe('the family income screen’s details step', () => {
  it.each([
    ['under the second document model, also as an income document', true, 1],
    ['otherwise as files only', false, 0],
  ])('keeps a picked file %s', async (_case, documentsV2, documents) => {
    // Documents are picked at once where no choice sheet comes first.
    jest.replaceProperty(Platform, 'OS', 'android');
    // The cast is needed because the import keeps the type of the real picker, while the mock
    // above has put the double in its place.
    (documentPicking as unknown as InMemoryDocumentPicking).willPick([
      { uri: 'file:///stub.pdf', name: 'stub.pdf', type: 'application/pdf', size: 7, text: 'JVBERi0=' },
    ]);
    const income = new FamilyIncome({
      frequency: 'Weekly',
      proofType: 'letter',
      recipient: 'Ana',
      proofAvailable: true,
    });
    step(<IncomeInformation income={income} />, organization(documentsV2 ? { DocumentsV2: true } : {}));
    await act(async () => {
      fireEvent.press(screen.getByTestId('fileIncome-upload'));
      // Picking finishes asynchronously after the press. Waiting for a zero timer inside `act`
      // gives the pending promises time to write the file into the income.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(income.files?.map((file) => file.name)).toEqual(['stub.pdf']);
    // An income without a document list counts as having 0 documents. The file itself is expected
    // under both models; only the extra document depends on the feature.
    expect(income.documents ?? []).toHaveLength(documents);
    if (documents) {
      expect(income.documents?.[0]).toMatchObject({
        incomeFrequency: 'Weekly',
        recepientName: 'Ana',
        schemaName: 'mis_document1',
        document: { file: { name: 'stub.pdf' } },
      });
    }
  });
});

describe('IncomeSourceV2', () => {
  const pay = { 'Portal.PayDateTotalDaysBeforeAppointment': '30', 'Portal.PayDateDaysBeforeAppointment': '0' };

  // The year is typed last and awaited, so the check of the completed date has settled before the
  // test goes on.
  async function typeDate(month: string, day: string, year: string) {
    fireEvent.changeText(screen.getByTestId('month-payDate'), month);
    fireEvent.changeText(screen.getByTestId('day-payDate'), day);
    await act(async () => fireEvent.changeText(screen.getByTestId('year-payDate'), year));
  }

  // Today is 16 June and the range shown is May 21 - Jun 19. 20 May misses it by one day and only
  // informs, so the step stays valid; 17 June lies inside the range but after today, and that
  // message blocks.
  it.each([
    ['a date in the range', '06', '16', '2024', undefined, true],
    ['a date before the range', '05', '20', '2024', 'Date entered is outside the expected date range', true],
    ['a future date', '06', '17', '2024', 'Date cannot be in the future.', false],
  ])('%s', async (_case, month, day, year, message, valid) => {
    const income = new FamilyIncome({ frequency: 'Weekly', proofType: 'letter', recipient: 'Ana', amount: 100 });
    const validate = jest.fn();
    step(<IncomeSourceV2 income={income} validate={validate} />, organization({ DocumentsV2: true }, pay));
    expect(screen.getByTestId('grossIncomeInformation')).toHaveTextContent(
      'Please upload your most recent paycheck stub(s) between May 21 - Jun 19',
    );
    await typeDate(month, day, year);
    // The case without a message must show no label at all, so a stray hint on an accepted date
    // would fail here.
    if (message) expect(screen.getByTestId('payDate_ErrorLabel')).toHaveTextContent(message);
    else expect(screen.queryByTestId('payDate_ErrorLabel')).toBeNull();
    expect(lastReport(validate)).toBe(valid);
  });
});
