/** The answers of the set-up's member-type question, in display order. */
export enum HouseholdMemberTypes {
  Pregnant = 1,
  BreastfeedingInfant = 2,
  PregnancyLoss = 3,
  UnderFive = 4,
  None = 5,
}

/** Every answer, in display order. */
export const householdMemberTypeOrder: readonly HouseholdMemberTypes[] = [
  HouseholdMemberTypes.Pregnant,
  HouseholdMemberTypes.BreastfeedingInfant,
  HouseholdMemberTypes.PregnancyLoss,
  HouseholdMemberTypes.UnderFive,
  HouseholdMemberTypes.None,
];
