import type { InAppReview } from '@/platform/storeReview/InAppReview';

/** Web form: the web edition is not installed from a store, so there is no review prompt. */
export const storeReview: InAppReview = {
  async isAvailable() {
    return false;
  },
  async requestReview() {},
};
