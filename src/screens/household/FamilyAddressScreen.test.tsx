/*
 * Renders the address screen, the income screen and the income dialog with React Native Testing
 * Library, against hand-built records and mocked context operations. The organization, the family
 * and the address factory at the top are shared, while each test supplies its own mocks to
 * renderInHousehold. Two helpers, showAddress and typeMailingStreet, bring the address screen to
 * the wanted state and hand back the mocks to inspect. The pure functions streetText and
 * incomesEditable are also called directly, without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Family } from '@/models/Family';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import { FamilyIncome } from '@/models/FamilyIncome';
import { Member } from '@/models/Member';
import { Organization } from '@/models/Organization';
import { FamilyAddressScreenComponent, streetText } from '@/screens/household/FamilyAddressScreen';
import {
  FamilyIncomeScreenComponent,
  incomesEditable,
  ManageFamilyIncome,
} from '@/screens/household/FamilyIncomeScreen';
import { renderInHousehold } from '@/screens/household/testing/renderInHousehold';

// Drawn as nothing, so the link adds no elements to what the queries search.
jest.mock('@/shell/ContactUsLink', () => ({ ContactUsLink: () => null }));

/**
 * Two states are listed so that the physical and the mailing address resolve to different
 * descriptions, and a mix-up of the two would show.
 */
const organization = new Organization({
  configuration: {
    states: [
      { id: 'TX', description: 'Texas' },
      { id: 'NM', description: 'New Mexico' },
    ],
    proofsOfAddress: [{ id: 'lease', title: 'Lease' }],
    incomeFrequencies: { Monthly: 'Monthly' },
    proofsOfIncome: [{ id: 'letter', title: 'Letter', incomeFrequencyOptions: [{ key: 'Monthly' }] }],
  },
});
/**
 * The family's version, 4, differs from the 2 of the addresses, so an assertion on versionNumber
 * tells which record it was taken from.
 */
const family = new Family({ id: 'fam', versionNumber: 4 });
/**
 * The extra fields are spread last and replace whole properties: passing physical as an empty
 * object drops street, city, state and zip code together, while mailing stays.
 */
const addresses = (extra: Record<string, unknown> = {}) =>
  new FamilyAddresses({
    familyId: 'fam',
    versionNumber: 2,
    physical: { street1: '1 Oak St', city: 'Austin', state: 'TX', zipCode: '73301' },
    mailing: { street1: 'PO Box 9', city: 'Santa Fe', state: 'NM', zipCode: '87501' },
    proofType: 'lease',
    proofFile: [{ id: 'f', name: 'lease.png' }],
    ...extra,
  });

/**
 * An Error makes the load reject and leaves familyAddress undefined; a record is both returned by
 * the load and already present in the context. The mock is returned so that a test can count its
 * calls.
 */
function showAddress(record: FamilyAddresses | Error) {
  const loadFamilyAddress = jest.fn(async () => {
    if (record instanceof Error) throw record;
    return record;
  });
  const main = { family, organization, familyAddress: record instanceof Error ? undefined : record, loadFamilyAddress };
  renderInHousehold(<FamilyAddressScreenComponent />, { main });
  return loadFamilyAddress;
}

