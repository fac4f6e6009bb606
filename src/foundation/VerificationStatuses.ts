/** Verification state of proofs, documents, incomes and the household's address proof. */
export const VerificationStatuses = {
  None: 'None',
  Pending: 'Pending',
  Verified: 'Verified',
  Rejected: 'Rejected',
} as const;

export type VerificationStatus = (typeof VerificationStatuses)[keyof typeof VerificationStatuses];
