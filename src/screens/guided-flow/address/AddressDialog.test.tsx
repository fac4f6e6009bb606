/*
 * Drives the guided address dialog from opening to closing and judges it by the screen and by the
 * calls made on a mocked main context. A test builds the context with household, draws the dialog
 * with open, taps with press and reads the written section states with statusWrites. The three
 * address steps are mocks that report themselves valid, so the tests can walk through them with
 * the next button, while the order of screens, the record that is built and the save come from the
 * real dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Address } from '@/models/Address';
import { Family } from '@/models/Family';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import { FileModel } from '@/models/FileModel';
import { Organization } from '@/models/Organization';
import { AddressDialog } from '@/screens/guided-flow/address/AddressDialog';
import { NewUserGuidedFlowDialogs as D } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { guidedFlow, renderGuidedDialog } from '@/screens/guided-flow/testing/GuidedFlowHarness';
import { type MainContextValue } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

// The address steps are tested with the household screens; here each is valid and offers one change.
jest.mock('@/screens/household/PhysicalAddress', () => {
  // Jest moves this factory above the imports, so it loads React and the model itself; Model
  // avoids a clash with the imported Address type.
  const { useEffect, createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { Address: Model } = jest.requireActual('@/models/Address');
  return {
    PhysicalAddress: ({
      validate,
      setAddress,
    }: {
      validate?: (ok: boolean) => void;
      setAddress: (a: Address) => void;
    }) => {
      // Reported from an effect, after the step is drawn, and again if a new validate function
      // arrives. AddressDialog itself passes no validate to its steps.
      useEffect(() => validate?.(true), [validate]);
      return createElement(
        Pressable,
        {
          testID: 'typeStreet',
          // The loaded record of household has only a zip code, so this street makes the address
          // differ from it and gives the dialog something to save.
          onPress: () =>
            setAddress(new Model({ street1: '5 Elm St', city: 'Springfield', state: 'IL', zipCode: '62701' })),
        },
        createElement(Text, null, 'physical step'),
      );
    },
  };
});
jest.mock('@/screens/household/ProofOfAddress', () => {
  const { useEffect, createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  const { FileModel: Model } = jest.requireActual('@/models/FileModel');
  return {
    ProofOfAddress: ({
      validate,
      setProofType,
      setProofFiles,
    }: {
      validate?: (ok: boolean) => void;
      setProofType: (type: string) => void;
      setProofFiles: (type: string, files: FileModel[]) => void;
    }) => {
      useEffect(() => validate?.(true), [validate]);
      // Sets the type and then its files as two updates in one press. The dialog bases each on the
      // current values, so neither is lost.
      const pick = (type: string) => {
        setProofType(type);
        // The file is named after its type, A.png or B.png, so the saved record shows which choice
        // it came from.
        setProofFiles(type, [new Model({ name: `${type}.png`, content: 'ZGF0YQ==', type: 'image/png', size: 4 })]);
      };
      return createElement(
        Text,
        null,
        'proof step',
        createElement(Pressable, { testID: 'pickA', onPress: () => pick('A') }),
        createElement(Pressable, { testID: 'pickB', onPress: () => pick('B') }),
      );
    },
  };
});
jest.mock('@/screens/household/MailingAddress', () => {
  const { useEffect, createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    // Offers no change, so the mailing values stay as the dialog loaded them.
    MailingAddress: ({ validate }: { validate?: (ok: boolean) => void }) => {
      useEffect(() => validate?.(true), [validate]);
      return createElement(Text, null, 'mailing step');
    },
  };
});

const hidden = { includeHiddenElements: true };

/**
 * The given values are spread last, so even an explicit undefined counts: familyAddress: undefined
 * takes the loaded record away.
 */
