/*
 * Tests the parent step of the provider's referral on two levels: its pure rule functions on plain
 * records, then the mounted screen with a stored referral, a chosen programme and a fixed clock.
 * The screen cases start with `open`, which fills the context and waits for the list of states,
 * and then press, type and blur like a user. They read the result from the next button, the error
 * labels, the stored referral and the mocked `navigateTo`.
 */
import { navigateTo, referralTestNow as now } from '@/screens/referrals/testing/mockReferralScreenModules';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { OrganizationOptionModel } from '@/models/OrganizationOptionModel';
import { Program } from '@/models/Program';
import { RecordingAnalyticsService } from '@/services/RecordingAnalyticsService';
import { WebApi } from '@/services/WebApi';
import { InternalReferral } from '@/screens/referrals/InternalReferral';
import {
  alsoPatientChanges,
  genderChanges,
  ParentGuardian,
  withWomanParticipant,
} from '@/screens/referrals/provider/ParentGuardian';
import { renderReferralScreen } from '@/screens/referrals/testing/renderReferralScreen';

const program = new Program({
  organizationId: 'org-a',
  description: 'Demo County WIC',
  enableHealthcareProviderReferral: true,
});
/**
 * A record that passes as it stands, so a case overrides just what it is about. It has no `email`,
 * which makes the phone number its one contact: removing the number is enough to disable Next.
 */
const parent = {
  endorserFirstName: 'Ana',
  endorserLastName: 'Ruiz',
  endorserDateOfBirth: '1990-04-02',
  endorserGender: 'Female',
  endorserIsAlsoParticipant: false,
  familyMembersIncludeMother: false,
  addressLine1: '1 Main St',
  city: 'Springfield',
  state: 'CA',
  zipCode: '90210',
  phoneNumber: '(213) 555-0147',
  householdSize: 3,
};

beforeEach(() => {
  // The recorded calls live on the class and outlast a case, so without the reset an earlier event
  // would show up in the exact comparison of the analytics case.
  RecordingAnalyticsService.reset();
  // The screen lets Next through only with a loaded list that is not empty, so one state is
  // supplied, the one the sample parent lives in.
  jest
    .spyOn(WebApi.Organization, 'getStates')
    .mockResolvedValue([new OrganizationOptionModel({ id: 'CA', title: 'CA', description: 'California' })]);
});
afterEach(() => jest.restoreAllMocks());

async function open(stored: Record<string, unknown>) {
  const view = renderReferralScreen(<ParentGuardian />, { now });
  // Both setters are awaited inside `act`, so the screen has been drawn again with the programme
  // and the stored record before a case touches it.
  await act(async () => {
    await view.referral().setSelectedProgram(program);
    await view.referral().setReferral(stored);
  });
  // Next stays disabled until the states are ready; without this wait a case that expects it
  // enabled could look too early.
  await screen.findByTestId('stateDropDown');
  return view;
}

const nextButton = () => screen.getByTestId('FooterButtons-next', { includeHiddenElements: true });
/**
 * Gives undefined when no error label is drawn, so "no message" is tested with `toBeUndefined`.
 */
const message = (id: string) => screen.queryByTestId(`${id}Error`)?.props.children;
/**
 * The list has to be opened first, since its options are looked up on the screen afterwards.
 */
function pick(listId: string, option: string) {
  fireEvent.press(screen.getByTestId(listId));
  fireEvent.press(screen.getByRole('option', { name: option }));
}

