/** The kind of an `Alert`, which picks its background. */
export enum AlertType {
  Success = 0,
  Error = 1,
  Warning = 2,
  Default = 3,
}
