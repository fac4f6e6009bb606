/** Names of the errors reported when household data cannot be loaded or refreshed. */
export const apiFailureMessages = {
  refresh: 'Error refreshing the data.',
  load: 'Error loading the data.',
};
