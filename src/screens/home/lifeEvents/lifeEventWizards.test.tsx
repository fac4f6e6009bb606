/*
 * Drives the three life-event wizards of the home screen the way a user would, from typed dates to
 * the summary, and checks what they hand over at the end. Each test renders a wizard over a mocked
 * household, presses its next button step by step, then reads the options passed to the mocked
 * startRecertification or the member passed to updateMember. The steps must run in order, with
 * waits between them, because validation and screen changes settle asynchronously. The typed dates
 * and expected messages take 12 June 2024 as today.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OrganizationConfigurationKey as Key } from '@/foundation/organization/OrganizationConfigurationKey';
import { anOrganization } from '@/test/ruleTestFixtures';
import type { CertificationOptions } from '@/models/CertificationOptions';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { CertificationDeliveredBaby } from '@/screens/home/CertificationDeliveredBaby';
import { CertificationLossOfPregnancy } from '@/screens/home/CertificationLossOfPregnancy';
import { CertificationNewlyPregnant } from '@/screens/home/CertificationNewlyPregnant';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import type { MainContextValue } from '@/state/MainContext';

// Jest hoists this call above the imports, so the factory loads its replacement through
// requireActual; an imported binding would not be ready yet.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

/**
 * Lets the next-button lookup succeed even while the button is hidden from accessibility.
 */
const hidden = { includeHiddenElements: true };
const organization = anOrganization([], {
  [Key.PregnantParticipantCategoryId]: 'cat-pregnant',
  [Key.PostPartumParticipantCategoryId]: 'cat-postpartum',
  [Key.BreastfeedingParticipantCategoryId]: 'cat-breastfeeding',
  [Key.InfantParticipantCategoryId]: 'cat-infant',
});
// Titles exist for two of the four configured categories. categoryTitle looks an id up here, so
// 'cat-postpartum' reads as PostPartum in a summary, while 'cat-infant' would give an empty text.
organization.configuration.memberCategories = [
  { id: 'cat-pregnant', title: 'Pregnant' },
  { id: 'cat-postpartum', title: 'PostPartum' },
];
const family = new Family({ id: 'f1', name: 'Diaz' });
/**
 * A factory, so that each test gets its own record: adultEventSummary writes the category onto the
 * member it is given, and a shared instance could carry that into the next test.
 */
const adult = () => new Member({ id: 'mom', firstName: 'Eva', lastName: 'Diaz', dateOfBirth: '1990-03-04T00:00:00' });
/**
 * By default the recertification window runs from 1 May to 31 December 2024, so the child is due
 * on 12 June. The overrides are spread last and therefore win over these defaults.
 */
const child = (fields: Record<string, unknown> = {}) =>
  new Member({
    id: 'kid',
    firstName: 'Leo',
    dateOfBirth: '2021-02-01T00:00:00',
    recertificationEligibilityStartDate: '2024-05-01T00:00:00',
    recertificationEligibilityEndDate: '2024-12-31T00:00:00',
    ...fields,
  });

/**
 * Taken from the context type, so the mocks keep the real parameter list and calls[n][1] is typed
 * as the options.
 */
type Start = MainContextValue['startRecertification'];

function show(ui: React.ReactElement, dialog: DialogTypes, members: Member[], startRecertification: Start) {
  const setSelectedDialog = jest.fn(async () => undefined);
  const removeError = jest.fn();
  renderWithHousehold(ui, {
    main: { members, family, organization, startRecertification, setModalOpen: jest.fn(), removeError },
    dialog: { selectedDialog: dialog, setSelectedDialog },
  });
  return { setSelectedDialog, removeError };
}

/**
 * Fills the three inputs one at a time. When a date is replaced, the field passes through mixed
 * dates: 06/13/2024 becomes 05/13/2024 before it reaches 05/01/2024. Assertions belong after the
 * year.
 */
const typeDate = (id: string, month: string, day: string, year: string) => {
  fireEvent.changeText(screen.getByTestId(`month-${id}`), month);
  fireEvent.changeText(screen.getByTestId(`day-${id}`), day);
  fireEvent.changeText(screen.getByTestId(`year-${id}`), year);
};
/**
 * Queries afresh on every call, so a check after a step change looks at the button as it is now
 * rendered.
 */
const next = (id: string) => screen.getByTestId(`${id}-next`, hidden);
/**
 * The round trip through JSON gives the plain payload: keys holding undefined disappear and Date
 * values become ISO strings. It throws when the options are absent, which fails the test with a
 * clear reason.
 */
