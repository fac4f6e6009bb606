/** The stores screen. */
export const storesScreen = {
  title: 'Find a Store',
  subtitle: 'Store lookup by City or ZIP Code',
  areYouHere: 'Are you still shopping at this store?',
  pleaseConfirm: 'Please let us know if you are still shopping at this store so we can display the right items.',
  selectANewStore: 'No, select a new store',
  storeLookup: 'Store lookup',
  selectStore: 'Select Store',
  search: 'Search',
  available: 'Available stores',
  favorites: 'Favorites',
  favorited: 'Favorited stores',
  removeFavorite: 'Remove from Favorites',
  addFavorite: 'Add to Favorites',
  storeSelected: 'Store Selected: %name%',
  noStoreChosen: '(None)',
  storeNotSaved: 'Your store choice was not saved. Please try again.',
};
