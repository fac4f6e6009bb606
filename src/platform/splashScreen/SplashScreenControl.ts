/** The platform's launch screen, shown from the launch until the app hides it. */
export interface SplashScreenControl {
  /** Keeps the launch screen up past the first drawing, until `hide` is called. */
  keep(): void;
  /** Hides the launch screen; hiding it again does nothing. Never fails. */
  hide(): void;
}
