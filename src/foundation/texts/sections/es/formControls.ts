/*
 * Supplies the Spanish wording for a delete confirmation, a warning before closing and the parts
 * of a date, checked by the compiler against the type that DeepStringify derives from the English
 * section.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { formControls as english } from '../formControls';

/**
 * Both imports are type-only and vanish at compile time, so loading this object does not pull in
 * the English text at run time.
 */
export const formControls: DeepStringify<typeof english> = {
  deleteConfirmation: 'Confirmación de eliminación',
  areYouSure: '¿Está seguro de que desea cerrar?',
  infoLost: 'Es posible que se pierda la información que ingresó en esta sección.',
  month: 'Mes',
  day: 'Día',
  year: 'Año',
};
