import dayjs from 'dayjs';
import 'dayjs/locale/es';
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

export default dayjs;