function household(values: Partial<MainContextValue> = {}): MainContextValue {
  // NotStarted lets the dialog write its states, which it would not do for a completed section.
  // Without a street in the record the dialog starts on the physical step, not on the review.
  return aMainContext({
    family: new Family({ id: 'fam-1', versionNumber: 2, guidedFlowStatus: { address: 'NotStarted' } }),
    familyAddress: new FamilyAddresses({ versionNumber: 1, physical: { zipCode: '62701' } }),
    organization: new Organization({}),
    setModalOpen: jest.fn(),
    // The dialog reads the app clock; this household has no date of its own.
    getDate: () => new Date(),
    translate: (key?: string | null) => ({ value: key ?? '' }),
    loadFamilyAddress: jest.fn(async () => undefined),
    updateFamilyAddress: jest.fn(async () => undefined),
    reloadFamily: jest.fn(async () => undefined),
    updateNewUserGuidedFlowStatus: jest.fn(async () => true),
    ...values,
  });
}

async function open(main: MainContextValue) {
  // D.Address is the same value AddressDialog hands to its DialogFlow as the current dialog.
  await renderGuidedDialog(main, D.Address, <AddressDialog />);
  // The platform reports the presented window.
  await act(async () => screen.UNSAFE_getAllByType(Modal)[0].props.onShow());
}

const press = async (id: string) => {
  // Awaiting act lets the save and the status write after it run to their end before the next
  // check.
  await act(async () => {
    fireEvent.press(screen.getByTestId(id, hidden));
  });
};
/**
 * Copies each written status into a plain object, in the order of the calls.
 */
const statusWrites = (main: MainContextValue) =>
  (main.updateNewUserGuidedFlowStatus as jest.Mock).mock.calls.map(([status]) => ({ ...status }));

