import type { ShoppingGuideCategoryModel } from '@/models/ShoppingGuideCategoryModel';
import type { ShoppingGuideItemChoice } from '@/models/ShoppingGuideItemChoice';
import { ShoppingGuideItemChoiceTypes } from '@/models/ShoppingGuideItemChoiceTypes';
import type { ShoppingGuideModel } from '@/models/ShoppingGuideModel';
import type { ShoppingGuideSubCategoryModel } from '@/models/ShoppingGuideSubCategoryModel';

/** The choice types that the subcategory view shows in groups, each run of one type a group of its own. */
export const GROUPED_CHOICE_TYPES: readonly ShoppingGuideItemChoiceTypes[] = [
  ShoppingGuideItemChoiceTypes.ChooseTheseBrands,
  ShoppingGuideItemChoiceTypes.ChooseAnyBrand,
  ShoppingGuideItemChoiceTypes.WicStickerOnlyIf,
  ShoppingGuideItemChoiceTypes.ShoppingTip,
  ShoppingGuideItemChoiceTypes.SafetyTip,
  ShoppingGuideItemChoiceTypes.NotWICApproved,
];

export interface ChoiceGroup {
  type: ShoppingGuideItemChoiceTypes;
  items: ShoppingGuideItemChoice[];
}

const hasSortOrder = (choice: ShoppingGuideItemChoice) => choice.sortOrder !== null && choice.sortOrder !== undefined;

/** The grouped choices: by sort order, those without one after by name; a new group at each change of type. */
export function choiceGroups(choices: readonly ShoppingGuideItemChoice[]): ChoiceGroup[] {
  const grouped = choices.filter((choice) => GROUPED_CHOICE_TYPES.includes(choice.type));
  const ordered = [
    ...grouped.filter(hasSortOrder).sort((a, b) => (a.sortOrder as number) - (b.sortOrder as number)),
    ...grouped.filter((choice) => !hasSortOrder(choice)).sort((a, b) => (a.name ?? '').localeCompare(b.name ?? '')),
  ];
  const groups: ChoiceGroup[] = [];
  for (const choice of ordered) {
    const last = groups[groups.length - 1];
    if (last && last.type === choice.type) last.items.push(choice);
    else groups.push({ type: choice.type, items: [choice] });
  }
  return groups;
}

/** The sticker heading with the colour put in; without a colour it names none and keeps single blanks. */
export function stickerHeading(template: string, color: string): string {
  return template.replace('%color% ', color ? `${color} ` : '');
}

/** A bullet's line: "- " before it when the choice has more than one. */
export function bulletLines(bullets: readonly string[] | null | undefined): string[] {
  const list = bullets ?? [];
  return list.length > 1 ? list.map((bullet) => `- ${bullet}`) : [...list];
}

/** Area names in ascending text order; the empty name, the stores without an area, comes first. */
export function kosherAreaNames(areas: Record<string, unknown>): string[] {
  return Object.keys(areas).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** A category tile's width in percent of the row: 85 / min(5, size rank + 1). */
export function categoryTileWidth(sizeRank: number): `${number}%` {
  return `${85 / Math.min(5, sizeRank + 1)}%`;
}

/** A static-content tile's width in percent of the row: 95 / min(5, size rank + 1). */
export function staticTileWidth(sizeRank: number): `${number}%` {
  return `${95 / Math.min(5, sizeRank + 1)}%`;
}

/** A route parameter as a key: missing, null and empty mean none. */
export function routeKey(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The category that the route names, when the shown guide holds it. */
export function chosenCategory(
  guide: ShoppingGuideModel | null | undefined,
  category: unknown,
): ShoppingGuideCategoryModel | undefined {
  const key = routeKey(category);
  return key && guide ? guide.items.get(key) : undefined;
}

/** The subcategory that the route names, else the category's first one. */
export function chosenSubcategory(
  category: ShoppingGuideCategoryModel,
  subCategory: unknown,
): ShoppingGuideSubCategoryModel | undefined {
  const key = routeKey(subCategory);
  return (key ? category.items.get(key) : undefined) ?? category.itemArray[0];
}

/** Where a category tile leads: the category and its first subcategory (nothing after the last "/" without one). */
export function categoryPath(category: ShoppingGuideCategoryModel): string {
  return `/shopping/guide/${category.key}/${category.itemArray[0]?.key ?? ''}`;
}

/** Whether a guide is one that was never downloaded, or none at all. */
export function isMissingGuide(guide: ShoppingGuideModel | null | undefined): boolean {
  return !guide || (guide.items.size === 0 && !guide.versionNumber);
}

/** Whether an address may be opened as a web link in a new tab. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\//i.test(address.trim());
}
