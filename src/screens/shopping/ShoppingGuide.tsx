/*
 * Draws the shopping guide screen as one of a few pages: missing data, loading, category tiles, or
 * a single category. MainLayoutSection takes the guide, the benefits and the filter from the main
 * context, narrows the guide, looks up the category that the route names and hands both to
 * MainComponent, which picks the page. The route parameters hold the selection, not local state: a
 * tile follows a link, while a tab or the back button sets the parameters, and the next rendering
 * derives the page from them.
 */
import { useLinkTo } from '@react-navigation/native';
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { Heading } from '@/components/Heading';
import { TabbedView } from '@/components/TabbedView';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { ShoppingGuideCategoryModel } from '@/models/ShoppingGuideCategoryModel';
import type { ShoppingGuideModel } from '@/models/ShoppingGuideModel';
import { BarcodeScanner } from '@/screens/shopping/BarcodeScanner';
import {
  categoryPath,
  categoryTileWidth,
  chosenCategory,
  chosenSubcategory,
  isMissingGuide,
} from '@/screens/shopping/guideChoices';
import { asGuideImage, ImageHelper } from '@/screens/shopping/ImageHelper';
import { SelectedStore, type FocusNavigation } from '@/screens/shopping/SelectedStore';
import { Subcategory } from '@/screens/shopping/Subcategory';
import { MainLayout } from '@/shell/layouts/MainLayout';
import { ScreenLayout } from '@/shell/layouts/ScreenLayout';
import { useTypedNavigation, useTypedRoute } from '@/shell/navigation/typedNavigation';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const flexDirectionRowGap10AlignItemsCenter = { flexDirection: 'row', gap: 10, alignItems: 'center' } as const;
const marginBottom15 = { marginBottom: 15 } as const;
const gap10AlignItemsFlexStart = { gap: 10, alignItems: 'flex-start' } as const;
const flexDirectionRowFlexWrapWrap = { flexDirection: 'row', flexWrap: 'wrap' } as const;
const fontWeightBoldTextAlignCenter = { fontWeight: 'bold', textAlign: 'center' } as const;

/**
 * Null is allowed beside an absent value because the back button clears the selection by setting
 * both fields to null.
 */
interface GuideParams {
  category?: string | null;
  subCategory?: string | null;
}

/**
 * One navigation object serves the whole screen: the tabs and the back button use setParams, while
 * the store indicator, the scanner button and the subcategory receive the same object.
 */
export interface GuideNavigation extends FocusNavigation {
  setParams(params: GuideParams): void;
}

function LoadingLine({ testID }: { testID: string }) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  return (
    <View testID={testID} style={flexDirectionRowGap10AlignItemsCenter}>
      <Text style={styles.font}>{strings.loading}</Text>
      <ActivityIndicator color={colors.COLOR_SECONDARY} />
    </View>
  );
}

/**
 * The index is the position among the categories shown at the moment, so the same category can
 * carry another test id once the filter changes. The link uses the category itself and is not
 * affected.
 */
function CategorySelector({ category, index }: { category: ShoppingGuideCategoryModel; index: number }) {
  const { styles, size, getSizeRank } = useAppContext('styles', 'size', 'getSizeRank');
  const linkTo = useLinkTo();
  // The width depends on the rank of the current text size setting and serves as both minimum and
  // maximum below, so a long name wraps within the tile instead of widening it.
  const width = categoryTileWidth(getSizeRank(size));
  // A category without a usable image still gets a tile, with its name alone.
  const image = asGuideImage(category.image);
  return (
    <Pressable
      testID={`_category_${index}`}
      role="button"
      accessibilityLabel={category.name}
      onPress={() => linkTo(categoryPath(category))}
      style={{ minWidth: width, maxWidth: width, alignItems: 'center', marginBottom: 15, marginRight: '2%' }}
    >
      {image ? <ImageHelper source={image} center /> : null}
      <Text style={[styles.font, fontWeightBoldTextAlignCenter]}>{category.name}</Text>
    </Pressable>
  );
}

export interface CategoryComponentProps {
  category: ShoppingGuideCategoryModel;
  navigation: GuideNavigation;
}

