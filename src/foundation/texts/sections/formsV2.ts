/** The forms screen with its pending and submitted tabs, and the forms for download. */
export const formsV2 = {
  requiringSignature: 'Signature required',
  requiringSignatureDescription: 'Please click sign to start the signature process for the following forms.',
  emptyPending: 'You don’t have any forms that need a signature at this time.',
  signatureRequired: 'Signature required',
  sign: 'Sign',
  formsForDownload: 'Forms for download',
  formsForDownloadDescription:
    'The following forms have been sent from your WIC Clinic. Please download and complete if needed.',
  documentsAvailable: 'Documents available',
  download: 'Download',
  healthHistories: 'Health histories',
  healthHistoriesDescription:
    'Select the members who need a health history, then press Start to answer the questions for them.',
  submittedDescription:
    'Below is a copy of the forms that have been sent to your WIC clinic. These are available for your information.',
  emptySubmitted: 'You don’t have any submitted forms at this time.',
};
