/** The English texts of the other later groups (textGroups.ts), fetched with the first screen beyond the home. */
import { accountDetails } from './sections/accountDetails';
import { benefitsAll } from './sections/benefitsAll';
import { calendar } from './sections/calendar';
import { certification } from './sections/certification';
import { charting } from './sections/charting';
import { clinicTransfer } from './sections/clinicTransfer';
import { educationClassesScreen } from './sections/educationClassesScreen';
import { endorserDocumentUploadScreen } from './sections/endorserDocumentUploadScreen';
import { enums } from './sections/enums';
import { features } from './sections/features';
import { formsV2 } from './sections/formsV2';
import { income } from './sections/income';
import { proofs } from './sections/proofs';
import { recertificationGuidedFlow } from './sections/recertificationGuidedFlow';
import { referrals } from './sections/referrals';
import { resourcesScreen } from './sections/resourcesScreen';
import { wicIncomeGuidelines } from './sections/wicIncomeGuidelines';

/**
 * Holds the 17 groups that are in neither englishFirstPage nor englishHome, in the order of en.ts.
 * Similar names are split between the parts, so check the exact key before moving one: forms,
 * benefitsList and educationClassesV2Screen belong to the home, while formsV2, benefitsAll and
 * educationClassesScreen are here. When a group moves, its import and its key must leave one part
 * and enter the other together, so that the three parts still cover the table once.
 */
export const englishLater = {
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
