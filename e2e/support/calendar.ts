import { expect, type Locator, type Page } from '@playwright/test';

import { press } from './person';
import { SCREEN_READ } from './timeouts';

/** How many months after the one shown a person looks through for a free day. */
const MONTHS_AHEAD = 2;

/**
 * The booking calendar's first day with a free slot, found as a person finds it: in the month shown, or else, when
 * that month has none left (its last days), in the next ones by the calendar's next-month arrow. The days show
 * once the month's slots are read.
 */
export async function firstFreeDay(scope: Page | Locator): Promise<Locator> {
  const day = scope.locator('[data-testid^="CalendarDay-"]').first();
  for (let month = 0; month < MONTHS_AHEAD; month++) {
    const shown = await day.waitFor({ timeout: SCREEN_READ / 2 }).then(
      () => true,
      () => false,
    );
    if (shown) return day;
    await press(scope.getByTestId('CalendarNextMonth'));
  }
  await expect(day, 'a free day in the months a person looks through').toBeVisible({ timeout: SCREEN_READ });
  return day;
}
