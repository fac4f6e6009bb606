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
    title: 'Notifications',
    tab1: 'All',
    tab2: 'Appointments',
    tab3: 'Documents',
    NoActiveNotification: 'There are no active notifications.',
  },
  benefits: {
    title: 'Benefits',
    topContent: 'As a WIC Client, you will get:',
    bottomContent1: 'Healthy foods like fruits, vegetables, milk, eggs and more.',
    bottomContent2: 'One-on-one counseling with nutritionists',
    bottomContent3: 'Breastfeeding support',
    bottomContent4: 'Nutrition classes',
    buttonText: 'Learn more',
  },
  scheduleFirstVisit: {
    title: 'Schedule first visit',
    content:
      'Your first WIC appointment includes a short health check for each family member, a talk with a nutritionist about healthy eating, and a review of your documents so that you can start getting benefits.',
    buttonText: 'Schedule first visit',
  },
  scheduleNextVisit: {
    title: 'Schedule next visit',
    content: [
      'You have no upcoming appointments and no benefits this month.',
      'Book your next WIC appointment to keep getting healthy foods and support for your family.',
    ],
    buttonText: 'Schedule next appointment',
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
    title: 'Notificaciones',
    tab1: 'Todas',
    tab2: 'Citas',
    tab3: 'Documentos',
    NoActiveNotification: 'No hay notificaciones activas.',
  },
  benefits: {
    title: 'Beneficios',
    topContent: 'Como cliente de WIC, recibirá:',
    bottomContent1: 'Alimentos saludables como frutas, verduras, leche, huevos y más.',
    bottomContent2: 'Asesoría individual con nutricionistas',
    bottomContent3: 'Apoyo para la lactancia',
    bottomContent4: 'Clases de nutrición',
    buttonText: 'Más información',
  },
  scheduleFirstVisit: {
    title: 'Programe su primera visita',
    content:
      'Su primera cita de WIC incluye un breve control de salud para cada miembro de la familia, una charla con un nutricionista sobre alimentación saludable y una revisión de sus documentos para que pueda empezar a recibir beneficios.',
    buttonText: 'Programar primera visita',
  },
  scheduleNextVisit: {
    title: 'Programe su próxima visita',
    content: [
      'No tiene citas próximas ni beneficios este mes.',
      'Reserve su próxima cita de WIC para seguir recibiendo alimentos saludables y apoyo para su familia.',
    ],
    buttonText: 'Programar próxima cita',
  },
};

export const dashboard = { en, es };