describe('the parent rules', () => {
  it.each([
    ['Male', { endorserGender: 'Male', endorserIsAlsoParticipant: false, familyMembersIncludeMother: undefined }],
    [
      'Female',
      { endorserGender: 'Female', endorserIsAlsoParticipant: undefined, familyMembersIncludeMother: undefined },
    ],
    [
      undefined,
      { endorserGender: undefined, endorserIsAlsoParticipant: undefined, familyMembersIncludeMother: undefined },
    ],
  ])('choosing the gender %s', (gender, expected) => {
    expect(genderChanges(gender)).toEqual(expected);
  });

  it('keeps the woman on Yes and empties her on No', () => {
    expect(alsoPatientChanges(true)).toEqual({ endorserIsAlsoParticipant: true, familyMembersIncludeMother: true });
    const no = alsoPatientChanges(false);
    expect(no).toMatchObject({ endorserIsAlsoParticipant: false, familyMembersIncludeMother: false });
    // No leaves a fresh, empty individual in place of the woman, not undefined: its JSON has no
    // members, yet it has an id of ten characters.
    expect(no.womanParticipant?.toJson()).toEqual({});
    expect(no.womanParticipant?.id).toHaveLength(10);
  });

  it.each([
    ['a mother who is a patient becomes the woman', { endorserIsAlsoParticipant: true }, true],
    ['a mother who is no patient', { endorserIsAlsoParticipant: false }, false],
    ['a father', { endorserGender: 'Male', endorserIsAlsoParticipant: false }, false],
  ])('%s', (_, changes, becomes) => {
    const referral = new InternalReferral({ ...parent, ...changes });
    const result = withWomanParticipant(referral);
    if (!becomes) {
      // The very same object must come back, not an equal copy.
      expect(result).toBe(referral);
      return;
    }
    expect(result.familyMembersIncludeMother).toBe(true);
    expect(result.womanParticipant.toJson()).toEqual({
      firstName: 'Ana',
      lastName: 'Ruiz',
      dateOfBirth: '1990-04-02',
      gender: 'Female',
    });
    // The woman is a new individual with an id of her own, not the earlier one filled in.
    expect(result.womanParticipant.id).not.toBe(referral.womanParticipant.id);
  });
});

