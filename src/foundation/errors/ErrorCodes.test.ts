/*
 * Checks the lookup from server number to name, and the numbering of the enum itself. The numbers
 * are written out in decimal, as the server sends them, so a changed hexadecimal value shows up
 * here.
 */
import { ErrorCodes, GetErrorCode } from './ErrorCodes';

describe('GetErrorCode', () => {
  it.each<[number | string | null | undefined, string]>([
    ['2117633', 'FamilyEndorserDuplicateProxyError'],
    [2117633, 'FamilyEndorserDuplicateProxyError'],
    ['2097155', 'FileUploadTooBig'],
    [ErrorCodes.FamilyAppointmentUnableToCheckin, 'FamilyAppointmentUnableToCheckin'],
    ['2113552', 'FamilyAppointmentGenericSaveError'],
    ['2121729', 'ReferralGenericSaveError'],
    ['33562625', 'FamilyUnableToLoadNutritionNotes'],
    ['2424836', 'LearningAccountEmailNotFound'],
    ['2113556 ', 'FamilyAppointmentGenericSchedulingError'],
    ['  +2113556', 'FamilyAppointmentGenericSchedulingError'],
    ['2191364 trailing text', 'VideoVisitIncorrectCallCode'],
  ])('gives the name of %p', (code, name) => {
    expect(GetErrorCode(code)).toBe(name);
  });

  // 2105345 is 0x202001, an area without names, and 2113546 is 0x20400a, which falls in the gap
  // between items 09 and 10. '0x204001' is read as decimal, so parsing stops at the x and gives 0.
  it.each<[number | string | null | undefined]>([
    ['0'],
    [0],
    ['abc'],
    [''],
    [-5],
    ['-2117633'],
    [1234567],
    ['2105345'],
    [2113546],
    ['0x204001'],
    [Number.NaN],
    [null],
    [undefined],
  ])('gives Unknown for %p', (code) => {
    expect(GetErrorCode(code)).toBe('Unknown');
  });
});

describe('ErrorCodes', () => {
  it('names 69 codes in the server form 0x2AA0NN, outside it only Unknown and the nutrition notes', () => {
    // A numeric enum object also has its numbers as keys; dropping those leaves the names, with
    // both names of a shared number counted.
    const names = Object.keys(ErrorCodes).filter((key) => Number.isNaN(Number(key)));
    expect(names).toHaveLength(69);
    const outside = names.filter(
      (name) => !/^2[0-9]{2}0[0-9]{2}$/.test(ErrorCodes[name as keyof typeof ErrorCodes].toString(16)),
    );
    expect(outside).toEqual(['Unknown', 'FamilyUnableToLoadNutritionNotes']);
  });

  it.each([
    ['GeolocationUnableToFindLocationForZip', 2097153],
    ['FamilyAppointmentRetrieveError', 2113545],
    ['FamilyAppointmentGenericSaveError', 2113552],
    ['FamilyIncomeGenericUploadError', 2121729],
    ['ReferralGenericSaveError', 2121729],
    ['FamilyUnableToLoadNutritionNotes', 33562625],
    ['LearningAccountUnlinkError', 2424835],
  ] as const)('gives %s the number %d', (name, number) => {
    expect(ErrorCodes[name]).toBe(number);
  });

  // 2121729 is declared twice, and the later declaration overwrites the reverse entry, so moving
  // ReferralGenericSaveError above the income error would change this answer.
  it('maps each number back to the one name that carries it, and the shared number to the referral error', () => {
    expect(ErrorCodes[2121729]).toBe('ReferralGenericSaveError');
    expect(ErrorCodes[2179073]).toBe('QuestionnaireGeneralRetrieveError');
  });
});
