/*
 * Checks that errorText takes a message from the table it is given and falls back to that table's
 * Unknown message. The last test joins it to GetErrorCode, the path from a server number to the
 * text shown.
 */
import { en, es } from '@/foundation/texts';

import { ErrorCodes, GetErrorCode } from './ErrorCodes';
import { errorText } from './errorText';

describe('errorText', () => {
  it.each([
    ['FileUploadTooBig', 'File uploaded is too big. Please try again with a file under 10MB.'],
    ['FamilyAddressValidation', 'Address cannot be validated. Please verify the address.'],
    [
      'ReferralGenericSaveError',
      'Unable to save application. Please try again or contact your WIC clinic for assistance.',
    ],
    ['Unknown', 'An unexpected error occurred. Please close the application and try again.'],
  ])('gives the English message of %s', (name, message) => {
    expect(errorText(en, name)).toBe(message);
  });

  it('gives the message of the current table', () => {
    expect(errorText(es, 'FamilyAppointmentUnableToCheckin')).toBe(es.apiErrors.FamilyAppointmentUnableToCheckin);
    expect(errorText(es, 'FamilyAppointmentUnableToCheckin')).not.toBe(en.apiErrors.FamilyAppointmentUnableToCheckin);
  });

  // The first three are real codes without a text. 'toString' and '__proto__' are inherited by
  // plain objects, so a bare lookup would find something that is not a message.
  it.each([
    ['VideoVisitIncorrectCallCode'],
    ['FamilyEndorserDuplicateProxyError'],
    ['FamilyAppointmentUnableToCancelAppointment'],
    ['NotAnErrorCode'],
    [''],
    ['toString'],
    ['__proto__'],
  ])('falls back to the Unknown message for %p, which has no message of its own', (name) => {
    expect(errorText(en, name)).toBe(en.apiErrors.Unknown);
    expect(errorText(es, name)).toBe(es.apiErrors.Unknown);
  });

  // The enum value becomes the text '2125828', then its name, then the message. 2191364 has a
  // name, VideoVisitIncorrectCallCode, but no text, so it ends at the Unknown message.
  it('turns a server error number into its message together with GetErrorCode', () => {
    expect(errorText(en, GetErrorCode(String(ErrorCodes.FamilyMemberInfantCannotBeCreated)))).toBe(
      'Member less than 12 month old cannot be created, please contact your clinic.',
    );
    expect(errorText(en, GetErrorCode('2191364'))).toBe(en.apiErrors.Unknown);
  });
});
