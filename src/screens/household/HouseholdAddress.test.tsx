/*
 * Drives the two forms of the household address dialog from the outside, pressing the wizard's
 * buttons by test id and checking which step comes up and what was sent. The open function renders
 * a form inside a household context whose load, save and reload functions are mocks, so a test
 * decides through the record, the features and one-time rejections what the dialog meets. The
 * addresses function builds that record, and the reuse helper adds one verified proof to it. Steps
 * change asynchronously, so a test waits for a screen before it presses on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Family } from '@/models/Family';
import { FamilyAddresses } from '@/models/FamilyAddresses';
import { Organization } from '@/models/Organization';
import { ProofOfResidence } from '@/models/ProofOfResidence';
import { HouseholdAddress } from '@/screens/household/HouseholdAddress';
import { HouseholdAddressProofReuse } from '@/screens/household/HouseholdAddressProofReuse';
import { renderInHousehold } from '@/screens/household/testing/renderInHousehold';
import { useDialogContext } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

/** The household's request to put an earlier proof in force again. */
const reuseAddressProof = jest.fn(async (): Promise<ProofOfResidence[]> => []);
// The mock lives outside open and is shared by the tests, so calls made in one would be counted in
// the next. mockClear forgets the calls but keeps the default answer, an empty list.
beforeEach(() => reuseAddressProof.mockClear());

/**
 * Serves both as the household's physical address and as that of the verified proof, so the two
 * match until a test types another street.
 */
const street = { street1: '1 Oak St', city: 'Austin', state: 'TX', zipCode: '73301' };
const organization = (features: Record<string, boolean> = {}) =>
  new Organization({
    features,
    configuration: {
      states: [{ id: 'TX', description: 'Texas' }],
      proofsOfAddress: [
        { id: 'lease', title: 'Lease' },
        { id: 'bill', title: 'Bill' },
      ],
    },
  });
/**
 * The family has version 4 and the address record version 2; the different numbers let the save
 * test tell which of them was sent.
 */
const family = new Family({ id: 'fam', versionNumber: 4 });
const verifiedProof = {
  id: 'p1',
  active: true,
  createdOn: '2024-01-02T00:00:00',
  verificationStatus: 'Verified',
  proofType: 'lease',
  physical: street,
  document: { file: { id: 'f1', name: 'lease.png' } },
};
/**
 * The extra values are spread last, so a caller can replace a default, as { physical: {} } takes
 * the street away. The proofs are pulled out first and so do not reach the constructor with the
 * rest.
 */
function addresses({ proofs, ...extra }: Record<string, unknown> = {}) {
  const record = new FamilyAddresses({
    familyId: 'fam',
    versionNumber: 2,
    physical: street,
    mailingSameAsPhysical: true,
    ...extra,
  });
  // The household load adds the proofs of residence to the record it read.
  if (Array.isArray(proofs)) record.proofs = proofs.map((proof) => new ProofOfResidence(proof));
  return record;
}

/**
 * An Error in place of the record plays a failed load: the context then holds no household
 * address, and loadFamilyAddress rejects with that error. The mocks made here are new for each
 * call, and the returned ones are there to be inspected or made to fail. None of them changes the
 * familyAddress in the context.
 */
function open(ui: React.ReactElement, record: FamilyAddresses | Error, features: Record<string, boolean> = {}) {
  const updateFamilyAddress = jest.fn(async () => undefined);
  const loadFamilyAddress = jest.fn(async () => {
    if (record instanceof Error) throw record;
    return record;
  });
  const loadFamilyRecertificationSectionStatus = jest.fn(async () => undefined);
  const addError = jest.fn();
  const main = {
    addError,
    family,
    organization: organization(features),
    familyAddress: record instanceof Error ? undefined : record,
    loadFamilyAddress,
    updateFamilyAddress,
    loadFamilyRecertificationSectionStatus,
    reuseAddressProof,
  };
  renderInHousehold(ui, { main, dialog: DialogTypes.HouseholdAddress });
  return { updateFamilyAddress, loadFamilyAddress, addError };
}

