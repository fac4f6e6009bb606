/*
 * Tests the last step of a provider's referral in two layers: first the pure validity rule on
 * plain records, then the rendered screen on a context filled by open. A screen test stores a
 * program and a record, works the fields by their test ids, and reads the outcome from the
 * messages shown, from the arguments given to a spied send, and from the referral left in the
 * context. The records build on household, so that cases differ in the parent and the patients.
 * Recorded analytics calls are shared state and are emptied before each test.
 */
import { navigateTo, referralTestNow as now } from '@/screens/referrals/testing/mockReferralScreenModules';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ErrorModel } from '@/models/ErrorModel';
import { Program } from '@/models/Program';
import { RecordingAnalyticsService } from '@/services/RecordingAnalyticsService';
import { InternalReferral } from '@/screens/referrals/InternalReferral';
import {
  childField,
  MAX_CHILDREN,
  PatientInformation,
  patientInformationValid,
} from '@/screens/referrals/provider/PatientInformation';
import { ReferralService } from '@/screens/referrals/ReferralService';
import { renderReferralScreen } from '@/screens/referrals/testing/renderReferralScreen';

/**
 * Submitting takes the organizationId from the selected program, so the expected send and the
 * expected error report both name org-a.
 */
const program = new Program({
  organizationId: 'org-a',
  description: 'Demo County WIC',
  enableHealthcareProviderReferral: true,
});
const household = {
  providerFirstName: 'Grace',
  providerLastName: 'Okafor',
  providerPhoneNumber: '(312) 555-0188',
  endorserFirstName: 'Luis',
  endorserLastName: 'Ruiz',
  endorserDateOfBirth: '1988-02-03',
  addressLine1: '1 Main St',
  city: 'Springfield',
  state: 'CA',
  zipCode: '90210',
  phoneNumber: '(213) 555-0147',
  householdSize: 3,
};
/**
 * The mother question is left unanswered here; until a case adds familyMembersIncludeMother, this
 * record cannot be valid.
 */
const father = { ...household, endorserGender: 'Male', endorserIsAlsoParticipant: false };
/**
 * The parent is a patient herself, which is enough to refer someone, so this record is valid
 * without any child.
 */
const mother = {
  ...household,
  endorserFirstName: 'Ana',
  endorserGender: 'Female',
  endorserIsAlsoParticipant: true,
  familyMembersIncludeMother: true,
  womanParticipant: { firstName: 'Ana', lastName: 'Ruiz', dateOfBirth: '1990-04-02', gender: 'Female', id: 'm1' },
};
/**
 * All four required fields are filled, so a case can spoil one by overriding it. The given id
 * makes test ids such as child_c1_FirstNameInput predictable.
 */
const completeChild = (id: string, firstName = 'Eva') => ({
  id,
  firstName,
  lastName: 'Ruiz',
  dateOfBirth: '2022-01-05',
  gender: 'Female',
});
/**
 * No gender is given, and a father adding this mother is still valid: the check leaves her gender
 * out because it is filled in on the way to sending.
 */
const motherFields = { firstName: 'Rosa', lastName: 'Ruiz', dateOfBirth: '1991-07-07', id: 'w' };

