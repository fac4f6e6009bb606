/** The forms screens. */
export const forms = {
  title: 'Forms',
  sectionDocuments: 'Electronic Signature Documents',
  sectionHealthHistories: 'Health histories',
  empty: 'There are no items that need your attention.',
  documentView: 'View',
  documentViewSign: 'View / Sign',
  start: 'Start',
  headerMember: 'Member',
  headerCategory: 'Category',
  headerStatus: 'Status',
  healthHistory: {
    title: 'Health History',
    description: 'Check each member who needs a health history, then press Start to answer the questions.',
    additionalComments: 'Additional Comments',
    noQuestionnaire: 'There are no health history questions to answer right now.',
    loadFailed: 'The health history questions could not be loaded. Please close this window and try again.',
  },
};
