/*
 * Provides the Spanish text for a household member's screens: health records, blood test results,
 * body measurements, benefit programs, basic details and proof of identity. Top-level strings
 * cover the record list as a whole, while each nested group serves one topic. Some strings contain
 * a %programName% marker that is still literal text here and has to be filled in before display.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { memberscreen as english } from '../memberscreen';

/**
 * %programName% appears in the upload instructions and the delete question of assistanceProgram,
 * and in the delete question of identity. It must survive translation unchanged, though it may
 * move within the sentence. noRecords means the list is empty, whereas healthDataLoadError means
 * loading failed and invites a retry. In basicInformation, expiration and expired differ only in
 * tense (termina, terminó), so the choice between them depends on whether eligibility has already
 * ended.
 */
export const memberscreen: DeepStringify<typeof english> = {
  records: 'Registros',
  mostRecent: 'Más reciente',
  noRecords: 'No hay registros disponibles.',
  healthDataLoadError: 'No pudimos cargar los registros de salud. Vuelva a intentarlo.',
  bloodwork: {
    title: 'Análisis de sangre',
    description:
      'Vea abajo sus resultados de hemoglobina y hematocrito. Si le preocupan estos resultados, comuníquese con su proveedor de atención médica o con WIC.',
    hemoglobin: 'Hemoglobina',
    hematocrit: 'Hematocrito',
  },
  measurements: {
    title: 'Medidas',
    growthCharts: 'Tablas de crecimiento',
    description:
      'Vea abajo su estatura, peso y otras medidas. Si le preocupan estas medidas, comuníquese con su proveedor de atención médica o con WIC.',
  },
  assistanceProgram: {
    FieldAccountNumber: 'Número de cuenta',
    FieldHaveProof: '¿Tiene un comprobante?',
    labelFileInstructions: 'Suba o tome una foto de su tarjeta o carta de aprobación de %programName%.',
    deleteConfirmationText: '¿Está seguro de que desea eliminar el programa de beneficios de %programName%?',
  },
  basicInformation: {
    addMember: 'Agregar un nuevo miembro',
    firstName: 'Nombre',
    lastName: 'Apellido',
    dateOfBirth: 'Fecha de nacimiento',
    gender: 'Género',
    male: 'Masculino',
    female: 'Femenino',
    title: 'Información básica',
    category: 'Motivo del beneficio',
    expiration: 'La elegibilidad termina',
    expired: 'La elegibilidad terminó',
  },
  identity: {
    title: 'Comprobante de identidad',
    labelUpload: 'Archivo',
    labelFileInstructions: 'Proporcione un comprobante de identidad subiendo un archivo desde su dispositivo.',
    addIdentity: 'Agregar un nuevo comprobante de identidad',
    deleteConfirmationText: '¿Está seguro de que desea eliminar el comprobante de identidad de %programName%?',
  },
};
