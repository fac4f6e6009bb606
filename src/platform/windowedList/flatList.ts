import { FlatList } from 'react-native';

export { WHOLE_LIST_ROWS } from './wholeListRows';

/**
 * The virtualized list: on the phones the platform's own `FlatList`. The web form fetches the list's code when a
 * list first draws one (flatList.web.ts); draw it inside a `Suspense` boundary.
 */
export const WindowedFlatList = FlatList;

/** Fetches the list's code ahead of its first use (the web form; on the phones it is at hand). */
export function preloadWindowedList(): void {
  // At hand on the phones.
}
