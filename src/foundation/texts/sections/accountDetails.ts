import type { DeepStringify } from '../DeepStringify';

/** The household's account: family id, card numbers, clinic and unregistering. */
const en = {
  fidTitle: 'Family ID (FID)',
  panTitle: 'WIC Card Number',
  noPanMessage: 'There is no WIC card linked to your household.',
  designatedClinicInformation: 'My WIC Clinic',
  noClinicMessage: 'A WIC Clinic will be assigned for your family after scheduling your first appointment.',
  copiedToClipboard: 'Copied to Clipboard!',
  familyLoadError: "We couldn't load your household's account. Please try again.",
  economicUnitsLoadError: "We couldn't load your WIC card numbers. Please try again.",
  deleteYourAccount: {
    header: 'Unregister your Pantrio account',
    body: 'Unregistering removes your Pantrio login. Your WIC benefits are not affected, and you can link your WIC card again later to create a new account.',
    buttonLabel: 'Unregister',
    confirm: {
      header: 'Confirm account removal',
      body: 'Are you sure you want to unregister your Pantrio account? You will be signed out.',
    },
  },
};

const es: DeepStringify<typeof en> = {
  fidTitle: 'Identificación de la familia (FID)',
  panTitle: 'Número de tarjeta de WIC',
  noPanMessage: 'No hay ninguna tarjeta de WIC vinculada a su hogar.',
  designatedClinicInformation: 'Mi clínica de WIC',
  noClinicMessage: 'Se asignará una clínica de WIC a su familia después de programar su primera cita.',
  copiedToClipboard: '¡Copiado al portapapeles!',
  familyLoadError: 'No pudimos cargar la cuenta de su hogar. Vuelva a intentarlo.',
  economicUnitsLoadError: 'No pudimos cargar los números de sus tarjetas de WIC. Vuelva a intentarlo.',
  deleteYourAccount: {
    header: 'Cancele el registro de su cuenta de Pantrio',
    body: 'Al cancelar el registro se elimina su acceso a Pantrio. Sus beneficios de WIC no cambian, y puede volver a vincular su tarjeta de WIC más adelante para crear una cuenta nueva.',
    buttonLabel: 'Cancelar registro',
    confirm: {
      header: 'Confirme la eliminación de la cuenta',
      body: '¿Está seguro de que desea cancelar el registro de su cuenta de Pantrio? Se cerrará su sesión.',
    },
  },
};

export const accountDetails = { en, es };
