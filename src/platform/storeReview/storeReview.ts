import * as StoreReviewModule from 'expo-store-review';

import type { InAppReview } from '@/platform/storeReview/InAppReview';

/** Phone form: the store's own review prompt. */
export const storeReview: InAppReview = {
  isAvailable() {
    return StoreReviewModule.isAvailableAsync();
  },
  requestReview() {
    return StoreReviewModule.requestReview();
  },
};