beforeEach(() => RecordingAnalyticsService.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * Renders first and fills the context afterwards, because the setters are reached through the
 * rendered view. The screen therefore has to take over a record that arrives after its first
 * drawing.
 */
async function open(stored: Record<string, unknown>) {
  const view = renderReferralScreen(<PatientInformation />, { now });
  // Both setters are awaited inside act, so the screen has been drawn again with the stored record
  // before a test looks at it.
  await act(async () => {
    await view.referral().setSelectedProgram(program);
    await view.referral().setReferral(stored);
  });
  return view;
}

/**
 * Hidden elements are included so that the lookup does not depend on whether the button is exposed
 * to accessibility at that moment.
 */
const submitButton = () => screen.getByTestId('FooterButtons-next', { includeHiddenElements: true });
const addButton = () => screen.getByTestId('AddParticipantButton', { includeHiddenElements: true });
/**
 * Gives undefined when no message is drawn, so a test can compare text without first checking that
 * the label exists.
 */
const message = (id: string) => screen.queryByTestId(`${id}Error`)?.props.children;

describe('patientInformationValid', () => {
  it.each([
    ['a parent who is a patient, without children', mother, true],
    ['a father who has not answered the mother question', father, false],
    [
      'a father adding a complete mother',
      { ...father, familyMembersIncludeMother: true, womanParticipant: motherFields },
      true,
    ],
    [
      'a father adding a mother without her birth date',
      { ...father, familyMembersIncludeMother: true, womanParticipant: { ...motherFields, dateOfBirth: undefined } },
      false,
    ],
    ['a father without a mother and without children', { ...father, familyMembersIncludeMother: false }, false],
    [
      'a father without a mother and with a complete child',
      { ...father, familyMembersIncludeMother: false, childParticipants: [completeChild('c1')] },
      true,
    ],
    [
      'a female parent who is no patient, without children',
      { ...household, endorserGender: 'Female', endorserIsAlsoParticipant: false, familyMembersIncludeMother: false },
      false,
    ],
    [
      'a female parent who is no patient, with a child lacking the gender',
      {
        ...household,
        endorserGender: 'Female',
        endorserIsAlsoParticipant: false,
        familyMembersIncludeMother: false,
        childParticipants: [{ ...completeChild('c1'), gender: undefined }],
      },
      false,
    ],
  ])('%s: %s', (_, stored, expected) => {
    // The empty errors object means no field has a message, so the result depends on completeness
    // and on having someone to refer.
    expect(patientInformationValid(new InternalReferral(stored), {})).toBe(expected);
  });
});

describe('PatientInformation', () => {
  it('shows a parent who is a patient read-only and lets her go without children', async () => {
    await open(mother);
    const shown = within(screen.getByTestId('MotherAsPatient'));
    // The block holds the label followed by the value, so the pattern is tied to the end of the
    // text: 1990-04-02 must come out as 4/2/1990.
    expect(shown.getByTestId('MotherDateOfBirth')).toHaveTextContent(/4\/2\/1990$/);
    expect(screen.queryByTestId('addMotherRadioButtonList')).toBeNull();
    expect(screen.getByTestId('AddingChildrenNote')).toHaveTextContent("Adding children isn't required to continue.");
    expect(submitButton()).toBeEnabled();
  });

  it('asks a father about a mother and sends her as "Female"', async () => {
    const send = jest.spyOn(ReferralService, 'createHealthcareProviderReferral').mockResolvedValue();
    // The mother starts with nothing but an id, so each value expected in the sent record must
    // come from the screen.
    const { referral } = await open({ ...father, womanParticipant: { id: 'x' } });
    expect(screen.getByTestId('AddingChildrenNote')).toHaveTextContent('At least one child must be added to continue.');
    expect(submitButton()).toBeDisabled();
    // Index 0 is the first choice, Yes; it opens the mother's fields and sets her gender without
    // further input.
    fireEvent.press(screen.getByTestId('addMotherRadioButtonList-0'));
    expect(screen.getByTestId('womanGenderDropDown')).toHaveTextContent(/Female/);
    fireEvent.changeText(screen.getByTestId('womanFirstNameInput'), 'Rosa');
    fireEvent.changeText(screen.getByTestId('womanLastNameInput'), 'Ruiz');
    fireEvent.changeText(screen.getByTestId('month-womanDateOfBirthInput'), '07');
    fireEvent.changeText(screen.getByTestId('day-womanDateOfBirthInput'), '07');
    // 2016-07-07 lies after the latest birth date allowed for a mother, so the message appears as
    // soon as the date is complete; changing the year to 1991 clears it.
    fireEvent.changeText(screen.getByTestId('year-womanDateOfBirthInput'), '2016');
    expect(message('womanDateOfBirthInput')).toBe('Age should be 9 years and older');
    fireEvent.changeText(screen.getByTestId('year-womanDateOfBirthInput'), '1991');
    // A mother with both names and a birth date is enough, even though the list of children is
    // still empty.
    expect(submitButton()).toBeEnabled();

    await act(async () => fireEvent.press(submitButton()));
    // The captured record still holds what was sent, because a successful submission puts a new
    // referral into the context instead of emptying this one.
    const [organizationId, record] = send.mock.calls[0] as [string, InternalReferral];
    expect(organizationId).toBe('org-a');
    expect(record.toJson()).toMatchObject({
      endorserGender: 'Male',
      familyMembersIncludeMother: true,
      infantsOrChildrenCount: 0,
      womanParticipant: { firstName: 'Rosa', lastName: 'Ruiz', dateOfBirth: '1991-07-07', gender: 'Female' },
      childParticipants: [],
    });
    expect(referral().referral.toJson()).toEqual(new InternalReferral().toJson());
    expect(navigateTo).toHaveBeenCalledWith('HealthcareProviderConfirmation');
    expect(RecordingAnalyticsService.calls('trackEvent')).toEqual([]);
  });

  it('keys children by their local id: removing one takes only its own messages', async () => {
    // Both children are stored with a faulty value. A message shows while its field holds a value,
    // so both appear without any field being touched.
    await open({
      ...father,
      familyMembersIncludeMother: false,
      childParticipants: [
        { ...completeChild('c1'), dateOfBirth: '2019-06-15' },
        { ...completeChild('c2'), firstName: 'F'.repeat(51) },
      ],
    });
    expect(message('child_c1_DateOfBirthInput')).toBe('Date of birth is too old for this member type');
    expect(message('child_c2_FirstNameInput')).toBe('First name must not exceed 50 characters.');
    // The buttons share one test id and follow the order of the list, so index 0 removes c1. Had
    // the messages been kept by position, the one of c2 would have moved or gone.
    fireEvent.press(screen.getAllByTestId('RemoveParticipantButton')[0]);
    expect(screen.queryByTestId('child_c1_FirstNameInput')).toBeNull();
    expect(message('child_c2_FirstNameInput')).toBe('First name must not exceed 50 characters.');
    expect(childField('c2', 'gender')).toBe('child_c2_gender');

    fireEvent.changeText(screen.getByTestId('child_c2_FirstNameInput'), 'Eva');
    expect(submitButton()).toBeEnabled();
    // The added child is empty, and one incomplete child is enough to block the submission again.
    fireEvent.press(screen.getByTestId('AddParticipantButton'));
    expect(submitButton()).toBeDisabled();
  });

  it(`stops adding children at ${MAX_CHILDREN}, with the count following the list`, async () => {
    const children = Array.from({ length: MAX_CHILDREN - 1 }, (_, index) => completeChild(`k${index}`));
    // The stored count of 3 disagrees with the 99 children on purpose, to show that the count is
    // taken from the list.
    const { referral } = await open({ ...mother, childParticipants: children, infantsOrChildrenCount: 3 });
    expect(addButton()).toBeEnabled();
    fireEvent.press(addButton());
    expect(addButton()).toBeDisabled();
    // Index 5 removes k5 from the middle of 100 children, which brings the list back to 99 and
    // frees the button.
    fireEvent.press(screen.getAllByTestId('RemoveParticipantButton')[5]);
    expect(addButton()).toBeEnabled();
    // Going back writes the edited copy to the context, which is where the next two expectations
    // read it.
    await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-back')));
    expect(referral().referral.childParticipants).toHaveLength(MAX_CHILDREN - 1);
    expect(referral().referral.infantsOrChildrenCount).toBe(MAX_CHILDREN - 1);
    expect(navigateTo).toHaveBeenCalledWith('HealthcareProviderParentGuardian');
    // The page draws a whole form for each of its 99 children (about five seconds on an idle machine, many times
    // that on a loaded one).
  }, 120_000);

  it('keeps everything after a failed submission, reports no personal data, and sends the same again', async () => {
    const failure = new ErrorModel({ name: 'Error', message: 'Server error', response: { status: 500 } });
    // The first send is rejected and the second resolves, so one test covers the failure and the
    // retry.
    const send = jest
      .spyOn(ReferralService, 'createHealthcareProviderReferral')
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce();
    const { referral } = await open({ ...mother, childParticipants: [completeChild('c1')] });
    await act(async () => fireEvent.press(submitButton()));

    expect(screen.getByTestId('ReferralSubmitError')).toHaveTextContent(
      'Error submitting the referral, please try again or call your local WIC clinic.',
    );
    // The match is exact: a name, birth date, address or phone number added to the report would
    // fail here.
    expect(RecordingAnalyticsService.calls('trackError')).toEqual([
      [
        failure,
        ['organizationId: org-a', 'endorserGender: Female', 'endorserIsAlsoParticipant: true', 'householdSize: 3'],
      ],
    ]);
    // The record is stored before it is sent, so a rejected send leaves it in the context as well
    // as in the fields.
    expect(referral().referral.childParticipants[0].firstName).toBe('Eva');
    expect(screen.getByTestId('child_c1_FirstNameInput').props.value).toBe('Eva');

    await act(async () => fireEvent.press(submitButton()));
    expect(send).toHaveBeenCalledTimes(2);
    const bodies = send.mock.calls.map((call) => (call[1] as InternalReferral).toJson());
    expect(bodies[1]).toEqual(bodies[0]);
    // The local id c1 is absent from the body; it serves the screen and is not part of what is
    // sent.
    expect(bodies[0].childParticipants).toEqual([
      { firstName: 'Eva', lastName: 'Ruiz', dateOfBirth: '2022-01-05', gender: 'Female' },
    ]);
    expect(bodies[0].infantsOrChildrenCount).toBe(1);
    expect(navigateTo).toHaveBeenCalledWith('HealthcareProviderConfirmation');
  });
});
