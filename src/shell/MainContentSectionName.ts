/** The native and test identifier of the main content region of a screen. */
export const MainContentSectionName = 'mainContent';

/** The web element of a framed screen's content beside the side menu and notifications. */
export const ScreenMainSectionName = 'screenMain';

/** The web element of a screen's whole content under the header. */
export const ScreenContentSectionName = 'screenContent';

/** Where the skip link of the header leads, first found first: the screen's own main region, then its frame. */
export const skipTargets = [MainContentSectionName, ScreenMainSectionName, ScreenContentSectionName];
