/** The organisation's WIC income table, shown to people who apply. */
export const wicIncomeGuidelines = {
  heading: 'WIC Income Guidelines',
  title: 'WIC is for pregnant, postpartum and breastfeeding women and families with children up to age 5.',
  description:
    'If you or your children receive Medicaid, SNAP or TANF, you already meet the income eligibility guidelines for WIC and your application can be processed faster. Even if you do not receive these programs, you may still qualify for WIC by meeting the income guidelines for your household. Participating in other benefit programs does not affect the amount of WIC benefits you receive.',
  weeklyLabel: 'Weekly',
  twoWeeksLabel: 'Two Weeks',
  twiceMonthlyLabel: 'Twice Monthly',
  monthlyLabel: 'Monthly',
};
