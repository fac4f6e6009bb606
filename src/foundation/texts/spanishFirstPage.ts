/** The Spanish texts of the first page (textGroups.ts) but the language names, fetched when Spanish is chosen. */
import { account } from './sections/es/account';
import { apiErrors } from './sections/es/apiErrors';
import { auth } from './sections/es/auth';
import { buttons } from './sections/es/buttons';
import { common } from './sections/es/common';
import { contactDetails } from './sections/es/contactDetails';
import { errorMessages } from './sections/es/errorMessages';
import { formControls } from './sections/es/formControls';
import { preferences } from './sections/es/preferences';
import { proofMessages } from './sections/es/proofMessages';
import { screenTitles } from './sections/es/screenTitles';
import { threeColumnLayout } from './sections/es/threeColumnLayout';
import { versioning } from './sections/es/versioning';

/**
 * The five spread sections put their texts at the root, and the rest stay as named groups.
 * `spanishTextTable` looks a member up here by name and shows the English one where the name is
 * missing. The language names need no entry, because the table answers `languages` before it looks
 * here.
 */
export const spanishFirstPage = {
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
  versioning,
  screenTitles,
};
