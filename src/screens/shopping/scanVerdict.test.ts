/*
 * Checks how a scanned product becomes a coloured verdict with its text. The groups follow the
 * path of the data: which benefits are active, which of those match the product, which flags
 * result, and which level and text the flags select. Two catalogue products, a fixed verdict date
 * and a benefit builder are shared by the groups. The last checks cover the sticker colour that is
 * put into one of the texts.
 */
import { strings } from '@/foundation/texts';
import { anOrganization } from '@/test/ruleTestFixtures';
import { Benefit } from '@/models/Benefit';
import { LeastExpensiveBrand } from '@/models/LeastExpensiveBrand';
import { UpcItems } from '@/models/UpcItems';
import {
  isBenefitActiveAt,
  matchingBenefits,
  stickerColor,
  verdictFlags,
  verdictOf,
  VerdictLevel,
  type VerdictFlags,
} from '@/screens/shopping/scanVerdict';

const catalogue = new UpcItems({
  versionNumber: 1,
  items: {
    '70000000011': { c: '02', s: '010', p: 'Whole Milk', q: 1, u: 'gal', b: true },
    '41303001219': { c: '03', s: '001', p: 'Cheddar', q: 16, u: 'oz', b: false },
  },
});
/**
 * Milk carries the broadband mark and cheddar does not; the matching checks below depend on that
 * difference.
 */
const milk = catalogue.getUpc('70000000011')!;
const cheddar = catalogue.getUpc('41303001219')!;
/**
 * Noon on 15 March, as months count from zero. A time in the middle of the day lets the cases tell
 * a whole-day end from an exact-moment start.
 */
const verdictDate = new Date(2026, 2, 15, 12, 0);

/**
 * By default the benefit runs through March and so is active on the verdict date. The extra fields
 * come last and replace the defaults, even with undefined.
 */
const benefit = (id: string, categoryCode: string, subcategoryCode: string, fields: Record<string, unknown> = {}) =>
  new Benefit({
    id,
    categoryCode,
    subcategoryCode,
    startDate: '2026-03-01T00:00:00',
    endDate: '2026-03-31T00:00:00',
    ...fields,
  });

describe('benefit activity', () => {
  // An end date covers its whole day: 15 March plus one day is 16 March at 00:00, after noon on
  // the 15th, while an end on the 14th reaches only 15 March at 00:00. The start must lie strictly
  // earlier, so an equal moment is not enough.
  it.each([
    ['ending on the verdict day', { endDate: '2026-03-15T00:00:00' }, true],
    ['ended the day before', { endDate: '2026-03-14T00:00:00' }, false],
    ['starting at the verdict moment to the millisecond', { startDate: verdictDate }, false],
    ['without a start', { startDate: undefined }, false],
    ['without an end', { endDate: undefined }, true],
  ])('a benefit %s is active: %s', (_case, fields, active) => {
    expect(isBenefitActiveAt(benefit('b', '02', '000', fields), verdictDate)).toBe(active);
  });
});

describe('matching benefits', () => {
  // Subcategory 000 stands for the whole category here, so this benefit can cover milk although
  // milk's own subcategory is 010.
  const broadband = benefit('broad', '02', '000');
  const exact = benefit('exact', '02', '010');
  const other = benefit('other', '03', '001');
  const expired = benefit('old', '02', '010', { endDate: '2026-02-28T00:00:00' });

  it('lists the whole-category benefits of a broadband product before the exact ones', () => {
    // The whole-category benefit is passed in last and must still come out first. The one from
    // category 03 does not match, and the expired one drops out before codes are compared.
    expect(matchingBenefits([exact, other, expired, broadband], milk, verdictDate, undefined)).toEqual([
      broadband,
      exact,
    ]);
  });

  it('does not cover a product without the broadband mark by a whole-category benefit', () => {
    // Both benefits share cheddar's category 03, but 000 is not its subcategory 001, so only the
    // exact match remains.
    expect(matchingBenefits([benefit('broad3', '03', '000'), other], cheddar, verdictDate, undefined)).toEqual([other]);
  });

  it('gives only the demo benefit under an override, over the verdict date’s month', () => {
    // The presence of an override is what counts; its flag values are not read here. The
    // household's own matching benefit is left out of the result.
    const [demo, ...rest] = matchingBenefits([exact], milk, verdictDate, {
      isKnownUpc: true,
      isCurrentBenefit: true,
      isLebCategory: false,
      isLebDeclared: false,
    });
    expect(rest).toEqual([]);
    expect(demo).toMatchObject({
      id: 'DEMO',
      foodItem: 'Whole Milk',
      categoryCode: '02',
      subcategoryCode: '010',
      unit: 'gal',
      pan: '12345667890123456789',
      economicUnitName: 'FamilyName',
      availableForIssuance: 20,
      redemptionDetails: [],
    });
    expect(demo.startDate).toEqual(new Date(2026, 2, 1));
    // The end is the last millisecond of the month, so only the day is compared.
    expect((demo.endDate as Date).getDate()).toBe(31);
  });
});

