/** The Spanish text table: the English tree (en.ts) with every text in Spanish. */
import type { TextTable } from './en';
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

export const es: TextTable = {
  ...common.es,
  ...formControls.es,
  ...contactDetails.es,
  ...account.es,
  ...proofMessages.es,
  errorMessages: errorMessages.es,
  enums: enums.es,
  buttons: buttons.es,
  placeholders: placeholders.es,
  apiErrors: apiErrors.es,
  appointment: appointment.es,
  appointments: appointments.es,
  calendar: calendar.es,
  dashboard: dashboard.es,
  charting: charting.es,
  educationClassesScreen: educationClassesScreen.es,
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
  referrals: referrals.es,
  wicIncomeGuidelines: wicIncomeGuidelines.es,
  newUserGuidedFlow: newUserGuidedFlow.es,
  recertificationGuidedFlow: recertificationGuidedFlow.es,
  features: features.es,
  screenTitles: screenTitles.es,
  resourcesScreen: resourcesScreen.es,
  accountDetails: accountDetails.es,
  clinicTransfer: clinicTransfer.es,
  nutritionEducation: nutritionEducation.es,
  cardManagement: cardManagement.es,
  benefitsList: benefitsList.es,
  benefitsAll: benefitsAll.es,
  familyIncomeScreen: familyIncomeScreen.es,
  familyscreen: familyscreen.es,
  forms: forms.es,
  formsV2: formsV2.es,
  income: income.es,
  provisionalCertification: provisionalCertification.es,
  recertification: recertification.es,
  proofs: proofs.es,
  benefitsScreen: benefitsScreen.es,
  clinicsScreen: clinicsScreen.es,
  storesScreen: storesScreen.es,
  documentUploadScreen: documentUploadScreen.es,
  certification: certification.es,
  endorserDocumentUploadScreen: endorserDocumentUploadScreen.es,
};
