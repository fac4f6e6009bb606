/*
 * Draws the address form with a real Address and mocked callbacks, then checks what it reports
 * through validate and hands over through setAddress. The cases cover when messages appear, which
 * entries are refused, and that an edit gives a new record while the given one stays as it was.
 * Because setAddress is a bare mock, the handed record never comes back as the address prop, so
 * each test keeps comparing with the record it first gave.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { strings } from '@/foundation/texts';
import { Address } from '@/models/Address';
import { Organization } from '@/models/Organization';
import { AddressForm } from '@/screens/household/AddressForm';
import { MainContext } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

// babel-jest lifts this call above the imports, so the form's own import of Icon gets the mock
// too.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

const errors = strings.en.familyscreen.address.error;
const organization = new Organization({
  id: 'org',
  configuration: { states: [{ id: 'IL', description: 'Illinois' }] },
});
/**
 * Makes a fresh record at each call. County and coordinates have no input in the form, so they
 * show whether an edit keeps them.
 */
const full = () =>
  new Address({
    street1: '1 Main',
    city: 'Springfield',
    state: 'IL',
    zipCode: '62701',
    county: 'Sangamon',
    latitude: 39.8,
    longitude: -89.6,
  });

function draw(address?: Address) {
  const validate = jest.fn();
  const setAddress = jest.fn();
  render(
    <MainContext.Provider value={aMainContext({ organization })}>
      <AppContextOverride>
        <AddressForm address={address} validate={validate} setAddress={setAddress} />
      </AppContextOverride>
    </MainContext.Provider>,
  );
  return { validate, setAddress };
}

const type = async (id: string, text: string, leave = true) => {
  const input = screen.getByTestId(id);
  await act(async () => {
    fireEvent.changeText(input, text);
    if (leave) fireEvent(input, 'blur', { nativeEvent: { text } });
  });
};
/**
 * Reads the newest verdict, since validate is called again after each change; it throws if
 * validate was never called.
 */
const lastVerdict = (validate: jest.Mock) => validate.mock.calls[validate.mock.calls.length - 1][0] as boolean;

describe('AddressForm', () => {
  it('reports an empty address invalid at once and shows no message until a field is left', async () => {
    const { validate } = draw();
    await act(async () => undefined);
    expect(lastVerdict(validate)).toBe(false);
    expect(screen.queryByTestId('street1Error')).toBeNull();
    await type('street1', '');
    expect(screen.getByTestId('street1Error')).toHaveTextContent(errors.line1required);
  });

  it.each([
    ['zipCode', '6270', 'zipCodeError', errors.zipcodeInvalid],
    ['zipCode', '6270a', 'zipCodeError', errors.zipcodeInvalid],
    ['zipCode', '', 'zipCodeError', errors.zipcoderequired],
    ['city', "O'Fallon", 'cityError', strings.en.errorMessages.onlyAlphabets],
    ['city', 'St. Louis', 'cityError', strings.en.errorMessages.onlyAlphabets],
    ['city', '', 'cityError', errors.cityrequired],
  ])('%s "%s" shows %s', async (field, text, errorId, message) => {
    // Starting from a full, valid address means that the one edited field alone causes the
    // refusal.
    const { validate, setAddress } = draw(full());
    await type(field, text);
    expect(screen.getByTestId(errorId)).toHaveTextContent(message);
    expect(lastVerdict(validate)).toBe(false);
    expect(setAddress).not.toHaveBeenCalled();
  });

  it('hands over a new record with the edited fields, keeping county and coordinates', async () => {
    const given = full();
    const { validate, setAddress } = draw(given);
    await type('street1', '2 Oak');
    expect(lastVerdict(validate)).toBe(true);
    const handed = setAddress.mock.calls[setAddress.mock.calls.length - 1][0] as Address;
    // The given record must not be edited in place, so both its identity and its old street are
    // checked.
    expect(handed).not.toBe(given);
    expect(handed).toMatchObject({ street1: '2 Oak', county: 'Sangamon', latitude: 39.8, longitude: -89.6 });
    expect(given.street1).toBe('1 Main');
  });

  it('hands nothing over for address line 2 until it is left, nor for the same values re-entered', async () => {
    const { setAddress } = draw(full());
    await type('street2', 'Unit B', false);
    expect(setAddress).not.toHaveBeenCalled();
    // The blanks around the unchanged street do not count as a difference, so there is still
    // nothing to hand over.
    await type('street1', ' 1 Main ');
    expect(setAddress).not.toHaveBeenCalled();
    await type('street2', 'Unit B');
    expect(setAddress).toHaveBeenCalledWith(expect.objectContaining({ street2: 'Unit B' }));
  });

  it('keeps an unknown state acceptable and hands it on unchanged', async () => {
    // ZZ is missing from the organization's list, which holds only IL.
    const { validate, setAddress } = draw(new Address({ ...full().toJson(), state: 'ZZ' }));
    await type('city', 'Peoria');
    expect(lastVerdict(validate)).toBe(true);
    expect(setAddress).toHaveBeenCalledWith(expect.objectContaining({ state: 'ZZ', city: 'Peoria' }));
  });
});
