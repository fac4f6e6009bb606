/** The household income screen. */
export const familyIncomeScreen = {
  title: 'Basic Income Information',
  howOften: 'How often does your household receive this income?',
  incomeSourceHelp: 'What is the source of this income?',
  weekly: 'A paycheck or income is received every week. For example, you get paid every Friday.',
  twoWeeks:
    'A paycheck or income is received every two weeks on the same day of the week. For example, you get paid every other Friday.',
  monthly:
    'A paycheck or income is received one time a month. For example, you get paid on the 1st of every month or you receive child support once a month.',
  twiceMonthly:
    'A paycheck or income is received on the same date every month. For example, you get paid the 1st and the 15th.',
  annually:
    'Use of income tax information when paychecks do not come regularly such as self-employment or seasonal work.',
  payFrequency: 'Pay frequency',
  incomeSource: 'Income source',
  recipientName: 'Person who receives income',
  recipientNameRequired: 'Person who receives income is required.',
  payAmount: 'GROSS Pay',
  payAmountRequired: 'GROSS Pay is required.',
  haveProof: 'Do you have proof?',
  enterIncomeWeekly: 'If pay is different week to week, please enter the averaged pay.',
  enterIncomePayPeriod: 'If pay is different per pay period, please enter the averaged pay.',
  uploadOrBringPayCheckFour: 'Please upload 4 income proofs or bring them to your appointment.',
  uploadOrBringPayCheckTwo: 'Please upload 2 income proofs or bring them to your appointment.',
  uploadOrBring: 'Please upload your income proof or bring it to your appointment.',
  uploadProof: 'Upload proof',
  grossIncomeInformation: 'Please upload your most recent paycheck stub(s) between',
  payDate: 'Pay Date',
  payDateRequired: 'Pay Date is required',
  payDateExpectedMessage: 'Date entered is outside the expected date range',
  paySameAsEveyWeek: 'Is your pay from this income source the same amount every pay period?',
  paymentAmountsTitle: 'Payment amounts',
  enterGrossIncome: 'Enter GROSS income',
  grossIncoemQuestion: 'What is GROSS pay?',
  grossIncomeDescription: 'GROSS pay is the amount you earn before taxes or other deductions are taken out.',
  familyIncome: 'Household Income',
  incomeAside: 'What is considered income?',
  incomeAsideContent1:
    'Include all GROSS income from everyone in the household. GROSS income is the amount before taxes and other deductions are taken out. Upload all income dated within the previous 30 calendar days of your appointment. Common income sources include paychecks, child support, unemployment, Social Security (SSI) and income from self-employment.',
  addIncome: 'Add new income',
  incomeNotAdded: 'No income has been added yet',
  incomeEditVerbiage:
    'Income cannot be edited at this time. Contact your WIC clinic if you need to update your household income.',
  amount: 'Amount',
  proofAvailable: 'Proof',
  deleteConfirmation: 'Are you sure you want to delete this household income?',
};
