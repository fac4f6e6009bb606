import type { DeepStringify } from '../DeepStringify';

/** Appointment lists, scheduling and details. */
const en = {
  requiredFamilyMembersDescription: '',
};

const es: DeepStringify<typeof en> = {
  requiredFamilyMembersDescription: '',
};

export const appointments = { en, es };
