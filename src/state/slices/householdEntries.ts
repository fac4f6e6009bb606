import { Logger } from '@/foundation/logging/Logger';
import { NonSensitiveStorage } from '@/foundation/storage/NonSensitiveStorage';

/**
 * Device entries that belong to one household (its grocery list, its stores) live in the store that survives
 * sign-out, under the entry's name, ":" and the household's id: a household finds its own again after signing in,
 * and another household on the same device finds nothing of it.
 */
export function householdKey(key: string, householdId: string): string {
  return `${key}:${householdId}`;
}

/**
 * The household's own entries of an earlier version of the app, which kept them under the bare names for whoever
 * signed in next. They go to a household only when they can be tied to it: its session was signed in before this
 * version and is still the one in use (`claimEarlierEntries` at its household load). Any fresh sign-in drops them
 * first (`dropEarlierEntries`), so they never reach another household.
 */
export async function claimEarlierEntries(keys: readonly string[], householdId: string): Promise<void> {
  for (const key of keys) {
    try {
      const earlier = await NonSensitiveStorage.getItem(key);
      if (earlier === null) continue;
      const own = householdKey(key, householdId);
      if ((await NonSensitiveStorage.getItem(own)) === null) await NonSensitiveStorage.setItem(own, earlier);
      await NonSensitiveStorage.removeItem(key);
    } catch (error) {
      Logger.LogWarning(`Unable to move the earlier ${key} to the household`, error);
    }
  }
}

/** Removes the entries of an earlier version that nobody can be tied to; a failure is only logged. */
export async function dropEarlierEntries(keys: readonly string[]): Promise<void> {
  await Promise.all(
    keys.map((key) =>
      NonSensitiveStorage.removeItem(key, (error) => Logger.LogWarning(`Unable to remove the earlier ${key}`, error)),
    ),
  );
}
