import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

const KEY = 'SessionEndedNotice';

/**
 * Remembers, across the sign-out and (on the web) the page loads that follow it, that the session was ended
 * because the identity server refused to renew it, so that the welcome page can ask the user to sign in again.
 */
export const SessionEndNotice = {
  mark(): Promise<void> {
    return NonSensitiveStorage.setItem(KEY, new Date().toISOString());
  },

  async isPending(): Promise<boolean> {
    return Boolean(await NonSensitiveStorage.getItem(KEY));
  },

  dismiss(): Promise<void> {
    return NonSensitiveStorage.removeItem(KEY, () => undefined);
  },
};
