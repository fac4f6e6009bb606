/**
 * The server's error numbers, sent as decimal text in the `title` of an HTTP 400 answer.
 * Numbers read as hexadecimal 0x2AA0NN: area AA, item NN (items count 01..09, 10, 11, ...).
 * A numeric enum, so it also maps each number back to its name; where two names share a number
 * the later one wins (2121729 gives `ReferralGenericSaveError`).
 */
export enum ErrorCodes {
  Unknown = 0,

  // Files and geolocation
  GeolocationUnableToFindLocationForZip = 0x200001,
  GeolocationZipIsNotRecognized = 0x200002,
  FileUploadTooBig = 0x200003,
  FileSuspectedVirus = 0x200004,
  EmptyFile = 0x200005,
  CanNotModifyRecord = 0x200006,
  FileUploadFailed = 0x200007,
  // Seven hexadecimal digits, as the server sends it.
  FamilyUnableToLoadNutritionNotes = 0x2002001,

  // Clinics
  ClinicTooManyInputs = 0x201001,
  ClinicLatitudeRequired = 0x201002,
  ClinicLongitudeRequired = 0x201003,
  ClinicMissing = 0x201004,
  ClinicAppointmentTypesMissing = 0x201005,

  // Household address
  FamilyAddressValidation = 0x203001,
  FamilyAddressGenericUploadError = 0x203002,
  FamilyAddressEmptyFile = 0x203003,
  FamilyAddressFileTooLarge = 0x203004,
  FamilyAddressFileSuspectedVirus = 0x203005,
  FamilyAddressUnableToUpdateZipCode = 0x203006,
  FamilyAddressUnableToUpdateVerfiedAddress = 0x203007,

  // Household appointments
  FamilyAppointmentCreateError = 0x204001,
  FamilyAppointmentUpdateError = 0x204002,
  FamilyAppointmentTimeSlotMissing = 0x204003,
  FamilyAppointmentUnableToRescheduleCancelledAppointment = 0x204004,
  FamilyAppointmentUnableToRescheduleCompletedAppointment = 0x204005,
  FamilyAppointmentAlreadyCancelled = 0x204006,
  FamilyAppointmentAlreadyCompleted = 0x204007,
  FamilyAppointmentUnableToSetClinic = 0x204008,
  FamilyAppointmentRetrieveError = 0x204009,
  FamilyAppointmentGenericSaveError = 0x204010,
  FamilyAppointmentFindAvailableSlotsFailed = 0x204011,
  FamilyAppointmentUnableToCancelAppointment = 0x204012,
  FamilyAppointmentUnableToCheckin = 0x204013,
  FamilyAppointmentGenericSchedulingError = 0x204014,

  // Parents and guardians
  FamilyEndorserDuplicateProxyError = 0x205001,
  FamilyEndorserDuplicateNonProxyError = 0x205002,

  // Household income
  FamilyIncomeGenericUploadError = 0x206001,
  FamilyIncomeEmptyFile = 0x206002,
  FamilyIncomeFileTooLarge = 0x206003,
  FamilyIncomeFileSuspectedVirus = 0x206004,
  FamilyIncomeDeleteError = 0x206005,
  // The server reuses this number.
  ReferralGenericSaveError = 0x206001,

  // Household members
  FamilyMemberCannotBeDeleted = 0x207001,
  FamilyMemberCertifiedMemberCannotBeUpdated = 0x207002,
  FamilyMemberNotFound = 0x207003,
  FamilyMemberInfantCannotBeCreated = 0x207004,
  FamilyMemberDOBInFuture = 0x207005,

  // Identity proofs
  FamilyMemberIdentityGenericUploadError = 0x208001,
  FamilyMemberIdentityEmptyFile = 0x208002,
  FamilyMemberIdentityFileTooLarge = 0x208003,
  FamilyMemberIdentityFileSuspectedVirus = 0x208004,

  // Benefit-programme proofs
  FamilyMemberProgramGenericUploadError = 0x209001,
  FamilyMemberProgramEmptyFile = 0x209002,
  FamilyMemberProgramFileTooLarge = 0x209003,
  FamilyMemberProgramFileSuspectedVirus = 0x209004,

  // Questionnaires
  QuestionnaireGeneralRetrieveError = 0x214001,

  // Video visits
  VideoVisitGetCallCodeFailure = 0x217001,
  VideoVisitIncorrectCallUrl = 0x217002,
  VideoVisitUnableToRetrieveCallDetails = 0x217003,
  VideoVisitIncorrectCallCode = 0x217004,

  // Reference links
  ReferenceLinksGeneralRetrieveError = 0x220001,

  // Start of recertification
  StartRecertifyGeneralError = 0x230001,

  // WIC cards
  SerializedInventoryUnknownCardError = 0x240001,
  SerializedInventoryLockCardError = 0x240002,

  // Learning accounts
  LearningAccountLinkingError = 0x250001,
  LearningAccountAlreadyExists = 0x250002,
  LearningAccountUnlinkError = 0x250003,
  LearningAccountEmailNotFound = 0x250004,
}

/** The name of an error code, as `GetErrorCode` gives it. */
export type ErrorCodeName = keyof typeof ErrorCodes;

/**
 * The name of a server error number, given as a number or as text holding one (leading blanks
 * and a sign allowed, anything after the digits ignored). 0, negative numbers, texts without a
 * number and numbers without a name give "Unknown".
 */
export function GetErrorCode(code: number | string | null | undefined): ErrorCodeName {
  const number = typeof code === 'number' ? Math.trunc(code) : parseInt(String(code ?? ''), 10);
  if (number > 0) {
    const name: unknown = ErrorCodes[number];
    if (typeof name === 'string') return name as ErrorCodeName;
  }
  return 'Unknown';
}
