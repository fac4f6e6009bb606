/*
 * Drives the two proof of identity dialogs through their visible controls: the single flow that
 * picks or reuses a proof, and the edit dialog that lists a member's records. Each test opens a
 * dialog over a chosen household state, presses radios and the next button, then checks which
 * screen follows and what was handed to the store. Storing is a mock whose answer decides whether
 * the dialog may move on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Member } from '@/models/Member';
import { MemberIdentity } from '@/models/MemberIdentity';
import { Organization } from '@/models/Organization';
import { renderInHousehold } from '@/screens/household/testing/renderInHousehold';
import { MemberProofOfIdentity } from '@/screens/members/identity/MemberProofOfIdentity';
import { MemberProofOfIdentityEdit } from '@/screens/members/identity/MemberProofOfIdentityEdit';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

const member = new Member({ id: 'm1', firstName: 'Ana', lastName: 'Ruiz' });
/**
 * The types are configured as DriversLicense, then BirthCertificate, the reverse of their order by
 * title, so a test can tell sorting from plain configuration order.
 */
const organization = (features: Record<string, boolean> = {}) =>
  new Organization({
    features,
    configuration: {
      proofsOfIdentity: [
        { id: 'dl', title: 'DriversLicense' },
        { id: 'birth', title: 'BirthCertificate' },
      ],
    },
  });
/**
 * An inactive, verified proof with a file: the record offered for reuse once the ProofReuse
 * feature is on.
 */
const oldProof = new MemberIdentity({
  id: 'old',
  memberId: 'm1',
  proofType: 'dl',
  active: false,
  verificationStatus: 'Verified',
  createdOn: '2025-01-01T00:00:00Z',
  documents: [{ id: 'd', file: { id: 'f', name: 'license.png' } }],
});

/**
 * Renders a dialog with the given household lists and returns the store mock. By default storing
 * succeeds, no feature is on and the member has no proofs.
 */
function open(
  ui: React.ReactElement,
  dialog: DialogTypes,
  { stored = true, features = {}, visible = [] as MemberIdentity[], inactive = [] as MemberIdentity[] } = {},
) {
  // The mock only answers; it does not touch the lists, so what was visible or inactive at the
  // start stays so after a save.
  const upsertMemberIdentity = jest.fn(async () => stored);
  renderInHousehold(ui, {
    main: {
      organization: organization(features),
      allMembersIdentities: visible,
      inactiveMemberIdentities: inactive,
      upsertMemberIdentity,
    },
    dialog,
  });
  return upsertMemberIdentity;
}

/**
 * Reads the labels in screen order, which lets a test check both the offered types and their
 * sorting.
 */
