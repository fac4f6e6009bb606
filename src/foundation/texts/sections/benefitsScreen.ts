import type { DeepStringify } from '../DeepStringify';

/** The benefits screen. */
const en = {
  benefitsTitle: 'Food Benefits',
  benefitsNav: 'All Benefits',
  benefitAside: 'Benefits details',
  benefitAsideContent:
    'Below are the food benefits for the month you selected. Click the arrows to see more details about the items purchased with WIC benefits.',
  currentMonth: '(Current)',
  noBenefit: 'No food benefits available.',
  cardChoiceLabel: 'WIC card',
  monthChoiceLabel: 'Benefit month',
};

const es: DeepStringify<typeof en> = {
  benefitsTitle: 'Beneficios de alimentos',
  benefitsNav: 'Todos los beneficios',
  benefitAside: 'Detalles de los beneficios',
  benefitAsideContent:
    'A continuación se muestran los beneficios de alimentos del mes que seleccionó. Haga clic en las flechas para ver más detalles sobre los artículos comprados con los beneficios de WIC.',
  currentMonth: '(Actual)',
  noBenefit: 'No hay beneficios de alimentos disponibles.',
  cardChoiceLabel: 'Tarjeta de WIC',
  monthChoiceLabel: 'Mes de beneficios',
};

export const benefitsScreen = { en, es };
