import type { DeepStringify } from '../DeepStringify';

/** The document upload screen. */
const en = {
  title: 'Document Upload',
  selectFiles: 'Select one or more files to upload',
  whatToUpload: {
    title: 'What documents should I upload here?',
    description:
      'Use this section to upload documents needed for your next WIC visit. If you are unsure which documents to upload for your WIC appointment contact your WIC clinic.',
    items: [
      'Online class certificate',
      'Formula Prescription',
      'Parent/Guardian Proof of Identity',
      'Foster placement letter',
      'Documents asked by your WIC clinic',
    ],
  },
};

const es: DeepStringify<typeof en> = {
  title: 'Carga de documentos',
  selectFiles: 'Seleccione uno o más archivos para subir',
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

export const documentUploadScreen = { en, es };
