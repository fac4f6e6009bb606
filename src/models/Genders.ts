/** The sexes that growth curves are published for; each value also maps back to its name. */
export enum Genders {
  Male = 1,
  Female = 2,
}
