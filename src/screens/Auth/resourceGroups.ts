import type { Resources } from '@/models/Resources';

/** One heading of the resources screen with its links. */
export interface ResourceGroup {
  /** The category's name; the empty text for links without one. */
  category: string;
  links: Resources[];
}

/**
 * The links written in the language of that English name, in the server's order, grouped by category; the groups
 * stand in the order of their first links.
 */
export function groupResources(resources: readonly Resources[], languageNameInEnglish: string): ResourceGroup[] {
  const groups = new Map<string, Resources[]>();
  for (const link of resources) {
    if (link.language !== languageNameInEnglish) continue;
    const category = link.category ?? '';
    const links = groups.get(category);
    if (links) links.push(link);
    else groups.set(category, [link]);
  }
  return [...groups].map(([category, links]) => ({ category, links }));
}
