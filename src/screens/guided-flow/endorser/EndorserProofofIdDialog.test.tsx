/*
 * Opens the guided parent or guardian dialog against a made-up main context and checks two things:
 * which section states it writes on opening, and which screen it lands on. The open helper draws
 * the dialog, reports the window as shown, waits for the delayed opening steps and gives back the
 * statuses written so far. The order matters, because the dialog does its opening work only in
 * answer to that report.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { Endorser } from '@/models/Endorser';
import { Family } from '@/models/Family';
import { Organization } from '@/models/Organization';
import { EndorserProofofIdDialog } from '@/screens/guided-flow/endorser/EndorserProofofIdDialog';
import { NewUserGuidedFlowDialogs as D } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { renderGuidedDialog } from '@/screens/guided-flow/testing/GuidedFlowHarness';
import { aMainContext } from '@/test/contexts';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
// The contact link draws nothing here, so the test needs none of what it depends on.
jest.mock('@/screens/appointments/ContactUs', () => ({ ContactUs: { Link: () => null } }));

/**
 * An endorser with an active proof, used as the household's own.
 */
const own = new Endorser({
  id: 'e1',
  versionNumber: 2,
  fullName: 'Ana Ruiz',
  proofs: [{ id: 'p1', active: true, proofType: 'passport', verificationStatus: 'Pending' }],
});

/**
 * The first endorser's id also becomes the household's endorserId, which makes that person the
 * household's own; with an empty list the household has none.
 */
async function open(features: Record<string, boolean>, endorserState: string, endorsers: Endorser[] = []) {
  const updateNewUserGuidedFlowStatus = jest.fn(async (_status: object) => true);
  const main = aMainContext({
    setModalOpen: jest.fn(),
    organization: new Organization({
      features: { EndorserManagement: true, ...features },
      configuration: { proofsOfIdentity: [{ id: 'passport', title: 'Passport' }] },
    }),
    family: new Family({ id: 'fam', endorserId: endorsers[0]?.id, guidedFlowStatus: { endorser: endorserState } }),
    endorsers,
    allMembersIdentities: [],
    // Months count from zero, so 5 is June.
    getDate: () => new Date(2026, 5, 16),
    translate: (key?: string | null) => ({ value: key ?? '' }),
    loadEndorsers: jest.fn(async () => undefined),
    updateNewUserGuidedFlowStatus,
  });
  await renderGuidedDialog(main, D.Endorser, <EndorserProofofIdDialog />);
  // No native window exists in the test, so its shown event is fired by hand.
  await act(async () => {
    screen.UNSAFE_getAllByType(PlatformModal)[0].props.onShow();
  });
  // The opening steps finish a timer turn later; the wizard then goes to its first screen and on to the start.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  await act(async () => undefined);
  // Each status is spread into a plain object, so it can be compared by its fields.
  return updateNewUserGuidedFlowStatus.mock.calls.map(([status]) => ({ ...status }));
}

const hidden = { includeHiddenElements: true };

describe('EndorserProofofIdDialog', () => {
  // The number is the count of writes expected: one for NotStarted, none when the state is already
  // InProgress, and none under DocumentsV2, whatever the state.
  it.each<[string, Record<string, boolean>, string, number]>([
    ['not started, first document model', {}, 'NotStarted', 1],
    ['already in progress', {}, 'InProgress', 0],
    ['under the second document model', { DocumentsV2: true }, 'NotStarted', 0],
  ])('%s: %s section writes', async (_case, features, state, writes) => {
    const sent = await open(features, state);
    expect(sent).toHaveLength(writes);
    if (writes) expect(sent[0]).toMatchObject({ endorser: 'InProgress' });
  });

  it('lands on the household’s own parent or guardian after opening, with Cancel in place of Back', async () => {
    await open({}, 'InProgress', [own]);
    // Exactly one summary has to be there, found even if the wizard hides it from accessibility.
    expect(screen.queryAllByTestId('ViewEndorserSummary', hidden)).toHaveLength(1);
    expect(screen.getByTestId('endorserProofofIdDialog-cancel', hidden)).toHaveAccessibleName('Cancel');
  });
});