const body = (options?: CertificationOptions | null) => {
  if (!options) throw new Error('the recertification was started without its options');
  return JSON.parse(JSON.stringify(options.toJson()));
};

describe('the loss-of-pregnancy wizard', () => {
  it('sends the adult with the post-partum category and the loss date', async () => {
    const navigate = jest.fn();
    const start = jest.fn<Promise<boolean>, Parameters<Start>>(async () => true);
    show(
      <CertificationLossOfPregnancy.Wrapper navigateToRecertificationScreen={navigate} />,
      DialogTypes.CertificationLossOfPregnancy,
      [adult(), child()],
      start,
    );
    const id = 'Certification_LossOfPregnancy';
    expect(next(id)).toBeDisabled();
    // One day after today, so noFutureDate rejects it. The 1 May date that follows is in the past
    // and within the six months that pregnancyLossCheck allows, back to 12 December 2023.
    typeDate('pregnancyLossDate', '06', '13', '2024');
    expect(await screen.findByText('Date cannot be in the future.')).toBeTruthy();
    typeDate('pregnancyLossDate', '05', '01', '2024');
    await waitFor(() => expect(next(id)).toBeEnabled());
    fireEvent.press(next(id));
    expect(await screen.findByText('Members added.')).toBeTruthy();
    // adultEventSummary appends the adult after the children; the presentation sort then moves her
    // to the front, which is why Eva is at index 0 and Leo at 1.
    expect(screen.getByTestId('memberGroup-0')).toHaveTextContent('EvaPostPartum');
    expect(screen.getByTestId('member-1')).toHaveTextContent('Leo');
    fireEvent.press(next(id));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Eva is already in the household, so she travels as memberToUpdate and membersToAdd stays
    // empty. The expected date is built from local parts (month index 4 is May), so the comparison
    // holds in any time zone.
    expect(body(start.mock.calls[0][1])).toMatchObject({
      includeAdult: true,
      membersToAdd: [],
      memberToUpdate: { id: 'mom', category: 'cat-postpartum', actualDeliveryDate: new Date(2024, 4, 1).toISOString() },
    });
  });

  it('a refused start keeps the summary with everything entered, and Continue tries again', async () => {
    const navigate = jest.fn();
    const start = jest.fn<Promise<boolean>, Parameters<Start>>(async () => Promise.reject(new Error('refused')));
    const { setSelectedDialog, removeError } = show(
      <CertificationLossOfPregnancy.Wrapper navigateToRecertificationScreen={navigate} />,
      DialogTypes.CertificationLossOfPregnancy,
      [adult()],
      start,
    );
    const id = 'Certification_LossOfPregnancy';
    typeDate('pregnancyLossDate', '05', '01', '2024');
    await waitFor(() => expect(next(id)).toBeEnabled());
    fireEvent.press(next(id));
    await screen.findByTestId('MemberSummary');
    // The awaited act lets the rejection be handled before the checks below. Those assert that
    // nothing happened, and would pass too early if they ran straight after the press.
    await act(async () => fireEvent.press(next(id)));
    await waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('MemberSummary')).toBeTruthy();
    expect(setSelectedDialog).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(removeError).not.toHaveBeenCalled();
    // Replaces the behaviour but keeps the recorded calls, so the retry is calls[1] and can be
    // compared with the refused attempt in calls[0].
    start.mockImplementation(async () => true);
    await act(async () => fireEvent.press(next(id)));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(body(start.mock.calls[1][1])).toEqual(body(start.mock.calls[0][1]));
    // The first press's failure banner goes once the start went through.
    expect(removeError).toHaveBeenCalledTimes(1);
  });
});

