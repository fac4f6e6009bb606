import type { DeepStringify } from '../DeepStringify';

/** The organisation's reference links. */
const en = {
  resources: 'Resources',
  noitem: 'There are no resources to display',
  loadError: "We couldn't load the resources. Please try again.",
};

const es: DeepStringify<typeof en> = {
  resources: 'Recursos',
  noitem: 'No hay recursos para mostrar',
  loadError: 'No pudimos cargar los recursos. Vuelva a intentarlo.',
};

export const resourcesScreen = { en, es };
