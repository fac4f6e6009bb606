/** The Spanish text table: the English tree (en.ts) with every text in Spanish. */
import type { TextTable } from './en';
import { apiErrors } from './sections/apiErrors';
import { apiFailureMessages } from './sections/apiFailureMessages';
import { apiSuccessMessages } from './sections/apiSuccessMessages';
import { appointment } from './sections/appointment';
import { appointments } from './sections/appointments';
import { auth } from './sections/auth';
import { benefitPrograms } from './sections/benefitPrograms';
import { buttons } from './sections/buttons';
import { common } from './sections/common';
import { contactDetails } from './sections/contactDetails';
import { contactUs } from './sections/contactUs';
import { dashboard } from './sections/dashboard';
import { educationClassesV2Screen } from './sections/educationClassesV2Screen';
import { errorMessages } from './sections/errorMessages';
import { formControls } from './sections/formControls';
import { languages } from './sections/languages';
import { memberscreen } from './sections/memberscreen';
import { placeholders } from './sections/placeholders';
import { preferences } from './sections/preferences';
import { promptForReview } from './sections/promptForReview';
import { shopping } from './sections/shopping';
import { threeColumnLayout } from './sections/threeColumnLayout';
import { versioning } from './sections/versioning';

export const es: TextTable = {
  ...common.es,
  ...formControls.es,
  ...contactDetails.es,
  errorMessages: errorMessages.es,
  buttons: buttons.es,
  placeholders: placeholders.es,
  apiErrors: apiErrors.es,
  appointment: appointment.es,
  appointments: appointments.es,
  dashboard: dashboard.es,
  educationClassesV2Screen: educationClassesV2Screen.es,
  memberscreen: memberscreen.es,
  preferences: preferences.es,
  auth: auth.es,
  apiSuccessMessages: apiSuccessMessages.es,
  apiFailureMessages: apiFailureMessages.es,
  shopping: shopping.es,
  benefitPrograms: benefitPrograms.es,
  contactUs: contactUs.es,
  threeColumnLayout: threeColumnLayout.es,
  languages: languages.es,
  versioning: versioning.es,
  promptForReview: promptForReview.es,
};
