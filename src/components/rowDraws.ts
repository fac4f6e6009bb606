import { createContext, use } from 'react';

/**
 * For tests: hears each draw of a list row, by the row's key (src/test/renderCounts.tsx). Without a provider, as in
 * the app, nothing is heard.
 */
export const RowDrawContext = createContext<((key: string) => void) | null>(null);

/** Called by a list row as it draws, so that a test can tell which rows drew again. */
export function useRowDraw(key: string): void {
  use(RowDrawContext)?.(key);
}
