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
  selectTransferReason: {
    title: 'Your home clinic is where you plan to visit the most frequently for your WIC appointments.',
    description: 'Complete the information below to start the transfer process.',
  },
  clinicTransferReasonLabel: 'Clinic transfer reason',
  transferReasons: {
    PermanentAddressChange: 'Permanent Address Change',
    PersonalPreference: 'Personal Preference',
  },
  disclaimerLabel: 'The box below must be checked to continue.',
  disclaimer:
    'I understand moving forward will change my home clinic to a different location than my current clinic and requires the following:',
  movingDisclaimerItems: [
    'Update physical address and mailing address (if needed)',
    'Select a new clinic',
    'Choose to cancel or keep existing appointments',
  ],
  personalPreferenceDisclaimerItems: ['Select a new clinic', 'Choose to cancel or keep existing appointments'],
  findAClinic: {
    title: 'Find a new home clinic.',
  },
  appointments: {
    title: 'Existing Appointment(s)',
    description:
      'These appointments will be cancelled unless you choose to keep the appointment(s) at your old clinic.',
    keepAppointment: 'Keep this appointment at:',
  },
  confirmation: {
    title: 'Your home clinic has been updated.',
    canceledAppointmentsDescription:
      'These appointments have been canceled. You will need to schedule new appointments at your new clinic.',
    scheduleAppointmentButtonText: 'Schedule Appointment',
  },
  errorMessage: 'Unable to transfer clinic.\nPlease try again or contact the WIC clinic for support.',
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

export const clinicTransfer = { en, es };
