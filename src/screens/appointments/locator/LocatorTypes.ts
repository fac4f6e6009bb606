/** What a locator searches. */
export enum LocatorTypes {
  Clinic = 0,
  Store = 1,
}

/** The radii the locator offers, in miles. */
export enum SearchRadius {
  Five = 5,
  Ten = 10,
  Fifteen = 15,
  TwentyFive = 25,
  Fifty = 50,
  OneHundred = 100,
}

/** The radii in rising order, as the drop-down lists them. */
export const SEARCH_RADII: readonly SearchRadius[] = [
  SearchRadius.Five,
  SearchRadius.Ten,
  SearchRadius.Fifteen,
  SearchRadius.TwentyFive,
  SearchRadius.Fifty,
  SearchRadius.OneHundred,
];

/** The radius chosen at first, as the drop-down holds it. */
export const DEFAULT_SEARCH_RADIUS = String(SearchRadius.Ten);
