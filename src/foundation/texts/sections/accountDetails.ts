/** The household's account: family id, card numbers, clinic and unregistering. */
export const accountDetails = {
  fidTitle: 'Family ID (FID)',
  panTitle: 'WIC Card Number',
  noPanMessage: 'There is no WIC card linked to your household.',
  designatedClinicInformation: 'My WIC Clinic',
  noClinicMessage: 'A WIC Clinic will be assigned for your family after scheduling your first appointment.',
  copiedToClipboard: 'Copied to Clipboard!',
  familyLoadError: "We couldn't load your household's account. Please try again.",
  economicUnitsLoadError: "We couldn't load your WIC card numbers. Please try again.",
  deleteYourAccount: {
    header: 'Unregister your Pantrio account',
    body: 'Unregistering removes your Pantrio login. Your WIC benefits are not affected, and you can link your WIC card again later to create a new account.',
    buttonLabel: 'Unregister',
    confirm: {
      header: 'Confirm account removal',
      body: 'Are you sure you want to unregister your Pantrio account? You will be signed out.',
    },
  },
};
