import type { ComponentType } from 'react';

/** A gallery entry: a control without inputs, listed under its display name; most also offer their bare content. */
export type GalleryEntry = ComponentType & { displayName?: string; Component?: ComponentType };

/** The title under which the gallery lists an entry. */
export const entryTitle = (entry: GalleryEntry): string => entry.displayName ?? '';

/** The entries whose display name holds the filter text, in any case, in their list order; all for an empty text. */
export function filterGalleryEntries<T extends GalleryEntry>(entries: readonly T[], filter: string): T[] {
  const wanted = filter.toLocaleLowerCase();
  if (!wanted) return [...entries];
  return entries.filter((entry) => entryTitle(entry).toLocaleLowerCase().includes(wanted));
}
