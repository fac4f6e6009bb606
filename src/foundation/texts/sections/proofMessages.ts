/** What the section cards of the certification screens say about proofs; at the top of the table. */
export const proofMessages = {
  submissionValid: 'Submission valid for next',
  submissionNotValidTitle: 'Previously entered proofs are no longer valid.',
  submissionNotValidDescription: 'Please upload new documents for income.',
  documentMissing: 'Missing Documentation',
  uploadBeforeAppointment: 'Please upload before your appointment',
};
