import type { DeepStringify } from '../DeepStringify';

/** Texts at the top of the table that the place and contact blocks read. */
const en = {
  name: 'Name',
  address: 'Address',
  miles: 'Miles',
  phone: 'Phone',
  text: 'Text',
};

const es: DeepStringify<typeof en> = {
  name: 'Nombre',
  address: 'Dirección',
  miles: 'Millas',
  phone: 'Teléfono',
  text: 'Mensaje de texto',
};

export const contactDetails = { en, es };
