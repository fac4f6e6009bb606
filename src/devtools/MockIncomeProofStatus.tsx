/*
 * Connects the family's incomes to the shared proof status list and formats the text of each row.
 * Loading and clearing both need the family's id, so each depends on a family being present, while
 * setting a mock needs only the income itself.
 */
import { MockPanel } from '@/devtools/MockPanel';
import { ProofStatusMockList } from '@/devtools/ProofStatusMockList';
import type { FamilyIncome } from '@/models/FamilyIncome';
import type { VerificationStatus } from '@/foundation/VerificationStatuses';
import { useMainContext } from '@/state/useMainState';

/** "<recipient> - <frequency> ($<amount>)". */
export function incomeRowText(income: FamilyIncome): string {
  // The first dollar sign is printed and the second opens the placeholder. An amount of 1234.5
  // reads ($1234.50), without a thousands separator; a missing amount reads ($0.00), and a missing
  // recipient or frequency leaves its place empty.
  return `${income.recipient ?? ''} - ${income.frequency ?? ''} ($${(income.amount ?? 0).toFixed(2)})`;
}

function MockIncomeProofStatusComponent() {
  const { family, familyIncomes, mockFamilyIncomes, loadFamilyIncome, setMockFamilyIncome, clearMockFamilyIncome } =
    useMainContext(
      'family',
      'familyIncomes',
      'mockFamilyIncomes',
      'loadFamilyIncome',
      'setMockFamilyIncome',
      'clearMockFamilyIncome',
    );
  // Without an id the list gets undefined instead of a load function, so no request is made for an
  // unknown family.
  const familyId = family?.id;
  return (
    <ProofStatusMockList
      records={familyIncomes}
      mocks={mockFamilyIncomes}
      load={familyId ? (abort) => loadFamilyIncome(familyId, abort) : undefined}
      rowText={incomeRowText}
      setMock={(income) =>
        setMockFamilyIncome({
          id: String(income.id),
          verificationStatus: income.verificationStatus as VerificationStatus,
          rejectionReason: income.rejectionReason,
        })
      }
      clear={async (abort) => {
        // Awaiting keeps the returned promise pending until the clearing ends and passes its
        // failure on. With no family it resolves without doing anything.
        if (familyId) await clearMockFamilyIncome(familyId, abort);
      }}
      clearId="clearMockFamilyIncomes"
      clearTitle="Clear Mock Incomes"
      emptyText="No Incomes exist for this family. Add some Incomes first, then the Status can be mocked."
    />
  );
}

/** The "Income Proof Status" panel. */
export function MockIncomeProofStatus() {
  return <MockPanel title="Income Proof Status">{() => <MockIncomeProofStatusComponent />}</MockPanel>;
}
MockIncomeProofStatus.Component = MockIncomeProofStatusComponent;
