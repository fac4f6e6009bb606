/*
 * Checks how a record is kept whole beside its id and version, and how it is restored afterwards.
 * Construction fills `data`; a separate call to `instantiateNonStringMembers` sets the numeric
 * version and runs the hook of a derived class.
 */
import { PersistedModel } from '@/models/base/PersistedModel';
import { ModelSource } from '@/models/base/SerializableModel';

class Dated extends PersistedModel {
  start?: Date;
  protected override internalInstantiateNonStringMembers(source: ModelSource) {
    this.start = new Date(source.start);
  }
}

describe('PersistedModel', () => {
  it('keeps every field of the source but "data" in data', () => {
    const model = new PersistedModel({ id: 'o1', versionNumber: '"3"', name: 'x', data: { inner: 1 } });
    expect(model.data).toEqual({ id: 'o1', versionNumber: '"3"', name: 'x' });
    expect(model.id).toBe('o1');
    // The body is the held object itself and not a copy, so a change to the result also changes
    // the model.
    expect(model.toJson()).toBe(model.data);
  });

  it.each([
    [5, 5],
    ['text', 'text'],
    [undefined, undefined],
  ])('holds the plain value %p itself', (source, expected) => {
    const model = new PersistedModel(source);
    expect(model.data).toBe(expected);
    expect(model.versionNumber).toBe(0);
  });

  it('restores the version as a number and calls the hook', () => {
    const source = { versionNumber: '"7"', start: '2024-05-01T00:00:00Z' };
    const model = new Dated(source);
    // The unquoted '7' becomes 7, whereas '"7"' would become 0 in the setter. The constructor does
    // not run the hook, so `start` is set only by this call.
    expect(model.instantiateNonStringMembers({ versionNumber: '7', start: source.start })).toBe(model);
    expect(model.versionNumber).toBe(7);
    expect(model.start?.toISOString()).toBe('2024-05-01T00:00:00.000Z');
  });

  it('does nothing without a source', () => {
    const model = new Dated({ versionNumber: '"7"' });
    // The guard skips both the setter and the hook; without it the hook would read `start` of
    // undefined and throw.
    expect(model.instantiateNonStringMembers(undefined)).toBe(model);
    expect(model.versionNumber).toBe('"7"');
    expect(model.start).toBeUndefined();
  });
});