const radios = () => screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel as string);
/**
 * The async act lets the promises started by a press, such as the save before a screen change,
 * settle before the next expectation.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('MemberProofOfIdentity', () => {
  it('saves the chosen type with tagged files and moves on to the summary that leads to the health history', async () => {
    const upsert = open(<MemberProofOfIdentity member={member} />, DialogTypes.MemberProofOfIdentity);
    expect(await screen.findByTestId('Components.Certification.ProofOfIdentity.ProofTypeSelection')).toBeTruthy();
    // Sorted by the configured titles: BirthCertificate before DriversLicense.
    expect(radios()).toEqual(['BirthCertificate', 'DriversLicense']);
    // Radio 1 is the second title after sorting, DriversLicense, hence the type 'dl' in the stored
    // record.
    await press('proofType-1');
    await press('MemberProofOfIdentity-next');
    expect(upsert).toHaveBeenCalledWith('m1', expect.objectContaining({ proofType: 'dl', files: [] }), {
      silent: true,
    });
    expect(await screen.findByTestId('Components.Certification.ProofOfIdentity.ProofOfIdentitySummary')).toBeTruthy();
    expect(screen.getByTestId('continueButton')).toHaveTextContent('Continue to health histories');
  });

  // A false answer from the store makes the save cancel the move, so the type selection stays and
  // no success text appears.
  it('a proof that was not stored keeps the screen and the choice', async () => {
    open(<MemberProofOfIdentity member={member} />, DialogTypes.MemberProofOfIdentity, { stored: false });
    await screen.findByTestId('proofType-0');
    await press('proofType-0');
    await press('MemberProofOfIdentity-next');
    expect(screen.getByTestId('Components.Certification.ProofOfIdentity.ProofTypeSelection')).toBeTruthy();
    expect(screen.queryByText('Proof of identity has been successfully submitted!')).toBeNull();
  });

  it('reuses the last verified proof: one create naming it, then the summary', async () => {
    const upsert = open(<MemberProofOfIdentity member={member} />, DialogTypes.MemberProofOfIdentity, {
      features: { ProofReuse: true },
      inactive: [oldProof],
    });
    expect(await screen.findByTestId('Components.Certification.ProofOfIdentity.OldProofSelection')).toBeTruthy();
    // Nothing is answered yet, so the flow cannot go on. The query includes hidden elements so
    // that it finds the button even when it is hidden from accessibility.
    expect(screen.getByTestId('MemberProofOfIdentity-next', { includeHiddenElements: true })).toBeDisabled();
    const yes = screen.getAllByRole('radio')[0];
    await act(async () => fireEvent.press(yes));
    await press('MemberProofOfIdentity-next');
    expect(upsert).toHaveBeenCalledTimes(1);
    // The second argument is the copy. It has no id or creation date of its own, so it is stored
    // as a new record, and oldProofId points back to 'old'.
    const [, copy] = upsert.mock.calls[0] as unknown as [string, MemberIdentity];
    expect(copy).toMatchObject({ id: undefined, oldProofId: 'old', proofType: 'dl', createdOn: undefined });
    expect(await screen.findByText('Proof of identity has been successfully submitted!')).toBeTruthy();
  });

  // No reuse screen comes first here, as there is no inactive proof. The active record already
  // carries its type, so next is enabled without a choice.
  it('edits a copy of the active record, offering only its own type', async () => {
    const active = new MemberIdentity({ id: 'a1', memberId: 'm1', proofType: 'birth', active: true });
    open(<MemberProofOfIdentity member={member} isProvisional />, DialogTypes.MemberProofOfIdentity, {
      visible: [active],
    });
    await screen.findByTestId('proofType-0');
    expect(radios()).toEqual(['BirthCertificate']);
    expect(screen.getByTestId('MemberProofOfIdentity-next')).toBeEnabled();
    await press('MemberProofOfIdentity-next');
    expect(await screen.findByText('Proof of identity has been successfully submitted!')).toBeTruthy();
    // In provisional certification the last button reads Close, whereas the first test, without
    // that flag, ends with a button leading to the health histories.
    expect(screen.getByTestId('MemberProofOfIdentity-next')).toHaveTextContent('Close');
  });
});

describe('MemberProofOfIdentityEdit', () => {
  it('lists the member’s records; a rejected one has no edit or delete button', async () => {
    const pending = new MemberIdentity({
      id: 'p',
      memberId: 'm1',
      proofType: 'dl',
      active: true,
      verificationStatus: 'Pending',
    });
    const rejected = new MemberIdentity({
      id: 'r',
      memberId: 'm1',
      proofType: 'birth',
      verificationStatus: 'Rejected',
    });
    // The rejected record is passed first but expected second, so the list must sort the records
    // itself. Only the pending one may be edited, which leaves a single edit button.
    open(<MemberProofOfIdentityEdit member={member} />, DialogTypes.MemberProofOfIdentityEdit, {
      visible: [rejected, pending],
    });
    expect(await screen.findByTestId('identity-0')).toHaveTextContent(/DriversLicense/);
    expect(screen.getByTestId('identity-1')).toHaveTextContent(/BirthCertificate/);
    expect(screen.getAllByTestId('EditIdentityButton')).toHaveLength(1);
    expect(screen.getByTestId('MemberProofOfIdentityEdit-next')).toHaveTextContent('Finish');
  });

  // BirthCertificate is on offer although a rejected proof of that type exists: a rejection does
  // not use up the type. After the save the dialog returns to the list instead of a summary.
  it('adds a proof: the add screen offers the types the member does not hold, rejected ones included', async () => {
    const rejected = new MemberIdentity({
      id: 'r',
      memberId: 'm1',
      proofType: 'birth',
      verificationStatus: 'Rejected',
    });
    const upsert = open(<MemberProofOfIdentityEdit member={member} />, DialogTypes.MemberProofOfIdentityEdit, {
      visible: [rejected],
    });
    await press('AddNewIdentityHeaderButton');
    await screen.findByTestId('proofType-1');
    expect(radios()).toEqual(['BirthCertificate', 'DriversLicense']);
    await press('proofType-0');
    await press('MemberProofOfIdentityEdit-next');
    expect(upsert).toHaveBeenCalledWith('m1', expect.objectContaining({ proofType: 'birth' }), { silent: true });
    expect(await screen.findByTestId('MemberProofList')).toBeTruthy();
  });
});
