import type { DeepStringify } from '../DeepStringify';

/** Contact details and business hours of a clinic. */
const en = {
  businessHours: {
    Closed: 'Closed',
  },
};

const es: DeepStringify<typeof en> = {
  businessHours: {
    Closed: 'Cerrado',
  },
};

export const contactUs = { en, es };
