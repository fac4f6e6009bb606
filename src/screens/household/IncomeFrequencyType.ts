/** The frequency titles that the income rules recognise (the organisation's titles, untranslated). */
export const IncomeFrequencyType = {
  Weekly: 'Weekly',
  Every2Weeks: 'Every 2 Weeks',
  TwiceMonthly: 'Twice Monthly',
  Monthly: 'Monthly',
  Annually: 'Annually',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of its values carries the same name
export type IncomeFrequencyType = (typeof IncomeFrequencyType)[keyof typeof IncomeFrequencyType];
