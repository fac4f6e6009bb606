/*
 * Spanish wording for the WIC food benefits list, covering expiry, purchase history and card
 * labels.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { benefitsList as english } from '../benefitsList';

/**
 * "benefitsExpireIn" ends in a colon and "cardNumber" in "n.º", so both read as lead-ins to a
 * value.
 */
export const benefitsList: DeepStringify<typeof english> = {
  title: 'Beneficios de alimentos',
  subTitle2:
    'Revise los beneficios de WIC que le quedan este mes. Si compró hace poco, sus beneficios pueden tardar 3 días en actualizarse.',
  benefitsExpireIn: 'Los beneficios vencen en:',
  benefitsExpireToday: 'Los beneficios vencen hoy',
  expired: 'Beneficios vencidos',
  allCards: 'Todas las tarjetas',
  viewAllBenefitDetails: 'Ver el historial de compras de WIC',
  maskingPan: '************',
  cardNumber: 'Tarjeta n.º',
};
