/** Progress of one household or member section of a provisional certification. */
export const ProvisionalCertificationSectionStatus = {
  NotStarted: 'NotStarted',
  Submitted: 'Submitted',
} as const;

export type ProvisionalCertificationSectionStatus =
  (typeof ProvisionalCertificationSectionStatus)[keyof typeof ProvisionalCertificationSectionStatus];
