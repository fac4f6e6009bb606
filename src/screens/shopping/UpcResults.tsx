/*
 * Draws the panel that answers a product look-up and sends the scan to analytics. At every drawing
 * the household's benefits are matched to the product, the matches and the store settings become
 * flags, and the flags become the text and level of the verdict. The same flags pick the section
 * below: a known product shows its name and covering benefits, an unknown one shows advice. An
 * effect, apart from the drawing, reports a product when a new object arrives. Adding to the list
 * and opening the guide are left to the callbacks in the props.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { Button, ButtonType } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Input } from '@/components/Input';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Utility } from '@/services/utility/Utility';
import type { ShoppingGuideCategoryModel } from '@/models/ShoppingGuideCategoryModel';
import type { ShoppingGuideSubCategoryModel } from '@/models/ShoppingGuideSubCategoryModel';
import type { UpcItem } from '@/models/UpcItem';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ActiveBenefits } from '@/screens/shopping/ActiveBenefits';
import { GROCERY_ITEM_NAME_MAX_LENGTH } from '@/screens/shopping/groceryListEntries';
import { ReportNonWICItemMessage } from '@/screens/shopping/ReportNonWICItemMessage';
import {
  matchingBenefits,
  stickerColor,
  verdictFlags,
  verdictOf,
  VerdictLevel,
  type VerdictFlags,
} from '@/screens/shopping/scanVerdict';
import { useMainContext } from '@/state/useMainState';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom10 = { marginBottom: 10 } as const;
const alignItemsFlexStartGap10 = { alignItems: 'flex-start', gap: 10 } as const;
const flexShrink1 = { flexShrink: 1 } as const;
const marginBottom15 = { marginBottom: 15 } as const;
const marginBottom5 = { marginBottom: 5 } as const;

/**
 * The top corners stay square here because the panel decides at each drawing whether to round them
 * as well.
 */
const verdictLooks = stylesPerLook((colors) => {
  const box = {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    gap: 10,
    padding: 15,
    backgroundColor: colors.COLOR_BACKGROUND,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    marginBottom: 15,
  } as const;
  return { box };
});

export interface UpcResultsProps {
  foundUpcItem?: UpcItem;
  /**
   * The guide button needs both the category and the subcategory; with one missing it is not
   * drawn.
   */
  category?: ShoppingGuideCategoryModel;
  subCategory?: ShoppingGuideSubCategoryModel;
  /** The code is a produce look-up number. */
  isPlu?: boolean;
  /** The developer's replacement of the verdict flags. */
  overrideUpcLebState?: VerdictFlags;
  /** Only the shape of the verdict box follows it. */
  scannerEnabled?: boolean;
  /** The body of a report text message. */
  nonWicTextNumber?: string;
  /** Prefix of the panel's test identifiers. */
  testID?: string;
  addKnownUpcItemToShoppingList?: (item: UpcItem) => unknown;
  /**
   * The name is undefined as long as nothing has been typed, so a handler must cope with that.
   */
  addUnknownItemToShoppingList?: (name: string | undefined) => unknown;
  viewItemInShoppingGuide?: (item: UpcItem) => unknown;
}

/**
 * Default for the three callbacks, so that the buttons can call them without a check.
 */
const nothing = () => undefined;

/**
 * The verdict on a looked-up product: whether it is approved, covered by the household's benefits and the WIC
 * brand at the chosen store, with the benefits that cover it and what can be done with it. The date and the store
 * judged against are those of the panel's first showing.
 */
