/*
 * Holds the completion state of each guided-flow step and tells whether all are completed; one
 * list of names drives both the copying and the test.
 */
import { ModelSource } from '@/models/base/SerializableModel';
import { SectionCompletionState, SectionCompletionStates } from '@/models/SectionCompletionStates';

/**
 * A step missing from this list is neither copied nor tested, even if it is declared as a field.
 */
const SECTIONS = ['address', 'benefitPrograms', 'income', 'proofOfIdentity', 'healthHistory', 'endorser'] as const;

/** The step states of a new household's guided flow. */
export class NewUserGuidedFlowStatus {
  address?: SectionCompletionState;
  benefitPrograms?: SectionCompletionState;
  income?: SectionCompletionState;
  proofOfIdentity?: SectionCompletionState;
  healthHistory?: SectionCompletionState;
  endorser?: SectionCompletionState;

  constructor(source?: ModelSource | null) {
    if (source) {
      for (const section of SECTIONS) {
        (this as ModelSource)[section] = source[section];
      }
    }
  }

  static isComplete(status?: NewUserGuidedFlowStatus | null): boolean {
    // One undefined section is enough for false.
    return !!status && SECTIONS.every((section) => status[section] === SectionCompletionStates.Completed);
  }
}
