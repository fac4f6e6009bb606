import type { DeepStringify } from '../DeepStringify';

/** Texts at the top of the table that the kit's dialogs and date fields read. */
const en = {
  deleteConfirmation: 'Delete confirmation',
  month: 'Month',
  day: 'Day',
  year: 'Year',
};

const es: DeepStringify<typeof en> = {
  deleteConfirmation: 'Confirmación de eliminación',
  month: 'Mes',
  day: 'Día',
  year: 'Año',
};

export const formControls = { en, es };
