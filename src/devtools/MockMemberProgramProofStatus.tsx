import { memberFullName, optionTitle } from '@/devtools/memberProofRowText';
import { MockPanel } from '@/devtools/MockPanel';
import { ProofStatusMockList } from '@/devtools/ProofStatusMockList';
import type { VerificationStatus } from '@/foundation/VerificationStatuses';
import { useMainContext } from '@/state/useMainState';

function MockMemberProgramProofStatusComponent() {
  const {
    members,
    organization,
    allMembersPrograms,
    mockMemberPrograms,
    loadMembersDetails,
    setMockMemberProgram,
    clearMockMemberPrograms,
  } = useMainContext(
    'members',
    'organization',
    'allMembersPrograms',
    'mockMemberPrograms',
    'loadMembersDetails',
    'setMockMemberProgram',
    'clearMockMemberPrograms',
  );
  const programs = organization?.configuration?.adjunctPrograms;
  return (
    <ProofStatusMockList
      records={allMembersPrograms}
      mocks={mockMemberPrograms}
      load={() => loadMembersDetails()}
      rowText={(program) =>
        `${memberFullName(members, program.memberId)} - ${optionTitle(programs, program.type)} (${program.enrollmentNumber ?? ''})`
      }
      setMock={(program) =>
        setMockMemberProgram({
          id: String(program.id),
          verificationStatus: program.verificationStatus as VerificationStatus,
          rejectionReason: program.rejectionReason,
        })
      }
      clear={(abort) => clearMockMemberPrograms(abort)}
      clearId="clearMockProofs"
      clearTitle="Clear Mock Proofs"
      emptyText="No Member Program Proofs exist for this family. Add some Member Program Proofs first, then the Status can be mocked."
    />
  );
}

/** The "Member Program (Adjunct Eligibility) Status" panel. */
export function MockMemberProgramProofStatus() {
  return (
    <MockPanel title="Member Program (Adjunct Eligibility) Status">
      {() => <MockMemberProgramProofStatusComponent />}
    </MockPanel>
  );
}
MockMemberProgramProofStatus.Component = MockMemberProgramProofStatusComponent;
