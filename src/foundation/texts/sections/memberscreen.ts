import type { DeepStringify } from '../DeepStringify';

/** The household member screens. */
const en = {
  records: 'Records',
  mostRecent: 'Most recent',
  noRecords: 'No records available.',
  bloodwork: {
    title: 'Blood Work',
    description:
      'View your hemoglobin and hematocrit results below. If you have concerns about these results, contact your health care provider or WIC.',
    hemoglobin: 'Hemoglobin',
    hematocrit: 'Hematocrit',
  },
  measurements: {
    title: 'Measurements',
    growthCharts: 'Growth Charts',
    description:
      'View your height, weight and other measurements below. If you have concerns about these measurements, contact your health care provider or WIC.',
  },
  assistanceProgram: {
    FieldAccountNumber: 'Account number',
    FieldHaveProof: 'Do you have proof?',
    labelFileInstructions: 'Please upload or take a picture of your %programName% card or award letter.',
    deleteConfirmationText: 'Are you sure you want to delete the benefit program for %programName%?',
  },
  basicInformation: {
    addMember: 'Add a new member',
    firstName: 'First name',
    lastName: 'Last name',
    dateOfBirth: 'Date of birth',
    gender: 'Gender',
    male: 'Male',
    female: 'Female',
    title: 'Basic information',
    category: 'Benefit reason',
    expiration: 'Eligibility ends',
    expired: 'Eligibility ended',
  },
  identity: {
    title: 'Proof of identity',
    labelUpload: 'Upload',
    labelFileInstructions: 'Please provide proof of identity by uploading a file from your device.',
    addIdentity: 'Add new proof of identity',
    deleteConfirmationText: 'Are you sure you want to delete the proof of identity for %programName%?',
  },
};

const es: DeepStringify<typeof en> = {
  records: 'Registros',
  mostRecent: 'Más reciente',
  noRecords: 'No hay registros disponibles.',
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

export const memberscreen = { en, es };
