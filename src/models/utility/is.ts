/*
 * Collects yes-or-no rules from several modules under one object, so that callers have a single
 * place to ask. The functions are listed as they are, without wrapping, and receive what they
 * judge as arguments. Rules that build on one another do so inside their own module:
 * recommendeAppointmentTileShown calls recertificationTileShown directly, so replacing that entry
 * here leaves the recommendation rule unchanged. The entry taken from startupIs is read once, when
 * this module loads.
 */
import { autoRefreshRequired } from '@/models/rules/autoRefreshRule';
import {
  appointmentCheckinAvailable,
  isCheckinSuccessMessageVisible,
  joinVideoVisitAppointmentAvailable,
  portalVisible,
} from '@/models/rules/checkinRules';
import { tooFarFromClinicForAppointmentCheckin } from '@/models/rules/clinicDistanceRule';
import {
  addressProofUploadRequired,
  benefitDocumentRequired,
  benefitDocumentRequiredForNewUserGuidedFlow,
  endorserProofUploadNeeded,
  identityDocumentRequired,
  incomeProofUploadRequired,
  incomeProofUploadRequiredForNewUserGuidedFlow,
  incomeProofValidityExpired,
} from '@/models/rules/proofRules';
import {
  appointmentStartDateAfterDatePlusRecertificationAppointmentWindow,
  cancelledRecertificationAppointmentExists,
  certificationAppointment,
  dateAfterEarliestRecertStartDatePlusRecertificationAppointmentWindow,
  recertificationTileShown,
  recommendeAppointmentTileShown,
} from '@/models/rules/recertificationRules';
import { startupIs } from '@/foundation/utility/startupParameters';

/** Consulted by the growth charts; always false in the app. */
function testing(): boolean {
  // Reads neither the environment nor a setting, so the answer is the same under a test runner as
  // on a device.
  return false;
}

/** The shared yes-or-no rules of the WIC programme. */
export const isRules = {
  recertificationTileShown,
  recommendeAppointmentTileShown,
  appointmentStartDateAfterDatePlusRecertificationAppointmentWindow,
  dateAfterEarliestRecertStartDatePlusRecertificationAppointmentWindow,
  cancelledRecertificationAppointmentExists,
  certificationAppointment,
  incomeProofUploadRequired,
  incomeProofUploadRequiredForNewUserGuidedFlow,
  benefitDocumentRequired,
  benefitDocumentRequiredForNewUserGuidedFlow,
  identityDocumentRequired,
  addressProofUploadRequired,
  endorserProofUploadNeeded,
  incomeProofValidityExpired,
  appointmentCheckinAvailable,
  joinVideoVisitAppointmentAvailable,
  isCheckinSuccessMessageVisible,
  portalVisible,
  tooFarFromClinicForAppointmentCheckin,
  autoRefreshRequired,
  /** The web start parameter "dev" is "1"; always false on phones. */
  hiddenProgramsFromParameterIncluded: startupIs.hiddenProgramsFromParameterIncluded,
  testing,
};
