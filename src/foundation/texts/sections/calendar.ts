import type { DeepStringify } from '../DeepStringify';

/** The month calendar of the day steps. */
const en = {
  abbreviation: {
    Sunday: 'S',
    Monday: 'M',
    Tuesday: 'T',
    Wednesday: 'W',
    Thursday: 'Th',
    Friday: 'F',
    Saturday: 'S',
  },
  today: 'Today',
  selected: 'Selected',
};

const es: DeepStringify<typeof en> = {
  abbreviation: {
    Sunday: 'D',
    Monday: 'L',
    Tuesday: 'M',
    Wednesday: 'X',
    Thursday: 'J',
    Friday: 'V',
    Saturday: 'S',
  },
  today: 'Hoy',
  selected: 'Seleccionado',
};

export const calendar = { en, es };
