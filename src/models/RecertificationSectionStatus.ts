/** Progress of one household or member section of a recertification. */
export const RecertificationSectionStatus = {
  NotStarted: 'NotStarted',
  Submitted: 'Submitted',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of its values carries the same name
export type RecertificationSectionStatus =
  (typeof RecertificationSectionStatus)[keyof typeof RecertificationSectionStatus];
