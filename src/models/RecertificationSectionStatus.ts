/** Progress of one household or member section of a recertification. */
export const RecertificationSectionStatus = {
  NotStarted: 'NotStarted',
  Submitted: 'Submitted',
} as const;

export type RecertificationSectionStatus =
  (typeof RecertificationSectionStatus)[keyof typeof RecertificationSectionStatus];
