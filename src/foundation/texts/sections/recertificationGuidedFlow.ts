/** The section dialogs of a recertification. */
export const recertificationGuidedFlow = {
  proofOfIdentity: {
    continueButton: 'Continue to health histories',
  },
};
