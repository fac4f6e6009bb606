/** The menus' rows and headings, and the header's menu button. */
export const threeColumnLayout = {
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
  skipToMainContent: 'Skip to main content',
};
