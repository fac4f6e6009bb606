/**
 * The web build has no on-screen development warnings to silence (react-native-web's `LogBox` does nothing), so its
 * settings are not carried to the browser.
 */
export function setDevelopmentWarnings(_hideLogs: string): void {
  // Nothing to set on the web.
}
