/*
 * Spanish wording for the contact section, with clinic and state information and business hours.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { contactUs as english } from '../contactUs';

/**
 * "Closed" means there are no opening hours, while "loadError" means the hours could not be
 * fetched.
 */
export const contactUs: DeepStringify<typeof english> = {
  businessHours: {
    Closed: 'Cerrado',
    Label: 'Horario de atención',
    loadError: 'No se pudo cargar el horario de atención. Vuelva a intentarlo más tarde.',
  },
  HaveQuestions: '¿Tiene preguntas?',
  clinicInformation: 'Información de la clínica',
  stateInformation: 'Información del estado',
  programWebsite: 'Sitio web',
  textYourQuestionsTo: 'Envíe sus preguntas por mensaje de texto a:',
};
