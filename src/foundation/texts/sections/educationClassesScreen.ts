/** The WIC classes screen. */
export const educationClassesScreen = {
  title: 'WIC Classes',
  instructions: 'Selecting a link below will take you outside of the Pantrio app.',
  noitem: 'No WIC Classes are currently listed.',
  loadError: "We couldn't load the WIC classes. Please try again.",
};
