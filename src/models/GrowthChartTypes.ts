/** The growth charts whose reference curves the organisation publishes. */
export enum GrowthChartTypes {
  LengthForAgeInMonths = 'LengthForAgeInMonths',
  WeightForAgeInMonths = 'WeightForAgeInMonths',
  HeadCircumfrenceForAgeInMonths = 'HeadCircumfrenceForAgeInMonths',
  WeightForLength = 'WeightForLength',
  BmiForAgeInYears = 'BmiForAgeInYears',
  HeightForAgeInYears = 'HeightForAgeInYears',
  WeightForAgeInYears = 'WeightForAgeInYears',
}
