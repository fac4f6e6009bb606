/*
 * Draws the guide's page for one subcategory as a column of sections. Subcategory reads the shared
 * state, derives the static tiles, store products, active benefits and choice groups from it, and
 * hands each result down, so the sections mostly decide only whether and how to draw. A section
 * with nothing to show returns null, title included; the store products are instead held back by
 * their caller. Group types choose the component that draws them, and their order on the page is
 * the order of the groups. KosherStores is the one section that starts a load itself, through
 * state it shares with the rest of the app.
 */
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Platform, Pressable, Text, View, type TextProps } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { Heading } from '@/components/Heading';
import { Icon } from '@/components/Icon';
import { LocationAddress } from '@/components/LocationAddress';
import { ScreenSection } from '@/components/ScreenSection';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Benefit } from '@/models/Benefit';
import type { ShoppingGuideItemChoice } from '@/models/ShoppingGuideItemChoice';
import { ShoppingGuideItemChoiceTypes } from '@/models/ShoppingGuideItemChoiceTypes';
import type { ShoppingGuideSubCategoryModel } from '@/models/ShoppingGuideSubCategoryModel';
import type { UpcItem } from '@/models/UpcItem';
import { openLink } from '@/platform/links/openLink';
import { AnalyticsService } from '@/services/AnalyticsService';
import { ActiveBenefits } from '@/screens/shopping/ActiveBenefits';
import {
  bulletLines,
  choiceGroups,
  isWebAddress,
  kosherAreaNames,
  staticTileWidth,
  stickerHeading,
} from '@/screens/shopping/guideChoices';
import { asGuideImage, ImageHelper } from '@/screens/shopping/ImageHelper';
import { SelectedStore, type FocusNavigation } from '@/screens/shopping/SelectedStore';
import { useMainContext } from '@/state/useMainState';
import { useGetDate, useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom10 = { marginBottom: 10 } as const;
const marginBottom25 = { marginBottom: 25 } as const;
const marginBottom15AlignItemsCenter = { marginBottom: 15, alignItems: 'center' } as const;
const paddingVertical4 = { paddingVertical: 4 } as const;
const flexDirectionRowAlignItemsCenterGap10 = { flexDirection: 'row', alignItems: 'center', gap: 10 } as const;
const textDecorationLineNone = { textDecorationLine: 'none' } as const;
/**
 * Aligning to the bottom edge keeps the captions of one row level even when the pictures above
 * them differ in height.
 */
const flexDirectionRowFlexWrapWrapAndMore = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignItems: 'flex-end',
  gap: 15,
} as const;
const alignItemsCenter = { alignItems: 'center' } as const;
const flexDirectionRowGap10AlignItemsCenter = { flexDirection: 'row', gap: 10, alignItems: 'center' } as const;
const gap10AlignItemsFlexStart = { gap: 10, alignItems: 'flex-start' } as const;
const fontWeightBold = { fontWeight: 'bold' } as const;

/**
 * These styles need the current palette, so a component reaches them by calling guideLooks(colors)
 * while it draws, unlike the plain constants above.
 */
const guideLooks = stylesPerLook((colors) => ({
  // The darker accent keeps the bold rule readable on the light background.
  boldBullet: { fontWeight: 'bold', color: colors.COLOR_FAILURE_DARK },
  videoTitle: { color: colors.COLOR_HYPERLINK },
  staticPicture: { backgroundColor: colors.COLOR_INFO, alignItems: 'center', borderRadius: 10, padding: 5 },
  kosherArea: { fontWeight: 'bold', color: colors.COLOR_ACCENT_SECONDARY },
}));

/**
 * Returns 1 whatever it is given. The pictures drawn here all take it as their scaleFactory, and
 * one shared function keeps that prop identical between renders.
 */
const unscaled = () => 1;

interface ChoicesProps {
  items: readonly ShoppingGuideItemChoice[];
  testID?: string;
}

/**
 * A choice whose image asGuideImage does not accept simply draws no picture; the name and bullets
 * around it are drawn by the callers and stay.
 */
function ChoicePicture({ choice }: { choice: ShoppingGuideItemChoice }) {
  const image = asGuideImage(choice.image);
  return image ? <ImageHelper source={image} scaleFactory={unscaled} /> : null;
}

