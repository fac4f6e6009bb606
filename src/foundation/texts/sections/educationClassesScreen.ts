import type { DeepStringify } from '../DeepStringify';

/** The WIC classes screen. */
const en = {
  title: 'WIC Classes',
  instructions: 'Selecting a link below will take you outside of the Pantrio app.',
  noitem: 'No WIC Classes are currently listed.',
};

const es: DeepStringify<typeof en> = {
  title: 'Clases de WIC',
  instructions: 'Al seleccionar un enlace a continuación, saldrá de la aplicación Pantrio.',
  noitem: 'No hay clases de WIC disponibles en este momento.',
};

export const educationClassesScreen = { en, es };
