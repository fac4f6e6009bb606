/** Finds the latest version of the app that its store publishes. */
export interface AppStoreLookup {
  /** The latest published version of the package, or the empty text when the store names none. */
  getLatestVersion(packageName: string): Promise<string>;
}
