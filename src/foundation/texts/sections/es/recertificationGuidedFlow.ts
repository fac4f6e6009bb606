/*
 * Supplies the Spanish label for the button that leads from proof of identity to health histories
 * when applying again.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { recertificationGuidedFlow as english } from '../recertificationGuidedFlow';

/**
 * The wording equals continueToHealthHistoriesButton in newUserGuidedFlow but is stored
 * separately, so a change there does not reach this button.
 */
export const recertificationGuidedFlow: DeepStringify<typeof english> = {
  proofOfIdentity: {
    continueButton: 'Continuar a los historiales de salud',
  },
};
