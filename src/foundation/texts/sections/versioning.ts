/** The app update dialog. */
export const versioning = {
  updateAvailableTitle: 'New Update Available!',
  updateAvailableDescription: 'A new version of Pantrio is available to download. Press "Update" to get the latest.',
  updateRequiredTitle: 'App Update Required',
  updateRequiredDescription:
    'An app update is required to continue using Pantrio. Press "Update" below to get the new version.',
  updateButton: 'Update',
  doNotNotify: "Don't notify me again for this version.",
  noThanksButton: 'No Thanks',
};
