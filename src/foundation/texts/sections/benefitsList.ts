/** The household's food benefits of the month. */
export const benefitsList = {
  title: 'Food benefits',
  subTitle2:
    'Check your remaining WIC benefits for this month. If you recently shopped, your benefits may take 3 days to update.',
  benefitsExpireIn: 'Benefits expire in:',
  benefitsExpireToday: 'Benefits expire today',
  expired: 'Benefits Expired',
  allCards: 'All Cards',
  viewAllBenefitDetails: 'View WIC purchase history',
  maskingPan: '************',
  cardNumber: 'Card #',
};
