/** The household income section of recertification. */
export const income = {
  note: 'Include all GROSS income from everyone in the household.',
  allIncomeEnteredText: 'I confirm the income provided includes all the GROSS income for my household.',
};