describe('ParentGuardian', () => {
  it('answers the patient question for a father and asks it again for a mother', async () => {
    await open(parent);
    expect(nextButton()).toBeEnabled();
    // Male sets the answer to false and hides the question, so Next stays enabled. Female then
    // sets it back to undefined, which blocks Next until the first radio button, Yes, is pressed.
    pick('genderDropDown', 'Male');
    expect(screen.queryByTestId('parentGuardianIsAlsoParticipantRadioButtonList')).toBeNull();
    expect(nextButton()).toBeEnabled();
    pick('genderDropDown', 'Female');
    expect(screen.getByTestId('parentGuardianIsAlsoParticipantRadioButtonList')).toBeTruthy();
    expect(nextButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('parentGuardianIsAlsoParticipantRadioButtonList-0'));
    expect(nextButton()).toBeEnabled();
  });

  it('makes a mother who is a patient the woman participant on Next, and reports no personal data', async () => {
    const { referral } = await open({ ...parent, endorserIsAlsoParticipant: true, familyMembersIncludeMother: true });
    // The handler awaits the store before it navigates; the async `act` lets both finish before
    // the checks.
    await act(async () => fireEvent.press(nextButton()));
    expect(navigateTo).toHaveBeenCalledWith('HealthcareProviderPatientInformation');
    expect(referral().referral.womanParticipant.toJson()).toEqual({
      firstName: 'Ana',
      lastName: 'Ruiz',
      dateOfBirth: '1990-04-02',
      gender: 'Female',
    });
    // The whole call is compared, so a name, birth date or address added to the event would fail
    // this case.
    expect(RecordingAnalyticsService.calls('trackEvent')).toEqual([
      [
        'Healthcare Provider Referral - Parent/Guardian Information Captured',
        undefined,
        undefined,
        { organizationId: 'org-a', endorserGender: 'Female', endorserIsAlsoParticipant: true, householdSize: 3 },
      ],
    ]);
  });

  it('applies the woman rule on Back too, keeping the entries even when invalid', async () => {
    // The digit in the city breaks the letters-only rule at once, but its message waits until the
    // field is left. Back then stores the value regardless.
    const { referral } = await open({ ...parent, endorserIsAlsoParticipant: true, city: 'Spring1' });
    expect(message('city')).toBeUndefined();
    fireEvent(screen.getByTestId('cityInput'), 'blur');
    expect(message('city')).toBe('Enter alphabets only');
    await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-back')));
    expect(navigateTo).toHaveBeenCalledWith('HealthcareProviderReferral');
    expect(referral().referral.city).toBe('Spring1');
    expect(referral().referral.womanParticipant.firstName).toBe('Ana');
  });

  it('takes the e-mail when its field is left, and the phone while typing', async () => {
    const { referral } = await open({ ...parent, phoneNumber: undefined });
    expect(nextButton()).toBeDisabled();
    expect(message('email')).toBeUndefined();
    // Typing alone does not reach the record, so Next is still disabled for want of a contact.
    // After the blur it is disabled for another reason: the address is there but not valid.
    fireEvent.changeText(screen.getByTestId('emailInput'), 'ana@');
    expect(nextButton()).toBeDisabled();
    fireEvent(screen.getByTestId('emailInput'), 'blur');
    expect(message('email')).toBe('Please enter valid email.');
    fireEvent.changeText(screen.getByTestId('emailInput'), 'ana@example.org');
    fireEvent(screen.getByTestId('emailInput'), 'blur');
    expect(nextButton()).toBeEnabled();

    // An emptied e-mail is no contact either, so Next closes again until the phone number is
    // typed, this time without a blur.
    fireEvent.changeText(screen.getByTestId('emailInput'), '');
    fireEvent(screen.getByTestId('emailInput'), 'blur');
    expect(nextButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('phoneInput'), '2135550147');
    expect(nextButton()).toBeEnabled();
    await act(async () => fireEvent.press(nextButton()));
    expect(referral().referral.phoneNumber).toBe('(213) 555-0147');
  });

  it('keeps a household size of 2.5 in view and refuses it, never taking it for 25', async () => {
    await open(parent);
    // "2.5" fits the three characters the field takes. The text stays as typed while the record
    // holds no usable number.
    fireEvent.changeText(screen.getByTestId('householdSizeInput'), '2.5');
    fireEvent(screen.getByTestId('householdSizeInput'), 'blur');
    expect(screen.getByTestId('householdSizeInput').props.value).toBe('2.5');
    expect(message('householdSize')).toBe('Enter a whole number without a decimal point or a minus sign, such as 3.');
    expect(nextButton()).toBeDisabled();
  });

  it('shows a household size of 0 as an empty field with its message', async () => {
    await open(parent);
    fireEvent.changeText(screen.getByTestId('householdSizeInput'), '0');
    fireEvent(screen.getByTestId('householdSizeInput'), 'blur');
    expect(screen.getByTestId('householdSizeInput').props.value).toBe('');
    expect(message('householdSize')).toBe('Household size must be at least 1');
    // The field was already left once, so the message for 101 follows the typing without another
    // blur.
    fireEvent.changeText(screen.getByTestId('householdSizeInput'), '101');
    expect(message('householdSize')).toBe('Household size must be between 1 and 100.');
    expect(nextButton()).toBeDisabled();
  });

  // The dates imply a clock at 15 June 2024: nine years earlier is 15 June 2015, which still
  // passes, while 16 June 2015 is one day too young. 16 June 2024 breaks the age rule as well, but
  // the future message wins.
  it.each([
    ['a parent whose ninth birthday is today', ['06', '15', '2015'], undefined],
    ['a parent born a day later', ['06', '16', '2015'], 'Age should be 9 years and older'],
    ['a parent born tomorrow', ['06', '16', '2024'], 'Date of birth cannot be in the future'],
  ])('checks %s', async (_, [month, day, year], expected) => {
    await open({ ...parent, endorserDateOfBirth: undefined });
    fireEvent.changeText(screen.getByTestId('month-dateOfBirthInput'), month);
    fireEvent.changeText(screen.getByTestId('day-dateOfBirthInput'), day);
    fireEvent.changeText(screen.getByTestId('year-dateOfBirthInput'), year);
    expect(message('dateOfBirth')).toBe(expected);
  });
});