/**
 * Returns a bare list of Text elements, so the lines are laid out by whatever View the caller puts
 * around them. The index serves as key because the lines hold no state: a changed order only
 * rewrites the text. With bold, the failure colour replaces the usual dark text as well as the
 * weight.
 */
function Bullets({ choice, bold = false }: { choice: ShoppingGuideItemChoice; bold?: boolean }) {
  const { styles, colors } = useAppContext('styles', 'colors');
  const look = guideLooks(colors);
  return bulletLines(choice.bullets).map((line, index) => (
    <Text key={index} style={[styles.font, bold ? look.boldBullet : styles.textDark]}>
      {line}
    </Text>
  ));
}

/**
 * Shared body of the brand, tip and sticker sections. The callers supply the title and the empty
 * check. Each block is keyed by choice.key, so keys must be unique within one list or React may
 * mix up or drop blocks.
 */
function ChoiceBlocks({
  items,
  nameFirst = false,
}: {
  items: readonly ShoppingGuideItemChoice[];
  nameFirst?: boolean;
}) {
  return items.map((choice) => {
    // The heading is dropped for an empty name and also when ignoreName is set, so a choice named
    // "Milk" with ignoreName true shows just its picture and bullets. The level is 4 because the
    // surrounding sections use level 3.
    const name = !choice.ignoreName && choice.name ? <Heading headerLevel={4} label={choice.name} /> : null;
    return (
      <View key={choice.key} style={marginBottom10}>
        {nameFirst ? name : null}
        <ChoicePicture choice={choice} />
        {nameFirst ? null : name}
        <Bullets choice={choice} />
      </View>
    );
  });
}

/** A titled section of guide choices, one block each; nothing without choices. */
function ItemChoices({ items, title, testID }: ChoicesProps & { title?: string }) {
  if (items.length === 0) return null;
  return (
    <ScreenSection label={title} headerLevel={3}>
      <View testID={testID}>
        <ChoiceBlocks items={items} />
      </View>
    </ScreenSection>
  );
}

function ChooseTheseBrands({ items, testID }: ChoicesProps) {
  // The context is read before the empty check because React needs the same hooks in the same
  // order at every render; returning first would break that once an empty list fills up. The other
  // sections here that use hooks keep to the same order.
  const { strings } = useAppContext('strings');
  if (items.length === 0) return null;
  return (
    <ScreenSection id={testID} label={strings.shopping.shoppingGuide.chooseTheseBrands} headerLevel={3}>
      <ChoiceBlocks items={items} />
    </ScreenSection>
  );
}

function ChooseAnyBrand({ items, testID }: ChoicesProps) {
  const { strings } = useAppContext('strings');
  if (items.length === 0) return null;
  return (
    <ScreenSection id={testID} label={strings.shopping.shoppingGuide.chooseAnyBrand} headerLevel={3}>
      <ChoiceBlocks items={items} />
    </ScreenSection>
  );
}

/**
 * Does not go through ChoiceBlocks: this group has no section title, never shows a choice's name,
 * and draws its bullets in the bold failure style so that they read as a condition.
 */
function WicStickerOnlyIf({ items, testID }: ChoicesProps) {
  if (items.length === 0) return null;
  return (
    <View testID={testID} style={marginBottom25}>
      {items.map((choice) => (
        <View key={choice.key} style={marginBottom10}>
          <ChoicePicture choice={choice} />
          <Bullets choice={choice} bold />
        </View>
      ))}
    </View>
  );
}

/**
 * Stands in for benefits: a single active benefit is enough to hide it. It picks its own choices
 * out of the subcategory, so it can appear even where the groups drawn further down the page have
 * no such entry.
 */
function LookForTheWicSticker({
  subCategory,
  activeBenefits,
  testID,
}: {
  subCategory: ShoppingGuideSubCategoryModel;
  activeBenefits: readonly Benefit[];
  testID: string;
}) {
  const { strings } = useAppContext('strings');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const items = subCategory.getLookForWicStickerItems(subCategory.itemArray);
  if (activeBenefits.length > 0 || items.length === 0) return null;
  // The configured value is used as a translation key, not printed directly. Without an
  // organization or a setting the key becomes an empty string, so translate still receives a
  // string and stickerHeading still receives a colour argument.
  const color = translate(organization?.getConfiguration(OrganizationConfigurationKey.WicStickerColorName) ?? '').value;
  return (
    <ScreenSection
      id={testID}
      label={stickerHeading(strings.shopping.shoppingGuide.lookForTheWicSticker, color)}
      headerLevel={3}
    >
      <ChoiceBlocks items={items} nameFirst />
    </ScreenSection>
  );
}

