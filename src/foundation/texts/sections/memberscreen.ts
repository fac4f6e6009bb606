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
  },
  basicInformation: {
    addMember: 'Add a new member',
    firstName: 'First name',
    lastName: 'Last name',
    dateOfBirth: 'Date of birth',
    gender: 'Gender',
    male: 'Male',
    female: 'Female',
  },
  identity: {
    title: 'Proof of identity',
    labelUpload: 'Upload',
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
  },
  basicInformation: {
    addMember: 'Agregar un nuevo miembro',
    firstName: 'Nombre',
    lastName: 'Apellido',
    dateOfBirth: 'Fecha de nacimiento',
    gender: 'Género',
    male: 'Masculino',
    female: 'Femenino',
  },
  identity: {
    title: 'Comprobante de identidad',
    labelUpload: 'Archivo',
  },
};

export const memberscreen = { en, es };
