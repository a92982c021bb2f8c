import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './types';

export const inAppReview: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: async () => {
    // The native flow resolves once it has run; it does not say whether the player rated.
    await StoreReview.requestReview();
    return true;
  },
};
