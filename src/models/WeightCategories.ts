/** A mother's weight category before pregnancy. */
export enum WeightCategories {
  Underweight = 'Underweight',
  NormalOrHealthyWeight = 'NormalOrHealthyWeight',
  Overweight = 'Overweight',
  Obese = 'Obese',
  AtRiskOfBecomingUnderweight = 'AtRiskOfBecomingUnderweight',
  HighWeightForLength = 'HighWeightForLength',
}
