import type { DeepStringify } from '../DeepStringify';

/** Benefit programmes (Medicaid, SNAP, TANF) that a member takes part in. */
const en = {
  accountNumberLabels: {
    medicaid: 'Medicaid or Individual number',
    snap: 'Case Number',
    tanf: 'Case Number',
  },
};

const es: DeepStringify<typeof en> = {
  accountNumberLabels: {
    medicaid: 'Número de Medicaid o número individual',
    snap: 'Número de caso',
    tanf: 'Número de caso',
  },
};

export const benefitPrograms = { en, es };
