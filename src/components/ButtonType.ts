/** The look of a first-generation `Button`. */
export enum ButtonType {
  primary = 0,
  secondary = 1,
  failure = 2,
  outline = 3,
  link = 4,
  none = 5,
}
