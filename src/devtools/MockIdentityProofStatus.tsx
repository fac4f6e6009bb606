/*
 * Connects the household's identity proofs to the shared proof status list, which receives the
 * records, the mocks and the callbacks to load, set and clear them. This component keeps no state
 * of its own: data comes from the main state, and changes go back through its setters.
 */
import { memberFullName, optionTitle } from '@/devtools/memberProofRowText';
import { MockPanel } from '@/devtools/MockPanel';
import { ProofStatusMockList } from '@/devtools/ProofStatusMockList';
import type { VerificationStatus } from '@/foundation/VerificationStatuses';
import { useMainContext } from '@/state/useMainState';

/**
 * Each row joins the member's name, looked up by memberId, with the title of the proof type from
 * the organisation's settings. Setting a mock passes on just the id, status and rejection reason,
 * not the whole record, and the id is turned into text first. Loading takes no argument here,
 * whereas clearing forwards the abort value it is given.
 */
function MockIdentityProofStatusComponent() {
  const {
    members,
    organization,
    allMembersIdentities,
    mockMemberIdentities,
    loadMembersDetails,
    setMockMemberIdentity,
    clearMockMemberIdentities,
  } = useMainContext(
    'members',
    'organization',
    'allMembersIdentities',
    'mockMemberIdentities',
    'loadMembersDetails',
    'setMockMemberIdentity',
    'clearMockMemberIdentities',
  );
  // Undefined until an organisation with a configuration is loaded; optionTitle is then called
  // without options.
  const proofs = organization?.configuration?.proofsOfIdentity;
  return (
    <ProofStatusMockList
      records={allMembersIdentities}
      mocks={mockMemberIdentities}
      load={() => loadMembersDetails()}
      rowText={(identity) =>
        `${memberFullName(members, identity.memberId)} - ${optionTitle(proofs, identity.proofType)}`
      }
      setMock={(identity) =>
        setMockMemberIdentity({
          id: String(identity.id),
          verificationStatus: identity.verificationStatus as VerificationStatus,
          rejectionReason: identity.rejectionReason,
        })
      }
      clear={(abort) => clearMockMemberIdentities(abort)}
      clearId="clearMockIdentities"
      clearTitle="Clear Mock Identities"
      emptyText="No Proofs of Identity exist for this family. Add some Proofs of Identity first, then the Status can be mocked."
    />
  );
}

/** The "Proof Of Identity Status" panel. */
export function MockIdentityProofStatus() {
  return <MockPanel title="Proof Of Identity Status">{() => <MockIdentityProofStatusComponent />}</MockPanel>;
}
MockIdentityProofStatus.Component = MockIdentityProofStatusComponent;
