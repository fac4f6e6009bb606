import type { DeepStringify } from '../DeepStringify';

/** Benefit programmes (Medicaid, SNAP, TANF) that a member takes part in. */
const en = {
  accountNumberLabels: {
    medicaid: 'Medicaid or Individual number',
    snap: 'Case Number',
    tanf: 'Case Number',
  },
  monthlyHouseholdIncome: {
    title: 'Monthly Household Income',
    description: 'Enter the total gross income that your household receives in a month.',
    label: 'Income',
    required: 'Income is required.',
  },
};

const es: DeepStringify<typeof en> = {
  accountNumberLabels: {
    medicaid: 'Número de Medicaid o número individual',
    snap: 'Número de caso',
    tanf: 'Número de caso',
  },
  monthlyHouseholdIncome: {
    title: 'Ingreso mensual del hogar',
    description: 'Ingrese el ingreso bruto total que recibe su hogar en un mes.',
    label: 'Ingreso',
    required: 'El ingreso es obligatorio.',
  },
};

export const benefitPrograms = { en, es };
