/*
 * Spanish messages for data that fails to refresh or load, and for saves that end unconfirmed, in
 * conflict or only partly done.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { apiFailureMessages as english } from '../apiFailureMessages';

/**
 * The %current% marker stands where the newer value goes: with "Ana" the text reads "Ahora dice:
 * Ana." Both retry texts promise that the typed input is kept, so the form must not clear it.
 */
export const apiFailureMessages: DeepStringify<typeof english> = {
  refresh: 'Error al actualizar los datos.',
  load: 'Error al cargar los datos.',
  writeOutcome: {
    notConfirmedTitle: 'Sin confirmar',
    notConfirmed:
      'No pudimos confirmar que se guardaron sus cambios. Lo que escribió se conserva para que pueda guardarlo de nuevo.',
    changedElsewhereTitle: 'Cambiado en otro lugar',
    changedElsewhere:
      'Esta información se cambió en otro lugar desde que la abrió. Ahora dice: %current%. Lo que escribió se conserva: guarde de nuevo para aplicarlo.',
    proofNotSent: 'Su dirección se guardó, pero no se pudo enviar el comprobante. Vuelva a subirlo.',
  },
};
