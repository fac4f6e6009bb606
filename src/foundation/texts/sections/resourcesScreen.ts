/** The organisation's reference links. */
export const resourcesScreen = {
  resources: 'Resources',
  noitem: 'There are no resources to display',
  loadError: "We couldn't load the resources. Please try again.",
};
