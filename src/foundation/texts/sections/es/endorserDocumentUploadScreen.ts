/*
 * Spanish wording for uploading a parent's or guardian's identity documents, with the same
 * handling of uncertain uploads as the general document upload texts.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { endorserDocumentUploadScreen as english } from '../endorserDocumentUploadScreen';

/**
 * The texts from "notConfirmed" to "uploadAgain" match those of "documentUploadScreen" word for
 * word but are separate copies, so an edit to one has to be repeated in the other. The "items"
 * list differs, naming identity papers such as a passport or birth certificate.
 */
export const endorserDocumentUploadScreen: DeepStringify<typeof english> = {
  title: 'Carga de documentos del padre, la madre o el tutor',
  selectFiles: 'Seleccione uno o más archivos para cargar',
  notConfirmed:
    'No pudimos confirmar que este archivo llegó: es posible que ya lo tenga su clínica de WIC. Sigue en la lista de abajo; si lo vuelve a subir, primero le preguntaremos.',
  uploadAgainTitle: '¿Subir de nuevo?',
  mayHaveArrived:
    'Es posible que una carga anterior de estos archivos ya haya llegado a su clínica de WIC. Si los vuelve a subir, la clínica podría recibirlos dos veces.',
  uploadAgain: 'Subir de nuevo',
  whatToUpload: {
    title: '¿Qué documentos debo cargar aquí?',
    description:
      'Use esta sección para cargar los documentos necesarios para su próxima visita a WIC. Si no está seguro de qué documentos cargar para su cita de WIC, comuníquese con su clínica de WIC.',
    items: [
      'Licencia de conducir',
      'Acta de nacimiento',
      'Pasaporte',
      'Tarjeta de registro de votante',
      'Formulario de autodeclaración',
    ],
  },
};