describe('the guided address dialog', () => {
  it('for a new household saves only the last chosen type file, tagged from the guided flow, then completes', async () => {
    const main = household();
    await open(main);
    // Opening alone writes InProgress, before anything is typed.
    expect(statusWrites(main)).toEqual([expect.objectContaining({ address: 'InProgress' })]);
    expect(screen.getByText('physical step', hidden)).toBeTruthy();
    await press('typeStreet');
    await press('newAddressDialog-next');
    await press('pickA');
    // Picking B after A leaves B as the chosen type, and the checks below expect A.png to be left
    // out of the record.
    await press('pickB');
    await press('newAddressDialog-next');
    // The last entry step reads Save only when the record built from the entries differs from the
    // loaded one; here the typed street makes it differ.
    expect(screen.getByTestId('newAddressDialog-next', hidden)).toHaveTextContent('Save');
    await press('newAddressDialog-next');

    const [familyId, record, options] = (main.updateFamilyAddress as jest.Mock).mock.calls[0] as [
      string,
      FamilyAddresses,
      { silent?: boolean },
    ];
    expect([familyId, options.silent]).toEqual(['fam-1', true]);
    expect(record.physical?.street1).toBe('5 Elm St');
    expect(record.proofType).toBe('B');
    expect(record.proofFile?.map((file) => [file.name, file.sourceScreen])).toEqual([['B.png', 0]]);
    expect(record.proofs?.[0].document?.file?.name).toBe('B.png');
    // Index 0 is the InProgress of the opening and index 1 the completion, which is written only
    // after the address update has succeeded.
    expect(statusWrites(main)[1]).toEqual(expect.objectContaining({ address: 'Completed' }));
    expect(screen.getByText('Address has been successfully submitted!', hidden)).toBeTruthy();
    await press('continueButton');
    // Right after the press the next dialog may be selected already or still be queued, so either
    // place is accepted here.
    expect([guidedFlow.current?.selectedDialog, guidedFlow.current?.nextDialog]).toContain(D.BenefitProgramsEdit);
    // The next guided dialog opens once the address dialog has closed.
    await waitFor(() => expect(guidedFlow.current?.selectedDialog).toBe(D.BenefitProgramsEdit));
  });

  it('keeps the mailing screen and the picked file after a failed save, and writes no completion', async () => {
    // The dialog throws the refusal on after logging it, which skips both the completion and the
    // clearing of the picked files.
    const main = household({ updateFamilyAddress: jest.fn(async () => Promise.reject(new Error('refused'))) });
    await open(main);
    await press('typeStreet');
    await press('newAddressDialog-next');
    await press('pickA');
    await press('newAddressDialog-next');
    await press('newAddressDialog-next');
    expect(screen.getByText('mailing step', hidden)).toBeTruthy();
    expect(statusWrites(main)).toEqual([expect.objectContaining({ address: 'InProgress' })]);
    await press('newAddressDialog-next');
    // Index 1 is the second try. Its record still has A.png, so nothing had to be picked again
    // after the first one failed.
    const second = (main.updateFamilyAddress as jest.Mock).mock.calls[1][1] as FamilyAddresses;
    expect(second.proofFile?.map((file) => file.name)).toEqual(['A.png']);
  });

  it('starts on the review for a household with a street; "Finish" closes without saving', async () => {
    // A street in the record as first loaded puts the review in front of the entry steps.
    const main = household({
      familyAddress: new FamilyAddresses({
        versionNumber: 1,
        physical: new Address({ street1: '1 Main St', city: 'Springfield', state: 'IL', zipCode: '62701' }),
      }),
    });
    await open(main);
    expect(screen.getByTestId('ViewAddresses', hidden)).toBeTruthy();
    expect(screen.getByTestId('newAddressDialog-next', hidden)).toHaveTextContent('Finish');
    // Finish cancels the step forward and selects no dialog, so the physical step behind the
    // review is not reached.
    await press('newAddressDialog-next');
    expect(main.updateFamilyAddress).not.toHaveBeenCalled();
    expect(guidedFlow.current?.selectedDialog).toBe(D.None);
  });

  it('with a verified proof shows only the review with Close', async () => {
    // A verified proof leaves the review as the only screen, so there is no next button and the
    // cancel button reads Close.
    const main = household({
      familyAddress: new FamilyAddresses({ versionNumber: 1, proofVerified: true, physical: { street1: '1 Main St' } }),
    });
    await open(main);
    expect(screen.getByTestId('ViewAddresses', hidden)).toBeTruthy();
    expect(screen.queryByTestId('newAddressDialog-next', hidden)).toBeNull();
    expect(screen.getByTestId('newAddressDialog-cancel', hidden)).toHaveTextContent('Close');
    // Even an opening that allows no entry writes InProgress, as this section is still NotStarted.
    expect(statusWrites(main)).toEqual([expect.objectContaining({ address: 'InProgress' })]);
  });

  it('without a loaded record the save says so, asks for the record again and stays', async () => {
    const main = household({ familyAddress: undefined });
    await open(main);
    expect(main.loadFamilyAddress).toHaveBeenCalledTimes(1);
    await press('typeStreet');
    await press('newAddressDialog-next');
    await press('pickA');
    await press('newAddressDialog-next');
    // Without a record nothing counts as changed, but the button still runs the save, which stops
    // before sending and sets the problem text.
    await press('newAddressDialog-next');
    expect(main.updateFamilyAddress).not.toHaveBeenCalled();
    expect(screen.getByTestId('sectionProblem', hidden)).toHaveTextContent(
      'Your household address could not be loaded. Please try again.',
    );
    expect(screen.getByText('mailing step', hidden)).toBeTruthy();
    // One load comes from the opening and one from the save, which raises the request count from 0
    // to 1 and so runs the loading effect again.
    expect(main.loadFamilyAddress).toHaveBeenCalledTimes(2);
  });

  it('with the second document model reloads the household instead of writing a status', async () => {
    // With this feature on, the dialog reloads the family where it would otherwise write
    // InProgress, and returns before the status write.
    const main = household({ organization: new Organization({ features: { DocumentsV2: true } }) });
    await open(main);
    expect(main.reloadFamily).toHaveBeenCalledTimes(1);
    expect(main.updateNewUserGuidedFlowStatus).not.toHaveBeenCalled();
  });
});
