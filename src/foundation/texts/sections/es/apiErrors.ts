/*
 * Maps the service's error codes to the Spanish sentences a member reads. Upload failures recur
 * for addresses, income, identity and benefit programs, so their wording sits in constants that
 * the map refers to, while errors with one cause of their own are written in place. The map only
 * supplies text: choosing the code and filling in the markers between percent signs happen outside
 * it. The English section serves purely as the source of the type.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { apiErrors as english } from '../apiErrors';

// Several server error codes share one message.
const archivoDemasiadoGrande =
  'El archivo que subió es demasiado grande. Inténtelo de nuevo con un archivo de menos de 10 MB.';
/**
 * Used for five codes: the general one and those for address, income, identity and program files.
 * It asks for another file instead of a retry, because sending the same file again would meet the
 * same refusal.
 */
const archivoConVirus = 'El archivo seleccionado tiene un virus. Seleccione otro archivo.';
/**
 * Also shared by five codes, the general EmptyFile and the four upload areas. A file that is
 * present but has no content gets this text, separate from the one for a file that is too large.
 */
const archivoVacio = 'El archivo seleccionado está vacío. Seleccione otro archivo.';
/**
 * Shared by the four GenericUploadError codes, where no cause such as size or virus is known, so
 * it offers both a retry and another file. The general FileUploadFailed code does not use it and
 * has a longer text that names the format and the size.
 */
const errorAlSubirComprobante = 'No se pudo subir el comprobante. Inténtelo de nuevo o seleccione otro archivo.';

/**
 * Keys are server codes and must stay untranslated, or a code no longer finds its text. The 10 MB
 * limit is written both in the shared too-large message and in FileUploadFailed, so a new limit
 * needs two edits. Keep the %title% markers intact: LearningAccountEmailNotFound holds two of
 * them, and a replacement that stops at the first match would leave the second visible. For
 * appointments, the two UnableToReschedule codes for cancelled and completed visits refuse a new
 * time, while AlreadyCancelled and AlreadyCompleted refuse a cancellation.
 */
