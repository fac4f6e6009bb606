/*
 * Draws the contact form for a family that it edits in place, with the organization's match rule
 * on or off, and checks three results: the message shown, the last verdict given to validate, and
 * the values written into the family. With the rule on, the phone box and the contact method must
 * agree; with it off, the tests follow which of phone and e-mail is needed. The same Family object
 * goes in and is read afterwards, so no setter is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { strings } from '@/foundation/texts';
import { Family } from '@/models/Family';
import { Organization } from '@/models/Organization';
import { ContactInfo } from '@/screens/household/ContactInfo';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

const messages = strings.en.preferences.errorMessages;

/**
 * The flag becomes the organization's feature that picks between the form's two sets of checks.
 */
function draw(fields: Record<string, unknown>, matchRequired: boolean) {
  const organization = new Organization({
    id: 'org',
    features: { RequireCommunicationPreferenceMatch: matchRequired },
    configuration: { preferredContactMethods: { Phone: 'Phone', SMS: 'SMS', Email: 'Email' } },
  });
  // The fields come last, so a test can replace the valid default language and method.
  const family = new Family({ id: 'fam', preferredLanguage: 'English', preferredContactMethod: 'Phone', ...fields });
  const validate = jest.fn();
  render(
    <MainContext.Provider
      value={aMainContext({
        organization,
        // Months count from zero, so this is 1 June 2024.
        getDate: () => new Date(2024, 5, 1),
        translate: (key?: string | null) => ({ value: key ?? '' }),
      })}
    >
      <AppContextOverride>
        <ContactInfo family={family} validate={validate} />
      </AppContextOverride>
    </MainContext.Provider>,
  );
  return { family, validate };
}

/**
 * Only the newest verdict counts: the form may check in several passes, and an early pass can
 * still call the data valid.
 */
const lastVerdict = (validate: jest.Mock) => validate.mock.calls[validate.mock.calls.length - 1][0] as boolean;
/**
 * An empty async act lets effects and the state they set finish before anything is expected.
 */
const settle = () => act(async () => undefined);
/**
 * Two separate acts, so the typed text is already in the form's state when the blur arrives.
 */
const leave = async (id: string, text: string) => {
  const input = screen.getByTestId(id);
  await act(async () => fireEvent.changeText(input, text));
  await act(async () => fireEvent(input, 'blur'));
};

describe('ContactInfo', () => {
  it('with the match rule, flags phone unavailable with SMS at once and disables the host', async () => {
    // Nobody touches the form here; the conflict lies in the stored data, and the e-mail is valid,
    // so only the method can be at fault.
    const { validate } = draw({ isPhoneUnavailable: true, preferredContactMethod: 'SMS', email: 'a@b.org' }, true);
    await settle();
    expect(screen.getByTestId('communicationMethodEmailPrefError')).toHaveTextContent(
      messages.validCommunicationPreference,
    );
    expect(lastVerdict(validate)).toBe(false);
  });

  it('with the match rule, checking the phone box switches the method to e-mail and asks for one', async () => {
    const { family, validate } = draw({ phoneNumber: '(217) 555-0100' }, true);
    await settle();
    // One press empties the phone, changes the method to Email and marks the e-mail field as
    // visited, which is why its message shows without typing.
    await act(async () => fireEvent.press(screen.getByTestId('isPhoneUnavailableChk')));
    expect(family.preferredContactMethod).toBe('Email');
    expect(family.phoneNumber).toBe('');
    expect(screen.getByTestId('emailMandatoryError')).toHaveTextContent(messages.requiredEmail);
    expect(lastVerdict(validate)).toBe(false);
  });

  it.each([
    ['no e-mail', '', false],
    ['an e-mail', 'ana@example.org', true],
  ])(
    'without the match rule, phone unavailable with the phone method and %s is valid: %s',
    async (_case, email, valid) => {
      // Phone stays the method in both rows; without the match rule that is no conflict, and only
      // the e-mail decides.
      const { validate } = draw({ isPhoneUnavailable: true, preferredContactMethod: 'Phone', email }, false);
      await settle();
      expect(lastVerdict(validate)).toBe(valid);
    },
  );

  it('without the match rule and with a phone, accepts no e-mail but not a malformed one', async () => {
    const { validate } = draw({ phoneNumber: '2175550100', email: '' }, false);
    await settle();
    expect(lastVerdict(validate)).toBe(true);
    // An optional e-mail may be left empty, but "ana@" must still pass the format check.
    await leave('txtEmail', 'ana@');
    expect(screen.getByTestId('emailNonMandatoryError')).toHaveTextContent(messages.validEmail);
    expect(lastVerdict(validate)).toBe(false);
  });

  it.each([
    ['blanks only', '   ', false],
    ['no e-mail', '', false],
    ['an e-mail', ' ana@example.org ', true],
  ])('without the match rule, the e-mail method with a phone and %p is valid: %s', async (_case, email, valid) => {
    const { family, validate } = draw({ phoneNumber: '2175550100', preferredContactMethod: 'Email', email: '' }, false);
    await leave('txtEmail', email);
    expect(lastVerdict(validate)).toBe(valid);
    if (valid) {
      expect(screen.queryByTestId('emailForPreferenceError')).toBeNull();
      // The blanks around the typed address are gone in the record.
      expect(family.email).toBe('ana@example.org');
    } else {
      expect(screen.getByTestId('emailForPreferenceError')).toHaveTextContent(
        strings.en.errorMessages.emailForEmailPreference,
      );
    }
  });

  it('stores the phone number cleaned, and an emptied one as an empty text that is required', async () => {
    const { family } = draw({ phoneNumber: '' }, false);
    // The leading 1 is dropped and the other ten digits are formatted.
    await leave('txtPhoneNumber', '1 217 555 0100');
    expect(family.phoneNumber).toBe('(217) 555-0100');
    await leave('txtPhoneNumber', '');
    expect(family.phoneNumber).toBe('');
    expect(screen.getByTestId('phoneNumberError')).toHaveTextContent(messages.requiredPhoneNumber);
  });
});
