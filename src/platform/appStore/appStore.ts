import type { AppStoreLookup } from '@/platform/appStore/AppStoreLookup';

/**
 * Phone form. No store lookup is wired in yet: it names no version, so no optional update is offered.
 * A required update still follows the server's minimum version.
 */
export const appStore: AppStoreLookup = {
  async getLatestVersion() {
    return '';
  },
};
