/*
 * Exercises the path from a record to its JSON-safe body: `toSafeJson` takes the record's own
 * `toJson` and passes the result through `toSafeValue`, which descends into nested values. Small
 * parent and child models show each nested record choosing its own form.
 */
import dayjs from 'dayjs';

import { SerializableModel, ModelSource, toSafeValue } from '@/models/base/SerializableModel';
import { EditableEntityModel } from '@/models/base/EditableEntityModel';

class Child extends SerializableModel {
  name?: string;
  constructor(source?: ModelSource) {
    super(source);
    this.name = source?.name;
  }
  /**
   * Renaming `name` to `label` makes it visible whether the parent used this body or merely copied
   * the child's fields.
   */
  override toJson() {
    return { label: this.name };
  }
}

class Parent extends SerializableModel {
  child?: Child;
  children?: Child[];
  when?: Date;
  missing?: string;
  constructor(source?: ModelSource) {
    super(source);
    this.child = source?.child && new Child(source.child);
    this.children = source?.children?.map((c: ModelSource) => new Child(c));
    this.when = source?.when;
    this.missing = undefined;
  }
}

describe('SerializableModel', () => {
  it('renders nested records by their own form, dates as ISO text, and leaves absent values out', () => {
    const parent = new Parent({
      child: { name: 'a' },
      children: [{ name: 'b' }, { name: 'c' }],
      when: new Date(Date.UTC(2024, 0, 2, 3, 4, 5)),
    });
    expect(parent.toSafeJson()).toEqual({
      child: { label: 'a' },
      children: [{ label: 'b' }, { label: 'c' }],
      when: '2024-01-02T03:04:05.000Z',
    });
    // `toEqual` treats an undefined member like a missing one, so the key list has to be checked
    // separately.
    expect(Object.keys(parent.toSafeJson() as object)).not.toContain('missing');
  });

  it('writes date-library values as ISO text and plain records with a body by that body', () => {
    // An invalid dayjs value gives null from its toJSON, which `toSafeValue` turns into undefined,
    // so `never` is dropped.
    expect(
      toSafeValue({ when: dayjs('2024-01-02T03:04:05Z'), never: dayjs('nope'), place: { toJson: () => ({ id: 1 }) } }),
    ).toEqual({ when: '2024-01-02T03:04:05.000Z', place: { id: 1 } });
  });

  it('leaves the bookkeeping fields of editable records out of the default body', () => {
    const record = new EditableEntityModel({ id: 3, versionNumber: 2 });
    record.snapshot();
    expect(record.toJson()).toEqual({ id: 3, _versionNumber: 2 });
  });

  // Recognition goes by `instanceof`: a plain object with a `toJson` function is no model,
  // although `toSafeValue` still renders it by that body.
  it.each([
    [new SerializableModel(), true],
    [new EditableEntityModel(), true],
    [{ toJson: () => ({}) }, false],
    [null, false],
    ['text', false],
  ])('recognises a model (%#)', (value, expected) => {
    expect(SerializableModel.isSerializableModel(value)).toBe(expected);
  });
});
