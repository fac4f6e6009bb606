/*
 * Spanish texts for finding a store, marking favorites and confirming the current choice, held as
 * plain data typed from the English table.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { storesScreen as english } from '../storesScreen';

/**
 * selectANewStore starts with "No," because it answers the question in areYouHere. Keep %name%
 * untranslated in storeSelected, where the store's name goes.
 */
export const storesScreen: DeepStringify<typeof english> = {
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
  storeSelected: 'Tienda seleccionada: %name%',
  noStoreChosen: '(Ninguna)',
  storeNotSaved: 'No se guardó la tienda que eligió. Inténtelo de nuevo.',
};
