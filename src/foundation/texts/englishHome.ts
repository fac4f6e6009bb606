/** The English texts of the signed-in home's groups (textGroups.ts), fetched with the signed-in navigator. */
import { apiFailureMessages } from './sections/apiFailureMessages';
import { apiSuccessMessages } from './sections/apiSuccessMessages';
import { appointment } from './sections/appointment';
import { appointments } from './sections/appointments';
import { benefitPrograms } from './sections/benefitPrograms';
import { benefitsList } from './sections/benefitsList';
import { benefitsScreen } from './sections/benefitsScreen';
import { cardManagement } from './sections/cardManagement';
import { contactUs } from './sections/contactUs';
import { dashboard } from './sections/dashboard';
import { clinicsScreen } from './sections/clinicsScreen';
import { documentUploadScreen } from './sections/documentUploadScreen';
import { educationClassesV2Screen } from './sections/educationClassesV2Screen';
import { familyIncomeScreen } from './sections/familyIncomeScreen';
import { familyscreen } from './sections/familyscreen';
import { forms } from './sections/forms';
import { memberscreen } from './sections/memberscreen';
import { newUserGuidedFlow } from './sections/newUserGuidedFlow';
import { nutritionEducation } from './sections/nutritionEducation';
import { placeholders } from './sections/placeholders';
import { promptForReview } from './sections/promptForReview';
import { provisionalCertification } from './sections/provisionalCertification';
import { recertification } from './sections/recertification';
import { shopping } from './sections/shopping';
import { storesScreen } from './sections/storesScreen';

/**
 * The keys are the group names of the full table in en.ts and keep its order. Together with
 * englishFirstPage and englishLater this splits that table without overlap: 9 groups there, 25
 * here and 17 in englishLater make up its 51 groups, while the texts spread at the root come with
 * the first page. The object has no TextTable annotation, so the compiler does not compare it with
 * the full table here: a group added to en.ts must also be added by hand to one of the three
 * parts. Each section is a static import, so loading this module brings all 25 at once.
 */
export const englishHome = {
  placeholders,
  appointment,
  appointments,
  dashboard,
  educationClassesV2Screen,
  memberscreen,
  apiSuccessMessages,
  apiFailureMessages,
  shopping,
  benefitPrograms,
  contactUs,
  promptForReview,
  newUserGuidedFlow,
  nutritionEducation,
  cardManagement,
  benefitsList,
  familyIncomeScreen,
  familyscreen,
  forms,
  provisionalCertification,
  recertification,
  benefitsScreen,
  clinicsScreen,
  storesScreen,
  documentUploadScreen,
};
