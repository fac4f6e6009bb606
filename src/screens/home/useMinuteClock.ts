import { useMemo } from 'react';

const MINUTE = 60_000;

/**
 * The household's clock to the minute, as one `Date` that stays the same within the minute: the home's tiles work out
 * who recertifies and which appointment is next from it once a minute, not at every draw (opening a panel or a menu
 * draws them again, and a large household makes that work long).
 */
export function useMinuteClock(getDate: () => Date): Date {
  const minute = Math.floor(getDate().getTime() / MINUTE);
  return useMemo(() => new Date(minute * MINUTE), [minute]);
}
