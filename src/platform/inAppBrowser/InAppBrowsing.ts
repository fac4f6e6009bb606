/** The look of the in-app browser; each platform applies what it can. */
export interface InAppBrowserLook {
  /** Toolbar and iOS bar colour. */
  toolbarColor: string;
  /** Colour of the controls on the toolbar. */
  controlsColor: string;
  /** Colour of the secondary toolbar and the navigation bar. */
  secondaryToolbarColor: string;
}

/** A browser shown over the app, full screen, that the user closes to come back. */
export interface InAppBrowser {
  /** Whether this device can show one; when it cannot, addresses go to the system's link opener instead. */
  isAvailable(): Promise<boolean>;
  /** Shows the address and settles once the user has closed the browser (at once where it opens outside the app). */
  open(url: string, look: InAppBrowserLook): Promise<void>;
}
