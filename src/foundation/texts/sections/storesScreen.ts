import type { DeepStringify } from '../DeepStringify';

/** The stores screen. */
const en = {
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
};

const es: DeepStringify<typeof en> = {
  title: 'Buscar una tienda',
  subtitle: 'Búsqueda de tiendas por ciudad o código postal',
  areYouHere: '¿Sigue comprando en esta tienda?',
  pleaseConfirm: 'Díganos si sigue comprando en esta tienda para que podamos mostrarle los artículos correctos.',
  selectANewStore: 'No, seleccionar otra tienda',
  storeLookup: 'Búsqueda de tiendas',
  selectStore: 'Seleccionar tienda',
  search: 'Buscar',
  available: 'Tiendas disponibles',
  favorites: 'Favoritas',
  favorited: 'Tiendas favoritas',
  removeFavorite: 'Quitar de favoritas',
  addFavorite: 'Agregar a favoritas',
};

export const storesScreen = { en, es };
