/*
 * Spanish wording for the household's account details: its identifiers, its clinic, the load
 * failures and the cancelling of the registration. The English section is imported only as a type,
 * so its texts are not loaded from here.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { accountDetails as english } from '../accountDetails';

/**
 * The deletion texts come in two stages: the outer body explains that WIC benefits stay unchanged,
 * and the nested confirm body warns that the session will be closed.
 */
export const accountDetails: DeepStringify<typeof english> = {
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
