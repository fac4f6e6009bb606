import dayjs from 'dayjs';
import spanish from 'dayjs/locale/es';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

/**
 * The web build's date library: on the web, Metro resolves every import of 'dayjs' in the app's code to this module
 * (metro.config.js), which extends the library as `extendDateLibrary` does on phones, in the same order, with its
 * Spanish locale. So the library and its plug-ins come with the first code that uses dates, not with the first page.
 */
dayjs.extend(isSameOrAfter);
dayjs.extend(isSameOrBefore);
dayjs.extend(localizedFormat);
dayjs.extend(utc);
dayjs.extend(timezone);
// The locale registers itself when loaded, but the web export's unused-code removal drops a module imported only for
// that: registered by name here, it stays.
dayjs.locale(spanish, undefined, true);

export default dayjs;
