/** Web form: entries of the browser tab's session storage, which last as long as the tab. */
export async function getStorageItem(key: string): Promise<string | null> {
  return globalThis.sessionStorage?.getItem(key) ?? null;
}

export async function setStorageItem(key: string, value: string): Promise<void> {
  globalThis.sessionStorage.setItem(key, value);
}
