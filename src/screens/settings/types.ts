/** The platform's in-app review: whether it can be asked for, and the request itself. */
export type InAppReview = {
  isAvailable(): Promise<boolean>;
  /** true once the review flow has run to its end; rejects when it fails. */
  requestReview(): Promise<boolean>;
};
