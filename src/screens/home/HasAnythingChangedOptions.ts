/** The changes that the has-anything-changed dialog offers; each value also maps back to its name. */
export enum HasAnythingChangedOptions {
  Default = 0,
  NewlyPregnant = 1,
  GivenBirth = 2,
  PregnancyLoss = 3,
}
