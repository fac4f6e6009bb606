/*
 * Shows two store locators behind tabs, one that searches and one that lists the favourites from
 * the main context without a search. Both report through the same two callbacks: validate learns
 * whether the selection is valid, and the picked location goes through select to setSelectedStore.
 * The caller therefore handles a choice the same way whichever tab it came from.
 */
import { TabbedView } from '@/components/TabbedView';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { MappableLocation } from '@/models/MappableLocation';
import { Locator } from '@/screens/appointments/locator/Locator';
import { LocatorTypes } from '@/screens/appointments/locator/LocatorTypes';
import { onLocationRender } from '@/screens/shopping/storeRow';
import type { StoreLocation } from '@/state/slices/storeSlice';
import { useMainContext } from '@/state/useMainState';

export interface StoreSelectorTabsProps {
  /** The dialog host's validation: the host goes on only once a row of the shown tab is selected. */
  validate?: (valid: boolean) => void;
  /**
   * Receives picked locations but no notice that a selection was cleared, so the caller's last
   * location can outlive the row; validate is what tells whether a row is selected now.
   */
  setSelectedStore?: (location: StoreLocation) => void;
}

const nothing = () => undefined;

/** The store search and the favourite stores, one tab each; a tab that is left is built afresh when shown again. */
export function StoreSelectorTabs({ validate, setSelectedStore = nothing }: StoreSelectorTabsProps) {
  const { strings, styles } = useAppContext('strings', 'styles');
  const { favoriteStores, organization } = useMainContext('favoriteStores', 'organization');
  // An organization or feature list that is not there gives false, and the rows are then drawn
  // without hearts.
  const showHeart = !!organization?.features?.[OrganizationFeature.ShoppingExperience];
  const select = (location: MappableLocation | undefined) => {
    // An undefined location is ignored, so it does not overwrite the store picked before.
    if (location) setSelectedStore(location as StoreLocation);
  };
  // The two locators carry different keys, so React treats them as separate components and does
  // not carry the search state or selection of one tab into the other. The extra true passed to
  // the row renderer for favourites turns the heart into one that removes the store.
  return (
    <TabbedView
      id="storeSelectType"
      sections={[
        {
          label: strings.storesScreen.search,
          section: (
            <Locator
              key="search"
              id="search"
              type={LocatorTypes.Store}
              compact
              selectable
              isInDialog
              title={strings.storesScreen.available}
              validate={validate}
              onItemSelected={select}
              onRender={(location) => onLocationRender(location as StoreLocation, styles, showHeart)}
            />
          ),
        },
        {
          label: strings.storesScreen.favorites,
          section: (
            <Locator
              key="favorites"
              id="favorites"
              type={LocatorTypes.Store}
              compact
              selectable
              isInDialog
              searchDisabled
              initialItems={favoriteStores ?? []}
              title={strings.storesScreen.favorited}
              validate={validate}
              onItemSelected={select}
              onRender={(location) => onLocationRender(location as StoreLocation, styles, showHeart, true)}
            />
          ),
        },
      ]}
    />
  );
}
