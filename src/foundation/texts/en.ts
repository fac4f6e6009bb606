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
import { account } from './sections/account';
import { accountDetails } from './sections/accountDetails';
import { apiErrors } from './sections/apiErrors';
import { apiFailureMessages } from './sections/apiFailureMessages';
import { apiSuccessMessages } from './sections/apiSuccessMessages';
import { appointment } from './sections/appointment';
import { appointments } from './sections/appointments';
import { auth } from './sections/auth';
import { benefitPrograms } from './sections/benefitPrograms';
import { benefitsAll } from './sections/benefitsAll';
import { benefitsList } from './sections/benefitsList';
import { benefitsScreen } from './sections/benefitsScreen';
import { buttons } from './sections/buttons';
import { calendar } from './sections/calendar';
import { cardManagement } from './sections/cardManagement';
import { clinicTransfer } from './sections/clinicTransfer';
import { clinicsScreen } from './sections/clinicsScreen';
import { common } from './sections/common';
import { contactDetails } from './sections/contactDetails';
import { contactUs } from './sections/contactUs';
import { dashboard } from './sections/dashboard';
import { documentUploadScreen } from './sections/documentUploadScreen';
import { certification } from './sections/certification';
import { endorserDocumentUploadScreen } from './sections/endorserDocumentUploadScreen';
import { charting } from './sections/charting';
import { educationClassesScreen } from './sections/educationClassesScreen';
import { educationClassesV2Screen } from './sections/educationClassesV2Screen';
import { enums } from './sections/enums';
import { errorMessages } from './sections/errorMessages';
import { familyIncomeScreen } from './sections/familyIncomeScreen';
import { familyscreen } from './sections/familyscreen';
import { features } from './sections/features';
import { formControls } from './sections/formControls';
import { forms } from './sections/forms';
import { formsV2 } from './sections/formsV2';
import { income } from './sections/income';
import { languages } from './sections/languages';
import { memberscreen } from './sections/memberscreen';
import { newUserGuidedFlow } from './sections/newUserGuidedFlow';
import { nutritionEducation } from './sections/nutritionEducation';
import { placeholders } from './sections/placeholders';
import { preferences } from './sections/preferences';
import { promptForReview } from './sections/promptForReview';
import { proofMessages } from './sections/proofMessages';
import { proofs } from './sections/proofs';
import { provisionalCertification } from './sections/provisionalCertification';
import { recertification } from './sections/recertification';
import { recertificationGuidedFlow } from './sections/recertificationGuidedFlow';
import { referrals } from './sections/referrals';
import { resourcesScreen } from './sections/resourcesScreen';
import { screenTitles } from './sections/screenTitles';
import { shopping } from './sections/shopping';
import { storesScreen } from './sections/storesScreen';
import { threeColumnLayout } from './sections/threeColumnLayout';
import { versioning } from './sections/versioning';
import { wicIncomeGuidelines } from './sections/wicIncomeGuidelines';

const table = {
  ...common.en,
  ...formControls.en,
  ...contactDetails.en,
  ...account.en,
  ...proofMessages.en,
  errorMessages: errorMessages.en,
  enums: enums.en,
  buttons: buttons.en,
  placeholders: placeholders.en,
  apiErrors: apiErrors.en,
  appointment: appointment.en,
  appointments: appointments.en,
  calendar: calendar.en,
  dashboard: dashboard.en,
  charting: charting.en,
  educationClassesScreen: educationClassesScreen.en,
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
  referrals: referrals.en,
  wicIncomeGuidelines: wicIncomeGuidelines.en,
  newUserGuidedFlow: newUserGuidedFlow.en,
  recertificationGuidedFlow: recertificationGuidedFlow.en,
  features: features.en,
  screenTitles: screenTitles.en,
  resourcesScreen: resourcesScreen.en,
  accountDetails: accountDetails.en,
  clinicTransfer: clinicTransfer.en,
  nutritionEducation: nutritionEducation.en,
  cardManagement: cardManagement.en,
  benefitsList: benefitsList.en,
  benefitsAll: benefitsAll.en,
  familyIncomeScreen: familyIncomeScreen.en,
  familyscreen: familyscreen.en,
  forms: forms.en,
  formsV2: formsV2.en,
  income: income.en,
  provisionalCertification: provisionalCertification.en,
  recertification: recertification.en,
  proofs: proofs.en,
  benefitsScreen: benefitsScreen.en,
  clinicsScreen: clinicsScreen.en,
  storesScreen: storesScreen.en,
  documentUploadScreen: documentUploadScreen.en,
  certification: certification.en,
  endorserDocumentUploadScreen: endorserDocumentUploadScreen.en,
};

/** The shape of a text table: the English tree with each text widened to `string`. */
export type TextTable = DeepStringify<typeof table>;

export const en: TextTable = table;
