import type { Resources } from '@/models/Resources';

/** The classes of one language (its English name), by `order` ascending; a missing `order` counts as 0. */
export function educationClassesOfLanguage(
  classes: readonly Resources[] | undefined,
  languageName: string,
): Resources[] {
  return (classes ?? [])
    .filter((entry) => entry.language === languageName)
    .sort((a, b) => (a.order ?? 0) - (b.order ?? 0));
}
