/**
 * The Spanish text table: the English tree (en.ts) with every text in Spanish. The app fetches it on demand
 * (loadSpanishTexts.ts) and shows it through `spanishTextTable`; only tests import it directly.
 */
import type { TextTable } from './en';
import { account } from './sections/es/account';
import { accountDetails } from './sections/es/accountDetails';
import { apiErrors } from './sections/es/apiErrors';
import { apiFailureMessages } from './sections/es/apiFailureMessages';
import { apiSuccessMessages } from './sections/es/apiSuccessMessages';
import { appointment } from './sections/es/appointment';
import { appointments } from './sections/es/appointments';
import { auth } from './sections/es/auth';
import { benefitPrograms } from './sections/es/benefitPrograms';
import { benefitsAll } from './sections/es/benefitsAll';
import { benefitsList } from './sections/es/benefitsList';
import { benefitsScreen } from './sections/es/benefitsScreen';
import { buttons } from './sections/es/buttons';
import { calendar } from './sections/es/calendar';
import { cardManagement } from './sections/es/cardManagement';
import { clinicTransfer } from './sections/es/clinicTransfer';
import { clinicsScreen } from './sections/es/clinicsScreen';
import { common } from './sections/es/common';
import { contactDetails } from './sections/es/contactDetails';
import { contactUs } from './sections/es/contactUs';
import { dashboard } from './sections/es/dashboard';
import { documentUploadScreen } from './sections/es/documentUploadScreen';
import { certification } from './sections/es/certification';
import { endorserDocumentUploadScreen } from './sections/es/endorserDocumentUploadScreen';
import { charting } from './sections/es/charting';
import { educationClassesScreen } from './sections/es/educationClassesScreen';
import { educationClassesV2Screen } from './sections/es/educationClassesV2Screen';
import { enums } from './sections/es/enums';
import { errorMessages } from './sections/es/errorMessages';
import { familyIncomeScreen } from './sections/es/familyIncomeScreen';
import { familyscreen } from './sections/es/familyscreen';
import { features } from './sections/es/features';
import { formControls } from './sections/es/formControls';
import { forms } from './sections/es/forms';
import { formsV2 } from './sections/es/formsV2';
import { income } from './sections/es/income';
import { languages } from './sections/es/languages';
import { memberscreen } from './sections/es/memberscreen';
import { newUserGuidedFlow } from './sections/es/newUserGuidedFlow';
import { nutritionEducation } from './sections/es/nutritionEducation';
import { placeholders } from './sections/es/placeholders';
import { preferences } from './sections/es/preferences';
import { promptForReview } from './sections/es/promptForReview';
import { proofMessages } from './sections/es/proofMessages';
import { proofs } from './sections/es/proofs';
import { provisionalCertification } from './sections/es/provisionalCertification';
import { recertification } from './sections/es/recertification';
import { recertificationGuidedFlow } from './sections/es/recertificationGuidedFlow';
import { referrals } from './sections/es/referrals';
import { resourcesScreen } from './sections/es/resourcesScreen';
import { screenTitles } from './sections/es/screenTitles';
import { shopping } from './sections/es/shopping';
import { storesScreen } from './sections/es/storesScreen';
import { threeColumnLayout } from './sections/es/threeColumnLayout';
import { versioning } from './sections/es/versioning';
import { wicIncomeGuidelines } from './sections/es/wicIncomeGuidelines';

/**
 * The TextTable annotation makes a missing group or text a type error. A surplus key inside one of
 * the five spread sections is not reported here, since TypeScript does not apply its excess-key
 * check to spreads; the section's own typing against its English group covers that. Spreads come
 * first, so a group with the same name as a root text would replace it. The types compare keys and
 * not wording, so a marker such as %title% has to be kept by hand in the translation.
 * loadSpanishTexts reads this export by its name, es, from a dynamic import.
 */
export const es: TextTable = {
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
