/*
 * Exercises the rules for writes whose outcome is in doubt, from the re-read and its comparison to
 * the checks that sort failures. The re-reads are small inline functions, so nothing goes over the
 * network, while HttpService itself is real because its not-sent marks are part of what is tested.
 * The comparison is tested both through `confirmWrite` and on its own.
 */
import { ErrorModel } from '@/models/ErrorModel';
import {
  confirmWrite,
  holdsTyped,
  isVersionConflict,
  outcomeUnknown,
  sameValue,
  UnreadableWriteAnswer,
} from '@/services/confirmWrite';
import { HttpService } from '@/services/HttpService';
import { findWrittenRecord } from '@/services/unknownOutcome';

// Jest moves these mock calls above the imports, so modules that import AuthService while loading
// already get the mocked one.
jest.mock('@/services/AuthService', () => ({
  AuthService: { getAccessTokenAsync: jest.fn(), renewRejectedToken: jest.fn() },
}));
jest.mock('@/services/ConfigService', () => ({ ConfigService: { API_URL: 'https://api.test' } }));

describe('confirmWrite', () => {
  // Has no `versionNumber`, so the one the server adds below is left out of the comparison.
  const typed = { phoneNumber: '5125550101', email: 'ana@example.test' };

  it('says "saved" when the record read again holds what was typed', async () => {
    const current = { ...typed, versionNumber: 4 };
    const result = await confirmWrite({ reread: async () => current, holds: (record) => holdsTyped(record, typed) });
    expect(result).toEqual({ outcome: 'saved', current });
  });

  it('says "notSaved", with what the server holds, when the record read again differs', async () => {
    // One differing field is enough for `notSaved`, even though the phone number matches. The
    // record as read comes back with the outcome.
    const current = { ...typed, email: 'other@example.test', versionNumber: 5 };
    const result = await confirmWrite({ reread: async () => current, holds: (record) => holdsTyped(record, typed) });
    expect(result).toEqual({ outcome: 'notSaved', current });
  });

  // `holds` answers true in all three cases, so `unknown` can come only from the read itself: it
  // threw, was marked as not sent, or gave nothing.
  it('says "unknown" when the re-read fails, or was not sent', async () => {
    const failure = new Error('offline');
    const failed = await confirmWrite({
      reread: async () => {
        throw failure;
      },
      holds: () => true,
    });
    // A thrown error is handed on as it is. The other two cases get an error made by
    // `confirmWrite`, so only their outcome is checked.
    expect(failed).toEqual({ outcome: 'unknown', error: failure });
    const notSent = await confirmWrite({ reread: async () => HttpService.markNotSent({}), holds: () => true });
    expect(notSent.outcome).toBe('unknown');
    const nothing = await confirmWrite({ reread: async () => undefined, holds: () => true });
    expect(nothing.outcome).toBe('unknown');
  });

  it('compares a list read again for a create: found among the new records only', async () => {
    // This record already equals the typed income, so nothing but the `before` list keeps it from
    // being taken for the new one.
    const before = [{ id: 'i-1', amount: 500.5, frequency: 'BiWeekly' }];
    const typedIncome = { amount: '500.50', frequency: 'BiWeekly' };
    const find = (list: typeof before) =>
      findWrittenRecord({
        reread: async () => list,
        matches: (record) => holdsTyped(record, typedIncome, ['amount', 'frequency']),
        before,
      });
    // `read: true` with `found: false` means the list did arrive and holds no new match. That
    // differs from the last case, where the list was not read and its absence proves nothing.
    expect(await find(before)).toMatchObject({ found: false, read: true });
    const after = [...before, { id: 'i-2', amount: 500.5, frequency: 'BiWeekly' }];
    expect(await find(after)).toMatchObject({ found: true, record: { id: 'i-2' } });
    const notSent = await findWrittenRecord({ reread: async () => HttpService.markNotSent([]), matches: () => true });
    expect(notSent).toMatchObject({ found: false, read: false });
  });
});

describe('sameValue', () => {
  // Each row gives the held value, the typed value and whether they count as the same. `500.50`
  // matches 500.5 because the text reads as that number, but `07330` and `7330` are both text and
  // are compared as text. The latitude in the record row is ignored because the typed record does
  // not have it.
  it.each([
    ['blank and absent', '', undefined, true],
    ['null and blank', null, '  ', true],
    ['trimmed text', 'Austin ', ' Austin', true],
    ['a number and its text', 500.5, '500.50', true],
    ['a zero-led ZIP and its number stay apart as text', '07330', '7330', false],
    ['different text', 'Austin', 'Dallas', false],
    ['lists item by item', ['a', 'b'], ['a', 'b'], true],
    ['lists of another length', ['a'], ['a', 'b'], false],
    ['a record by the typed fields only', { city: 'Austin', latitude: 30.2 }, { city: 'Austin' }, true],
    ['a record whose typed field differs', { city: 'Austin' }, { city: 'Waco' }, false],
    ['a record against nothing', null, { city: 'Austin' }, false],
    ['dates by their time', '2026-01-05T00:00:00.000Z', new Date('2026-01-05T00:00:00.000Z'), true],
  ])('%s', (_name, held, typed, same) => {
    expect(sameValue(held, typed)).toBe(same);
  });
});

describe('holdsTyped', () => {
  it('compares the given fields only, or every typed field that is not a function', () => {
    const held = { phoneNumber: '5125550101', email: 'new@example.test', size: 3 };
    // The emails differ, but just the phone number is listed, so the records match; the next line
    // drops the list and the email then decides.
    expect(holdsTyped(held, { phoneNumber: '5125550101', email: 'old@example.test' }, ['phoneNumber'])).toBe(true);
    expect(holdsTyped(held, { phoneNumber: '5125550101', email: 'old@example.test' })).toBe(false);
    // `isDirty` is missing from the held record and would count as a difference if functions were
    // not skipped.
    const typedRecord: Record<string, unknown> = { size: 3, isDirty: () => true };
    expect(holdsTyped(held, typedRecord)).toBe(true);
    expect(holdsTyped(undefined, { size: 3 })).toBe(false);
  });
});

describe('what leaves an outcome unknown', () => {
  it('a write result marked unconfirmed, not an ordinary one', () => {
    // The function takes results as well as failures, so an unmarked object and undefined must
    // both pass through without being taken for a lost answer.
    expect(outcomeUnknown({})).toBe(false);
    expect(outcomeUnknown(undefined)).toBe(false);
  });

  it('an unreadable answer passed on as a failure, not an ordinary failure', () => {
    expect(outcomeUnknown(new UnreadableWriteAnswer('the referral'))).toBe(true);
    // Carries the same message as the error above, which shows that the class decides and not the
    // text.
    expect(outcomeUnknown(new Error('The answer to the referral cannot be read'))).toBe(false);
  });

  it('a 412 is a version conflict; other failures are not', () => {
    // The status is read from `response.status`; a plain Error has no response, so it yields
    // undefined and is no conflict.
    expect(isVersionConflict(new ErrorModel({ response: { status: 412, data: {}, headers: {} } }))).toBe(true);
    expect(isVersionConflict(new ErrorModel({ response: { status: 400, data: {}, headers: {} } }))).toBe(false);
    expect(isVersionConflict(new Error('offline'))).toBe(false);
  });
});
