import type { DeepStringify } from '../DeepStringify';

/** The household dashboard: its notifications tab. */
const en = {
  notificationsTab: {
    certificationEnd: {
      title: 'You have certifications expiring this month.',
      content:
        'You have certifications expiring this month for %participantNames%. Please call your clinic to begin recertification.',
    },
    familyAddress: {
      title: 'Provide your household address.',
      content: 'Enter your physical and mailing address.',
    },
    familyIncome: {
      title: 'Complete your household income.',
      content: 'This will help determine your eligibility for WIC.',
    },
    allMemberIdentities: {
      title: 'Provide proof of identity for %participantNames%',
      content: 'Upload your proof of identity',
    },
    unsignedElectronicDocument: {
      title: 'Documents available',
      content: 'New documents have been posted that need your attention.',
    },
    familyAppointment: {
      title: 'You have an upcoming appointment.',
      content: 'View your upcoming appointment details.',
    },
  },
};

const es: DeepStringify<typeof en> = {
  notificationsTab: {
    certificationEnd: {
      title: 'Tiene certificaciones que vencen este mes.',
      content:
        'Tiene certificaciones que vencen este mes para %participantNames%. Llame a su clínica para comenzar la recertificación.',
    },
    familyAddress: {
      title: 'Proporcione la dirección de su hogar.',
      content: 'Ingrese su dirección física y postal.',
    },
    familyIncome: {
      title: 'Complete los ingresos de su hogar.',
      content: 'Esto ayudará a determinar su elegibilidad para WIC.',
    },
    allMemberIdentities: {
      title: 'Proporcione un comprobante de identidad para %participantNames%',
      content: 'Suba su comprobante de identidad',
    },
    unsignedElectronicDocument: {
      title: 'Documentos disponibles',
      content: 'Se han publicado nuevos documentos que requieren su atención.',
    },
    familyAppointment: {
      title: 'Tiene una cita próxima.',
      content: 'Vea los detalles de su próxima cita.',
    },
  },
};

export const dashboard = { en, es };
