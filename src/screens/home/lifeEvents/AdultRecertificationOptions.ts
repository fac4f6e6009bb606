/** The answers to whether anything changed for the adult before recertification starts. */
export enum AdultRecertificationOptions {
  NewlyPregnant = 0,
  GivenBirth = 1,
  PregnancyLoss = 2,
  None = 3,
}
