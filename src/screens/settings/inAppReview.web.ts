import type { InAppReview } from './types';

// Browsers have no in-app review: the settings row opens the app's own rating request.
export const inAppReview: InAppReview = {
  isAvailable: async () => false,
  requestReview: async () => false,
};
