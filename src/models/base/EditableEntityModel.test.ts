/*
 * Checks how editable records detect changes, using two small models: a sheet with dates, texts, a
 * nested line and a list of lines. A record takes its snapshot at the end of construction;
 * `isDirty` later compares the live fields with that snapshot, while `equals` compares two records
 * directly. Nested records carry snapshots of their own, and a clone takes over the existing ones
 * instead of starting clean. The tests therefore edit a loaded record in place and then ask for
 * the verdict.
 */
import { EditableEntityModel } from '@/models/base/EditableEntityModel';
import { ModelSource } from '@/models/base/SerializableModel';

class Line extends EditableEntityModel {
  amount?: number;
  constructor(source?: ModelSource) {
    super(source);
    if (source) {
      this.amount = source.amount;
      // The snapshot must come after the fields are assigned, or `amount` would be missing from it
      // and a new line would count as changed. A source that carries a `shadow` has it adopted
      // instead.
      this.snapshot(source);
    }
  }
}

/**
 * Built without a source, a sheet takes no snapshot at all, a state that `isDirty` reports as
 * changed.
 */
class Sheet extends EditableEntityModel {
  title?: string;
  when?: Date;
  line?: Line;
  lines?: Line[];
  tags?: string[];
  note?: string;
  constructor(source?: ModelSource) {
    super(source);
    if (source) {
      this.title = source.title;
      this.when = source.when;
      this.line = source.line && new Line(source.line);
      this.lines = source.lines?.map((l: ModelSource) => new Line(l));
      this.tags = source.tags;
      this.snapshot(source);
    }
  }
  clone() {
    // The spread of `line` includes its `shadow`, so the new `Line` adopts the old snapshot, as
    // the lines in the array do. Passing `shadow` does the same for the sheet, and unsaved edits
    // remain visible in the copy.
    return new Sheet({ ...this, line: this.line && { ...this.line }, lines: this.lines, shadow: this.shadow });
  }
}

const loaded = () =>
  new Sheet({ id: 's1', versionNumber: '"1"', title: 'a', line: { id: 'l1', amount: 5 }, lines: [{ amount: 1 }] });

// Only an undefined id means new; null, 0 and an empty text all count as ids that were given.
describe('EditableEntityModel.isNew', () => {
  it.each([
    ['no id ever given', {}, true],
    ['id null', { id: null }, false],
    ['id 0', { id: 0 }, false],
    ['id empty text', { id: '' }, false],
    ['id text', { id: 'x' }, false],
  ])('%s', (_name, source, expected) => {
    expect(new EditableEntityModel(source).isNew()).toBe(expected);
  });

  it('counts a record built from nothing as new', () => {
    expect(new Sheet().isNew()).toBe(true);
  });
});

describe('EditableEntityModel.equals', () => {
  const base = { id: 1, title: 'a' };
  // Two falsy values always match, whatever their types. Truthy values are compared strictly, so
  // '1' and 1 differ, and a truthy field does not match a missing one.
  it.each<[string, ModelSource, boolean]>([
    ['an absent field and 0', { ...base, note: 0 }, true],
    ['an absent field and an empty text', { ...base, note: '' }, true],
    ['an absent field and null', { ...base, note: null }, true],
    ['an absent field and false', { ...base, note: false }, true],
    ['"1" and 1', { id: '1', title: 'a' }, false],
    ['a different text', { id: 1, title: 'b' }, false],
    ['a field missing on the other side', { id: 1 }, false],
  ])('against a plain record: %s', (_name, other, expected) => {
    const sheet = new Sheet(base);
    expect(sheet.equals(other)).toBe(expected);
  });

  it('treats falsy fields of this record as equal to missing ones on a plain record', () => {
    const sheet = new Sheet({ id: 1, title: '' });
    expect(sheet.equals({ id: 1 })).toBe(true);
  });

  it('compares dates to the second', () => {
    // Dates are compared by their text form, which has no milliseconds: 100 ms and 900 ms within
    // the same second read alike, while one second later does not.
    const sheet = new Sheet({ when: new Date(2024, 0, 1, 10, 0, 0, 100) });
    expect(sheet.equals({ when: new Date(2024, 0, 1, 10, 0, 0, 900) })).toBe(true);
    expect(sheet.equals({ when: new Date(2024, 0, 1, 10, 0, 1, 100) })).toBe(false);
  });

  it('compares the version but no other field that begins with "_"', () => {
    const sheet = new Sheet({ id: 1, versionNumber: 2 });
    expect(sheet.equals({ id: 1, _versionNumber: 2, _other: 'x' })).toBe(true);
    expect(sheet.equals({ id: 1, _versionNumber: 3 })).toBe(false);
  });

  // One pass walks only the fields of the record it is called on. Between two editable records
  // `equals` therefore runs once more the other way round, and its second argument stops it from
  // turning back again.
  it('catches fields present only on another editable record through the reverse pass', () => {
    const other = new Sheet({ id: 1 });
    other.note = 'extra';
    expect(new Sheet({ id: 1 }).equals(other)).toBe(false);
    expect(new Sheet({ id: 1 }).equals(new Sheet({ id: 1 }))).toBe(true);
  });

  it('compares nested records and arrays element by element', () => {
    expect(loaded().equals(loaded())).toBe(true);
    const changed = loaded();
    changed.lines![0].amount = 2;
    expect(loaded().equals(changed)).toBe(false);
    expect(new Sheet({ tags: ['a', 'b'] }).equals({ tags: ['a', 'b'] })).toBe(true);
    expect(new Sheet({ tags: ['a', 'b'] }).equals({ tags: ['a'] })).toBe(false);
    // The nested `Line` is an editable record and the other side is a plain object, so they differ
    // even though the amounts agree.
    expect(new Sheet({ line: { amount: 1 } }).equals({ line: { amount: 1 } })).toBe(false);
  });

  it('is never equal to nothing', () => {
    expect(loaded().equals(undefined)).toBe(false);
  });
});

