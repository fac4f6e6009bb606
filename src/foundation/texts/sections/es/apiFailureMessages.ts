import type { DeepStringify } from '../../DeepStringify';
import type { apiFailureMessages as english } from '../apiFailureMessages';

export const apiFailureMessages: DeepStringify<typeof english> = {
  refresh: 'Error al actualizar los datos.',
  load: 'Error al cargar los datos.',
};
