/** Texts at the top of the table that the kit's dialogs and date fields read. */
export const formControls = {
  deleteConfirmation: 'Delete confirmation',
  areYouSure: 'Are you sure you want to close?',
  infoLost: 'Information you have entered in this section may be lost.',
  month: 'Month',
  day: 'Day',
  year: 'Year',
};
