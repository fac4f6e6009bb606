import type { ComponentType } from 'react';

import type { SchedulerProps } from '@/screens/appointments/Scheduler';

/** Loads the booking wizard, with its steps, when it is first opened. */
export async function loadScheduler(): Promise<{ default: ComponentType<SchedulerProps> }> {
  const module = await import('@/screens/appointments/Scheduler');
  return { default: module.Scheduler };
}
