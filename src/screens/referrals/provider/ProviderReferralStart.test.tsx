/*
 * Puts a provider's details through the rules and then works the screen that collects them. The
 * rule tests chain three functions without rendering: providerEntries lists the values of a
 * record, validate turns them into messages, and providerDetailsValid judges the record and the
 * messages together. The screen tests begin with open, which places a programme and a record in
 * the context, and follow what the Back and Next buttons do with both. Before each test the list
 * of programmes is stubbed and the recorded analytics calls are emptied.
 */
import { navigateTo } from '@/screens/referrals/testing/mockReferralScreenModules';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { Program } from '@/models/Program';
import { RecordingAnalyticsService } from '@/services/RecordingAnalyticsService';
import { WebApi } from '@/services/WebApi';
import { InternalReferral } from '@/screens/referrals/InternalReferral';
import { createOtherProgram } from '@/screens/referrals/programChoices';
import { ProviderCredentialTypes } from '@/screens/referrals/ProviderCredentialTypes';
import {
  hasReferralEntries,
  ProviderReferralStart,
  providerDetailsValid,
  providerEntries,
} from '@/screens/referrals/provider/ProviderReferralStart';
import { renderReferralScreen } from '@/screens/referrals/testing/renderReferralScreen';
import { useValidationV2 } from '@/screens/referrals/useValidationV2';

const takesReferrals = new Program({
  organizationId: 'org-a',
  description: 'Demo County WIC',
  enableParticipantSelfReferral: true,
  enableHealthcareProviderReferral: true,
});
/**
 * Differs from the other programme in the provider flag while still taking self-referrals, so the
 * notice must depend on that flag.
 */
const noReferrals = new Program({
  organizationId: 'org-b',
  description: 'Riverside Valley WIC',
  enableParticipantSelfReferral: true,
  enableHealthcareProviderReferral: false,
});
/**
 * The least that makes the details valid: both names and a phone number, with no credential and no
 * e-mail.
 */
const provider = {
  providerFirstName: 'Grace',
  providerLastName: 'Okafor',
  providerPhoneNumber: '(312) 555-0188',
};