/** One category: a tab per subcategory when it has several, then the chosen subcategory. */
function CategoryComponent({ category, navigation }: CategoryComponentProps) {
  const route = useTypedRoute<'ShoppingGuide'>();
  const subcategories = category.itemArray;
  // This can be undefined: a category without subcategories, such as one freshly built with no
  // items, then draws neither tabs nor content.
  const chosen = chosenSubcategory(category, route.params?.subCategory);
  // The search compares by identity, so the chosen object must come from this same category. For
  // milk and cheese with cheese chosen the result is 1; when nothing is chosen indexOf gives -1,
  // which is raised to 0 to stay a valid tab index. The cast only satisfies the type of indexOf.
  const selectedIndex = Math.max(0, subcategories.indexOf(chosen as (typeof subcategories)[number]));
  // The tab sections are null because the tabs serve purely as a switch; the content is drawn
  // below them from the chosen subcategory. A press on tab 0 sets the key of the first subcategory
  // in the route, and the new rendering then moves both the selected tab and the content. The
  // category key is sent along so that the category stays selected.
  return (
    <View testID={`_shoppingGuideCategoryView_${category.key}`}>
      {subcategories.length > 1 ? (
        <TabbedView
          id="tvsc"
          sections={subcategories.map((subcategory) => ({ label: subcategory.name, section: null }))}
          selectedIndex={selectedIndex}
          onChange={(index) =>
            navigation.setParams({ category: category.key, subCategory: subcategories[index]?.key ?? null })
          }
        />
      ) : null}
      {chosen ? <Subcategory subCategory={chosen} navigation={navigation} /> : null}
    </View>
  );
}

export interface MainComponentProps {
  shoppingGuide: ShoppingGuideModel | null;
  category?: ShoppingGuideCategoryModel;
  navigation: GuideNavigation;
  /** The label of the current filter choice. */
  benefitFilter: string;
  /**
   * True restricts the guide to the family's benefits, false shows the whole guide.
   */
  toggleBenefitFilter(on: boolean): unknown;
}

/**
 * Expects a guide that is already filtered and a category already looked up in it. The loading
 * state and the load operation come from the main context instead of the props.
 */
function MainComponent({
  shoppingGuide,
  category,
  navigation,
  benefitFilter,
  toggleBenefitFilter,
}: MainComponentProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { shoppingGuideLoading, loadShoppingGuide, organization } = useMainContext(
    'shoppingGuideLoading',
    'loadShoppingGuide',
    'organization',
  );
  const abort = useAbortController();
  const texts = strings.shopping.shoppingGuide;
  // The order is a contract with the toggle below, which reports index 0 as true. The current
  // choice arrives as a label and is turned back into an index by looking it up here; a label that
  // is not found counts as the first.
  const labels = [texts.filters.myBenefits, texts.filters.all];
  const description = <Text style={[styles.font, marginBottom15]}>{texts.description}</Text>;
  // Built once and placed on both the missing data page and the tile page, so the filter can be
  // changed even when no category is left to show.
  const toggle = (
    <View style={marginBottom15}>
      <TabbedView
        id="_shoppingGuideLoadingToggle"
        sections={labels.map((label) => ({ label, section: null }))}
        selectedIndex={Math.max(0, labels.indexOf(benefitFilter))}
        onChange={(index) => toggleBenefitFilter(index === 0)}
      />
    </View>
  );

  // The order of the tests matters. A missing guide comes first, so that its page keeps the
  // description and the filter while it loads and offers Retry when it does not. Loading comes
  // next and hides a guide that is already there, and only then does the category decide between
  // tiles and a single category.
  let page;
  if (isMissingGuide(shoppingGuide)) {
    page = (
      <>
        {description}
        {toggle}
        {shoppingGuideLoading ? (
          <LoadingLine testID="_shoppingGuideLoading" />
        ) : (
          <View testID="_mcNoDataView" style={gap10AlignItemsFlexStart}>
            <Text testID="_mcNoDataText" style={styles.font}>
              {texts.missingData}
            </Text>
            <Button
              id="RetryLoadData"
              type={ButtonType.primary}
              title={strings.retry}
              showActivityIndicator
              onPress={() => loadShoppingGuide(abort)}
            />
          </View>
        )}
      </>
    );
  } else if (shoppingGuideLoading) {
    page = <LoadingLine testID="_shoppingGuideLoading" />;
  } else if (!category) {
    // A guide that the filter has emptied is not a missing guide: it reaches this branch and shows
    // the text about no active benefits in place of tiles, without a Retry button.
    const categories = shoppingGuide?.itemArray ?? [];
    // The store indicator needs the least expensive brand feature; while no organization is known
    // the check yields undefined and the indicator stays out.
    page = (
      <View testID="_shoppingGuideViewWithData">
        {description}
        {organization?.hasFeature(OrganizationFeature.LeastExpensiveBrand) ? (
          <SelectedStore.Indicator navigation={navigation} />
        ) : null}
        {toggle}
        {categories.length === 0 ? (
          <Text style={styles.font}>{texts.noActiveBenefits}</Text>
        ) : (
          <View style={flexDirectionRowFlexWrapWrap}>
            {categories.map((entry, index) => (
              <CategorySelector key={entry.key} category={entry} index={index} />
            ))}
          </View>
        )}
      </View>
    );
  } else {
    // The heading is marked as the screen title because the layout gets no title of its own while
    // a category is shown.
    page = (
      <View testID="_shoppingGuideCategoryComponentWrapper">
        <Heading headerLevel={2} label={category.name} isScreenTitle />
        <CategoryComponent category={category} navigation={navigation} />
      </View>
    );
  }
  return <View testID="_shoppingGuideView">{page}</View>;
}

