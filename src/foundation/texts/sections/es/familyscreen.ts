/*
 * Supplies the Spanish wording for a household's physical and mailing addresses, including field
 * labels, proof of address, empty states and validation errors. Physical and mailing addresses
 * have separate texts, plus a label for declaring them the same.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { familyscreen as english } from '../familyscreen';

/**
 * "addressAlreadyVerified" tells the user that staff have confirmed the address and that changes
 * go through the clinic. "addressAsideContent" explains that a post office box does not prove
 * where someone lives, so it cannot serve as physical address proof. Under "error",
 * "zipcoderequired" is for an empty postal code and "zipcodeInvalid" for one that was entered but
 * is not acceptable.
 */
export const familyscreen: DeepStringify<typeof english> = {
  address: {
    title: 'Dirección del hogar',
    labelZipcode: 'Código postal',
    labelCity: 'Ciudad',
    addressAlreadyVerified:
      'El personal de WIC ya verificó su dirección. Llame a su clínica de WIC si necesita hacer algún cambio.',
    labelStreet1: 'Línea de dirección 1',
    labelStreet2: 'Línea de dirección 2',
    labelStreet3: 'Apto./Suite',
    labelState: 'Estado',
    labelStreet: 'Calle',
    labelProof: 'Comprobante',
    labelSameMailingAddress: 'Mi dirección postal es la misma que mi dirección física',
    proofOfAddress: 'Comprobante de domicilio',
    labelFileInstructions: 'Proporcione un comprobante de domicilio subiendo un archivo desde su dispositivo.',
    addressAside: '¿Qué es la dirección del hogar?',
    addressAsideContent:
      'Proporcione un comprobante de su dirección física para que WIC pueda verificar su elegibilidad. La dirección física es la dirección donde vive; un apartado postal no se puede usar como comprobante de dirección física. El comprobante que suba debe incluir el nombre del padre, la madre o el tutor, la dirección o el número de ruta rural, la ciudad, el estado y el código postal.',
    addAddres: 'Agregar dirección del hogar',
    physicalAddress: 'Dirección física',
    mailingAddress: 'Dirección postal',
    noPhysicalAddress: 'Todavía no se agregó una dirección física',
    noMailingAddress: 'Todavía no se agregó una dirección postal',
    newPhysicalAddress: 'Nueva dirección física',
    newmailingAddress: 'Nueva dirección postal',
    loadFailed: 'No se pudo cargar la dirección de su hogar. Inténtelo de nuevo.',
    loadAgain: 'Cargar de nuevo',
    error: {
      line1required: 'La línea de dirección 1 es obligatoria',
      cityrequired: 'La ciudad es obligatoria',
      staterequired: 'El estado es obligatorio',
      zipcoderequired: 'El código postal es obligatorio',
      zipcodeInvalid: 'Código postal no válido',
    },
  },
};
