/**
 * The English text table. Its tree is the shape of every table: the Spanish table (es.ts) is
 * typed against it, so a key that one table has and the other lacks fails the type check.
 *
 * Each group of the root lives in its own file: the English texts in sections/<group>.ts, their
 * Spanish rendering in sections/es/<group>.ts, typed against the English group. The Spanish files
 * are kept apart so that the web build fetches them only when Spanish is chosen
 * (loadSpanishTexts.ts). To add a group: create sections/<group>.ts
 * (`export const <group> = {...}`) and sections/es/<group>.ts
 * (`import type { <group> as english } from '../<group>'`,
 * `export const <group>: DeepStringify<typeof english> = {...}`) on the model of the others, then
 * add `<group>` below and in es.ts, both at the group's place in table order. To add texts to an
 * existing group, add them to both of its files.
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
  ...common,
  ...formControls,
  ...contactDetails,
  ...account,
  ...proofMessages,
  errorMessages,
  enums,
  buttons,
  placeholders,
  apiErrors,
  appointment,
  appointments,
  calendar,
  dashboard,
  charting,
  educationClassesScreen,
  educationClassesV2Screen,
  memberscreen,
  preferences,
  auth,
  apiSuccessMessages,
  apiFailureMessages,
  shopping,
  benefitPrograms,
  contactUs,
  threeColumnLayout,
  languages,
  versioning,
  promptForReview,
  referrals,
  wicIncomeGuidelines,
  newUserGuidedFlow,
  recertificationGuidedFlow,
  features,
  screenTitles,
  resourcesScreen,
  accountDetails,
  clinicTransfer,
  nutritionEducation,
  cardManagement,
  benefitsList,
  benefitsAll,
  familyIncomeScreen,
  familyscreen,
  forms,
  formsV2,
  income,
  provisionalCertification,
  recertification,
  proofs,
  benefitsScreen,
  clinicsScreen,
  storesScreen,
  documentUploadScreen,
  certification,
  endorserDocumentUploadScreen,
};

/** The shape of a text table: the English tree with each text widened to `string`. */
export type TextTable = DeepStringify<typeof table>;

export const en: TextTable = table;