function SubcategoryImage({ subCategory, testID }: { subCategory: ShoppingGuideSubCategoryModel; testID: string }) {
  const image = asGuideImage(subCategory.image);
  if (!image) return null;
  return (
    <View testID={testID} style={marginBottom15AlignItemsCenter}>
      <ImageHelper source={image} scaleFactory={unscaled} />
    </View>
  );
}

/**
 * Each row keeps its own toggle, so opening the details of one product leaves the others as they
 * are.
 */
function SkuLine({ sku }: { sku: UpcItem }) {
  const { styles } = useAppContext('styles');
  const { organization } = useMainContext('organization');
  const [detailed, setDetailed] = useState(false);
  // The feature is checked while drawing, not when pressing. Without it a press still flips the
  // toggle, but the row goes on showing the product name; with it, the first press shows
  // sku.toString() and the second returns to the name.
  const showDetails = detailed && !!organization?.hasFeature(OrganizationFeature.LeastExpensiveBrandShowDetails);
  return (
    <Pressable role="button" onPress={() => setDetailed((state) => !state)} style={paddingVertical4}>
      <Text style={styles.font}>{showDetails ? sku.toString() : sku.productName}</Text>
    </Pressable>
  );
}

/** The products of the subcategory that the selected store lists. */
function RenderSKUs({ skus }: { skus: readonly UpcItem[] }) {
  // There is no empty check here: the caller draws this section only when at least one product was
  // found. The product code is the key, so a code should occur once in the list.
  return (
    <ScreenSection id="renderSkus" shaded>
      {skus.map((sku) => (
        <SkuLine key={sku.upc} sku={sku} />
      ))}
    </ScreenSection>
  );
}

/**
 * React Native's own Text props have no href or hrefAttrs, while react-native-web turns them into
 * a real anchor. This type adds them for the web branch of VideoLink.
 */
type WebLinkProps = TextProps & { href?: string; hrefAttrs?: { target: string; rel: string } };
/**
 * The cast changes only what TypeScript accepts; at run time this is the ordinary Text component.
 */
const WebLinkText = Text as unknown as (props: WebLinkProps) => ReactElement;

function VideoLink({ subCategory, testID }: { subCategory: ShoppingGuideSubCategoryModel; testID: string }) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { organization, family } = useMainContext('organization', 'family');
  // The cast reads the link as optional, so a missing, null or empty value ends at the return
  // below and the whole video section disappears.
  const link = (subCategory as { videoLink?: string | null }).videoLink;
  if (!link) return null;
  const texts = strings.shopping.shoppingGuide;
  const videoTitle = (subCategory as { videoTitle?: string | null }).videoTitle;
  // Using || rather than ?? makes an empty title fall back too. The fallback fills the first
  // %item% in the text: a pattern "Shopping for %item%" with the name "Cheese" would become
  // "Shopping for Cheese".
  const title = videoTitle || texts.shoppingForItem.replace('%item%', subCategory.name);
  // Both platforms send the same event through this function. A subcategory without a key is
  // reported with an empty string, so the property is still present.
  const track = () =>
    AnalyticsService.trackEvent('VideoLinkClick', organization, family, {
      VideoURI: link,
      Category: subCategory.category,
      SubCategory: subCategory.key ?? '',
    });
  // The icon is kept out of the accessibility tree because the link around it already carries the
  // title as its label. The same element is used in each branch below, so the link looks alike on
  // web and on devices.
  const content = (
    <View testID="vlWrapper" style={flexDirectionRowAlignItemsCenterGap10}>
      <Icon name="youtube-play" size={32} color={colors.COLOR_ACCENT} accessible={false} />
      <Text style={[styles.font, guideLooks(colors).videoTitle]}>{title}</Text>
    </View>
  );
  let body;
  if (Platform.OS === 'web') {
    // On the web the browser follows href itself and onPress only records the click. An address
    // that isWebAddress turns down never becomes an href: the icon and title are then drawn in a
    // plain View that cannot be pressed and records nothing. The noopener value keeps the newly
    // opened page from reaching this one through window.opener.
    body = isWebAddress(link) ? (
      <WebLinkText
        testID={testID}
        role="link"
        aria-label={title}
        href={link}
        hrefAttrs={{ target: '_blank', rel: 'noopener noreferrer' }}
        onPress={track}
        style={textDecorationLineNone}
      >
        {content}
      </WebLinkText>
    ) : (
      <View testID={testID}>{content}</View>
    );
  } else {
    body = (
      <Pressable
        testID={testID}
        role="link"
        accessibilityLabel={title}
        onPress={() => {
          // Recording comes before opening, so a click counts even when the device then fails to
          // open the address.
          track();
          // Opening is asynchronous and nobody awaits it here. The catch turns a rejection into a
          // log entry; without it the promise would be left unhandled.
          openLink(link).catch((error: unknown) => Logger.LogError('Unable to open the video link', error));
        }}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <ScreenSection label={texts.watchAVideo} headerLevel={3}>
      {body}
    </ScreenSection>
  );
}