describe('the family address screen', () => {
  it('shows both addresses with their cells and change buttons', async () => {
    showAddress(addresses());
    // The blank at the end belongs to the expected text, because streetText puts one after each
    // street line. The find query waits, since the screen starts with its loading indicator.
    expect(await screen.findByText('1 Oak St ')).toBeTruthy();
    expect(screen.getByText('Texas')).toBeTruthy();
    expect(screen.getByText('New Mexico')).toBeTruthy();
    expect(screen.getByText('Lease')).toBeTruthy();
    expect(screen.getByText('lease.png')).toBeTruthy();
    expect(screen.getByTestId('PhysicalLine')).toBeTruthy();
    expect(screen.getByTestId('MailingLine')).toBeTruthy();
  });

  it('a verified address shows no change buttons', async () => {
    showAddress(addresses({ proofVerified: true }));
    await screen.findByText('1 Oak St ');
    expect(screen.queryByTestId('PhysicalLine')).toBeNull();
    expect(screen.queryByTestId('MailingLine')).toBeNull();
  });

  it('a record without a street offers only to add the address', async () => {
    // Without street1 the screen draws the add button in place of both address groups, so the
    // mailing line is missing although the record still has a mailing address.
    showAddress(addresses({ physical: {} }));
    expect(await screen.findByTestId('addAddress')).toHaveTextContent('Add Household Address');
    expect(screen.queryByTestId('MailingLine')).toBeNull();
  });

  it('a failed load offers to load again', async () => {
    const load = showAddress(new Error('offline'));
    expect(await screen.findByTestId('addressLoadFailed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('reloadAddress')));
    // One call comes from building the screen and the second from pressing the retry button.
    expect(load).toHaveBeenCalledTimes(2);
  });

  describe('the mailing address dialog', () => {
    // Lets a query find elements that count as hidden from accessibility.
    const hidden = { includeHiddenElements: true };

    // Opens the mailing dialog, types a new street and leaves the field. The parameter decides
    // whether a later save resolves or rejects; main is returned so that a test can draw again
    // with only the address replaced.
    async function typeMailingStreet(saved: boolean) {
      const updateFamilyAddress = jest.fn(async () => {
        if (!saved) throw new Error('refused');
      });
      const main = {
        family,
        organization,
        familyAddress: addresses(),
        loadFamilyAddress: jest.fn(async () => addresses()),
        updateFamilyAddress,
      };
      const view = renderInHousehold(<FamilyAddressScreenComponent />, { main });
      fireEvent.press(await screen.findByTestId('MailingLine'));
      const street = await screen.findByTestId('street1');
      fireEvent.changeText(street, 'PO Box 10');
      await act(async () => fireEvent(street, 'blur'));
      return { main, view, updateFamilyAddress };
    }

    it('a failed save sends the mailing change and keeps the dialog with what was typed', async () => {
      const { updateFamilyAddress } = await typeMailingStreet(false);
      await act(async () => fireEvent.press(screen.getByTestId('AddressDialog-save', hidden)));
      // The mock is declared without parameters, so its recorded arguments need the cast. The
      // first argument, the family id, is skipped.
      const [, sent] = updateFamilyAddress.mock.calls[0] as unknown as [string, FamilyAddresses];
      // The version sent must be the 2 of the address record, not the 4 of the family.
      expect(sent).toMatchObject({ updateType: 2, versionNumber: 2, mailing: { street1: 'PO Box 10' } });
      expect(screen.getByTestId('street1')).toHaveDisplayValue('PO Box 10');
    });

    it('a household address replaced while the dialog is open keeps what was typed', async () => {
      const { main, view } = await typeMailingStreet(true);
      // The new record is a different object with version 3. As the dialog is open,
      // ManageFamilyAddress must not rebuild its working copy from it.
      view.rerenderWith(<FamilyAddressScreenComponent />, {
        main: { ...main, familyAddress: addresses({ versionNumber: 3 }) },
      });
      expect(screen.getByTestId('street1')).toHaveDisplayValue('PO Box 10');
    });
  });

  it('the street cell lists each street line followed by a blank', () => {
    expect(streetText(addresses().physical)).toBe('1 Oak St ');
    // A missing street2 leaves no gap: 'A' and '4' give 'A 4 ', with one blank after each.
    expect(streetText(addresses({ physical: { street1: 'A', street3: '4' } }).physical)).toBe('A 4 ');
  });
});

describe('the family income screen', () => {
  // Months count from zero, so this is 16 June 2024, before the certification end of 2024-12-31
  // used below.
  const now = new Date(2024, 5, 16);
  const certified = new Member({ id: 'm', certificationEnd: '2024-12-31' });

  // One recertifying member is enough to open the incomes again, even beside a certified one.
  it.each([
    ['no certified member', [new Member({ id: 'm' })], true],
    ['a certified member', [certified], false],
    [
      'a certified member and one recertifying',
      [certified, new Member({ id: 'r', isRecertificationActive: true })],
      true,
    ],
  ])('with %s incomes may change: %s', (_case, members, editable) => {
    expect(incomesEditable(members, now)).toBe(editable);
  });

  it('a household that may not change its incomes sees them locked with the notice', async () => {
    const income = new FamilyIncome({
      id: 'i1',
      recipient: 'Ana',
      amount: 512.5,
      frequency: 'Monthly',
      proofType: 'letter',
      proofAvailable: false,
    });
    const main = {
      family,
      organization,
      members: [certified],
      familyIncomes: [income],
      loadFamilyIncome: jest.fn(async () => undefined),
    };
    renderInHousehold(<FamilyIncomeScreenComponent />, { main });
    expect(await screen.findByText('$512.50')).toBeTruthy();
    expect(screen.getByText('Not Available')).toBeTruthy();
    expect(screen.getByText(/Income cannot be edited at this time/)).toBeTruthy();
    // The accessibility labels carry the raw amount, 512.5, while the cell shows it formatted as
    // $512.50.
    for (const label of ['Edit Monthly Income of 512.5 for Ana', 'Delete Monthly Income of 512.5 for Ana']) {
      expect(screen.getAllByLabelText(label, { includeHiddenElements: true })[0]).toBeDisabled();
    }
  });
});

describe('the income dialog', () => {
  // The last two columns are what updateFamilyIncome resolves to and whether the save button must
  // still be there afterwards. A refused income change resolves to false here, whereas the address
  // save above rejects.
  it.each([
    ['did not take keeps it open on its last step with the change', false, true],
    ['took closes it', true, false],
  ])('a change the server %s', async (_case, saved, stillOpen) => {
    const income = new FamilyIncome({
      id: 'i1',
      recipient: 'Ana',
      amount: 512.5,
      frequency: 'Monthly',
      proofType: 'letter',
      proofAvailable: false,
    });
    const updateFamilyIncome = jest.fn(async () => saved);
    renderInHousehold(<ManageFamilyIncome currentIncome={income} buttonProps={{ id: 'EditIncome', title: 'Edit' }} />, {
      main: { family, organization, updateFamilyIncome },
    });
    await act(async () => fireEvent.press(screen.getByTestId('EditIncome')));
    // Two presses lead to the last step, which has the save button. Each press has its own act, so
    // the next step is drawn before it is pressed again.
    for (let step = 0; step < 2; step++)
      await act(async () => fireEvent.press(screen.getByTestId('IncomeDialog-next')));
    await act(async () => fireEvent.press(screen.getByTestId('IncomeDialog-save')));
    expect(updateFamilyIncome).toHaveBeenCalledWith(expect.objectContaining({ id: 'i1', recipient: 'Ana' }));
    expect(screen.queryByTestId('IncomeDialog-save') !== null).toBe(stillOpen);
  });
});
