import type { DeepStringify } from '../DeepStringify';

/** The organisation's WIC income table, shown to people who apply. */
const en = {
  heading: 'WIC Income Guidelines',
  title: 'WIC is for pregnant, postpartum and breastfeeding women and families with children up to age 5.',
  description:
    'If you or your children receive Medicaid, SNAP or TANF, you already meet the income eligibility guidelines for WIC and your application can be processed faster. Even if you do not receive these programs, you may still qualify for WIC by meeting the income guidelines for your household. Participating in other benefit programs does not affect the amount of WIC benefits you receive.',
  weeklyLabel: 'Weekly',
  twoWeeksLabel: 'Two Weeks',
  twiceMonthlyLabel: 'Twice Monthly',
  monthlyLabel: 'Monthly',
};

const es: DeepStringify<typeof en> = {
  heading: 'Pautas de ingresos de WIC',
  title: 'WIC es para mujeres embarazadas, en posparto y que amamantan, y para familias con niños de hasta 5 años.',
  description:
    'Si usted o sus hijos reciben Medicaid, SNAP o TANF, ya cumple con las pautas de elegibilidad de ingresos de WIC y su solicitud puede procesarse más rápido. Aunque no reciba estos programas, aún puede calificar para WIC si cumple con las pautas de ingresos de su hogar. Participar en otros programas de beneficios no afecta la cantidad de beneficios de WIC que recibe.',
  weeklyLabel: 'Semanal',
  twoWeeksLabel: 'Cada dos semanas',
  twiceMonthlyLabel: 'Dos veces al mes',
  monthlyLabel: 'Mensual',
};

export const wicIncomeGuidelines = { en, es };
