import { FlatList } from 'react-native';

export { WHOLE_LIST_ROWS } from './wholeListRows';

/**
 * The virtualized list: on the phones the platform's own `FlatList`, always at hand. The web form fetches the list's
 * code when a list first needs it (flatList.web.ts); draw it inside a `Suspense` boundary.
 */
export function windowedFlatList(): typeof FlatList {
  return FlatList;
}

/** Fetches the list's code ahead of its first use (the web form; on the phones it is at hand). */
export function preloadWindowedList(): void {
  // At hand on the phones.
}
