import type { DeepStringify } from '../DeepStringify';

/** Texts shown in empty entry fields. */
const en = {
  month: 'MM',
  date: 'DD',
  year: 'YYYY',
  selectOptionDropDown: 'Select',
};

const es: DeepStringify<typeof en> = {
  month: 'MM',
  date: 'DD',
  year: 'AAAA',
  selectOptionDropDown: 'Seleccionar',
};

export const placeholders = { en, es };
