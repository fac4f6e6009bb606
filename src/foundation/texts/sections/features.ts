/** Texts of device features: the window that asks for a missing permission. */
export const features = {
  permissions: {
    SCHEDULE_EXACT_ALARM: {
      header: 'Enable appointment check-in reminders?',
      reason:
        'Pantrio needs the Alarms & Reminders permission to enable appointment check-in reminders. By pressing "Yes" you will be taken to these permissions on your phone where you can allow reminders by toggling Alarms & Reminders on.',
    },
  },
};
