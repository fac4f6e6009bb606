import type { InAppReview } from '@/platform/storeReview/InAppReview';

/** Test double: available unless told otherwise; counts the review requests. */
export class RecordingStoreReview implements InAppReview {
  available = true;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }

  reset(): void {
    this.available = true;
    this.requests = 0;
  }
}
