import type { DeepStringify } from '../DeepStringify';

/** The document upload screen. */
const en = {
  title: 'Document Upload',
};

const es: DeepStringify<typeof en> = {
  title: 'Carga de documentos',
};

export const documentUploadScreen = { en, es };
