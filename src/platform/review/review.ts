/** The in-app review service: the platform's rating flow, or the app's page in its store. */
export interface InAppReview {
  /** Whether this device offers the in-app rating flow. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show its rating flow; it may show nothing. */
  requestReview(): Promise<void>;
  /** Opens the app's page in its store, where there is one. */
  openStoreListing(): Promise<void>;
}
