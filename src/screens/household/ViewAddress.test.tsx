/*
 * Covers the proof frame and the address block that is drawn inside it. Both are rendered through
 * `show`, which supplies an organization with the second document model on or off and a small
 * translation function. The first group checks the strip, the rejection reason and the unframed
 * case; the second checks which texts and buttons the address block offers for each proof state.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Address } from '@/models/Address';
import { Organization } from '@/models/Organization';
import { ProofOfResidence } from '@/models/ProofOfResidence';
import { ProofContainer } from '@/screens/household/ProofContainer';
import { renderInHousehold } from '@/screens/household/testing/renderInHousehold';
import { ViewAddress } from '@/screens/household/ViewAddress';

/**
 * One state and one proof type are enough to show that ids are turned into names: 'TX' into
 * "Texas", 'lease' into "Lease".
 */
const organization = (documentsV2: boolean) =>
  new Organization({
    features: { DocumentsV2: documentsV2 },
    configuration: { states: [{ id: 'TX', description: 'Texas' }], proofsOfAddress: [{ id: 'lease', title: 'Lease' }] },
  });
/**
 * Has a second street line so that a test can prove it is left out.
 */
const address = new Address({ street1: '1 Oak St', street2: 'Unit 2', city: 'Austin', state: 'TX', zipCode: '73301' });
/**
 * Without a file the document is still there but empty, so the block has to look for the file
 * inside it.
 */
const proof = (verificationStatus: string, withFile = true, rejectionReason?: string) =>
  new ProofOfResidence({
    proofType: 'lease',
    verificationStatus,
    rejectionReason,
    document: withFile ? { file: { name: 'lease.png' } } : {},
  });

function show(element: React.ReactElement, documentsV2 = true, translations: Record<string, string> = {}) {
  renderInHousehold(element, {
    main: {
      organization: organization(documentsV2),
      // A key without a translation comes back as itself and a missing key as '', so 'TooOld'
      // reads as the given sentence only where the test supplies one.
      translate: (key?: string | null) => ({ value: (key && translations[key]) || (key ?? '') }),
    },
  });
}

describe('the proof strip', () => {
  // 'None' and undefined share a title because both end in the default case of `proofStrip`.
  it.each([
    ['Verified', 'WIC staff verified'],
    ['Pending', 'Pending WIC staff approval'],
    ['Rejected', 'Requires an update'],
    ['None', 'Proof file missing'],
    [undefined, 'Proof file missing'],
  ])('%s shows "%s"', (status, title) => {
    show(
      <ProofContainer containerProof={{ verificationStatus: status }}>
        <Text>content</Text>
      </ProofContainer>,
    );
    expect(screen.getByTestId('ProofContainerHeader')).toHaveTextContent(title);
    // The content must stay visible in every state, below the strip.
    expect(screen.getByText('content')).toBeTruthy();
  });

  // Uses a rejected proof, the state with the most to draw, to show that the feature alone decides
  // about the frame.
  it('without the second document model only the content shows', () => {
    show(
      <ProofContainer containerProof={{ verificationStatus: 'Rejected' }}>
        <Text>content</Text>
      </ProofContainer>,
      false,
    );
    expect(screen.queryByTestId('ProofContainer')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  // The second row has no reason, so the general message must take its place.
  it.each([
    ['a translated reason', 'TooOld', { TooOld: 'The document is too old' }, 'The document is too old'],
    ['no reason', undefined, {}, 'Incorrect document was uploaded'],
  ])('a rejected proof shows %s', (_case, reason, translations, text) => {
    show(
      <ProofContainer containerProof={{ verificationStatus: 'Rejected', rejectionReason: reason }}>
        <Text>content</Text>
      </ProofContainer>,
      true,
      translations,
    );
    expect(screen.getByTestId('rejectionReason')).toHaveTextContent(text);
    // These proofs are rejected but no `updateClickHandler` is passed, and the button needs both.
    expect(screen.queryByTestId('UpdateProofButton')).toBeNull();
  });
});

describe('the address block', () => {
  // Edit is expected only for the states that are neither verified nor rejected.
  it.each([
    ['Pending', true, 'Submitted', true],
    ['None', false, 'Missing', true],
    ['Verified', true, 'Submitted', false],
    ['Rejected', true, 'Incorrect document was uploaded', false],
  ])('a %s proof (file %s) reads "%s"; Edit shown: %s', (status, withFile, text, edit) => {
    show(<ViewAddress address={address} proof={proof(status, withFile)} moveNext={jest.fn()} />);
    // The rejection message appears twice, as the frame's reason and on the block's proof line;
    // `getByText` would throw on two matches.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('EditAddressButton') !== null).toBe(edit);
    // `moveNext` is given in each row, so here the status alone decides about the Update button.
    expect(screen.queryByTestId('UpdateProofButton') !== null).toBe(status === 'Rejected');
  });

  it('shows address line 1 only, the state by its name and the proof type by its title', () => {
    show(<ViewAddress address={address} proof={proof('Pending')} />);
    expect(screen.getByText('1 Oak St')).toBeTruthy();
    expect(screen.queryByText('Unit 2')).toBeNull();
    expect(screen.getByText('Texas')).toBeTruthy();
    expect(screen.getByText('Lease')).toBeTruthy();
  });

  // With no proof, `ProofContainer` returns the bare block; with no `moveNext` there is nothing
  // for an Edit button to run.
  it('the mailing block shows no proof lines and no Edit button', () => {
    show(<ViewAddress address={address} />);
    expect(screen.queryByText('Proof Type')).toBeNull();
    expect(screen.queryByTestId('EditAddressButton')).toBeNull();
    expect(screen.queryByTestId('ProofContainer')).toBeNull();
  });
});
