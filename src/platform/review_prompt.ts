/** The store's in-app review prompt. */
export interface ReviewPrompt {
  /** Answers false on any failure. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** A web app is installed from no store, so no review prompt is ever available. */
export const browserReviewPrompt: ReviewPrompt = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};