beforeEach(() => {
  RecordingAnalyticsService.reset();
  jest.spyOn(WebApi.Programs, 'getPrograms').mockResolvedValue([takesReferrals, noReferrals]);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The programme may be undefined and the record defaults to an empty one. Both are set inside act,
 * so the screen has taken them over before a test continues.
 */
async function open(program: Program | undefined, stored: Record<string, unknown> = {}) {
  const view = renderReferralScreen(<ProviderReferralStart />);
  await act(async () => {
    await view.referral().setSelectedProgram(program);
    await view.referral().setReferral(stored);
  });
  return view;
}

const nextButton = () => screen.getByTestId('FooterButtons-next', { includeHiddenElements: true });
const message = (id: string) => screen.queryByTestId(`${id}Error`)?.props.children;
/**
 * Created outside any component with a clock fixed at 15 June 2024 (months count from 0), so the
 * rules can run without rendering.
 */
const { validate } = useValidationV2.logic(() => new Date(2024, 5, 15));
/**
 * The messages are short placeholders, since these tests look at whether the details are valid and
 * not at the wording.
 */
const rules = {
  firstName: { required: { message: 'first' }, maxLength: { message: 'long' } },
  lastName: { required: { message: 'last' } },
  credentialsOther: { required: { message: 'other' } },
  phoneNumber: { required: { message: 'phone' }, validPhoneNumber: { message: 'bad phone' } },
  email: { validEmail: { message: 'bad email' } },
};

describe('provider details rules', () => {
  it.each([
    ['complete', {}, true],
    ['without the e-mail, which is optional', { providerEmail: '' }, true],
    ['with a malformed e-mail', { providerEmail: 'grace@' }, false],
    ['with the credential "Other" but no text', { providerCredentials: ProviderCredentialTypes.Other }, false],
    [
      'with the credential "Other" and its text',
      { providerCredentials: ProviderCredentialTypes.Other, providerCredentialsOther: 'Doula' },
      true,
    ],
    [
      'with another credential and a left-over text',
      { providerCredentials: ProviderCredentialTypes.Pediatrician, providerCredentialsOther: '' },
      true,
    ],
    ['without a phone number', { providerPhoneNumber: undefined }, false],
  ])('are valid %s: %s', (_, changes, expected) => {
    // The changes are spread last, so an explicit undefined removes the phone number that provider
    // supplies.
    const referral = new InternalReferral({ ...provider, ...changes });
    const errors = validate(rules, providerEntries(referral));
    expect(providerDetailsValid(referral, errors)).toBe(expected);
  });

  // What counts is whether a field holds something other than undefined: a name typed and erased
  // leaves an empty string and counts, while an emptied phone number is undefined and does not.
  it.each([
    ['a new record', {}, false],
    ['a name typed and erased', { providerFirstName: '' }, true],
    ['an emptied phone number', { providerPhoneNumber: undefined }, false],
    ['a credential', { providerCredentials: ProviderCredentialTypes.ObGyn }, true],
    ['a child', { childParticipants: [{}] }, true],
  ])('count %s as entered: %s', (_, values, expected) => {
    expect(hasReferralEntries(new InternalReferral(values))).toBe(expected);
  });
});

describe('ProviderReferralStart', () => {
  it('asks for the provider only for a programme that takes provider referrals', async () => {
    // The provider's details are complete here, so the disabled button can be put down to the
    // programme.
    await open(noReferrals, provider);
    expect(screen.getByTestId('ProviderReferralsNotAvailable')).toHaveTextContent(
      'Provider Referrals are not available for your area at this time. Please contact your local WIC clinic for assistance.',
    );
    expect(screen.queryByTestId('firstNameInput')).toBeNull();
    expect(nextButton()).toBeDisabled();
  });

  it('shows neither the form nor the notice for "Other"', async () => {
    await open(createOtherProgram('Other'), provider);
    expect(screen.queryByTestId('ProviderReferralsNotAvailable')).toBeNull();
    expect(screen.queryByTestId('firstNameInput')).toBeNull();
    expect(nextButton()).toBeDisabled();
  });

  it('adds the other-credential field for "Other" and keeps its text when another is chosen', async () => {
    // The record is valid at the start, so each later change of the button comes from the
    // credential.
    const { referral } = await open(takesReferrals, provider);
    expect(nextButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('credentialsDropDown'));
    fireEvent.press(screen.getByRole('option', { name: 'Other' }));
    expect(nextButton()).toBeDisabled();
    // Leaving the field without typing is enough to bring up the required message.
    fireEvent(screen.getByTestId('otherCredentialsInput'), 'blur');
    expect(message('otherCredentials')).toBe('Other credentials is required');
    fireEvent.changeText(screen.getByTestId('otherCredentialsInput'), 'Doula');
    expect(nextButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('credentialsDropDown'));
    // The extra field disappears with this choice, but its text stays in the record and is still
    // there after Next.
    fireEvent.press(screen.getByRole('option', { name: 'Pediatrician' }));
    expect(screen.queryByTestId('otherCredentialsInput')).toBeNull();

    await act(async () => fireEvent.press(nextButton()));
    expect(referral().referral.providerCredentials).toBe(ProviderCredentialTypes.Pediatrician);
    expect(referral().referral.providerCredentialsOther).toBe('Doula');
    expect(navigateTo).toHaveBeenCalledWith('HealthcareProviderParentGuardian');
    // The event carries the organization and the credential type; the exact match would fail if
    // the provider's name or phone number were added.
    expect(RecordingAnalyticsService.calls('trackEvent')).toEqual([
      [
        'Healthcare Provider Referral - Healthcare Provider Information entered',
        undefined,
        undefined,
        { organizationId: 'org-a', providerCredentials: ProviderCredentialTypes.Pediatrician },
      ],
    ]);
  });

  it('shows a message only once its field was left', async () => {
    await open(takesReferrals, {});
    // 51 characters exceed the limit of 50, yet the message waits until the field is left.
    fireEvent.changeText(screen.getByTestId('lastNameInput'), 'L'.repeat(51));
    expect(message('lastName')).toBeUndefined();
    fireEvent(screen.getByTestId('lastNameInput'), 'blur');
    expect(message('lastName')).toBe('Last name must not exceed 50 characters');
    // The first name is empty too, but it was not visited, so leaving one field does not reveal
    // the messages of others.
    expect(message('firstName')).toBeUndefined();

    // A lone 1 leaves the phone field empty, so the message afterwards is the one for a missing
    // number, not for a malformed one.
    fireEvent.changeText(screen.getByTestId('phoneInput'), '1');
    expect(screen.getByTestId('phoneInput').props.value).toBe('');
    fireEvent(screen.getByTestId('phoneInput'), 'blur');
    expect(message('phoneNumber')).toBe('Phone number is required.');
  });

  it('leaves at once after only a programme choice, keeping the programme', async () => {
    // A selected programme alone does not count as an entry, so Back leaves without asking.
    const { referral } = await open(takesReferrals, {});
    await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-back')));
    expect(screen.queryByTestId('ConfirmExitDialog')).toBeNull();
    expect(navigateTo).toHaveBeenCalledWith('LandingScreen');
    expect(referral().selectedProgram).toBe(takesReferrals);
  });

  it('asks before leaving once something was typed, and empties the record on Yes', async () => {
    const { referral } = await open(takesReferrals, {});
    fireEvent.changeText(screen.getByTestId('firstNameInput'), 'G');
    // The erased name is an empty string rather than undefined, which is enough for the dialog to
    // appear.
    fireEvent.changeText(screen.getByTestId('firstNameInput'), '');
    await act(async () => fireEvent.press(screen.getByTestId('FooterButtons-back')));
    expect(screen.getByTestId('ConfirmExitDialog')).toBeTruthy();
    // Nothing is left until the user confirms; the navigation follows the press on the confirm
    // button.
    expect(navigateTo).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('ConfirmExitButton')));
    expect(navigateTo).toHaveBeenCalledWith('LandingScreen');
    // Confirming empties the referral but not the programme, so the two are checked separately.
    expect(referral().referral.toJson()).toEqual(new InternalReferral().toJson());
    expect(referral().selectedProgram).toBe(takesReferrals);
  });
});
