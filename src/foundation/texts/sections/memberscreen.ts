import type { DeepStringify } from '../DeepStringify';

/** The household member screens. */
const en = {
  assistanceProgram: {
    FieldAccountNumber: 'Account number',
  },
};

const es: DeepStringify<typeof en> = {
  assistanceProgram: {
    FieldAccountNumber: 'Número de cuenta',
  },
};

export const memberscreen = { en, es };
