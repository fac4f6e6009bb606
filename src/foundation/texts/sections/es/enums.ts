import type { DeepStringify } from '../../DeepStringify';
import type { enums as english } from '../enums';

export const enums: DeepStringify<typeof english> = {
  wicStatus: {
    NotCertified: 'No certificado',
  },
};
