/*
 * Gives the Spanish hints for empty date fields and for a drop-down with nothing selected.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { placeholders as english } from '../placeholders';

/**
 * The year hint is AAAA, from año, while MM and DD suit Spanish as they are. The repeated letters
 * show how many digits to type.
 */
export const placeholders: DeepStringify<typeof english> = {
  month: 'MM',
  date: 'DD',
  year: 'AAAA',
  selectOptionDropDown: 'Seleccionar',
};
