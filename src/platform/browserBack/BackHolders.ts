/** The browser's Back button as the app's open windows meet it. */
export interface BrowserBack {
  /**
   * While the returned function has not been called, the browser's Back calls `onBack` instead of leaving the
   * screen: the page stays at its address. Of several holders, the one that came last is called.
   */
  hold(onBack: () => void): () => void;
  /**
   * Whether the platform's close request of a modal window is the system's Back (the back button of Android)
   * rather than a key such as Escape on the web.
   */
  readonly closeRequestIsBack: boolean;
}
