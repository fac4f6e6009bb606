/** The kind of a `MessageBar`. Every kind looks the same. */
export enum MessageBarType {
  info = 0,
  error = 1,
  blocked = 2,
  severeWarning = 3,
  success = 4,
  warning = 5,
}
