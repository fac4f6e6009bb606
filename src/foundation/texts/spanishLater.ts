/** The Spanish texts of the other later groups (textGroups.ts), fetched with the first screen beyond the home in Spanish. */
import { accountDetails } from './sections/es/accountDetails';
import { benefitsAll } from './sections/es/benefitsAll';
import { calendar } from './sections/es/calendar';
import { certification } from './sections/es/certification';
import { charting } from './sections/es/charting';
import { clinicTransfer } from './sections/es/clinicTransfer';
import { educationClassesScreen } from './sections/es/educationClassesScreen';
import { endorserDocumentUploadScreen } from './sections/es/endorserDocumentUploadScreen';
import { enums } from './sections/es/enums';
import { features } from './sections/es/features';
import { formsV2 } from './sections/es/formsV2';
import { income } from './sections/es/income';
import { proofs } from './sections/es/proofs';
import { recertificationGuidedFlow } from './sections/es/recertificationGuidedFlow';
import { referrals } from './sections/es/referrals';
import { resourcesScreen } from './sections/es/resourcesScreen';
import { wicIncomeGuidelines } from './sections/es/wicIncomeGuidelines';

/**
 * These are the groups in neither `FIRST_PAGE_GROUPS` nor `HOME_GROUPS`: `partOf` sends a later
 * group to this part when the home list lacks it. Moving a group between this module and the
 * home's therefore means changing `HOME_GROUPS` and the English modules too. `loadLaterTexts`
 * fetches this part together with the home's, and asks for the Spanish texts only once Spanish has
 * been wanted.
 */
export const spanishLater = {
  enums,
  calendar,
  charting,
  educationClassesScreen,
  referrals,
  wicIncomeGuidelines,
  recertificationGuidedFlow,
  features,
  resourcesScreen,
  accountDetails,
  clinicTransfer,
  benefitsAll,
  formsV2,
  income,
  proofs,
  certification,
  endorserDocumentUploadScreen,
};
