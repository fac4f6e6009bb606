import type { DeepStringify } from '../DeepStringify';
import { LegalPages } from '../LegalPages';

/** Texts that stand at the top of the table, shared by many screens. */
const en = {
  yes: 'Yes',
  no: 'No',
  errorTitle: 'Error',
  successTitle: 'Success',
  footerCopyRightText: `© %year% ${LegalPages.copyrightHolder}`,
  allRightsReserved: 'All rights reserved.',
  loading: 'Loading...',
  required: 'Required',
};

/**
 * Reads `en.footerCopyRightText` while being built, so `en` must be declared first.
 */
const es: DeepStringify<typeof en> = {
  yes: 'Sí',
  no: 'No',
  errorTitle: 'Error',
  successTitle: 'Éxito',
  footerCopyRightText: en.footerCopyRightText,
  allRightsReserved: 'Todos los derechos reservados.',
  loading: 'Cargando...',
  required: 'Obligatorio',
};

export const common = { en, es };
