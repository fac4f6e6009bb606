/*
 * Spanish display names for coded values such as proof types, contact methods and document types.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { enums as english } from '../enums';

/**
 * The keys are code values and stay in English, since translating one would break lookup by that
 * value. For instance, "proofTypes.PayStub" yields "Talón de pago".
 */
export const enums: DeepStringify<typeof english> = {
  wicStatus: {
    NotCertified: 'No certificado',
  },
  proofTypes: {
    Lease: 'Contrato de arrendamiento',
    UtilityBill: 'Factura de servicios',
    PayStub: 'Talón de pago',
    EmployerLetter: 'Carta del empleador',
  },
  contactMethods: {
    Text: 'Mensaje de texto',
    Email: 'Correo electrónico',
    Phone: 'Teléfono',
  },
  documentTypes: {
    RightsAndResponsibilities: 'Derechos y responsabilidades',
    NutritionConsent: 'Consentimiento de nutrición',
    IncomeSelfDeclaration: 'Declaración propia de ingresos',
    ConsentToShare: 'Consentimiento para compartir información',
    ProxyDesignation: 'Designación de representante',
    VoterRegistration: 'Registro de votantes',
  },
};
