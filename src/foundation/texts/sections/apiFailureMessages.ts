import type { DeepStringify } from '../DeepStringify';

/** Names of the errors reported when household data cannot be loaded or refreshed. */
const en = {
  refresh: 'Error refreshing the data.',
  load: 'Error loading the data.',
};

const es: DeepStringify<typeof en> = {
  refresh: 'Error al actualizar los datos.',
  load: 'Error al cargar los datos.',
};

export const apiFailureMessages = { en, es };
