import type { DeepStringify } from '../DeepStringify';

/** The household's home clinic and its permanent change. */
const en = {
  homeClinic: 'Home clinic',
  clinicTransferDescription:
    'Moved or want to visit a different WIC clinic? You can change your home clinic here. Your appointments and benefits move with you.',
  cooloffWarningTitle: 'Clinic change in progress',
  cooloffWarningDescription:
    'Your last clinic change is still being processed. You can change your home clinic again in %waitTimeInMinutes% minutes.',
  changeHomeClinic: 'Change home clinic',
  didYouKnow: 'Did you know?',
  changeHomeClinicOffer: 'You can change your home clinic at any time through the app.',
};

const es: DeepStringify<typeof en> = {
  homeClinic: 'Clínica principal',
  clinicTransferDescription:
    '¿Se mudó o quiere ir a otra clínica de WIC? Aquí puede cambiar su clínica principal. Sus citas y beneficios se trasladan con usted.',
  cooloffWarningTitle: 'Cambio de clínica en curso',
  cooloffWarningDescription:
    'Su último cambio de clínica todavía se está procesando. Podrá volver a cambiar su clínica principal en %waitTimeInMinutes% minutos.',
  changeHomeClinic: 'Cambiar clínica principal',
  didYouKnow: '¿Sabía que...?',
  changeHomeClinicOffer: 'Puede cambiar su clínica principal en cualquier momento desde la aplicación.',
};

export const clinicTransfer = { en, es };
