/*
 * Spanish wording that asks for the Android permission behind appointment check-in reminders.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { features as english } from '../features';

/**
 * The key is Android's permission name and must not be translated. The text quotes a "Sí" button,
 * so that label must match.
 */
export const features: DeepStringify<typeof english> = {
  permissions: {
    SCHEDULE_EXACT_ALARM: {
      header: '¿Activar los recordatorios para registrar su llegada a las citas?',
      reason:
        'Pantrio necesita el permiso de Alarmas y recordatorios para activar los recordatorios de registro de llegada a las citas. Al presionar "Sí" irá a estos permisos en su teléfono, donde puede permitir los recordatorios activando Alarmas y recordatorios.',
    },
  },
};
