/*
 * Spanish wording for the list of WIC class links.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { educationClassesScreen as english } from '../educationClassesScreen';

/**
 * "instructions" warns that a link leaves the app; "noitem" is an empty list, not a failed load.
 */
export const educationClassesScreen: DeepStringify<typeof english> = {
  title: 'Clases de WIC',
  instructions: 'Al seleccionar un enlace a continuación, saldrá de la aplicación Pantrio.',
  noitem: 'No hay clases de WIC disponibles en este momento.',
  loadError: 'No pudimos cargar las clases de WIC. Vuelva a intentarlo.',
};
