/** The clinics screen. */
export const clinicsScreen = {
  title: 'Find a Clinic',
  subtitle: 'Clinic lookup by City or ZIP Code',
  zipCodePlaceholder: 'Enter a ZIP code only',
  cityPlaceholder: 'Enter a City name only',
  results: '%results% %type%s found.',
  typesClinic: 'clinic',
  typesStore: 'store',
};
