/*
 * Checks the pure helpers behind the shopping guide screens, from grouping and wording to tile
 * widths, routes and links. Most checks are tables whose rows pair an input with its expected
 * result, so a new edge case is usually one more row. Two small builders make choices and
 * categories, and the route checks share one guide holding a category with subcategories and one
 * without. Nothing is rendered, as the helpers are called directly with models built here.
 */
import { ShoppingGuideCategoryModel } from '@/models/ShoppingGuideCategoryModel';
import { ShoppingGuideItemChoice } from '@/models/ShoppingGuideItemChoice';
import { ShoppingGuideItemChoiceTypes as Types } from '@/models/ShoppingGuideItemChoiceTypes';
import { ShoppingGuideModel } from '@/models/ShoppingGuideModel';
import { ShoppingGuideSubCategoryModel } from '@/models/ShoppingGuideSubCategoryModel';
import {
  bulletLines,
  categoryPath,
  categoryTileWidth,
  choiceGroups,
  chosenCategory,
  chosenSubcategory,
  isMissingGuide,
  isWebAddress,
  kosherAreaNames,
  staticTileWidth,
  stickerHeading,
} from '@/screens/shopping/guideChoices';

/**
 * The name falls back to the key, so a case that sets only keys still has something to sort by
 * when the sort order is null.
 */
const choice = (key: string, type: Types, sortOrder: number | null, name = key) =>
  new ShoppingGuideItemChoice({ key, type, sortOrder, name });

/**
 * Subcategories are stored in the order of the given keys. The route checks depend on this: with
 * milk before cheese, the first subcategory must be milk, which alphabetical sorting would not
 * give.
 */
function aCategory(key: string, subcategoryKeys: string[]) {
  const category = new ShoppingGuideCategoryModel({ key, name: key });
  subcategoryKeys.forEach((sub) =>
    category.items.set(sub, new ShoppingGuideSubCategoryModel({ key: sub, name: sub, category: key })),
  );
  return category;
}

describe('choice groups', () => {
  // In the last case s, k and l carry the lowest sort order but are dropped, because their types
  // are not in GROUPED_CHOICE_TYPES. Of the rest, x has a sort order and leads; y and z have none
  // and follow by name, Apple before Zinc, although z was passed in first.
  it.each([
    [
      'a type between two runs of another gives three groups',
      [
        choice('a', Types.ChooseTheseBrands, 1),
        choice('b', Types.ShoppingTip, 2),
        choice('c', Types.ChooseTheseBrands, 3),
      ],
      ['ChooseTheseBrands:a', 'ShoppingTip:b', 'ChooseTheseBrands:c'],
    ],
    [
      'adjacent choices of one type form one group',
      [
        choice('a', Types.ChooseTheseBrands, 1),
        choice('c', Types.ChooseTheseBrands, 2),
        choice('b', Types.ShoppingTip, 3),
      ],
      ['ChooseTheseBrands:a,c', 'ShoppingTip:b'],
    ],
    [
      'choices without a sort order follow by name; other types stay out',
      [
        choice('z', Types.SafetyTip, null, 'Zinc'),
        choice('y', Types.SafetyTip, null, 'Apple'),
        choice('x', Types.NotWICApproved, 5),
        choice('s', Types.StaticContent, 1),
        choice('k', Types.ContainerSize, 1),
        choice('l', Types.LookForTheWicSticker, 1),
      ],
      ['NotWICApproved:x', 'SafetyTip:y,z'],
    ],
  ])('%s', (_case, choices, expected) => {
    // Each group is flattened to text such as "SafetyTip:y,z", so one comparison covers the type,
    // the order of the groups and the order inside them. Types[...] turns the enum value back into
    // its member name.
    expect(
      choiceGroups(choices).map((group) => `${Types[group.type]}:${group.items.map((c) => c.key).join(',')}`),
    ).toEqual(expected);
  });
});

