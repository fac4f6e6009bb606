import type { DeepStringify } from '../DeepStringify';

/** The menus' rows and headings, and the header's menu button. */
const en = {
  home: 'Home',
  houseHold: 'Household',
  appointments: 'Appointments',
  income: 'Income',
  address: 'Address',
  account: 'Account',
  developerTools: 'Developer Tools',
  mocking: 'Mocking',
  controls: 'Controls',
  preferences: 'Preferences',
  resources: 'Resources',
  members: 'Members',
  menuButton: 'Menu',
};

const es: DeepStringify<typeof en> = {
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
};

export const threeColumnLayout = { en, es };
