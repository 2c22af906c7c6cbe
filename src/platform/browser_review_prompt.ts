import type { ReviewPrompt } from './review_prompt';

/** A web app is installed from no store, so no review prompt is ever available. */
export const browserReviewPrompt: ReviewPrompt = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(),
};
