import type { DeepStringify } from '../DeepStringify';

/** The forms screens. */
const en = {
  title: 'Forms',
  sectionDocuments: 'Electronic Signature Documents',
  sectionHealthHistories: 'Health histories',
  empty: 'There are no items that need your attention.',
  documentView: 'View',
  documentViewSign: 'View / Sign',
  start: 'Start',
  headerMember: 'Member',
  headerCategory: 'Category',
  headerStatus: 'Status',
  healthHistory: {
    title: 'Health History',
    description: 'Check each member who needs a health history, then press Start to answer the questions.',
    additionalComments: 'Additional Comments',
    noQuestionnaire: 'There are no health history questions to answer right now.',
    loadFailed: 'The health history questions could not be loaded. Please close this window and try again.',
  },
};

const es: DeepStringify<typeof en> = {
  title: 'Formularios',
  sectionDocuments: 'Documentos de firma electrónica',
  sectionHealthHistories: 'Historiales de salud',
  empty: 'No hay elementos que requieran su atención.',
  documentView: 'Ver',
  documentViewSign: 'Ver / Firmar',
  start: 'Comenzar',
  headerMember: 'Miembro',
  headerCategory: 'Categoría',
  headerStatus: 'Estado',
  healthHistory: {
    title: 'Historial de salud',
    description:
      'Marque cada miembro que necesita un historial de salud y luego presione Comenzar para responder las preguntas.',
    additionalComments: 'Comentarios adicionales',
    noQuestionnaire: 'En este momento no hay preguntas del historial de salud para responder.',
    loadFailed: 'No se pudieron cargar las preguntas del historial de salud. Cierre esta ventana e inténtelo de nuevo.',
  },
};

export const forms = { en, es };
