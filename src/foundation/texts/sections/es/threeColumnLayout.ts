/*
 * Spanish labels for the navigation menu and page frame, checked against the English table's type.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { threeColumnLayout as english } from '../threeColumnLayout';

/**
 * Two values are templates: %count% replaced by 3 gives "Notificaciones, 3 nuevas", and
 * languageSwitch needs %language% kept exactly as spelled.
 */
export const threeColumnLayout: DeepStringify<typeof english> = {
  home: 'Inicio',
  houseHold: 'Hogar',
  appointments: 'Citas',
  income: 'Ingresos',
  address: 'Dirección',
  account: 'Cuenta',
  developerTools: 'Herramientas para desarrolladores',
  mocking: 'Simulación',
  controls: 'Controles',
  preferences: 'Preferencias',
  resources: 'Recursos',
  members: 'Miembros',
  menuButton: 'Menú',
  skipToMainContent: 'Saltar al contenido principal',
  menuLandmark: 'Menú principal',
  languageSwitch: 'Idioma: %language%',
  notificationsButton: 'Notificaciones, %count% nuevas',
};
