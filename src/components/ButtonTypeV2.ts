/** The look of a second-generation `ButtonV2`. */
export enum ButtonTypeV2 {
  primary = 0,
  secondary = 1,
  mainSecondary = 2,
  tertiary = 3,
  negative = 4,
  negativeOutline = 5,
  exception = 6,
  link = 7,
  none = 8,
}
