import type { DeepStringify } from '../DeepStringify';

/** The section dialogs of a recertification. */
const en = {
  proofOfIdentity: {
    continueButton: 'Continue to health histories',
  },
};

const es: DeepStringify<typeof en> = {
  proofOfIdentity: {
    continueButton: 'Continuar a los historiales de salud',
  },
};

export const recertificationGuidedFlow = { en, es };