export const apiErrors: DeepStringify<typeof english> = {
  FamilyMemberDOBInFuture: 'La fecha de nacimiento no puede ser una fecha futura',
  Unknown: 'Se produjo un error inesperado. Cierre la aplicación e inténtelo de nuevo.',
  GeolocationUnableToFindLocationForZip: 'No se pudo encontrar la ubicación del código postal indicado.',
  GeolocationZipIsNotRecognized: 'No se reconoce el código postal.',
  FileUploadTooBig: archivoDemasiadoGrande,
  FileSuspectedVirus: archivoConVirus,
  EmptyFile: archivoVacio,
  CanNotModifyRecord: 'Este registro no se puede modificar en este momento.',
  FileUploadFailed:
    'No se pudo subir el archivo. El formato no es compatible o el archivo supera los 10 MB. Corríjalo e inténtelo de nuevo.',
  ClinicTooManyInputs: 'No se pueden indicar a la vez la latitud/longitud y el código postal.',
  ClinicLatitudeRequired: 'Debe indicar la latitud si indica la longitud.',
  ClinicLongitudeRequired: 'Debe indicar la longitud si indica la latitud.',
  ClinicMissing: 'No se pueden cargar los tipos de cita: no se indicó ninguna clínica.',
  ClinicAppointmentTypesMissing:
    'No se pueden cargar los tipos de cita: no se encontraron tipos de cita de la clínica.',
  FamilyAddressValidation: 'No se pudo validar la dirección. Verifique la dirección.',
  FamilyAddressGenericUploadError: errorAlSubirComprobante,
  FamilyAddressEmptyFile: archivoVacio,
  FamilyAddressFileTooLarge: archivoDemasiadoGrande,
  FamilyAddressFileSuspectedVirus: archivoConVirus,
  FamilyAddressUnableToUpdateZipCode:
    'No se pudo actualizar el código postal. Verifique que el código postal sea válido.',
  FamilyAddressUnableToUpdateVerfiedAddress:
    'No se pueden actualizar las direcciones una vez que la clínica de WIC las ha verificado.',
  FamilyAppointmentCreateError:
    'No se pudo programar la cita para la fecha y el horario seleccionados. Seleccione otra fecha u otro horario e inténtelo de nuevo.',
  FamilyAppointmentUpdateError:
    'No se pudo reprogramar la cita para la fecha y el horario seleccionados. Seleccione otra fecha u otro horario e inténtelo de nuevo.',
  FamilyAppointmentTimeSlotMissing: 'Debe seleccionar un horario antes de reprogramar una cita.',
  FamilyAppointmentUnableToRescheduleCancelledAppointment: 'No se puede reprogramar una cita cancelada.',
  FamilyAppointmentUnableToRescheduleCompletedAppointment: 'No se puede reprogramar una cita completada.',
  FamilyAppointmentAlreadyCancelled: 'Esta cita no se puede cancelar porque ya está cancelada.',
  FamilyAppointmentAlreadyCompleted: 'Esta cita no se puede cancelar porque ya se completó.',
  FamilyAppointmentUnableToSetClinic:
    'No se pudo cambiar la clínica de la familia de la clínica predeterminada a la clínica seleccionada en la cita.',
  FamilyAppointmentRetrieveError: 'Error al obtener las citas.',
  FamilyAppointmentGenericSaveError: 'Error al guardar la cita.',
  FamilyAppointmentFindAvailableSlotsFailed: 'No se pudieron obtener los horarios de cita disponibles.',
  FamilyIncomeGenericUploadError: errorAlSubirComprobante,
  FamilyIncomeEmptyFile: archivoVacio,
  FamilyIncomeFileTooLarge: archivoDemasiadoGrande,
  FamilyIncomeFileSuspectedVirus: archivoConVirus,
  FamilyIncomeDeleteError:
    'Se produjo un error al intentar eliminar el ingreso. Cierre la aplicación e inténtelo de nuevo.',
  FamilyMemberCannotBeDeleted: 'No se puede eliminar al miembro.',
  FamilyMemberCertifiedMemberCannotBeUpdated: 'No se puede actualizar un miembro certificado.',
  FamilyMemberNotFound: 'No se encontró al miembro.',
  FamilyMemberInfantCannotBeCreated: 'No se puede agregar un miembro menor de 12 meses; comuníquese con su clínica.',
  FamilyMemberIdentityGenericUploadError: errorAlSubirComprobante,
  FamilyMemberIdentityEmptyFile: archivoVacio,
  FamilyMemberIdentityFileTooLarge: archivoDemasiadoGrande,
  FamilyMemberIdentityFileSuspectedVirus: archivoConVirus,
  FamilyMemberProgramGenericUploadError: errorAlSubirComprobante,
  FamilyMemberProgramEmptyFile: archivoVacio,
  FamilyMemberProgramFileTooLarge: archivoDemasiadoGrande,
  FamilyMemberProgramFileSuspectedVirus: archivoConVirus,
  QuestionnaireGeneralRetrieveError: 'Error general al obtener el cuestionario.',
  ReferenceLinksGeneralRetrieveError: 'Error al obtener los recursos.',
  StartRecertifyGeneralError: 'No se pudo iniciar la certificación; inténtelo de nuevo o llame a su clínica.',
  FamilyAppointmentUnableToCheckin:
    'No se pudo registrar su llegada a esta cita. Avise al personal de WIC cuando haya llegado.',
  SerializedInventoryUnknownCardError: 'No se encontró la tarjeta de WIC. Seleccione una tarjeta de WIC válida.',
  SerializedInventoryLockCardError:
    'Error al bloquear la tarjeta de WIC. Comuníquese con su clínica para obtener ayuda.',
  LearningAccountLinkingError:
    'No se pudo vincular el perfil. Verifique la dirección de correo electrónico que usa en %title%.',
  LearningAccountAlreadyExists:
    'El perfil ya está vinculado, posiblemente con otro usuario de Pantrio. Verifique la dirección de correo electrónico que usa en %title%.',
  LearningAccountUnlinkError:
    'Se produjo un error desconocido al intentar desvincular el perfil. Cierre la aplicación e inténtelo de nuevo.',
  LearningAccountEmailNotFound:
    'No se encontró el correo electrónico en %title%. Regístrese con un correo electrónico en %title% y vuelva a intentar vincular su perfil.',
  FamilyAppointmentGenericSchedulingError:
    'No se pudo programar la cita. Revise las opciones de cita seleccionadas e intente programarla de nuevo, o comuníquese con su clínica para obtener ayuda.',
  ReferralGenericSaveError:
    'No se pudo guardar la solicitud. Inténtelo de nuevo o comuníquese con su clínica de WIC para obtener ayuda.',
  FamilyUnableToLoadNutritionNotes: 'No se pudieron cargar las notas de nutrición',
};
