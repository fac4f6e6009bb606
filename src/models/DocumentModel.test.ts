/*
 * Checks the request bodies of files and documents, the comparison of file lists, and how a
 * document's clone carries its changed or unchanged state. The `file` helper gives the comparison
 * cases files that differ in just the field under test.
 */
import { DocumentModel } from '@/models/DocumentModel';
import { FileModel } from '@/models/FileModel';

const file = (id: string | undefined, name = 'a.pdf', type = 'application/pdf') => new FileModel({ id, name, type });

describe('FileModel', () => {
  it('sends its six body fields', () => {
    const record = new FileModel({
      content: 'QUJD',
      createdOn: '2024-01-01T00:00:00Z',
      id: 'f1',
      name: 'a.pdf',
      size: 3,
      sourceScreen: 2,
      type: 'application/pdf',
    });
    // `createdOn` is turned into a `Date` but is not part of the body below.
    expect(record.createdOn).toEqual(new Date('2024-01-01T00:00:00Z'));
    expect(record.toJson()).toEqual({
      content: 'QUJD',
      id: 'f1',
      name: 'a.pdf',
      size: 3,
      sourceScreen: 2,
      type: 'application/pdf',
    });
  });

  // Files are matched by id and not by position, and a differing name or type under the same id
  // makes the lists unequal.
  it.each<[string, FileModel[], FileModel[], boolean]>([
    ['the same files in another order', [file('2', 'b'), file('1')], [file('1'), file('2', 'b')], true],
    ['lists of different length', [file('1')], [file('1'), file('2')], false],
    ['another name', [file('1')], [file('1', 'other.pdf')], false],
    ['another type', [file('1')], [file('1', 'a.pdf', 'image/png')], false],
    ['two empty lists', [], [], true],
  ])('Equals with %s', (_name, listA, listB, expected) => {
    expect(FileModel.Equals(listA, listB)).toBe(expected);
  });

  it('sorts both lists by id', () => {
    const listA = [file('b'), file('a')];
    // The sort works in place, so comparing changes the order of the caller's own lists, even when
    // the lengths already differ.
    FileModel.Equals(listA, []);
    expect(listA.map((f) => f.id)).toEqual(['a', 'b']);
  });
});

describe('DocumentModel', () => {
  it('sends no file field without a file', () => {
    const body = new DocumentModel({ id: 'd1', name: 'lease' }).toSafeJson();
    expect(body).toEqual({ id: 'd1', name: 'lease' });
    // `toJson` builds the `file` key in any case, here with undefined as its value.
    expect(new DocumentModel({ id: 'd1' }).toJson()).toHaveProperty('file', undefined);
  });

  it("sends its file's own body", () => {
    const document = new DocumentModel({ id: 'd1', name: 'lease', file: { name: 'a.pdf', content: 'QUJD', size: 3 } });
    expect(document.file).toBeInstanceOf(FileModel);
    expect(document.toSafeJson()).toEqual({
      id: 'd1',
      name: 'lease',
      file: { name: 'a.pdf', content: 'QUJD', size: 3 },
    });
  });

  it('clones its file and keeps its fields and snapshot', () => {
    const document = new DocumentModel({
      id: 'd1',
      name: 'lease',
      created: '2024-01-01T00:00:00Z',
      versionNumber: '"3"',
      file: { id: 'f1', name: 'a.pdf' },
    });
    const copy = document.clone();
    expect(copy.file).not.toBe(document.file);
    expect(copy.file?.name).toBe('a.pdf');
    expect(copy.created).toEqual(document.created);
    // The version text keeps its inner quotes, since neither the constructor nor `clone` converts
    // it to a number.
    expect(copy.versionNumber).toBe('"3"');
    // The clone shares the original's snapshot instead of taking one of its current fields, so
    // both are compared with the same loaded state.
    expect(copy.shadow).toBe(document.shadow);
    expect(copy.isDirty()).toBe(false);
    // A change inside the nested file makes the whole document dirty, and a clone made after the
    // change is dirty too.
    document.file!.name = 'b.pdf';
    expect(document.isDirty()).toBe(true);
    expect(document.clone().isDirty()).toBe(true);
  });

  it('is new and dirty when built from nothing', () => {
    // With no record there is no loaded state to match, so the document counts as changed from the
    // start.
    const document = new DocumentModel();
    expect(document.isNew()).toBe(true);
    expect(document.isDirty()).toBe(true);
  });
});
