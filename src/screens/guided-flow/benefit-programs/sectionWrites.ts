import type { Family } from '@/models/Family';
import type { NewUserGuidedFlowStatus } from '@/models/NewUserGuidedFlowStatus';
import { SectionCompletionStates, type SectionCompletionState } from '@/models/SectionCompletionStates';
import { sectionStatus, type GuidedFlowSection } from '@/screens/guided-flow/state/guidedFlowSection';

type StatusWrite = (status: NewUserGuidedFlowStatus) => Promise<unknown>;

/** Writes one section's state of the household's guided flow unless it holds it already (or there is no household). */
export function writeSectionUnlessSet(
  family: Family | null | undefined,
  section: GuidedFlowSection,
  state: SectionCompletionState,
  write: StatusWrite,
  alsoSkip: readonly SectionCompletionState[] = [],
): Promise<unknown> {
  const current = family?.guidedFlowStatus?.[section];
  if (!family || current === state || (current !== undefined && alsoSkip.includes(current))) return Promise.resolve();
  return write(sectionStatus(section, state));
}

/** "Completed" for a section, written only for a stored household. */
export function completeSection(
  family: Family | null | undefined,
  section: GuidedFlowSection,
  write: StatusWrite,
): Promise<unknown> {
  const stored = !!family && family.id !== undefined && family.id !== null && family.id !== '';
  return stored ? writeSectionUnlessSet(family, section, SectionCompletionStates.Completed, write) : Promise.resolve();
}
