/** The native and test identifier of the main content region of a screen. */
export const MainContentSectionName = 'mainContent';
