import dayjs from 'dayjs';

/**
 * Whether the shopper is to confirm the store again: with no store, with a store but no date of its choice, or
 * once more than a calendar day (same clock time on the next day) has passed since it was chosen or confirmed.
 */
export function needsReconfirming(hasStore: boolean, storeSelectedDate: Date | null | undefined, now: Date): boolean {
  if (!hasStore || !storeSelectedDate) return true;
  return dayjs(storeSelectedDate).add(1, 'day').isBefore(dayjs(now));
}
