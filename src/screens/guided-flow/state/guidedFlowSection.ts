import { NewUserGuidedFlowStatus } from '@/models/NewUserGuidedFlowStatus';
import type { SectionCompletionState } from '@/models/SectionCompletionStates';

/** The six sections of the household's guided-flow status. */
export type GuidedFlowSection =
  'address' | 'benefitPrograms' | 'income' | 'proofOfIdentity' | 'healthHistory' | 'endorser';

/** The status record of one write: only the given section has a value. */
export function sectionStatus(section: GuidedFlowSection, state: SectionCompletionState): NewUserGuidedFlowStatus {
  return new NewUserGuidedFlowStatus({ [section]: state });
}
