/** The benefits screen. */
export const benefitsScreen = {
  benefitsTitle: 'Food Benefits',
  benefitsNav: 'All Benefits',
  benefitAside: 'Benefits details',
  benefitAsideContent:
    'Below are the food benefits for the month you selected. Click the arrows to see more details about the items purchased with WIC benefits.',
  currentMonth: '(Current)',
  noBenefit: 'No food benefits available.',
  loadError: "We couldn't load your food benefits. Please try again.",
  cardChoiceLabel: 'WIC card',
  monthChoiceLabel: 'Benefit month',
};
