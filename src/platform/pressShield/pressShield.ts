import type { PressShield } from '@/platform/pressShield/PressShieldFacility';

/** Phone form: a modal window keeps the screen covered while its closing animation runs, so nothing is needed. */
export const pressShield: PressShield = {
  hold: () => undefined,
};
