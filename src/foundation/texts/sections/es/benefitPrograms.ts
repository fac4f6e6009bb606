/*
 * Spanish wording for the account number labels of three benefit programs and for the monthly
 * household income field.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { benefitPrograms as english } from '../benefitPrograms';

/**
 * SNAP and TANF share the label "Número de caso", while Medicaid has its own.
 */
export const benefitPrograms: DeepStringify<typeof english> = {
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