describe('verdict flags', () => {
  const brands = new LeastExpensiveBrand({ 'store-1': { upcs: ['70000000011'], versionNumber: 1 } });
  // Unchanged, this input declares the product a WIC brand at the store. Each case below replaces
  // just the fields that it is about.
  const base = {
    item: milk,
    matching: [],
    lebCategories: { '02010': true } as Record<string, true>,
    organization: anOrganization(['LeastExpensiveBrand']),
    storeSelected: true,
    leastExpensiveBrands: brands,
    storeId: 'store-1',
  };

  // The chosen store and the store id are separate inputs, and both must fit. With the feature off
  // the brand counts as declared even without a store, but that takes a loaded organisation: an
  // undefined one does not count as having the feature off.
  it.each([
    ['a WIC brand at the chosen store', {}, true],
    ['another store fixed when the panel opened', { storeId: 'store-2' }, false],
    ['no store chosen now', { storeSelected: false }, false],
    ['brands not yet loaded', { leastExpensiveBrands: undefined }, false],
    ['the least-expensive-brand feature off', { organization: anOrganization(), storeSelected: false }, true],
    ['no organisation loaded', { organization: undefined, storeSelected: false }, false],
  ])('%s', (_case, change, declared) => {
    expect(verdictFlags({ ...base, ...change }).isLebDeclared).toBe(declared);
  });

  it('knows the product, its category and its benefits', () => {
    expect(verdictFlags({ ...base, matching: [benefit('b', '02', '010')] })).toEqual({
      isKnownUpc: true,
      isCurrentBenefit: true,
      isLebCategory: true,
      isLebDeclared: true,
    });
    // Without a product there is no category code to look up, so the category flag is false as
    // well.
    expect(verdictFlags({ ...base, item: undefined })).toMatchObject({ isKnownUpc: false, isLebCategory: false });
  });
});

describe('the verdict', () => {
  const texts = strings.en.shopping.barcodeScanner.scanResults;
  // The order of the arguments is known product, current benefit, brand category, declared brand.
  const flags = (known: boolean, benefit: boolean, category: boolean, declared: boolean): VerdictFlags => ({
    isKnownUpc: known,
    isCurrentBenefit: benefit,
    isLebCategory: category,
    isLebDeclared: declared,
  });

  // The order of the checks matters: a produce number wins over the flags, and an unknown product
  // fails even with the other three set. Rows 4 and 6 differ only in the declared brand, which has
  // no effect without a benefit. Row 8 has it set too, but outside a brand category it is not
  // consulted.
  it.each([
    ['a produce number', flags(true, true, true, true), true, VerdictLevel.Warning, texts.thisItemIsMaybeAPlu],
    ['an unknown product', flags(false, true, true, true), false, VerdictLevel.Failure, texts.thisItemIsNotWICApproved],
    ['row 3', flags(true, true, true, true), false, VerdictLevel.Success, texts.qualifiesForWic],
    ['row 4', flags(true, false, true, true), false, VerdictLevel.Failure, texts.noActiveBenefits],
    ['row 6', flags(true, false, true, false), false, VerdictLevel.Failure, texts.noActiveBenefits],
    ['row 7', flags(true, true, false, false), false, VerdictLevel.Success, texts.wicApprovedAndHaveBenefits],
    ['row 8', flags(true, false, false, true), false, VerdictLevel.Warning, texts.wicApprovedNoBenefits],
  ])('%s', (_case, given, isPlu, level, text) => {
    // The colour can stay empty because only the text of row 5, checked separately below, contains
    // the marker.
    expect(verdictOf(given, isPlu, strings.en, '')).toEqual({ level, text });
  });

  // The colour arrives with its trailing blank because the marker includes one. The text holds the
  // marker twice, so replacing only the first would leave the second visible to the shopper.
  it.each([
    ['a colour name', 'blue ', "Look for the blue WIC sticker. Can't find a blue WIC sticker item?"],
    ['no colour', '', "Look for the WIC sticker. Can't find a WIC sticker item?"],
  ])('row 5 with %s names the sticker in both places', (_case, color, expected) => {
    const verdict = verdictOf(flags(true, true, true, false), false, strings.en, color);
    expect(verdict.level).toBe(VerdictLevel.Warning);
    expect(verdict.text).toBe(`This is not the WIC brand at this store.\n${expected} Ask store staff for help.`);
  });

  it.each([
    ['translated', { 'Portal.WicStickerColorName': 'StickerColor' }, 'blue '],
    ['without a translation, the key itself', { 'Portal.WicStickerColorName': 'Green' }, 'Green '],
    ['unset', {}, ''],
  ])('the sticker colour %s', (_case, configurations, expected) => {
    // The stub translates one key and hands back the others unchanged, which is how "Green" ends
    // up as its own colour name.
    const translate = (key: string) => ({ value: key === 'StickerColor' ? 'blue' : key });
    expect(stickerColor(anOrganization([], configurations), translate)).toBe(expected);
  });
});
