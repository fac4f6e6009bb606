/*
 * Renders the dialog in a guided-flow harness for a two-member household and drives it by pressing
 * its buttons. `open` builds the household context from its options, shows the dialog and hands
 * back the mocks. The tests then compare what the mocks received with the member line, the button
 * labels and the selected dialog. The writes of the section state are checked as an ordered list,
 * so an extra or misplaced write fails as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { MemberIdentity } from '@/models/MemberIdentity';
import { Organization } from '@/models/Organization';
import { ProofOfIdentityDialog } from '@/screens/guided-flow/identity/ProofOfIdentityDialog';
import { NewUserGuidedFlowDialogs as D } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { guidedFlow, GuidedFlowHarness } from '@/screens/guided-flow/testing/GuidedFlowHarness';
import { renderInHousehold } from '@/screens/household/testing/renderInHousehold';

/**
 * The single proof type makes `proofType-0` a fixed choice: pressing it must lead to a save with
 * `proofType: 'dl'`.
 */
const organization = (features: Record<string, boolean> = {}) =>
  new Organization({ features, configuration: { proofsOfIdentity: [{ id: 'dl', title: 'DriversLicense' }] } });
const members = [
  new Member({ id: 'm1', firstName: 'Ana', lastName: 'Ruiz' }),
  new Member({ id: 'm2', firstName: 'Leo', lastName: 'Ruiz' }),
];

async function open({
  stored = true,
  section = 'NotStarted',
  identities = [] as MemberIdentity[],
  features = {},
} = {}) {
  // Resolves to `stored`, so `open({ stored: false })` plays a save that was refused without
  // throwing.
  const upsertMemberIdentity = jest.fn(async () => stored);
  const updateNewUserGuidedFlowStatus = jest.fn(async () => true);
  const onDone = jest.fn();
  renderInHousehold(
    <GuidedFlowHarness open={D.ProofOfIdentity}>
      <ProofOfIdentityDialog onInitialProofOfIdentityFlowComplete={onDone} />
    </GuidedFlowHarness>,
    {
      main: {
        organization: organization(features),
        family: new Family({ id: 'f1', guidedFlowStatus: { proofOfIdentity: section } }),
        members,
        allMembersIdentities: identities,
        upsertMemberIdentity,
        updateNewUserGuidedFlowStatus,
      },
    },
  );
  // Lets the promises started by the first render settle before the modal is touched.
  await act(async () => undefined);
  // No native modal is presented in a test, so its `onShow` is called by hand.
  await act(async () => screen.UNSAFE_getAllByType(PlatformModal)[0].props.onShow());
  return { upsertMemberIdentity, updateNewUserGuidedFlowStatus, onDone };
}

const hidden = { includeHiddenElements: true };
/**
 * The async `act` also waits for promise work begun by the handler, such as the save before the
 * next member appears.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Reduces the calls to their identity state in call order, for example `['InProgress',
 * 'Completed']`.
 */
const written = (mock: jest.Mock) => mock.mock.calls.map(([status]) => status.proofOfIdentity);

describe('ProofOfIdentityDialog', () => {
  it('takes every member in turn, tags the files, and writes the section on opening and after the last member', async () => {
    const { upsertMemberIdentity, updateNewUserGuidedFlowStatus } = await open();
    expect(written(updateNewUserGuidedFlowStatus)).toEqual(['InProgress']);
    expect(screen.getByTestId('memberLine')).toHaveTextContent('Member 1 of 2');
    expect(screen.getByTestId('proofOfIdentityDialog-next', hidden)).toHaveTextContent('Save & Continue');
    await press('proofType-0');
    await press('proofOfIdentityDialog-next');
    expect(upsertMemberIdentity).toHaveBeenLastCalledWith('m1', expect.objectContaining({ proofType: 'dl' }), {
      silent: true,
    });
    expect(screen.getByTestId('memberLine')).toHaveTextContent('Member 2 of 2');
    // Member 2 stands at position 1, which equals 2 - 1, so the label changes from saving to
    // finishing.
    expect(screen.getByTestId('proofOfIdentityDialog-next', hidden)).toHaveTextContent('Finish');
    await press('proofType-0');
    await press('proofOfIdentityDialog-next');
    expect(upsertMemberIdentity).toHaveBeenLastCalledWith('m2', expect.anything(), { silent: true });
    expect(written(updateNewUserGuidedFlowStatus)).toEqual(['InProgress', 'Completed']);
    expect(screen.getByTestId('continueButton')).toHaveTextContent('Continue to health histories');
  });

  it('a proof that was not stored keeps the member screen and writes no "Completed"', async () => {
    // Opening with the section already in progress causes no write of its own, so an empty mock
    // proves that the failed save wrote nothing either.
    const { updateNewUserGuidedFlowStatus } = await open({ stored: false, section: 'InProgress' });
    await press('proofType-0');
    await press('proofOfIdentityDialog-next');
    expect(screen.getByTestId('memberLine')).toHaveTextContent('Member 1 of 2');
    expect(updateNewUserGuidedFlowStatus).not.toHaveBeenCalled();
  });

  // `%#` puts the index of the case into the test name. The second household holds a proof of m2
  // although nothing was entered in this dialog.
  it.each([
    [[], false],
    [[new MemberIdentity({ id: 'i', memberId: 'm2', proofType: 'x', active: true })], true],
  ])('a cancel calls the home back only when the household holds a proof (%#)', async (identities, called) => {
    const { onDone } = await open({ identities });
    await press('proofOfIdentityDialog-cancel');
    await press('confirmClose-Confirm');
    expect(guidedFlow.current?.selectedDialog).toBe(D.None);
    expect(onDone).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  it('with the parent-or-guardian step the summary continues to it and tells the home', async () => {
    const { onDone } = await open({ features: { EndorserProofUpload: true } });
    await press('proofType-0');
    await press('proofOfIdentityDialog-next');
    // The second member has an identity of its own and needs its own choice of proof type.
    await press('proofType-0');
    await press('proofOfIdentityDialog-next');
    expect(screen.getByTestId('continueButton')).toHaveTextContent('Continue to parent or guardian proof of identity');
    await press('continueButton');
    expect(onDone).toHaveBeenCalledTimes(1);
    // Polls, because the next dialog is selected in asynchronous work that may outlast the press.
    await waitFor(() => expect(guidedFlow.current?.selectedDialog).toBe(D.Endorser));
  });
});
