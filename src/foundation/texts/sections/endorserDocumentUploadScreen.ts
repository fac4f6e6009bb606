/** Texts of the plain upload of the parent or guardian's proof of identity. */
export const endorserDocumentUploadScreen = {
  title: 'Parent or Guardian Document Upload',
  selectFiles: 'Select one or more files to upload',
  whatToUpload: {
    title: 'What documents should I upload here?',
    description:
      'Use this section to upload documents needed for your next WIC visit. If you are unsure which documents to upload for your WIC appointment contact your WIC clinic.',
    items: ["Driver's License", 'Birth Certificate', 'Passport', 'Voter registration card', 'Self-Declaration form'],
  },
};
