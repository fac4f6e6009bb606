/** Texts of the parent or guardian who attends the household's certification. */
export const certification = {
  endorser: {
    selection: {
      instructions: 'Select the parent or guardian responsible for attending your upcoming certification appointment.',
      parentOrGuardian: 'Parent or Guardian',
      parentOrGuardianMissing: 'If the parent or guardian is not listed below, please contact your WIC clinic.',
      newEndorser: 'New parent or guardian',
      addNew: 'Add parent or guardian',
      loadFailed: 'The parents and guardians could not be loaded. Please try again.',
      tryAgain: 'Try again',
    },
    editDetails: 'Confirm your identity information',
    relationship: 'Relationship',
    change: 'Change parent or guardian',
  },
};
