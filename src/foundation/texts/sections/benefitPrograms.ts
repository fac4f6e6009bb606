/** Benefit programmes (Medicaid, SNAP, TANF) that a member takes part in. */
export const benefitPrograms = {
  accountNumberLabels: {
    medicaid: 'Medicaid or Individual number',
    snap: 'Case Number',
    tanf: 'Case Number',
  },
  monthlyHouseholdIncome: {
    title: 'Monthly Household Income',
    description: 'Enter the total gross income that your household receives in a month.',
    label: 'Income',
    required: 'Income is required.',
  },
};
