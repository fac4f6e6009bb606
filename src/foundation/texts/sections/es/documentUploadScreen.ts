/*
 * Spanish wording for uploading documents ahead of a WIC visit, including what to say when it is
 * unclear whether an upload arrived.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { documentUploadScreen as english } from '../documentUploadScreen';

/**
 * "notConfirmed" deliberately reports neither success nor failure. It promises that the file stays
 * in the list and that a repeat upload asks first; "uploadAgainTitle", "mayHaveArrived" and
 * "uploadAgain" word that question, so the four texts must stay consistent.
 */
export const documentUploadScreen: DeepStringify<typeof english> = {
  title: 'Carga de documentos',
  selectFiles: 'Seleccione uno o más archivos para subir',
  notConfirmed:
    'No pudimos confirmar que este archivo llegó: es posible que ya lo tenga su clínica de WIC. Sigue en la lista de abajo; si lo vuelve a subir, primero le preguntaremos.',
  uploadAgainTitle: '¿Subir de nuevo?',
  mayHaveArrived:
    'Es posible que una carga anterior de estos archivos ya haya llegado a su clínica de WIC. Si los vuelve a subir, la clínica podría recibirlos dos veces.',
  uploadAgain: 'Subir de nuevo',
  whatToUpload: {
    title: '¿Qué documentos debo subir aquí?',
    description:
      'Use esta sección para subir los documentos que necesita para su próxima visita a WIC. Si no sabe qué documentos subir para su cita de WIC, comuníquese con su clínica de WIC.',
    items: [
      'Certificado de clase en línea',
      'Receta de fórmula',
      'Comprobante de identidad del padre, la madre o el tutor',
      'Carta de colocación en hogar de crianza',
      'Documentos que le pidió su clínica de WIC',
    ],
  },
};
