// Several server error codes share one message.
const fileTooLarge = 'File uploaded is too big. Please try again with a file under 10MB.';
/**
 * Shown for five codes: the general FileSuspectedVirus and the ones for address, income, member
 * identity and member program uploads. Changing the wording here changes all five; to word one
 * kind of upload differently, give its key a text of its own and leave the constant alone. These
 * constants must stay above apiErrors, because the object literal reads them while the module is
 * evaluated, and a const read before its declaration has run throws. The Spanish section is a
 * separate file, so a change of meaning has to be made there as well.
 */
const fileSuspectedVirus = 'The selected file has a virus. Please select a different file.';
/**
 * Shared by the general EmptyFile and the four upload-specific codes ending in EmptyFile. The
 * server reports the same condition under a different code for each kind of upload, and since
 * messages are looked up by the code's name, each code needs its own key even though the text is
 * the same. Removing a key that looks like a duplicate would leave that code without a message,
 * and would also make the Spanish section, typed against this one, fail the type check.
 */
const emptyFile = 'The selected file is empty. Please select a different file.';
/**
 * Used by the four codes ending in GenericUploadError: address, income, member identity and member
 * program. Unlike the texts above it has no general counterpart that shares it: FileUploadFailed
 * keeps its own wording, which names the unsupported format and the 10MB limit as possible causes.
 * This one names no cause and only suggests trying again or choosing another file, so it suits a
 * failure that none of the more specific codes describes. An edit here therefore leaves
 * FileUploadFailed unchanged, and the two have to be kept in step by hand.
 */
const genericUploadError = 'Failed to Upload Proof. Please try again or select a different file.';

/**
 * Messages of the server's error codes, keyed by the code's name in `ErrorCodes`. Codes whose
 * screens show texts of their own have no entry here.
 */
export const apiErrors = {
  FamilyMemberDOBInFuture: 'Date of birth cannot be in the future',
  Unknown: 'An unexpected error occurred. Please close the application and try again.',
  GeolocationUnableToFindLocationForZip: 'Unable to find the location for the provided ZIP Code.',
  GeolocationZipIsNotRecognized: 'The ZIP Code is not recognized.',
  FileUploadTooBig: fileTooLarge,
  FileSuspectedVirus: fileSuspectedVirus,
  EmptyFile: emptyFile,
  CanNotModifyRecord: 'This record cannot be modified at this time.',
  FileUploadFailed: 'File upload failed. Unsupported file format or file size >10MB. Please fix and try again.',
  ClinicTooManyInputs: 'Cannot specify both latitude/longitude and ZIP code.',
  ClinicLatitudeRequired: 'Must specify latitude if specifying longitude.',
  ClinicLongitudeRequired: 'Must specify longitude if specifying latitude.',
  ClinicMissing: 'Cannot load appointment types, No Clinic specified.',
  ClinicAppointmentTypesMissing: 'Cannot load appointment types, No Clinic Appointment types found.',
  FamilyAddressValidation: 'Address cannot be validated. Please verify the address.',
  FamilyAddressGenericUploadError: genericUploadError,
  FamilyAddressEmptyFile: emptyFile,
  FamilyAddressFileTooLarge: fileTooLarge,
  FamilyAddressFileSuspectedVirus: fileSuspectedVirus,
  FamilyAddressUnableToUpdateZipCode: 'Unable to update ZIP Code. Please verify that the ZIP Code is valid.',
  FamilyAddressUnableToUpdateVerfiedAddress:
    'Unable to update addresses once they have been verifed by the WIC Clinic.',
  FamilyAppointmentCreateError:
    'Unable to schedule the Appointment for the selected Date and Time Slot. Please select a different Date/Time and try again.',
  FamilyAppointmentUpdateError:
    'Unable to reschedule the Appointment for the selected Date and Time Slot. Please select a different Date/Time and try again.',
  FamilyAppointmentTimeSlotMissing: 'An Appointment Slot must be selected before rescheduling an Appointment.',
  FamilyAppointmentUnableToRescheduleCancelledAppointment: 'Unable to reschedule a Cancelled Appointment.',
  FamilyAppointmentUnableToRescheduleCompletedAppointment: 'Unable to reschedule a Completed Appointment.',
  FamilyAppointmentAlreadyCancelled: 'This Appointment cannot be Cancelled because it is already Cancelled.',
  FamilyAppointmentAlreadyCompleted: 'This Appointment cannot be Cancelled because it is already Completed.',
  FamilyAppointmentUnableToSetClinic:
    'Failed to update the Clinic for the Family from the Default Clinic to the newly-selected Clinic from the Appointment.',
  FamilyAppointmentRetrieveError: 'Error retrieving Appointments.',
  FamilyAppointmentGenericSaveError: 'Error saving Appointment.',
  FamilyAppointmentFindAvailableSlotsFailed: 'Failed to retrieve Available Appointment SLots.',
  FamilyIncomeGenericUploadError: genericUploadError,
  FamilyIncomeEmptyFile: emptyFile,
  FamilyIncomeFileTooLarge: fileTooLarge,
  FamilyIncomeFileSuspectedVirus: fileSuspectedVirus,
  FamilyIncomeDeleteError:
    'An error occurred attempting to delete the Income. Please close the application and try again.',
  FamilyMemberCannotBeDeleted: 'Member cannot be deleted.',
  FamilyMemberCertifiedMemberCannotBeUpdated: 'Certified member cannot be updated.',
  FamilyMemberNotFound: 'Member not found.',
  FamilyMemberInfantCannotBeCreated: 'Member less than 12 month old cannot be created, please contact your clinic.',
  FamilyMemberIdentityGenericUploadError: genericUploadError,
  FamilyMemberIdentityEmptyFile: emptyFile,
  FamilyMemberIdentityFileTooLarge: fileTooLarge,
  FamilyMemberIdentityFileSuspectedVirus: fileSuspectedVirus,
  FamilyMemberProgramGenericUploadError: genericUploadError,
  FamilyMemberProgramEmptyFile: emptyFile,
  FamilyMemberProgramFileTooLarge: fileTooLarge,
  FamilyMemberProgramFileSuspectedVirus: fileSuspectedVirus,
  QuestionnaireGeneralRetrieveError: 'General Questionnaire Retrieve Error.',
  ReferenceLinksGeneralRetrieveError: 'Resources Retrieve Error.',
  StartRecertifyGeneralError: 'Failed to Start Certification, please retry or call your clinic.',
  FamilyAppointmentUnableToCheckin: 'Unable to check-in to this appointment. Let WIC staff know when you have arrived.',
  SerializedInventoryUnknownCardError: 'The WIC card is not found. Please select a valid WIC card.',
  SerializedInventoryLockCardError: 'Error locking the WIC card. Please contact your clinic for assistance.',
  LearningAccountLinkingError: 'Unable to link profile. Please check the email address you are using in %title%.',
  LearningAccountAlreadyExists:
    'The profile is already linked, possibly with another Pantrio user. Please check the email address you are using in %title%.',
  LearningAccountUnlinkError:
    'An unknown error occurred attempting to unlink the profile. Please close the application and try again.',
  LearningAccountEmailNotFound:
    'Unable to find the email in %title%. Sign up with an email on %title%, then try linking your profile again.',
  FamilyAppointmentGenericSchedulingError:
    'Unable to schedule the appointment. Please review the selected appointment options and try scheduling it again, or contact your clinic for assistance.',
  ReferralGenericSaveError: 'Unable to save application. Please try again or contact your WIC clinic for assistance.',
  FamilyUnableToLoadNutritionNotes: 'Unable to load Nutrition Notes',
};
