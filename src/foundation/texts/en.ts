/**
 * The English text table. Its tree is the shape of every table: the Spanish table (es.ts) is
 * typed against it, so a key that one table has and the other lacks fails the type check.
 *
 * Each group of the root lives in its own file under sections/, holding the English texts and
 * their Spanish rendering side by side. To add a group: create sections/<group>.ts on the model
 * of the others (`const en = {...}`, `const es: DeepStringify<typeof en> = {...}`,
 * `export const <group> = { en, es }`), then add `<group>: <group>.en` below and
 * `<group>: <group>.es` in es.ts, both at the group's place in table order. To add texts to an
 * existing group, add them to both halves of its file.
 */
import type { DeepStringify } from './DeepStringify';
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

const table = {
  ...common.en,
  ...formControls.en,
  ...contactDetails.en,
  errorMessages: errorMessages.en,
  buttons: buttons.en,
  placeholders: placeholders.en,
  apiErrors: apiErrors.en,
  appointment: appointment.en,
  appointments: appointments.en,
  dashboard: dashboard.en,
  educationClassesV2Screen: educationClassesV2Screen.en,
  memberscreen: memberscreen.en,
  preferences: preferences.en,
  auth: auth.en,
  apiSuccessMessages: apiSuccessMessages.en,
  apiFailureMessages: apiFailureMessages.en,
  shopping: shopping.en,
  benefitPrograms: benefitPrograms.en,
  contactUs: contactUs.en,
  threeColumnLayout: threeColumnLayout.en,
  languages: languages.en,
  versioning: versioning.en,
  promptForReview: promptForReview.en,
};

/** The shape of a text table: the English tree with each text widened to `string`. */
export type TextTable = DeepStringify<typeof table>;

export const en: TextTable = table;
