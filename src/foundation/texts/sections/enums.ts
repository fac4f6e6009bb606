import type { DeepStringify } from '../DeepStringify';

/** Names of the values of the service's enumerations as members see them. */
const en = {
  wicStatus: {
    NotCertified: 'Not Certified',
  },
};

const es: DeepStringify<typeof en> = {
  wicStatus: {
    NotCertified: 'No certificado',
  },
};

export const enums = { en, es };
