/*
 * Keeps the household address texts in both languages side by side and exports them as one object.
 * The English table is written first and has no annotation, so its inferred shape becomes the
 * source for the type that the Spanish table must satisfy. Because of that, a new text starts in
 * the English table and its Spanish counterpart follows under the same key. Neither table is
 * exported by itself; readers go through the language key of the exported object.
 */
import type { DeepStringify } from '../DeepStringify';

/** The household screens. */
const en = {
  address: {
    title: 'Household Address',
    labelZipcode: 'ZIP Code',
    labelCity: 'City',
    addressAlreadyVerified: 'Your address has been verified by WIC staff. Please call your WIC clinic for any changes.',
    labelStreet1: 'Address line 1',
    labelStreet2: 'Address line 2',
    labelStreet3: 'Apt/Suite',
    labelState: 'State',
    labelStreet: 'Street',
    labelProof: 'Proof',
    labelSameMailingAddress: 'My mailing address is the same as my physical address',
    proofOfAddress: 'Proof of address',
    labelFileInstructions: 'Please provide proof of address by uploading a file from your device.',
    addressAside: 'What is household address?',
    addressAsideContent:
      'Provide proof of physical address so WIC can verify your eligibility. Physical address is the address where you live and a P.O. Box cannot be used for proof of a physical address. Uploaded proof needs to include the parent’s or guardian’s name, street address or rural route number, city, state, and zip code.',
    addAddres: 'Add Household Address',
    physicalAddress: 'Physical address',
    mailingAddress: 'Mailing address',
    noPhysicalAddress: 'No physical address added yet',
    noMailingAddress: 'No mailing address added yet',
    newPhysicalAddress: 'New physical address',
    newmailingAddress: 'New mailing address',
    loadFailed: 'Your household address could not be loaded. Please try again.',
    loadAgain: 'Load again',
    error: {
      line1required: 'Address line 1 is required',
      cityrequired: 'City is required',
      staterequired: 'State is required',
      zipcoderequired: 'ZIP Code is required',
      zipcodeInvalid: 'Invalid ZIP Code',
    },
  },
};

/**
 * The annotation compares this table with the English one at compile time, but it cannot judge
 * wording, so an untranslated English sentence would still be accepted as a string. Keys must
 * match the English spelling letter for letter, including addAddres and newmailingAddress; a
 * rename has to reach both tables and the code that reads them. The ZIP code has two messages
 * under error, one for a missing value and one for an invalid value, while the other fields there
 * have just the required message.
 */
const es: DeepStringify<typeof en> = {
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

/**
 * The shorthand makes the constant names the language keys: familyscreen.en.address.title is
 * "Household Address" and familyscreen.es.address.title is "Dirección del hogar". Renaming either
 * constant would therefore change the exported shape. The object refers to the two tables rather
 * than copying them, so every importer shares the same text objects.
 */
export const familyscreen = { en, es };
