import { lazy } from 'react';
import type { FlatList } from 'react-native';

export { WHOLE_LIST_ROWS } from './wholeListRows';

let fetched: Promise<{ default: typeof FlatList }> | undefined;
const fetchList = () => (fetched ??= import('react-native-web/dist/exports/FlatList'));

/**
 * The web build's `FlatList`, fetched when a list first draws one, so that the virtualized-list code (about 15 KB of
 * compressed script) stays off the pages that draw no long list. Draw it inside a `Suspense` boundary, whose fallback
 * shows until the code has arrived.
 */
export const WindowedFlatList = lazy(fetchList) as unknown as typeof FlatList;

/** Fetches the list's code ahead of its first use, once a household's list has grown long enough to need it. */
export function preloadWindowedList(): void {
  fetchList().catch(() => {
    // Fetched again when a list is drawn, and reported there.
    fetched = undefined;
  });
}
