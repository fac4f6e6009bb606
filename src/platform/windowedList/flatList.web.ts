import { lazy } from 'react';
import type { FlatList } from 'react-native';

export { WHOLE_LIST_ROWS } from './wholeListRows';

let fetched: Promise<{ default: typeof FlatList }> | undefined;
let arrived: typeof FlatList | undefined;
const fetchList = () =>
  (fetched ??= import('react-native-web/dist/exports/FlatList').then((module) => {
    arrived = module.default;
    return module;
  }));

/** Until the code has arrived: a stand-in that fetches it when first drawn (inside a `Suspense` boundary). */
const OnDemandFlatList = lazy(fetchList) as unknown as typeof FlatList;

/**
 * The web build's `FlatList`. Its code (about 15 KB of compressed script) is fetched when a list first needs it, so
 * that it stays off the pages that draw no long list: until then this gives a stand-in that fetches it when first
 * drawn, to be drawn inside a `Suspense` boundary; once fetched (`preloadWindowedList`), the list itself. Take it once
 * per list, so that a list never changes its component while it is shown.
 */
export function windowedFlatList(): typeof FlatList {
  return arrived ?? OnDemandFlatList;
}

/** Fetches the list's code ahead of its first use, once a household's list has grown long enough to need it. */
export function preloadWindowedList(): void {
  fetchList().catch(() => {
    // Fetched again when a list is drawn, and reported there.
    fetched = undefined;
  });
}
