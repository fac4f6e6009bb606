/** The Spanish text table: the English tree (en.ts) with every text in Spanish. */
import type { TextTable } from './en';
import { apiErrors } from './sections/apiErrors';
import { apiFailureMessages } from './sections/apiFailureMessages';
import { apiSuccessMessages } from './sections/apiSuccessMessages';
import { appointments } from './sections/appointments';
import { auth } from './sections/auth';
import { benefitPrograms } from './sections/benefitPrograms';
import { common } from './sections/common';
import { contactUs } from './sections/contactUs';
import { errorMessages } from './sections/errorMessages';
import { languages } from './sections/languages';
import { memberscreen } from './sections/memberscreen';
import { preferences } from './sections/preferences';
import { promptForReview } from './sections/promptForReview';
import { shopping } from './sections/shopping';
import { versioning } from './sections/versioning';

export const es: TextTable = {
  ...common.es,
  errorMessages: errorMessages.es,
  apiErrors: apiErrors.es,
  appointments: appointments.es,
  memberscreen: memberscreen.es,
  preferences: preferences.es,
  auth: auth.es,
  apiSuccessMessages: apiSuccessMessages.es,
  apiFailureMessages: apiFailureMessages.es,
  shopping: shopping.es,
  benefitPrograms: benefitPrograms.es,
  contactUs: contactUs.es,
  languages: languages.es,
  versioning: versioning.es,
  promptForReview: promptForReview.es,
};
