import type { DeepStringify } from '../DeepStringify';

/** Texts of device features: the window that asks for a missing permission. */
const en = {
  permissions: {
    SCHEDULE_EXACT_ALARM: {
      header: 'Enable appointment check-in reminders?',
      reason:
        'Pantrio needs the Alarms & Reminders permission to enable appointment check-in reminders. By pressing "Yes" you will be taken to these permissions on your phone where you can allow reminders by toggling Alarms & Reminders on.',
    },
  },
};

const es: DeepStringify<typeof en> = {
  permissions: {
    SCHEDULE_EXACT_ALARM: {
      header: '¿Activar los recordatorios para registrar su llegada a las citas?',
      reason:
        'Pantrio necesita el permiso de Alarmas y recordatorios para activar los recordatorios de registro de llegada a las citas. Al presionar "Sí" irá a estos permisos en su teléfono, donde puede permitir los recordatorios activando Alarmas y recordatorios.',
    },
  },
};

export const features = { en, es };