/** The header and the page that the route, the guide and the benefit filter choose. */
function MainLayoutSection() {
  const { strings } = useAppContext('strings');
  const route = useTypedRoute<'ShoppingGuide'>();
  const navigation: GuideNavigation = useTypedNavigation<'ShoppingGuide'>();
  const { shoppingGuide, familyBenefits, benefitFilter, toggleBenefitFilter, organization } = useMainContext(
    'shoppingGuide',
    'familyBenefits',
    'benefitFilter',
    'toggleBenefitFilter',
    'organization',
  );
  const getDate = useGetDate();
  const params: GuideParams = route.params ?? {};
  // The time goes into the dependencies as a number because React compares them by identity: two
  // Date objects for the same moment would count as a change and filter the guide again.
  const now = getDate().getTime();
  // With the filter off the guide passes through whole, and a guide that is null or undefined
  // stays so. Benefits that are not there yet count as an empty list, so the filter then leaves no
  // category covered.
  const shown = useMemo(
    () => (shoppingGuide && benefitFilter ? shoppingGuide.filter(familyBenefits ?? [], now) : shoppingGuide),
    [shoppingGuide, benefitFilter, familyBenefits, now],
  );
  // The lookup uses the filtered guide, not the full one. With a benefit for dairy alone, a route
  // that names grains finds nothing, and the tile page shows instead of a category that the filter
  // hides.
  const category = chosenCategory(shown, params.category);
  const title = strings.screenTitles.shopping.shoppingGuide;
  const texts = strings.shopping.shoppingGuide;
  // The feature switches the scanner off, so the button is present by default, also while the
  // organization is undefined.
  const actions = organization?.hasFeature(OrganizationFeature.DisableShoppingBarcodeLookup)
    ? []
    : [<BarcodeScanner.IconButton key="scanner" navigation={navigation} />];
  // Title and back button take turns: the tile page has the title, and a category has a back
  // button labelled with that title. The button clears both parameters before it navigates,
  // because as long as they name a category in the shown guide, that category is drawn instead of
  // the tiles.
  return (
    <MainLayout
      id="mainLayout_ShoppingGuide"
      title={category ? undefined : title}
      headerContent={
        category ? (
          <BackButton
            label={title}
            to="/shopping/guide"
            beforeNavigate={() => navigation.setParams({ category: null, subCategory: null })}
          />
        ) : undefined
      }
      actions={actions}
    >
      <MainComponent
        shoppingGuide={shown ?? null}
        category={category}
        navigation={navigation}
        benefitFilter={benefitFilter ? texts.filters.myBenefits : texts.filters.all}
        toggleBenefitFilter={toggleBenefitFilter}
      />
    </MainLayout>
  );
}

/**
 * Adds the screen layout around the section; the section is exported separately too, so it can be
 * drawn without it.
 */
function Wrapper() {
  return (
    <ScreenLayout id="ShoppingGuide">
      <MainLayoutSection />
    </ScreenLayout>
  );
}

/** The shopping guide: the categories as picture tiles, then a category by subcategory. */
export const ShoppingGuide = {
  Wrapper,
  MainLayoutSection,
  MainComponent,
  CategoryComponent,
  SubCategoryComponent: Subcategory,
};
