/** The document upload screen. */
export const documentUploadScreen = {
  title: 'Document Upload',
  selectFiles: 'Select one or more files to upload',
  /** An upload whose answer was lost or could not be read: the file may have arrived. */
  notConfirmed:
    'We could not confirm that this file arrived: it may already have reached your WIC clinic. It is still listed below; if you upload it again, we will ask you first.',
  uploadAgainTitle: 'Upload again?',
  mayHaveArrived:
    'An earlier upload of these files may already have reached your WIC clinic. If you upload them again, the clinic may get them twice.',
  uploadAgain: 'Upload again',
  whatToUpload: {
    title: 'What documents should I upload here?',
    description:
      'Use this section to upload documents needed for your next WIC visit. If you are unsure which documents to upload for your WIC appointment contact your WIC clinic.',
    items: [
      'Online class certificate',
      'Formula Prescription',
      'Parent/Guardian Proof of Identity',
      'Foster placement letter',
      'Documents asked by your WIC clinic',
    ],
  },
};