describe('the newly-pregnant wizard', () => {
  it('with children only, asks for the mother and adds her with both dates', async () => {
    const start = jest.fn<Promise<boolean>, Parameters<Start>>(async () => true);
    show(
      <CertificationNewlyPregnant.Wrapper navigateToRecertificationScreen={jest.fn()} />,
      DialogTypes.CertificationNewlyPregnant,
      [child()],
      start,
    );
    const id = 'IAmNewlyPregnant';
    typeDate('expectedDeliveryDate', '01', '01', '2025');
    // The period is derived as 280 days before the delivery date: 1 January 2025 minus 280 days is
    // 27 March 2024.
    await waitFor(() => expect(screen.getByTestId('year-lastMenstrualPeriod')).toHaveDisplayValue('2024'));
    expect(screen.getByTestId('month-lastMenstrualPeriod')).toHaveDisplayValue('03');
    expect(screen.getByTestId('day-lastMenstrualPeriod')).toHaveDisplayValue('27');
    await waitFor(() => expect(next(id)).toBeEnabled());
    fireEvent.press(next(id));

    expect(await screen.findByTestId('AddMother')).toBeTruthy();
    // The mother's screen checks its fields in an effect after it shows.
    await waitFor(() => expect(next(id)).toBeDisabled());
    fireEvent.changeText(screen.getByTestId('firstNameInput'), 'Ana');
    fireEvent.changeText(screen.getByTestId('lastNameInput'), 'Ruiz');
    // A four-year-old is over the maxDate limit that personFieldCheck sets for a mother; 1995
    // clears it.
    typeDate('dobInput', '02', '03', '2020');
    expect(await screen.findByText('Date of birth is too young for this member type')).toBeTruthy();
    typeDate('dobInput', '02', '03', '1995');
    await waitFor(() => expect(next(id)).toBeEnabled());
    fireEvent.press(next(id));

    await screen.findByTestId('MemberSummary');
    expect(screen.getByText('Members added.')).toBeTruthy();
    fireEvent.press(next(id));
    await waitFor(() => expect(start).toHaveBeenCalled());
    const sent = body(start.mock.calls[0][1]);
    expect(sent.memberToUpdate).toBeUndefined();
    // toEqual compares the whole list, so the child must not appear in it and the mother must
    // carry no further defined fields. Her dates are expected as local midnight without a zone
    // suffix.
    expect(sent.membersToAdd).toEqual([
      {
        category: 'cat-pregnant',
        firstName: 'Ana',
        lastName: 'Ruiz',
        dateOfBirth: '1995-02-03T00:00:00',
        expectedDeliveryDate: '2025-01-01T00:00:00',
        lastMenstrualPeriod: '2024-03-27T00:00:00',
      },
    ]);
  });

  it('when everyone already recertifies, saves the adult quietly with the dates and shows the recertification home', async () => {
    const navigate = jest.fn();
    const start = jest.fn<Promise<boolean>, Parameters<Start>>(async () => true);
    // The declared parameters type the recorded call as a pair; without them the destructuring of
    // calls[0] below would not compile.
    const updateMember = jest.fn(async (_member: Member, _options?: { silent?: boolean }) => undefined);
    const recertifying = new Member({
      id: 'mom',
      firstName: 'Eva',
      dateOfBirth: '1990-03-04T00:00:00',
      isRecertificationActive: true,
    });
    // Rendered directly because show has no place for updateMember, which this path calls instead
    // of startRecertification.
    renderWithHousehold(<CertificationNewlyPregnant.Wrapper navigateToRecertificationScreen={navigate} />, {
      main: {
        members: [recertifying, child({ isRecertificationActive: true })],
        family,
        organization,
        startRecertification: start,
        updateMember,
        setModalOpen: jest.fn(),
        removeError: jest.fn(),
      },
      dialog: { selectedDialog: DialogTypes.CertificationNewlyPregnant, setSelectedDialog: jest.fn() },
    });
    typeDate('expectedDeliveryDate', '01', '01', '2025');
    await waitFor(() => expect(next('IAmNewlyPregnant')).toBeEnabled());
    fireEvent.press(next('IAmNewlyPregnant'));
    await screen.findByTestId('MemberSummary');
    fireEvent.press(next('IAmNewlyPregnant'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(start).not.toHaveBeenCalled();
    const [saved, options] = updateMember.mock.calls[0];
    expect(options?.silent).toBe(true);
    // This member is checked as passed, not through body, so its dates are still Date objects;
    // month indexes 0 and 2 are January and March.
    expect(saved).toMatchObject({
      id: 'mom',
      category: 'cat-pregnant',
      expectedDeliveryDate: new Date(2025, 0, 1),
      lastMenstrualPeriod: new Date(2024, 2, 27),
    });
  });

  it('a filled last period corrected by typing over its day moves the expected delivery with it', async () => {
    show(<CertificationNewlyPregnant.Wrapper />, DialogTypes.CertificationNewlyPregnant, [adult()], jest.fn());
    // 280 days after 5 July 2024 is 11 April 2025.
    typeDate('lastMenstrualPeriod', '07', '05', '2024');
    await waitFor(() => expect(screen.getByTestId('day-expectedDeliveryDate')).toHaveDisplayValue('11'));
    expect(screen.getByTestId('month-expectedDeliveryDate')).toHaveDisplayValue('04');
    expect(screen.getByTestId('year-expectedDeliveryDate')).toHaveDisplayValue('2025');

    // Changes the day alone, so month and year must survive. The delivery date moves back one day
    // to 10 April, and the typed '4' must stay unpadded rather than be rewritten under the user.
    fireEvent.changeText(screen.getByTestId('day-lastMenstrualPeriod'), '4');
    await waitFor(() => expect(screen.getByTestId('day-expectedDeliveryDate')).toHaveDisplayValue('10'));
    expect(screen.getByTestId('day-lastMenstrualPeriod')).toHaveDisplayValue('4');
    expect(screen.getByTestId('month-lastMenstrualPeriod')).toHaveDisplayValue('07');
    expect(screen.getByTestId('month-expectedDeliveryDate')).toHaveDisplayValue('04');
  });

  it('an expected delivery date today is in the past', async () => {
    show(<CertificationNewlyPregnant.Wrapper />, DialogTypes.CertificationNewlyPregnant, [adult()], jest.fn());
    // Today itself counts as past for an expected delivery, whereas the baby's date of birth below
    // accepts the same day.
    typeDate('expectedDeliveryDate', '06', '12', '2024');
    expect(await screen.findByText('Date cannot be in the past.')).toBeTruthy();
    expect(next('IAmNewlyPregnant')).toBeDisabled();
  });
});

describe('the delivered-baby wizard', () => {
  it('asks to check the recent infants first, then the count, the feeding and each baby', async () => {
    const start = jest.fn<Promise<boolean>, Parameters<Start>>(async () => true);
    // Eleven months old on 12 June 2024, so the wizard opens by showing this infant and holds the
    // next button until the checkbox is pressed.
    const baby = child({ id: 'baby', firstName: 'Mia', lastName: 'Diaz', dateOfBirth: '2023-07-12T00:00:00' });
    show(
      <CertificationDeliveredBaby navigateToRecertificationScreen={jest.fn()} />,
      DialogTypes.CertificationDeliveredBaby,
      [adult(), baby],
      start,
    );
    const id = 'DevliveredBaby';
    expect(screen.getByText('Mia Diaz')).toBeTruthy();
    expect(next(id)).toBeDisabled();
    fireEvent.press(screen.getByTestId('DeliveryVerificationCheckbox'));
    await waitFor(() => expect(next(id)).toBeEnabled());
    fireEvent.press(next(id));

    await screen.findByTestId('DeliveryInfo');
    await waitFor(() => expect(next(id)).toBeDisabled());
    fireEvent.press(screen.getByTestId('howManyChild'));
    fireEvent.press(screen.getByRole('option', { name: '2' }));
    fireEvent.press(screen.getByTestId('feedingType'));
    fireEvent.press(screen.getByRole('option', { name: 'Formula' }));
    await waitFor(() => expect(next(id)).toBeEnabled());
    fireEvent.press(next(id));

    for (const number of [1, 2]) {
      // Both baby screens use the same input ids, so waiting for the numbered screen keeps the
      // second round from typing into the first baby's fields.
      await screen.findByTestId(`InfantDetail-${number}`);
      expect(screen.getByTestId('InfantNumber')).toHaveTextContent(`Baby ${number} of 2`);
      fireEvent.changeText(screen.getByTestId('txtFirstName'), `Baby${number}`);
      fireEvent.changeText(screen.getByTestId('txtLastName'), 'Diaz');
      typeDate('txtDOB', '06', '12', '2024');
      fireEvent.press(screen.getByTestId('optGender'));
      fireEvent.press(screen.getByRole('option', { name: 'Female' }));
      await waitFor(() => expect(next(id)).toBeEnabled());
      fireEvent.press(next(id));
    }

    await screen.findByTestId('MemberSummary');
    fireEvent.press(next(id));
    await waitFor(() => expect(start).toHaveBeenCalled());
    const sent = body(start.mock.calls[0][1]);
    expect(sent).toMatchObject({ includeAdult: true, newBabyAdded: true });
    // The existing adult is included without being updated, and the babies are sent in the order
    // they were entered.
    expect(sent.memberToUpdate).toBeUndefined();
    expect(sent.membersToAdd.map((member: { firstName: string }) => member.firstName)).toEqual(['Baby1', 'Baby2']);
    expect(sent.membersToAdd[0]).toMatchObject({
      category: 'cat-infant',
      dateOfBirth: '2024-06-12T00:00:00',
      gender: 'Female',
    });
  });
});
