import type { DeepStringify } from '../DeepStringify';

/** Validation and general failure messages. */
const en = {
  unknownError: 'An unexpected error occurred',
};

const es: DeepStringify<typeof en> = {
  unknownError: 'Se produjo un error inesperado',
};

export const errorMessages = { en, es };
