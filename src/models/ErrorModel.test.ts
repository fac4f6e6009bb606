/*
 * Checks that an error record takes a fixed set of fields from whatever it is built from: a plain
 * object, a thrown error, nothing at all, or a logged message.
 */
import { ErrorModel } from '@/models/ErrorModel';

describe('ErrorModel', () => {
  it('keeps only the six named fields', () => {
    const source = {
      response: { status: 400, data: { title: '12' } },
      name: 'n',
      message: 'm',
      stack: 's',
      apiErrorCode: '12',
      meta: { body: 1 },
      config: { url: '/x' },
      extra: true,
    };
    const error = new ErrorModel(source);
    expect({ ...error }).toEqual({
      response: source.response,
      name: 'n',
      message: 'm',
      stack: 's',
      apiErrorCode: '12',
      meta: source.meta,
    });
  });

  it('takes the message, name and stack of a thrown error', () => {
    // A thrown error has its name on the prototype and its message and stack as non-enumerable
    // fields, so a copy by spread or Object.keys would lose all three.
    const error = new ErrorModel(new TypeError('boom'));
    expect(error.message).toBe('boom');
    expect(error.name).toBe('TypeError');
    expect(error.stack).toContain('boom');
    expect(error.response).toBeUndefined();
  });

  it('is empty when built from nothing', () => {
    // Keys are compared rather than values, so a declared field that is present but undefined
    // fails here.
    expect(Object.keys(new ErrorModel())).toEqual([]);
  });

  it.each([
    ['Error', 'boom', 'Pantrio Client - Error', 'boom'],
    ['Warning', '', 'Pantrio Client - Warning', '(No message)'],
    ['Error', 42, 'Pantrio Client - Error', '42'],
  ])('fromMessage(%p, %p) is named %p with the message %p', (kind, message, name, text) => {
    const record = ErrorModel.fromMessage(kind, message);
    expect(record).toMatchObject({ name, message: text });
    expect(record.stack).toEqual(expect.any(String));
    expect(record.meta).toBeUndefined();
  });
});
