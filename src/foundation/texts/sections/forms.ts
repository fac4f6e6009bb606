import type { DeepStringify } from '../DeepStringify';

/** The forms screens. */
const en = {
  title: 'Forms',
  sectionDocuments: 'Electronic Signature Documents',
};

const es: DeepStringify<typeof en> = {
  title: 'Formularios',
  sectionDocuments: 'Documentos de firma electrónica',
};

export const forms = { en, es };
