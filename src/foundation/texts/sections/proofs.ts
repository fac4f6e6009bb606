/** What a section card says about a proof under the second document model. */
export const proofs = {
  updateNeeded: 'Update Needed',
  pleaseReview: 'Please review and complete before your appointment.',
  approvedTitle: 'WIC staff verified',
  pendingTitle: 'Pending WIC staff approval',
  rejectedTitle: 'Requires an update',
  proofFileMissing: 'Proof file missing',
  rejectedMessage: 'Incorrect document was uploaded',
};
