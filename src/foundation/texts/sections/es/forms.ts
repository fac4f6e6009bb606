/*
 * Holds the Spanish text for a list of forms, with its section titles, column headings and
 * actions, and for the health history questionnaire opened from it. The object is plain data with
 * no logic. Its nested healthHistory group has to keep the nesting of the English section, because
 * the annotation compares the two shapes key by key.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { forms as english } from '../forms';

/**
 * healthHistory.description tells the user to press Comenzar, which is the text of start, so
 * renaming that button means editing the sentence too. noQuestionnaire and loadFailed are
 * different outcomes: the first says there is nothing to answer, the second that loading failed
 * and the window should be closed before retrying. Showing the first after a failure would hide it
 * from the user.
 */
export const forms: DeepStringify<typeof english> = {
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
