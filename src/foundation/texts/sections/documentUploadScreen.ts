/** The document upload screen. */
export const documentUploadScreen = {
  title: 'Document Upload',
  selectFiles: 'Select one or more files to upload',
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
