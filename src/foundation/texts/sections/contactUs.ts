import type { DeepStringify } from '../DeepStringify';

/** Contact details and business hours of a clinic. */
const en = {
  businessHours: {
    Closed: 'Closed',
  },
  textYourQuestionsTo: 'Text your questions to:',
};

const es: DeepStringify<typeof en> = {
  businessHours: {
    Closed: 'Cerrado',
  },
  textYourQuestionsTo: 'Envíe sus preguntas por mensaje de texto a:',
};

export const contactUs = { en, es };
