/*
 * Spanish one-letter weekday abbreviations and calendar state labels.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { calendar as english } from '../calendar';

/**
 * Wednesday is X because M already stands for Tuesday (martes, miércoles).
 */
export const calendar: DeepStringify<typeof english> = {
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