function ProductSizes({ subCategory, testID }: { subCategory: ShoppingGuideSubCategoryModel; testID: string }) {
  const { strings, styles } = useAppContext('strings', 'styles');
  // The sizes come from the subcategory's own selection of its choices, independent of the groups.
  // Unlike ChoiceBlocks, the tiles print the name without looking at ignoreName.
  const items = subCategory.getLookForTheseSizes(subCategory.itemArray);
  if (items.length === 0) return null;
  return (
    <ScreenSection label={strings.shopping.shoppingGuide.sizes} headerLevel={3}>
      <View testID={testID} style={flexDirectionRowFlexWrapWrapAndMore}>
        {items.map((choice) => (
          <View key={choice.key} style={alignItemsCenter}>
            <ChoicePicture choice={choice} />
            <Text style={styles.font}>{choice.name}</Text>
          </View>
        ))}
      </View>
    </ScreenSection>
  );
}

function StaticContentCollection({
  staticContent,
  testID,
}: {
  staticContent: readonly ShoppingGuideItemChoice[];
  testID: string;
}) {
  const { styles, colors, size, getSizeRank } = useAppContext('styles', 'colors', 'size', 'getSizeRank');
  if (staticContent.length === 0) return null;
  // The width follows the rank of the current screen size and is set as both minimum and maximum
  // below, which fixes the tile: a long name wraps instead of widening it.
  const width = staticTileWidth(getSizeRank(size));
  const small = size.isSm;
  // Small screens pack the tiles from the left and part them with a right margin of 8.5. Larger
  // ones use no margin and let space-between share out the remaining width, so the outer tiles
  // touch both edges.
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: small ? 'flex-start' : 'space-between',
        marginBottom: 15,
      }}
    >
      {staticContent.map((choice, index) => {
        // Only the coloured frame depends on the picture. A choice without one still takes its
        // place in the grid with its name and its bullets joined by commas; missing bullets give
        // an empty line of text.
        const image = asGuideImage(choice.image);
        return (
          <View
            key={choice.key}
            testID={`${testID}-${index}`}
            style={{ minWidth: width, maxWidth: width, marginRight: small ? 8.5 : 0, marginBottom: 10 }}
          >
            {image ? (
              <View testID={`${testID}-View-${index}`} style={guideLooks(colors).staticPicture}>
                <ImageHelper
                  testID={`${testID}-Image-${index}`}
                  source={image}
                  scaleFactory={unscaled}
                  style={{ maxHeight: PantrioConstants.ranges.maximum.staticContentHeight }}
                />
              </View>
            ) : null}
            <Text style={[styles.font, fontWeightBold]}>{choice.name}</Text>
            <Text style={styles.font}>{(choice.bullets ?? []).join(', ')}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The stores live in shared state, while the failed mark belongs to this view alone. A subcategory
 * that is not kosher neither asks for the stores nor draws anything.
 */
function KosherStores({ subCategory, testID }: { subCategory: ShoppingGuideSubCategoryModel; testID: string }) {
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { kosherStores, storeLoadKosherStores } = useMainContext('kosherStores', 'storeLoadKosherStores');
  const kosher = !!(subCategory as { kosher?: boolean }).kosher;
  const [failed, setFailed] = useState(false);
  const loaded = !!kosherStores?.loaded;
  const loading = !!kosherStores?.loading;

  // A failure leaves the shared state not loaded and not loading; the failed mark keeps this view from asking again.
  const requesting = useRef(false);
  useEffect(() => {
    // A request starts only when nothing is loaded, under way or marked as failed. The ref covers
    // the gap before the shared state reports loading: it changes at once, without a render, so an
    // effect that runs again in between does not send a second request.
    if (!kosher || loaded || loading || failed || requesting.current) return;
    requesting.current = true;
    storeLoadKosherStores()
      .catch((error: unknown) => {
        Logger.LogError('Unable to load the kosher stores', error);
        // Runs before the finally step, so the failed mark is already set when the ref opens again
        // and the next effect run stops there. Retry clears the mark, which is a dependency of the
        // effect, and that alone starts the new request.
        setFailed(true);
      })
      .finally(() => {
        requesting.current = false;
      });
  }, [kosher, loaded, loading, failed, storeLoadKosherStores]);

  // This return has to stay below the hooks above, because the subcategory can change between
  // renders and the hook order must not.
  if (!kosher) return null;
  const texts = strings.shopping.shoppingGuide;
  const areas = kosherStores?.areas ?? {};
  // Loading is tested first, so a retry replaces the failure message with the spinner. The failure
  // shows only while nothing is loaded: if another part of the app loads the stores later, the
  // areas appear despite the mark. Before the first request is under way, areas is empty and only
  // the introduction shows. A store without an id takes its position in the area as key, for
  // example "0" for the first.
  return (
    <ScreenSection id={testID} label={texts.stores} headerLevel={3}>
      <Text style={[styles.font, marginBottom10]}>{texts.kosherInfo}</Text>
      {loading ? (
        <View testID="_kosherStoresLoading" style={flexDirectionRowGap10AlignItemsCenter}>
          <Text style={styles.font}>{strings.loading}</Text>
          <ActivityIndicator color={colors.COLOR_SECONDARY} />
        </View>
      ) : failed && !loaded ? (
        <View testID="_kosherStoresFailed" style={gap10AlignItemsFlexStart}>
          <Text style={[styles.font, styles.textFailure]}>{texts.kosherLoadFailed}</Text>
          <Button
            id="KosherStoresRetry"
            type={ButtonType.outline}
            title={strings.retry}
            onPress={() => setFailed(false)}
          />
        </View>
      ) : (
        <View testID="KosherAreas">
          {kosherAreaNames(areas).map((area) => (
            <View key={area} style={marginBottom10}>
              <Text role="heading" aria-level={headingLevel} style={[styles.font, guideLooks(colors).kosherArea]}>
                {area}
              </Text>
              <View testID={`KosherStoreArea_${area}`}>
                {areas[area].map((store, index) => (
                  <View key={String(store.id ?? index)} style={marginBottom10}>
                    <LocationAddress model={store} id={`KosherStore_${String(store.id ?? index)}`} />
                  </View>
                ))}
              </View>
            </View>
          ))}
        </View>
      )}
    </ScreenSection>
  );
}

/**
 * The navigation object is not used by the page itself; it is passed on to the indicator of the
 * selected store.
 */
export interface SubcategoryProps {
  subCategory: ShoppingGuideSubCategoryModel;
  navigation: FocusNavigation;
}

/** What the guide says about one subcategory: picture, sticker, benefits, store brands, video, sizes and tips. */
export function Subcategory({ subCategory, navigation }: SubcategoryProps) {
  const { strings } = useAppContext('strings');
  const { upcs, organization, selectedStoreLocation, benefitFilter, familyBenefits, leastExpensiveBrands } =
    useMainContext(
      'upcs',
      'organization',
      'selectedStoreLocation',
      'benefitFilter',
      'familyBenefits',
      'leastExpensiveBrands',
    );
  const getDate = useGetDate();
  const key = subCategory.key ?? '';
  // A number is compared by value, so the memos below can be reused for two renders at the same
  // instant. A fresh Date object would count as changed every time.
  const now = getDate().getTime();
  const choices = subCategory.itemArray;

  const staticContent = useMemo(() => subCategory.getStaticContent(choices), [subCategory, choices]);
  // Until the product catalogue is present the list is empty. The selection runs whether or not
  // the store brands will be drawn, so it must also cope with no selected store, which arrives as
  // undefined.
  const skus = useMemo(
    () =>
      upcs
        ? upcs.getSubcategorySkusByLEB(
            subCategory,
            organization,
            selectedStoreLocation?.sourceObject,
            leastExpensiveBrands,
            benefitFilter,
            familyBenefits,
            now,
          )
        : [],
    [upcs, subCategory, organization, selectedStoreLocation, leastExpensiveBrands, benefitFilter, familyBenefits, now],
  );
  // All four conditions must hold, and any static content rules the store brands out: one static
  // tile is enough to hide them even when the store lists matching products. The drawing below
  // also requires at least one product, so the store indicator never stands above an empty list.
  const storeBrands =
    !!organization?.hasFeature(OrganizationFeature.LeastExpensiveBrand) &&
    !!selectedStoreLocation &&
    !!leastExpensiveBrands &&
    staticContent.length === 0;
  // One result drives two sections: a non-empty list hides the sticker section and is what
  // ActiveBenefits draws, so the two cannot disagree about the same moment. Missing family
  // benefits count as an empty list.
  const activeBenefits = useMemo(
    () =>
      Benefit.getActiveBenefits(
        familyBenefits ?? [],
        subCategory.foodSubcategories,
        now,
        subCategory.broadbandEligibleSubcategories,
      ),
    [familyBenefits, subCategory, now],
  );
  const groups = useMemo(() => choiceGroups(choices), [choices]);
  const texts = strings.shopping.shoppingGuide;
  // Only these types have a title. Any other type that reaches the default case below looks up
  // undefined, and its section is drawn without a label.
  const titles: Partial<Record<ShoppingGuideItemChoiceTypes, string>> = {
    [ShoppingGuideItemChoiceTypes.ShoppingTip]: texts.shoppingTip,
    [ShoppingGuideItemChoiceTypes.SafetyTip]: texts.safetyTip,
    [ShoppingGuideItemChoiceTypes.NotWICApproved]: texts.notWICApproved,
  };

  return (
    <View testID={`SubcategoryView_${key}`}>
      <SubcategoryImage subCategory={subCategory} testID={`SubCategoryImage_${key}`} />
      <LookForTheWicSticker
        subCategory={subCategory}
        activeBenefits={activeBenefits}
        testID={`LookForTheWicSticker_${key}`}
      />
      <ActiveBenefits activeBenefits={activeBenefits} />
      {storeBrands && skus.length > 0 ? (
        <>
          <SelectedStore.Indicator title={texts.recommendedBrandsAtYourStore} navigation={navigation} />
          <RenderSKUs skus={skus} />
        </>
      ) : null}
      <VideoLink subCategory={subCategory} testID={`VideoLink_${key}`} />
      <ProductSizes subCategory={subCategory} testID={`ProductSizes_${key}`} />
      {groups.map((group, index) => {
        // The lookup turns the type back into its name, so a ShoppingTip group in first position
        // gets "ShoppingTip_0". The position keeps two groups of the same type apart, both as
        // React key and as test id.
        const testID = `${ShoppingGuideItemChoiceTypes[group.type]}_${index}`;
        switch (group.type) {
          case ShoppingGuideItemChoiceTypes.ChooseTheseBrands:
            return <ChooseTheseBrands key={testID} items={group.items} testID={testID} />;
          case ShoppingGuideItemChoiceTypes.ChooseAnyBrand:
            return <ChooseAnyBrand key={testID} items={group.items} testID={testID} />;
          case ShoppingGuideItemChoiceTypes.WicStickerOnlyIf:
            return <WicStickerOnlyIf key={testID} items={group.items} testID={testID} />;
          // A type without a component of its own lands here, so a newly added type is still
          // shown, untitled until it gets an entry in titles.
          default:
            return <ItemChoices key={testID} items={group.items} title={titles[group.type]} testID={testID} />;
        }
      })}
      <StaticContentCollection staticContent={staticContent} testID="StaticContentCollection" />
      <KosherStores subCategory={subCategory} testID={`KosherStores_${key}`} />
    </View>
  );
}
