import type { AppStoreLookup } from '@/platform/appStore/AppStoreLookup';

/** Web form: the web edition is not installed from a store, so there is no published version. */
export const appStore: AppStoreLookup = {
  async getLatestVersion() {
    return '';
  },
};
