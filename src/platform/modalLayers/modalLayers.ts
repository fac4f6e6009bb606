import type { ModalLayers } from '@/platform/modalLayers/ModalStack';

/** Phone form: the platform's modal windows already hide what lies under the top one. */
export const modalLayers: ModalLayers = {
  shown: () => undefined,
  gone: () => undefined,
};
