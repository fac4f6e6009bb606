/**
 * The English texts of the first page: the sections at the table's root and the first page's groups (textGroups.ts),
 * in table order. They come with the app's first code; the other groups come with the screens that use them.
 */
import { account } from './sections/account';
import { apiErrors } from './sections/apiErrors';
import { auth } from './sections/auth';
import { buttons } from './sections/buttons';
import { common } from './sections/common';
import { contactDetails } from './sections/contactDetails';
import { errorMessages } from './sections/errorMessages';
import { formControls } from './sections/formControls';
import { languages } from './sections/languages';
import { preferences } from './sections/preferences';
import { proofMessages } from './sections/proofMessages';
import { screenTitles } from './sections/screenTitles';
import { threeColumnLayout } from './sections/threeColumnLayout';
import { versioning } from './sections/versioning';

export const englishFirstPage = {
  ...common,
  ...formControls,
  ...contactDetails,
  ...account,
  ...proofMessages,
  errorMessages,
  buttons,
  apiErrors,
  preferences,
  auth,
  threeColumnLayout,
  languages,
  versioning,
  screenTitles,
};
