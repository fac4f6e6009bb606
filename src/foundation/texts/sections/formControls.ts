import type { DeepStringify } from '../DeepStringify';

/** Texts at the top of the table that the kit's dialogs and date fields read. */
const en = {
  deleteConfirmation: 'Delete confirmation',
  areYouSure: 'Are you sure you want to close?',
  infoLost: 'Information you have entered in this section may be lost.',
  month: 'Month',
  day: 'Day',
  year: 'Year',
};

const es: DeepStringify<typeof en> = {
  deleteConfirmation: 'Confirmación de eliminación',
  areYouSure: '¿Está seguro de que desea cerrar?',
  infoLost: 'Es posible que se pierda la información que ingresó en esta sección.',
  month: 'Mes',
  day: 'Día',
  year: 'Año',
};

export const formControls = { en, es };
