/**
 * Copies the source's own members onto the target, each as the target's own member (also one named
 * "__proto__", which would otherwise replace the target's prototype).
 */
export function copyMembers(target: object, source: unknown, except: readonly string[] = []): void {
  if (!source || typeof source !== 'object') return;
  for (const [key, value] of Object.entries(source)) {
    if (except.includes(key)) continue;
    if (key === '__proto__') {
      Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
    } else {
      (target as Record<string, unknown>)[key] = value;
    }
  }
}

/** The entries of a keyed list given as a `Map` or as a plain record, in their order. */
export function keyedEntries(value: unknown): [string, unknown][] {
  if (value instanceof Map) return [...value.entries()];
  if (value && typeof value === 'object') return Object.entries(value);
  return [];
}
