import type { DeepStringify } from '../DeepStringify';

/** The household's food benefits of the month. */
const en = {
  title: 'Food benefits',
  subTitle2:
    'Check your remaining WIC benefits for this month. If you recently shopped, your benefits may take 3 days to update.',
  benefitsExpireIn: 'Benefits expire in:',
  benefitsExpireToday: 'Benefits expire today',
  expired: 'Benefits Expired',
  allCards: 'All Cards',
  viewAllBenefitDetails: 'View WIC purchase history',
  maskingPan: '************',
  cardNumber: 'Card #',
};

const es: DeepStringify<typeof en> = {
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

export const benefitsList = { en, es };
