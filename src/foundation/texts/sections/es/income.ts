/*
 * Gives the Spanish reminder to report household income and the statement with which the user
 * confirms that the income is complete.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { income as english } from '../income';

/**
 * Both sentences must keep saying gross income (BRUTOS) for the whole household.
 * allIncomeEnteredText is written in the first person because the user affirms it, so a looser
 * translation would change what is being confirmed.
 */
export const income: DeepStringify<typeof english> = {
  note: 'Incluya todos los ingresos BRUTOS de todas las personas del hogar.',
  allIncomeEnteredText: 'Confirmo que los ingresos indicados incluyen todos los ingresos BRUTOS de mi hogar.',
};
