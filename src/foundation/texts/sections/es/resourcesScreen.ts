/*
 * Spanish texts for the resources list, its empty state and its load failure, shape-checked
 * against English.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { resourcesScreen as english } from '../resourcesScreen';

export const resourcesScreen: DeepStringify<typeof english> = {
  resources: 'Recursos',
  noitem: 'No hay recursos para mostrar',
  loadError: 'No pudimos cargar los recursos. Vuelva a intentarlo.',
};