// The marker is replaced together with the blank after it. Removing only the marker would leave
// two blanks in a row in the heading without a colour.
it.each([
  ['', 'Look for the WIC sticker'],
  ['Green', 'Look for the Green WIC sticker'],
])('the sticker heading with the colour %j reads %j', (color, heading) => {
  expect(stickerHeading('Look for the %color% WIC sticker', color)).toBe(heading);
});

// A single bullet stays bare and the dash appears from two on. Null gives an empty list, so a
// caller can map over the result without a check of its own.
it.each([
  [['One'], ['One']],
  [
    ['One', 'Two'],
    ['- One', '- Two'],
  ],
  [null, []],
])('bullets %j are shown as %j', (bullets, lines) => {
  expect(bulletLines(bullets)).toEqual(lines);
});

it('lists the kosher areas in text order with the empty area first', () => {
  expect(kosherAreaNames({ B: [], A: [], '': [] })).toEqual(['', 'A', 'B']);
});

// The divisor is the rank plus one, capped at five. Rank 1 gives 85 / 2 = 42.5 and 95 / 2 = 47.5,
// while ranks 4, 5 and 6 all divide by 5 and give 17 and 19. Rank 2 divides by three, which has no
// short decimal form, so its row holds rounded numbers instead of texts.
it.each([
  [1, '42.5%', '47.5%'],
  [2, 28.333, 31.667],
  [3, '21.25%', '23.75%'],
  [4, '17%', '19%'],
  [5, '17%', '19%'],
  [6, '17%', '19%'],
])('tiles at size rank %d are %s and static tiles %s wide', (rank, tile, staticTile) => {
  // parseFloat drops the percent sign, so both forms of expected value are compared as numbers, to
  // two decimals.
  const percent = (value: string | number) => (typeof value === 'number' ? value : parseFloat(value));
  expect(parseFloat(categoryTileWidth(rank))).toBeCloseTo(percent(tile), 2);
  expect(parseFloat(staticTileWidth(rank))).toBeCloseTo(percent(staticTile), 2);
});

describe('route parameters', () => {
  const guide = new ShoppingGuideModel({ versionNumber: 3 });
  const dairy = aCategory('dairy', ['milk', 'cheese']);
  guide.items.set('dairy', dairy);
  guide.items.set('grains', aCategory('grains', []));

  // The first three keys are turned away by routeKey before the guide is asked; "unknown" does
  // reach the lookup and finds nothing there.
  it.each([undefined, null, '', 'unknown'])('the category %j chooses none', (key) => {
    expect(chosenCategory(guide, key)).toBeUndefined();
  });

  it('a known category is chosen; an unknown or empty subcategory gives its first one', () => {
    // toBe demands the very object stored in the guide, not an equal copy.
    expect(chosenCategory(guide, 'dairy')).toBe(dairy);
    expect(chosenSubcategory(dairy, 'cheese')?.key).toBe('cheese');
    expect(chosenSubcategory(dairy, 'nope')?.key).toBe('milk');
    expect(chosenSubcategory(dairy, null)?.key).toBe('milk');
    expect(chosenSubcategory(aCategory('grains', []), 'x')).toBeUndefined();
  });

  it('a tile leads to the first subcategory, or ends in "/" without one', () => {
    expect(categoryPath(dairy)).toBe('/shopping/guide/dairy/milk');
    expect(categoryPath(aCategory('grains', []))).toBe('/shopping/guide/grains/');
  });
});

// A guide without items counts as missing only while its version number is also zero or unset, so
// an empty guide at version 2 is a real one.
it.each([
  [null, true],
  [new ShoppingGuideModel({ versionNumber: 0 }), true],
  [new ShoppingGuideModel({ versionNumber: 2 }), false],
])('the guide %#: missing is %s', (guide, missing) => {
  expect(isMissingGuide(guide)).toBe(missing);
});

// The scheme is matched without regard to case and must be followed by two slashes at the start of
// the trimmed address.
it.each([
  ['https://video.test/a', true],
  ['HTTP://video.test/a', true],
  ['javascript:alert(1)', false],
  ['ftp://video.test/a', false],
])('%s is opened as a web link: %s', (address, web) => {
  expect(isWebAddress(address)).toBe(web);
});
