import type { DeepStringify } from '../DeepStringify';

/** Texts of the plain upload of the parent or guardian's proof of identity. */
const en = {
  title: 'Parent or Guardian Document Upload',
  selectFiles: 'Select one or more files to upload',
  whatToUpload: {
    title: 'What documents should I upload here?',
    description:
      'Use this section to upload documents needed for your next WIC visit. If you are unsure which documents to upload for your WIC appointment contact your WIC clinic.',
    items: ["Driver's License", 'Birth Certificate', 'Passport', 'Voter registration card', 'Self-Declaration form'],
  },
};

const es: DeepStringify<typeof en> = {
  title: 'Carga de documentos del padre, la madre o el tutor',
  selectFiles: 'Seleccione uno o más archivos para cargar',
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

export const endorserDocumentUploadScreen = { en, es };
