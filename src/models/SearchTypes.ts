/** The kinds of clinic and store search that the locator runs. */
export enum SearchTypes {
  Zipcode = 0,
  City = 1,
  CurrentLocation = 2,
}
