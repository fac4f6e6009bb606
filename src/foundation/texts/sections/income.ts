import type { DeepStringify } from '../DeepStringify';

/** The household income section of recertification. */
const en = {
  note: 'Include all GROSS income from everyone in the household.',
  allIncomeEnteredText: 'I confirm the income provided includes all the GROSS income for my household.',
};

const es: DeepStringify<typeof en> = {
  note: 'Incluya todos los ingresos BRUTOS de todas las personas del hogar.',
  allIncomeEnteredText: 'Confirmo que los ingresos indicados incluyen todos los ingresos BRUTOS de mi hogar.',
};

export const income = { en, es };
