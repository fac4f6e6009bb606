/*
 * Spanish texts introducing the WIC income guidelines, with labels for four pay periods, typed
 * from the English table.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { wicIncomeGuidelines as english } from '../wicIncomeGuidelines';

/**
 * Keep twoWeeksLabel and twiceMonthlyLabel distinct: pay every two weeks comes about 26 times a
 * year, twice a month 24 times.
 */
export const wicIncomeGuidelines: DeepStringify<typeof english> = {
  heading: 'Pautas de ingresos de WIC',
  title: 'WIC es para mujeres embarazadas, en posparto y que amamantan, y para familias con niños de hasta 5 años.',
  description:
    'Si usted o sus hijos reciben Medicaid, SNAP o TANF, ya cumple con las pautas de elegibilidad de ingresos de WIC y su solicitud puede procesarse más rápido. Aunque no reciba estos programas, aún puede calificar para WIC si cumple con las pautas de ingresos de su hogar. Participar en otros programas de beneficios no afecta la cantidad de beneficios de WIC que recibe.',
  weeklyLabel: 'Semanal',
  twoWeeksLabel: 'Cada dos semanas',
  twiceMonthlyLabel: 'Dos veces al mes',
  monthlyLabel: 'Mensual',
};
