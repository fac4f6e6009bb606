import type { EscapeKey } from '@/platform/escapeKey/EscapePresses';

/** Phone form: there is no Escape key; the back button closes one window at a time. */
export const escapeKey: EscapeKey = {
  lastPressClaimed: () => false,
};
