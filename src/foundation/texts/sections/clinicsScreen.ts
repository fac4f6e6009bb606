import type { DeepStringify } from '../DeepStringify';

/** The clinics screen. */
const en = {
  title: 'Find a Clinic',
  subtitle: 'Clinic lookup by City or ZIP Code',
  zipCodePlaceholder: 'Enter a ZIP code only',
  cityPlaceholder: 'Enter a City name only',
  results: '%results% %type%s found.',
  typesClinic: 'clinic',
  typesStore: 'store',
};

const es: DeepStringify<typeof en> = {
  title: 'Buscar una clínica',
  subtitle: 'Búsqueda de clínicas por ciudad o código postal',
  zipCodePlaceholder: 'Escriba solo un código postal',
  cityPlaceholder: 'Escriba solo el nombre de una ciudad',
  results: 'Se encontraron %results% %type%s.',
  typesClinic: 'clínica',
  typesStore: 'tienda',
};

export const clinicsScreen = { en, es };
