import { sensitiveStorage } from '@/platform/sensitiveStorage/sensitiveStorage';

/**
 * Device store of the household's data (persisted answers, video-call display names). Only this app can
 * read it: sealed on phones, the tab's session storage on the web. It is emptied whenever the answer cache
 * is cleared, sign-out included.
 */
export const PantrioStorage = {
  getItem(key: string): Promise<string | null> {
    return sensitiveStorage.getItem(key);
  },

  setItem(key: string, value: string): Promise<void> {
    return sensitiveStorage.setItem(key, value);
  },

  removeItem(key: string): Promise<void> {
    return sensitiveStorage.removeItem(key);
  },

  getAllKeys(): Promise<string[]> {
    return sensitiveStorage.getAllKeys();
  },

  clear(): Promise<void> {
    return sensitiveStorage.clear();
  },
} as const;
