import type { DeepStringify } from '../DeepStringify';

/** One appointment: its check-in reminders. */
const en = {
  notifications: {
    videoVisitTitle: 'Ready for your video session?',
    videoVisitDescription: 'Join now using the Pantrio app.',
    telephoneTitle: 'Ready to be contacted?',
    telephoneDescription: "Check in using the Pantrio app so staff know you're available.",
    defaultTitle: 'Arrived at WIC?',
    defaultDescription: 'Arrived at WIC? Check in using the Pantrio app so staff know you are here.',
  },
  checkin: {
    arrived: 'Arrived at WIC?',
    checkinNowAvailable: 'Check-in so staff know you are here.',
  },
  telephone: {
    checkin: {
      title: 'Ready to be contacted?',
      description: 'Check-in is now available.',
    },
  },
  videoVisit: {
    joinTitle: 'Ready for your appointment?',
    joinDescription: 'Click to join the session.',
  },
};

const es: DeepStringify<typeof en> = {
  notifications: {
    videoVisitTitle: '¿Está listo para su sesión por video?',
    videoVisitDescription: 'Únase ahora con la aplicación Pantrio.',
    telephoneTitle: '¿Está listo para que lo contacten?',
    telephoneDescription: 'Regístrese con la aplicación Pantrio para que el personal sepa que está disponible.',
    defaultTitle: '¿Llegó a WIC?',
    defaultDescription: '¿Llegó a WIC? Regístrese con la aplicación Pantrio para que el personal sepa que está aquí.',
  },
  checkin: {
    arrived: '¿Llegó a WIC?',
    checkinNowAvailable: 'Regístrese para que el personal sepa que está aquí.',
  },
  telephone: {
    checkin: {
      title: '¿Está listo para que lo contacten?',
      description: 'El registro ya está disponible.',
    },
  },
  videoVisit: {
    joinTitle: '¿Está listo para su cita?',
    joinDescription: 'Haga clic para unirse a la sesión.',
  },
};

export const appointment = { en, es };
