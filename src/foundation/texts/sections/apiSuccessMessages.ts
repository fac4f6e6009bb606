import type { DeepStringify } from '../DeepStringify';

/** Notices shown after a successful save. */
const en = {
  updateFamilyAddress: {
    create: 'Household address successfully created.',
    update: 'Household address successfully updated.',
  },
};

const es: DeepStringify<typeof en> = {
  updateFamilyAddress: {
    create: 'La dirección del hogar se creó correctamente.',
    update: 'La dirección del hogar se actualizó correctamente.',
  },
};

export const apiSuccessMessages = { en, es };
