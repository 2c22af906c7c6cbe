/** The store's in-app review prompt. */
export interface ReviewPrompt {
  /** Answers false on any failure. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
