/*
 * Spanish labels for contact details: name, address, distance in miles, phone and text message.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { contactDetails as english } from '../contactDetails';

export const contactDetails: DeepStringify<typeof english> = {
  name: 'Nombre',
  address: 'Dirección',
  miles: 'Millas',
  phone: 'Teléfono',
  text: 'Mensaje de texto',
};