describe('EditableEntityModel.isDirty', () => {
  it('is dirty without a snapshot and names "shadow"', () => {
    const sheet = new Sheet();
    expect(sheet.isDirty()).toBe(true);
    expect(sheet._dirty).toEqual({ shadow: { saved: undefined, current: undefined } });
  });

  it('is clean right after loading', () => {
    expect(loaded().isDirty()).toBe(false);
  });

  // Arrays are judged by length and content, so a fresh copy of the same lines is unchanged, and
  // an empty array matches a saved undefined. A swapped nested record is judged by its own
  // snapshot: the new line with amount 9 matches what it was built with, so the sheet stays
  // unchanged.
  it.each<[string, (sheet: Sheet) => void, boolean]>([
    ['a changed text', (s) => (s.title = 'b'), true],
    ['a new field', (s) => (s.note = 'n'), true],
    ['an assigned version that was a text', (s) => (s.versionNumber = s.versionNumber), true],
    ['a nested record edited', (s) => (s.line!.amount = 6), true],
    ['a nested record swapped for an unchanged one', (s) => (s.line = new Line({ id: 'l2', amount: 9 })), false],
    ['an array that grew', (s) => s.lines!.push(new Line({ amount: 2 })), true],
    ['an array that shrank', (s) => s.lines!.pop(), true],
    ['an element of an array edited', (s) => (s.lines![0].amount = 3), true],
    ['an empty array where there was none', (s) => (s.tags = []), false],
    ['a fresh copy of the same array', (s) => (s.lines = [...s.lines!]), false],
  ])('%s', (_name, edit, expected) => {
    const sheet = loaded();
    edit(sheet);
    expect(sheet.isDirty()).toBe(expected);
  });

  it('records the difference that decided', () => {
    const sheet = loaded();
    sheet.title = 'b';
    sheet.isDirty();
    expect(sheet._dirty.title).toEqual({ saved: 'a', current: 'b' });
  });

  it("records a nested record's own differences under its field", () => {
    const sheet = loaded();
    sheet.line!.amount = 6;
    sheet.isDirty();
    // `saved` stays undefined at this level because the nested line's own entries already hold
    // both values, here 5 and 6.
    expect(sheet._dirty.line).toEqual({ saved: undefined, current: { amount: { saved: 5, current: 6 } } });
  });

  it('counts a replaced value in an array of plain values of the same length', () => {
    const sheet = new Sheet({ tags: ['a', 'b'] });
    // The edit is made in place, yet it is noticed because the snapshot holds a copy of the array
    // that still reads 'b' at index 1.
    sheet.tags![1] = 'c';
    expect(sheet.isDirty()).toBe(true);
  });

  it('ignores the fields named as not editable', () => {
    class Fixed extends Sheet {
      constructor(source?: ModelSource) {
        super(source);
        // The base constructor resets this list to empty, so it can only be filled after `super`.
        this.NonEditableProperties = ['title'];
        // The list is itself a field that `isDirty` compares. The snapshot taken in `super` holds
        // it empty, so without a second one the lengths 0 and 1 would make every new record count
        // as changed.
        this.snapshot();
      }
    }
    const sheet = new Fixed({ title: 'a', note: 'n' });
    sheet.title = 'changed';
    expect(sheet.isDirty()).toBe(false);
    sheet.note = 'changed';
    expect(sheet.isDirty()).toBe(true);
  });

  it('judges a clone against the snapshot of the record it copies', () => {
    const sheet = loaded();
    sheet.title = 'b';
    const copy = sheet.clone();
    // Original and clone share one snapshot object, so the title 'b' is compared with the saved
    // 'a' in both.
    expect(copy.shadow).toBe(sheet.shadow);
    expect(copy.isDirty()).toBe(true);
    expect(loaded().clone().isDirty()).toBe(false);
  });

  it('takes a new snapshot of nested records when the parent snapshots', () => {
    const sheet = loaded();
    sheet.line!.amount = 6;
    sheet.lines![0].amount = 7;
    // The parent's snapshot first renews those of the nested line and of the single record in the
    // list, so the amounts 6 and 7 become their new saved values.
    sheet.snapshot();
    expect(sheet.line!.isDirty()).toBe(false);
    expect(sheet.lines![0].isDirty()).toBe(false);
    expect(sheet.isDirty()).toBe(false);
  });

  it('copies arrays into the snapshot', () => {
    const sheet = loaded();
    // With a shared array, a pushed line would appear in the snapshot too, and the change in
    // length would go unnoticed.
    expect(sheet.shadow!.lines).not.toBe(sheet.lines);
    expect(sheet.shadow!.lines).toEqual(sheet.lines);
    // Leaving out the earlier snapshot keeps each one from holding a chain of all those before it.
    expect(sheet.shadow).not.toHaveProperty('shadow');
  });
});
