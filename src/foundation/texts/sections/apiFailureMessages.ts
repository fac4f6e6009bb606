/** Names of the errors reported when household data cannot be loaded or refreshed. */
export const apiFailureMessages = {
  refresh: 'Error refreshing the data.',
  load: 'Error loading the data.',
  /** A save whose outcome was not known, once the record has been read again. */
  writeOutcome: {
    notConfirmedTitle: 'Not confirmed',
    notConfirmed:
      'We could not confirm that your changes were saved. What you typed is kept, so you can save it again.',
    changedElsewhereTitle: 'Changed elsewhere',
    changedElsewhere:
      'This information was changed elsewhere since you opened it. It now reads: %current%. What you typed is kept: save again to apply it.',
    proofNotSent: 'Your address was saved, but the proof could not be sent. Please upload it again.',
  },
};
