/** How the mother plans to feed her new baby. */
export enum FeedingOption {
  Breastfeeding = 'Breastfeeding',
  Formula = 'Formula',
  BreastfeedingAndFormula = 'BreastfeedingAndFormula',
}