/** Asks the open wizard to jump to a screen, as a section screen's opener may. */
function JumpTo({ index }: { index: number }) {
  const { setDialogScreenIndex } = useDialogContext();
  useEffect(() => {
    // Asked once the dialog has been selected.
    setTimeout(() => setDialogScreenIndex(index), 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once, as the opening screen does
  }, []);
  return null;
}

/** A disabled button is hidden from assistive technology; the test looks for it all the same. */
const nextButton = () => screen.getByTestId('newAddressDialog-next', { includeHiddenElements: true });

const next = () => fireEvent.press(screen.getByTestId('newAddressDialog-next'));

describe('HouseholdAddress', () => {
  it('a verified address shows only the read-only view, closed with "Close"', async () => {
    // With proofVerified set the component builds a single screen and hides its Next button, so
    // the way out is the cancel button under another label.
    open(<HouseholdAddress />, addresses({ proofVerified: true }));
    expect(await screen.findByTestId('ViewAddresses')).toBeTruthy();
    expect(screen.queryByTestId('newAddressDialog-next')).toBeNull();
    expect(screen.getByTestId('newAddressDialog-cancel')).toHaveTextContent('Close');
  });

  it('walks the physical address, its proof and the mailing address, then saves silently and sums up', async () => {
    const { updateFamilyAddress } = open(<HouseholdAddress />, addresses({ proofType: 'lease' }));
    expect(await screen.findByTestId('PhysicalAddress')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('street1'), '9 Elm St');
    next();
    expect(await screen.findByTestId('ProofOfAddress')).toBeTruthy();
    next();
    expect(await screen.findByTestId('MailingAddress')).toBeTruthy();
    expect(screen.getByTestId('newAddressDialog-next')).toHaveTextContent('Save');
    // The async act lets the promise of the save settle and the closing screen be drawn before the
    // assertions run.
    await act(async () => next());
    expect(updateFamilyAddress).toHaveBeenCalledTimes(1);
    const [id, record, options] = updateFamilyAddress.mock.calls[0] as unknown as [
      string,
      FamilyAddresses,
      { silent?: boolean },
    ];
    expect([id, options.silent]).toEqual(['fam', true]);
    // Version 2 is that of the address record, not the family's 4. The type comes from the loaded
    // record, as this test chooses none on the proof step.
    expect(record).toMatchObject({ versionNumber: 2, proofType: 'lease', proofAvailable: true, updateType: 0 });
    expect(record.physical?.street1).toBe('9 Elm St');
    expect(await screen.findByText('Address has been successfully submitted!')).toBeTruthy();
    expect(screen.getByTestId('continueButton')).toHaveTextContent('Continue to income');
  });

  it('provisional certification ends on the success message with "Close"', async () => {
    open(<HouseholdAddress isProvisional />, addresses({ proofType: 'lease' }));
    await screen.findByTestId('PhysicalAddress');
    next();
    await screen.findByTestId('ProofOfAddress');
    next();
    await screen.findByTestId('MailingAddress');
    await act(async () => next());
    expect(await screen.findByText('Address has been successfully submitted!')).toBeTruthy();
    // Here the closing screen ends on the dialog's own button, whereas the recertification path
    // above offers continueButton.
    expect(screen.getByTestId('newAddressDialog-next')).toHaveTextContent('Close');
    expect(screen.queryByTestId('continueButton')).toBeNull();
  });

  it('without a loaded household address the save sends nothing, says so and stays', async () => {
    // Index 2 is the mailing step: physical address is 0, proof 1, mailing 2 and the closing
    // screen 3. The jump passes over two steps that have no loaded values to show after the failed
    // load.
    const { updateFamilyAddress } = open(
      <>
        <JumpTo index={2} />
        <HouseholdAddress />
      </>,
      new Error('offline'),
    );
    await screen.findByTestId('MailingAddress');
    fireEvent.press(screen.getByTestId('SameMailingAddress'));
    await act(async () => next());
    // The save ends before its request when there is no family to save for, so the mock stays
    // untouched and the problem text is drawn on the step itself.
    expect(updateFamilyAddress).not.toHaveBeenCalled();
    expect(screen.getByTestId('sectionProblem')).toHaveTextContent(
      'Your household address could not be loaded. Please try again.',
    );
    expect(screen.getByTestId('MailingAddress')).toBeTruthy();
    expect(screen.queryByText('Address has been successfully submitted!')).toBeNull();
  });

  it('a failed save keeps the mailing step', async () => {
    const { updateFamilyAddress } = open(<HouseholdAddress />, addresses({ proofType: 'lease' }));
    // Set after open because open creates the mock. The save makes the first call to it, so the
    // one-time rejection is used up there.
    updateFamilyAddress.mockRejectedValueOnce(new Error('refused'));
    await screen.findByTestId('PhysicalAddress');
    next();
    await screen.findByTestId('ProofOfAddress');
    next();
    await screen.findByTestId('MailingAddress');
    await act(async () => next());
    expect(screen.getByTestId('MailingAddress')).toBeTruthy();
    expect(screen.queryByText('Address has been successfully submitted!')).toBeNull();
  });
});

describe('HouseholdAddressProofReuse', () => {
  // The proof carries the same street as the record, so the reuse question comes up unless a test
  // alters the address.
  const reuse = (extra: Record<string, unknown> = {}) =>
    addresses({ proofs: [verifiedProof], proofType: 'lease', ...extra });

  it('starts on the read-only view; Edit leads to the physical address', async () => {
    open(<HouseholdAddressProofReuse />, reuse(), { DocumentsV2: true });
    expect(await screen.findByTestId('ViewAddresses')).toBeTruthy();
    // A loaded street puts the read-only view first. Its Next button reads Finish because it
    // closes the dialog; the Edit button is the way into the steps.
    expect(screen.getByTestId('newAddressDialog-next')).toHaveTextContent('Finish');
    fireEvent.press(screen.getByTestId('EditAddressButton'));
    expect(await screen.findByTestId('PhysicalAddress')).toBeTruthy();
  });

  // The number is the ending of the pressed element's test id, not the stored answer: ending 0 is
  // yes, which the component holds as canReuse 1, and ending 1 is no.
  it.each([
    ['yes skips the proof step and sends the reuse request', 0, 'MailingAddress'],
    ['no leads to the proof step with no type chosen', 1, 'ProofOfAddress'],
  ])('%s', async (_case, answer, step) => {
    open(<HouseholdAddressProofReuse />, reuse(), { DocumentsV2: true });
    await screen.findByTestId('ViewAddresses');
    fireEvent.press(screen.getByTestId('EditAddressButton'));
    await screen.findByTestId('PhysicalAddress');
    await act(async () => next());
    expect(await screen.findByTestId('Components.Certification.ProofOfIdentity.OldProofSelection')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId(new RegExp(`_yesno-${answer}$`))[0]);
    await act(async () => next());
    expect(await screen.findByTestId(step)).toBeTruthy();
    // Answering no replaced the working proof with an empty one, so there is no type yet and the
    // step cannot be left.
    if (step === 'ProofOfAddress') expect(nextButton()).toBeDisabled();
    // Leaving the question sends nothing; the reuse request goes out when the mailing step is
    // saved, hence one more press.
    if (step === 'MailingAddress') {
      await act(async () => next());
      // The id p1 is that of the earlier proof. The last argument is the abort value, which the
      // test merely expects to be neither null nor undefined.
      expect(reuseAddressProof).toHaveBeenCalledWith('fam', 'p1', expect.anything());
    }
  });

  it('a failed reuse request is shown and keeps the mailing step', async () => {
    const refused = new Error('refused');
    reuseAddressProof.mockRejectedValueOnce(refused);
    const { addError } = open(<HouseholdAddressProofReuse />, reuse(), { DocumentsV2: true });
    await screen.findByTestId('ViewAddresses');
    fireEvent.press(screen.getByTestId('EditAddressButton'));
    await screen.findByTestId('PhysicalAddress');
    await act(async () => next());
    fireEvent.press((await screen.findAllByTestId(/_yesno-0$/))[0]);
    await act(async () => next());
    await screen.findByTestId('MailingAddress');
    await act(async () => next());
    // The component reports the very error it caught and then throws it again; the second throw is
    // what keeps the wizard from moving on.
    expect(addError).toHaveBeenCalledWith(refused);
    expect(screen.getByTestId('MailingAddress')).toBeTruthy();
    expect(screen.queryByText('Address has been successfully submitted!')).toBeNull();
  });

  it('a household without a street starts on the physical address, and Cancel asks first', async () => {
    // An empty physical address has no street1, so the read-only view is left out and the wizard
    // opens on the screen after it. The address is not verified, so closing asks for confirmation.
    open(<HouseholdAddressProofReuse />, reuse({ physical: {} }), { DocumentsV2: true });
    expect(await screen.findByTestId('PhysicalAddress')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('newAddressDialog-cancel')));
    expect(await screen.findByText('Information you have entered in this section may be lost.')).toBeTruthy();
  });

  it('a physical address changed before the answer leads past the question to an empty proof choice', async () => {
    open(<HouseholdAddressProofReuse />, reuse(), { DocumentsV2: true });
    await screen.findByTestId('ViewAddresses');
    fireEvent.press(screen.getByTestId('EditAddressButton'));
    await screen.findByTestId('PhysicalAddress');
    // The street changes while canReuse is still undefined, so the component empties the working
    // proof. The new address also matches no earlier proof, so Next goes straight to the proof
    // step.
    fireEvent.changeText(screen.getByTestId('street1'), '2 Elm St');
    await act(async () => next());
    expect(await screen.findByTestId('ProofOfAddress')).toBeTruthy();
    expect(nextButton()).toBeDisabled();
  });
});
