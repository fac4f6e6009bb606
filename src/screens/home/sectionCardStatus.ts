import { SectionCompletionStates } from '@/models/SectionCompletionStates';

/** A section's status text when it has been sent in. */
export const SUBMITTED_SECTION_STATUS = 'Submitted';

/** The card state of a section's status: completed once sent in, otherwise not started. */
export const sectionCardStatus = (status: string | undefined) =>
  status === SUBMITTED_SECTION_STATUS ? SectionCompletionStates.Completed : SectionCompletionStates.NotStarted;

/** The spacing around each button of a section card. */
export const sectionButtonSpacing = { marginRight: 10, marginBottom: 10 };
