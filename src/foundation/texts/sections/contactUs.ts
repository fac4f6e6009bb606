import type { DeepStringify } from '../DeepStringify';

/** Contact details and business hours of a clinic. */
const en = {
  businessHours: {
    Closed: 'Closed',
    Label: 'Business hours',
    loadError: 'The business hours could not be loaded. Please try again later.',
  },
  HaveQuestions: 'Have Questions?',
  clinicInformation: 'Clinic information',
  stateInformation: 'State information',
  programWebsite: 'Website',
  textYourQuestionsTo: 'Text your questions to:',
};

const es: DeepStringify<typeof en> = {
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

export const contactUs = { en, es };
