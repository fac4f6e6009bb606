import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

/** Phone form: entries of the non-sensitive device store, which outlive sign-out. */
export function getStorageItem(key: string): Promise<string | null> {
  return NonSensitiveStorage.getItem(key);
}

export function setStorageItem(key: string, value: string): Promise<void> {
  return NonSensitiveStorage.setItem(key, value);
}
