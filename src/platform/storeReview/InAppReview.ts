/** The platform's in-app store review. */
export interface InAppReview {
  /** Whether the platform can show its review prompt here. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its review prompt; the platform decides whether it actually appears. */
  requestReview(): Promise<void>;
}
