/** The Spanish texts of the signed-in home's groups (textGroups.ts), fetched with the signed-in navigator in Spanish. */
import { apiFailureMessages } from './sections/es/apiFailureMessages';
import { apiSuccessMessages } from './sections/es/apiSuccessMessages';
import { appointment } from './sections/es/appointment';
import { appointments } from './sections/es/appointments';
import { benefitPrograms } from './sections/es/benefitPrograms';
import { benefitsList } from './sections/es/benefitsList';
import { benefitsScreen } from './sections/es/benefitsScreen';
import { cardManagement } from './sections/es/cardManagement';
import { contactUs } from './sections/es/contactUs';
import { dashboard } from './sections/es/dashboard';
import { clinicsScreen } from './sections/es/clinicsScreen';
import { documentUploadScreen } from './sections/es/documentUploadScreen';
import { educationClassesV2Screen } from './sections/es/educationClassesV2Screen';
import { familyIncomeScreen } from './sections/es/familyIncomeScreen';
import { familyscreen } from './sections/es/familyscreen';
import { forms } from './sections/es/forms';
import { memberscreen } from './sections/es/memberscreen';
import { newUserGuidedFlow } from './sections/es/newUserGuidedFlow';
import { nutritionEducation } from './sections/es/nutritionEducation';
import { placeholders } from './sections/es/placeholders';
import { promptForReview } from './sections/es/promptForReview';
import { provisionalCertification } from './sections/es/provisionalCertification';
import { recertification } from './sections/es/recertification';
import { shopping } from './sections/es/shopping';
import { storesScreen } from './sections/es/storesScreen';

/**
 * The keys must be the names in `HOME_GROUPS`, because `partOf` chooses the module to read by that
 * list alone. Reading `dashboard`, for example, finds the name in the list, takes the home part
 * and then its `dashboard` member. A group of the list that stood in spanishLater.ts instead would
 * not be found there, and the table would go on showing its English texts after Spanish had
 * loaded. The part's type is partial, so the type check accepts such a gap. The order of the keys
 * here does not matter: the table defines its members in the order of `TABLE_GROUPS`.
 */
export const spanishHome = {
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
