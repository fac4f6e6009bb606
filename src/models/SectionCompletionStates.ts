/** Progress of one section of the new household's guided flow. */
export const SectionCompletionStates = {
  NotStarted: 'NotStarted',
  InProgress: 'InProgress',
  Completed: 'Completed',
} as const;

export type SectionCompletionState = (typeof SectionCompletionStates)[keyof typeof SectionCompletionStates];
