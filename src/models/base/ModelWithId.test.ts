/*
 * Pins down the two ways a version enters a model. The constructor keeps the source's value as it
 * came, while the setter turns it into a number or 0. A trip through JSON text then shows a quoted
 * version surviving.
 */
import { ModelWithId } from '@/models/base/ModelWithId';

describe('ModelWithId', () => {
  // The constructor chooses with `||`, so a versionNumber of 0 gives way to a _versionNumber of 7,
  // while a versionNumber of 3 wins over the same 7.
  it.each([
    ['versionNumber 0 and _versionNumber 7', { versionNumber: 0, _versionNumber: 7 }, 7],
    ['neither field', { id: 'a' }, 0],
    ['an ETag text', { versionNumber: '"12"' }, '"12"'],
    ['a plain number', { versionNumber: 3, _versionNumber: 7 }, 3],
    ['a field-by-field written record', { _versionNumber: 'W/"5"' }, 'W/"5"'],
  ])('keeps the version of a source with %s unconverted', (_name, source, expected) => {
    expect(new ModelWithId(source).versionNumber).toBe(expected);
  });

  it('starts at version 0 without an id when built from nothing', () => {
    const model = new ModelWithId();
    expect(model.versionNumber).toBe(0);
    expect(model.id).toBeUndefined();
  });

  // The inner quotes make Number('"12"') NaN, so the setter stores 0 for a text that the
  // constructor would have kept.
  it.each([
    ['12', 12],
    ['"12"', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [0, 0],
    [4, 4],
  ])('converts an assigned version %p to %p', (assigned, expected) => {
    // Starting from a version other than 0 proves that an expected 0 comes from the setter and not
    // from the default.
    const model = new ModelWithId({ versionNumber: '"1"' });
    model.versionNumber = assigned;
    expect(model.versionNumber).toBe(expected);
  });

  it.each([['text-id'], [42], [0], [''], [null]])('keeps the id %p exactly as it came', (id) => {
    expect(new ModelWithId({ id }).id).toBe(id);
  });

  it('writes the version under _versionNumber so that a written-out record reads back', () => {
    const model = new ModelWithId({ id: 1, versionNumber: '"9"' });
    expect(new ModelWithId(JSON.parse(JSON.stringify(model))).versionNumber).toBe('"9"');
  });
});
