/** Progress of one household or member section of a provisional certification. */
export const ProvisionalCertificationSectionStatus = {
  NotStarted: 'NotStarted',
  Submitted: 'Submitted',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of its values carries the same name
export type ProvisionalCertificationSectionStatus =
  (typeof ProvisionalCertificationSectionStatus)[keyof typeof ProvisionalCertificationSectionStatus];
