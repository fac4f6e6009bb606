import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

const KEY = 'SessionEndedNotice';
/** The stored value of a sign-out that could not end the identity server's session. */
const IDENTITY_SESSION_OPEN = 'identitySessionOpen';

/**
 * What the welcome page has to say after a sign-out: the identity server refused to renew the session (sign in
 * again), or the sign-out could not reach the identity server (its session may still be open).
 */
export type SessionNotice = 'sessionEnded' | 'identitySessionOpen';

/**
 * Remembers, across the sign-out and (on the web) the page loads that follow it, why the welcome page has to tell the
 * person something: the session was ended because the identity server refused to renew it, so they have to sign in
 * again; or the sign-out ended only this device's session.
 */
export const SessionEndNotice = {
  mark(): Promise<void> {
    return NonSensitiveStorage.setItem(KEY, new Date().toISOString());
  },

  /** Keeps a pending "sign in again" notice: the person has to sign in again in any case. */
  async markIdentitySessionOpen(): Promise<void> {
    if ((await SessionEndNotice.pending()) === 'sessionEnded') return;
    await NonSensitiveStorage.setItem(KEY, IDENTITY_SESSION_OPEN);
  },

  async pending(): Promise<SessionNotice | undefined> {
    const stored = await NonSensitiveStorage.getItem(KEY);
    if (!stored) return undefined;
    return stored === IDENTITY_SESSION_OPEN ? 'identitySessionOpen' : 'sessionEnded';
  },

  async isPending(): Promise<boolean> {
    return (await SessionEndNotice.pending()) !== undefined;
  },

  dismiss(): Promise<void> {
    return NonSensitiveStorage.removeItem(KEY, () => undefined);
  },
};
