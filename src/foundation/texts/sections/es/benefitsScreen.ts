/*
 * Spanish wording for the food benefits screen, including its help panel, empty and error states
 * and two selectors.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { benefitsScreen as english } from '../benefitsScreen';

/**
 * "noBenefit" tells the user there is nothing to show, whereas "loadError" reports a failed load
 * and asks for a retry.
 */
export const benefitsScreen: DeepStringify<typeof english> = {
  benefitsTitle: 'Beneficios de alimentos',
  benefitsNav: 'Todos los beneficios',
  benefitAside: 'Detalles de los beneficios',
  benefitAsideContent:
    'A continuación se muestran los beneficios de alimentos del mes que seleccionó. Haga clic en las flechas para ver más detalles sobre los artículos comprados con los beneficios de WIC.',
  currentMonth: '(Actual)',
  noBenefit: 'No hay beneficios de alimentos disponibles.',
  loadError: 'No pudimos cargar sus beneficios de alimentos. Vuelva a intentarlo.',
  cardChoiceLabel: 'Tarjeta de WIC',
  monthChoiceLabel: 'Mes de beneficios',
};
