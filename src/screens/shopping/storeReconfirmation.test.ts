/*
 * Checks when the shopper is asked to confirm the store again, against fixed local times. The
 * limit itself, 11 March at 10:00:00.000, still counts as confirmed because the comparison is
 * strict; one millisecond later does not.
 */
import { needsReconfirming } from '@/screens/shopping/storeReconfirmation';

describe('store reconfirmation', () => {
  const chosen = new Date(2026, 2, 10, 10, 0, 0, 0);
  it.each([
    ['no store', false, chosen, new Date(2026, 2, 10, 11, 0), true],
    ['a store without a date', true, undefined, new Date(2026, 2, 10, 11, 0), true],
    ['the next day at the same time', true, chosen, new Date(2026, 2, 11, 10, 0, 0, 0), false],
    ['just after that', true, chosen, new Date(2026, 2, 11, 10, 0, 0, 1), true],
    ['an hour after the choice', true, chosen, new Date(2026, 2, 10, 11, 0), false],
  ])('%s: %s', (_case, hasStore, date, now, expected) => {
    expect(needsReconfirming(hasStore, date, now)).toBe(expected);
  });
});