export function UpcResults({
  foundUpcItem,
  category,
  subCategory,
  isPlu = false,
  overrideUpcLebState,
  scannerEnabled = false,
  nonWicTextNumber,
  testID = '',
  addKnownUpcItemToShoppingList = nothing,
  addUnknownItemToShoppingList = nothing,
  viewItemInShoppingGuide = nothing,
}: UpcResultsProps) {
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { familyBenefits, organization, family, selectedStoreLocation, leastExpensiveBrands, lebCategories } =
    useMainContext(
      'familyBenefits',
      'organization',
      'family',
      'selectedStoreLocation',
      'leastExpensiveBrands',
      'lebCategories',
    );
  const getDate = useGetDate();
  const translate = useTranslate();
  // The initializer function runs at the first drawing only, so a later change of clock or store
  // does not alter the value. Mounting the panel anew is what refreshes it.
  const [verdictDate] = useState(() => getDate());
  const [storeId] = useState<unknown>(() => selectedStoreLocation?.sourceObject?.id);
  // This state and the next belong to the panel and not to the product: a new foundUpcItem in the
  // same mount keeps the typed label and the opened details.
  const [listLabel, setListLabel] = useState<string>();
  const [detailsShown, setDetailsShown] = useState(false);
  const texts = strings.shopping.barcodeScanner;

  // Computed outside the flags because the list is needed twice: as input to verdictFlags and as
  // the benefits shown under a covered product.
  const matching = matchingBenefits(familyBenefits, foundUpcItem, verdictDate, overrideUpcLebState);
  // An override replaces the flags as a whole; none of the computed ones are mixed in, and
  // verdictFlags is not called.
  const flags =
    overrideUpcLebState ??
    verdictFlags({
      item: foundUpcItem,
      matching,
      lebCategories,
      organization,
      storeSelected: !!selectedStoreLocation,
      leastExpensiveBrands,
      storeId,
    });
  const verdict = verdictOf(flags, isPlu, strings, stickerColor(organization, translate));

  // Each product object that the scanner hands over is reported once, with the flags of that moment.
  const reported = useRef<UpcItem | undefined>(undefined);
  // As an effect event it reads the flags, organization and family of the latest drawing without
  // being a dependency. Were these dependencies of the effect, every change of benefits or store
  // would run it again.
  const report = useEffectEvent((item: UpcItem) => {
    AnalyticsService.trackEvent('BarcodeScan', organization, family, {
      Barcode: item.upc,
      KnownUPC: flags.isKnownUpc,
      Category: item.foodCategoryCode,
      SubCategory: item.foodSubCategoryCode,
      StoreId: storeId,
      IsCurrentBenefit: flags.isCurrentBenefit,
      IsLEBCategory: flags.isLebCategory,
      IsLebDeclared: flags.isLebDeclared,
    });
    // The review prompt waits until the scan is recorded, and is skipped if that fails. The catch
    // at the end covers both steps, so a failure of either leaves a warning in the log and the
    // verdict stays on screen. The date is read afresh here, not taken from verdictDate.
    Utility.functions
      .recordBarcodeScan(item.upc)
      .then(() => Utility.functions.promptForReviewIfNeeded(getDate(), strings, organization))
      .catch((error: unknown) => Logger.LogWarning('The scan could not be counted', error));
  });
  // Products are compared by identity, not by code: a second object with the same upc is reported
  // again. The ref holds just the last one, so objects A, B, A in turn give three reports, while A
  // followed by a rerun with A gives one.
  useEffect(() => {
    if (!foundUpcItem || reported.current === foundUpcItem) return;
    // Marked before reporting, so that a rerun of the effect finds the product already handled
    // even while the recording is still under way.
    reported.current = foundUpcItem;
    report(foundUpcItem);
  }, [foundUpcItem]);

  // Governs both the label input for an unknown product and the button that adds to the list.
  const shoppingList = !!organization?.hasFeature(OrganizationFeature.ShoppingList);
  // With this feature the product name becomes a button that switches between the short name and
  // the full description.
  const showDetails = !!organization?.hasFeature(OrganizationFeature.LeastExpensiveBrandShowDetails);

  // Under the scanner the box joins it, so only its lower corners are round.
  const box = scannerEnabled ? verdictLooks(colors).box : [verdictLooks(colors).box, styles.borderTopRadius];
  const markColor =
    verdict.level === VerdictLevel.Failure
      ? colors.COLOR_FAILURE
      : verdict.level === VerdictLevel.Success
        ? colors.COLOR_SUCCESS_DARK
        : colors.COLOR_WARNING_DARK;
  // A plain function, not a component, so it reads the verdict and box of this drawing directly.
  // The failureMark argument sets icon and colour together: true gives the failure colour whatever
  // the verdict's level, false gives the check mark in the level's colour.
  const verdictBox = (id: string, failureMark: boolean) => (
    <View testID={id} style={box}>
      <Icon
        name={failureMark ? 'SubtractCircle' : 'CheckmarkCircle'}
        size={24}
        color={failureMark ? colors.COLOR_FAILURE : markColor}
        accessible={false}
      />
      <Text style={[styles.font, flexShrink1]}>{verdict.text}</Text>
    </View>
  );

  // Stays null when an override calls the code known but no product is there: neither branch below
  // applies, and the panel shows just its buttons.
  let section = null;
  if (flags.isKnownUpc && foundUpcItem) {
    const productLine = (
      <Text testID={`${testID}-found-name`} style={[styles.font, styles.textBold, marginBottom15]}>
        {detailsShown ? foundUpcItem.toString() : foundUpcItem.productName}
      </Text>
    );
    section = (
      <View testID={`${testID}-found`}>
        {verdictBox(`${testID}-found-verdict`, verdict.level === VerdictLevel.Failure)}
        <Text
          testID={`${testID}-found-label`}
          role="heading"
          aria-level={headingLevel}
          style={[styles.font, styles.textBold, marginBottom5]}
        >
          {texts.scannedItem}
        </Text>
        {showDetails ? (
          <Pressable role="button" onPress={() => setDetailsShown(!detailsShown)}>
            {productLine}
          </Pressable>
        ) : (
          productLine
        )}
        {flags.isCurrentBenefit ? (
          <ActiveBenefits activeBenefits={matching} autoExpandSets />
        ) : (
          <Text testID={`${testID}-found-no-benefit`} style={[styles.font, marginBottom15]}>
            {texts.itemNotIncludedInCurrentBenefits}
          </Text>
        )}
      </View>
    );
  } else if (!flags.isKnownUpc) {
    // An unknown code gets the failure mark regardless of the verdict's level. For a produce
    // number the section ends with the hint, without report message or label input.
    section = (
      <View testID={`${testID}-not-found`}>
        {verdictBox(`${testID}-not-found-benefit-item`, true)}
        {isPlu ? (
          <Text style={styles.font}>{texts.freshFruitDoesntScan}</Text>
        ) : (
          <>
            <Text style={styles.font}>{texts.doesNotQualify}</Text>
            <ReportNonWICItemMessage nonWicTextNumber={nonWicTextNumber} />
            {shoppingList ? (
              <View style={marginBottom10}>
                <Text style={[styles.font, styles.textBold, marginBottom5]}>{texts.shoppingListLabel}</Text>
                <Input
                  id="CustomShoppingListLabel"
                  value={listLabel}
                  maxLength={GROCERY_ITEM_NAME_MAX_LENGTH}
                  placeholder={texts.shoppingListLabelInstructions}
                  accessibilityLabel={texts.shoppingListLabel}
                  onChange={setListLabel}
                />
              </View>
            ) : null}
          </>
        )}
      </View>
    );
  }

  // The choice follows the product object, not isKnownUpc: whenever a product is present it is
  // passed on, and the typed label counts only without one.
  const addToList = () =>
    foundUpcItem ? addKnownUpcItemToShoppingList(foundUpcItem) : addUnknownItemToShoppingList(listLabel);
  // Testing foundUpcItem here also lets TypeScript treat it as defined in the button's handler.
  const offersGuide = flags.isKnownUpc && !!foundUpcItem && !!category && !!subCategory;

  // An empty testID is left off the outer view, while the inner identifiers still get their
  // suffix, such as "-found-name".
  return (
    <View testID={testID || undefined}>
      {section}
      <View style={alignItemsFlexStartGap10}>
        {shoppingList ? (
          <Button
            id="AddToShoppingListButton"
            type={ButtonType.outline}
            title={texts.addToShoppingList}
            textStyle={styles.textBold}
            onPress={addToList}
          />
        ) : null}
        {offersGuide ? (
          <Button
            id="ViewInShoppingGuideButton"
            type={ButtonType.outline}
            title={texts.viewInShoppingGuide}
            textStyle={styles.textBold}
            onPress={() => viewItemInShoppingGuide(foundUpcItem)}
          />
        ) : null}
      </View>
    </View>
  );
}
