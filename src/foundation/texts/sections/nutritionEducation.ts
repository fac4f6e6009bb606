/** The nutrition-education screens. */
export const nutritionEducation = {
  navigationHeader: 'Nutrition Education',
  nutritionNotes: {
    title: 'Nutrition Notes',
    noneFound: 'No Nutrition Notes have been entered for your Family. Please check back later.',
    previousNotes: 'Previous Notes',
    household: 'Household',
    householdName: '%name% Household',
  },
};
