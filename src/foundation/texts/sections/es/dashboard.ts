/*
 * Supplies the Spanish wording for the dashboard: its notifications, a summary of WIC benefits and
 * prompts to book a first or next visit. Each notification pairs a title that states the matter
 * with content that gives the action or detail. The visit prompts add a button label to that pair.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { dashboard as english } from '../dashboard';

/**
 * The %participantNames% token sits in the content of "certificationEnd" but in the title of
 * "allMemberIdentities", so substitution has to cover both fields. With "Ana" the latter reads
 * "Proporcione un comprobante de identidad para Ana". "scheduleFirstVisit.content" is one string,
 * while "scheduleNextVisit.content" is an array of two sentences, so the two cannot be rendered as
 * the same kind of value. "topContent" ends in a colon and introduces the four "bottomContent"
 * lines.
 */
export const dashboard: DeepStringify<typeof english> = {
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
