/*
 * Spanish wording for searching clinics or stores by city or postal code.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { clinicsScreen as english } from '../clinicsScreen';

/**
 * The "s" after %type% is literal, so the type names stay singular: 3 and "clínica" give "3
 * clínicas".
 */
export const clinicsScreen: DeepStringify<typeof english> = {
  title: 'Buscar una clínica',
  subtitle: 'Búsqueda de clínicas por ciudad o código postal',
  zipCodePlaceholder: 'Escriba solo un código postal',
  cityPlaceholder: 'Escriba solo el nombre de una ciudad',
  results: 'Se encontraron %results% %type%s.',
  typesClinic: 'clínica',
  typesStore: 'tienda',
};
