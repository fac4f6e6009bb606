/*
 * Supplies the Spanish wording for moving a household to another WIC home clinic. The texts run
 * from the offer and the reason, through a disclaimer and clinic search, to the choice about
 * existing appointments and the confirmation. Separate messages cover a transfer still in progress
 * and one that failed.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { clinicTransfer as english } from '../clinicTransfer';

/**
 * The two disclaimer lists differ by one entry: a move has three steps, starting with the address
 * update, while a personal preference has two. The keys under "transferReasons" stay in English
 * because they are identifiers, and just their values are shown. In "cooloffWarningDescription"
 * the %waitTimeInMinutes% token is followed by "minutos", so its value must be in minutes: 15
 * gives "en 15 minutos". The \n in "errorMessage" separates the failure from the advice.
 */
export const clinicTransfer: DeepStringify<typeof english> = {
  homeClinic: 'Clínica principal',
  clinicTransferDescription:
    '¿Se mudó o quiere ir a otra clínica de WIC? Aquí puede cambiar su clínica principal. Sus citas y beneficios se trasladan con usted.',
  cooloffWarningTitle: 'Cambio de clínica en curso',
  cooloffWarningDescription:
    'Su último cambio de clínica todavía se está procesando. Podrá volver a cambiar su clínica principal en %waitTimeInMinutes% minutos.',
  changeHomeClinic: 'Cambiar clínica principal',
  didYouKnow: '¿Sabía que...?',
  changeHomeClinicOffer: 'Puede cambiar su clínica principal en cualquier momento desde la aplicación.',
  selectTransferReason: {
    title: 'Su clínica principal es la que piensa visitar con más frecuencia para sus citas de WIC.',
    description: 'Complete la información a continuación para iniciar el proceso de traslado.',
  },
  clinicTransferReasonLabel: 'Motivo del traslado de clínica',
  transferReasons: {
    PermanentAddressChange: 'Cambio de domicilio permanente',
    PersonalPreference: 'Preferencia personal',
  },
  disclaimerLabel: 'Debe marcar la casilla de abajo para continuar.',
  disclaimer:
    'Entiendo que, al continuar, mi clínica principal cambiará a un lugar distinto de mi clínica actual, y que esto requiere lo siguiente:',
  movingDisclaimerItems: [
    'Actualizar el domicilio físico y el domicilio postal (si es necesario)',
    'Seleccionar una nueva clínica',
    'Elegir si cancelar o conservar las citas existentes',
  ],
  personalPreferenceDisclaimerItems: [
    'Seleccionar una nueva clínica',
    'Elegir si cancelar o conservar las citas existentes',
  ],
  findAClinic: {
    title: 'Busque una nueva clínica principal.',
  },
  appointments: {
    title: 'Citas existentes',
    description: 'Estas citas se cancelarán, a menos que decida conservarlas en su clínica anterior.',
    keepAppointment: 'Conservar esta cita en:',
  },
  confirmation: {
    title: 'Su clínica principal se actualizó.',
    canceledAppointmentsDescription: 'Estas citas se cancelaron. Deberá programar nuevas citas en su nueva clínica.',
    scheduleAppointmentButtonText: 'Programar cita',
  },
  errorMessage:
    'No se pudo trasladar la clínica.\nInténtelo de nuevo o comuníquese con la clínica de WIC para obtener ayuda.',
};
