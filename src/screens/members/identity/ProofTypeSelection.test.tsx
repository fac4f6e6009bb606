/*
 * Renders the two proof type screens with a prepared organization and household records, then
 * drives them by pressing radios and a fake file capture. The identity object handed to a screen
 * is changed in place, so the tests read results from that same object as well as from the
 * validate and updateIdentity mocks. The same rejected proof is given to both screens to show
 * where their rules differ.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Endorser } from '@/models/Endorser';
import { FileModel } from '@/models/FileModel';
import { Member } from '@/models/Member';
import { MemberIdentity } from '@/models/MemberIdentity';
import { Organization } from '@/models/Organization';
import { ProofOfIdentity } from '@/models/ProofOfIdentity';
import { ProofOfIdentityDetail } from '@/screens/guided-flow/identity/ProofOfIdentityDetail';
import { renderInHousehold } from '@/screens/household/testing/renderInHousehold';
import { ProofTypeSelection } from '@/screens/members/identity/ProofTypeSelection';

const picked = new FileModel({ id: 'f1', name: 'id.png', type: 'image/png' });

// A capture that reports one file on a press, and the same list again on a second press.
jest.mock('@/components/FileCapture', () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself instead of using
  // the imported names.
  const { Pressable, Text } = jest.requireActual('react-native');
  const { FileModel: Model } = jest.requireActual('@/models/FileModel');
  return {
    // A press builds a new array with a new model, so two presses report equal values in different
    // objects. That separates a comparison by content from one by reference.
    FileCapture: ({ id, onFileSelected }: { id: string; onFileSelected: (files: unknown[]) => void }) => (
      <Pressable
        testID={`${id}-pick`}
        onPress={() => onFileSelected([new Model({ id: 'f1', name: 'id.png', type: 'image/png' })])}
      >
        <Text>pick</Text>
      </Pressable>
    ),
  };
});

/**
 * Listed against title order: sorting puts BirthCertificate at index 0 and DriversLicense at index
 * 1, which the proofType-0 and proofType-1 presses below rely on.
 */
const organization = new Organization({
  features: {},
  configuration: {
    proofsOfIdentity: [
      { id: 'dl', title: 'DriversLicense' },
      { id: 'birth', title: 'BirthCertificate' },
    ],
  },
});
const member = new Member({ id: 'm1', firstName: 'Ana', lastName: 'Ruiz' });
const rejectedDl = new MemberIdentity({ id: 'r', memberId: 'm1', proofType: 'dl', verificationStatus: 'Rejected' });
/**
 * The query gives an empty list when there are no radios, so a test can also expect that nothing
 * is offered.
 */
const radios = () => screen.queryAllByRole('radio').map((radio) => radio.props.accessibilityLabel as string);
/**
 * The awaited act lets state updates and effects settle before the next expectation reads the
 * mocks.
 */
const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('ProofTypeSelection', () => {
  it('writes the chosen type, takes a changed file list once, and a new choice empties the files', async () => {
    const identity = new MemberIdentity();
    const validate = jest.fn();
    const updateIdentity = jest.fn();
    renderInHousehold(
      <ProofTypeSelection member={member} identity={identity} validate={validate} updateIdentity={updateIdentity} />,
      { main: { organization, allMembersIdentities: [rejectedDl] } },
    );
    expect(screen.getByRole('heading', { name: 'Ana Ruiz' })).toBeTruthy();
    // A rejected proof leaves its type free on this screen.
    expect(radios()).toEqual(['BirthCertificate', 'DriversLicense']);
    // The effect in ProofTypeChoice reports on mount, before a press, and no type is chosen yet.
    expect(validate).toHaveBeenLastCalledWith(false);

    await press('proofType-1');
    expect(identity).toMatchObject({ proofType: 'dl', files: [] });
    expect(validate).toHaveBeenLastCalledWith(true);
    await press('fileIdentity-pick');
    expect(identity.files.map((file) => file.name)).toEqual([picked.name]);
    expect(identity.proofAvailable).toBe(true);
    // The count is taken after the first pick. The second pick brings equal files, so filesPicked
    // returns before it calls onChanged and the count stays the same.
    const changes = updateIdentity.mock.calls.length;
    await press('fileIdentity-pick');
    expect(updateIdentity).toHaveBeenCalledTimes(changes);

    await press('proofType-0');
    // Choosing a type rewrites proofType and files but not proofAvailable, which therefore keeps
    // the true set by the earlier pick.
    expect(identity).toMatchObject({ proofType: 'birth', files: [], proofAvailable: true });
  });

  it('a parent’s saved active proof blocks its type; without configured types nothing is offered', () => {
    // This proof has an id, is active and has no rejected status, so it blocks birth even though
    // allMembersIdentities is empty.
    const endorser = new Endorser({ firstName: 'Eva', proofs: [{ id: 'p', active: true, proofType: 'birth' }] });
    const { rerenderWith } = renderInHousehold(
      <ProofTypeSelection member={endorser} identity={new ProofOfIdentity()} />,
      {
        main: { organization, allMembersIdentities: [] },
      },
    );
    expect(radios()).toEqual(['DriversLicense']);
    const validate = jest.fn();
    // The new key forces a remount, so the choice state starts afresh and the mount effect calls
    // the new validate.
    rerenderWith(
      <ProofTypeSelection key="other" member={endorser} identity={new ProofOfIdentity()} validate={validate} />,
      {
        main: { organization: new Organization({ features: {} }), allMembersIdentities: [] },
      },
    );
    expect(radios()).toEqual([]);
    // With nothing offered ProofTypeChoice draws null, but its effect stands before that return
    // and still reports false.
    expect(validate).toHaveBeenLastCalledWith(false);
  });
});

describe('ProofOfIdentityDetail', () => {
  it('shows the member line, lets a rejected proof block its type and takes every reported list', async () => {
    const identity = new MemberIdentity();
    renderInHousehold(
      <ProofOfIdentityDetail
        memberName="Ana Ruiz"
        member={member}
        identity={identity}
        memberNumber={2}
        memberTotal={3}
      />,
      { main: { organization, allMembersIdentities: [rejectedDl] } },
    );
    expect(screen.getByTestId('memberLine')).toHaveTextContent('Member 2 of 3');
    // The rejected dl proof blocks its type here, so birth is the sole radio and has index 0.
    expect(radios()).toEqual(['BirthCertificate']);
    await press('proofType-0');
    await press('fileIdentity-pick');
    const first = identity.files;
    await press('fileIdentity-pick');
    // toBe compares references: the second list has the same content, yet it replaced the stored
    // one.
    expect(identity.files).not.toBe(first);
  });

  it('reads the member line in Spanish with the same " of ", and waits with a spinner without a member', () => {
    renderInHousehold(
      <ProofOfIdentityDetail memberName="Ana" identity={new MemberIdentity()} memberNumber={1} memberTotal={1} />,
      { main: { organization, allMembersIdentities: [] }, spanish: true },
    );
    expect(screen.getByTestId('memberLine')).toHaveTextContent('Miembro 1 of 1');
    // Without a member the spinner's Spanish label is expected, while the member line is already
    // shown.
    expect(screen.getByLabelText('Cargando...')).toBeTruthy();
  });
});
