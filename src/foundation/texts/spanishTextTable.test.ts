import { en } from './en';
import { es } from './es';

jest.mock('./loadSpanishTexts', () => ({ loadSpanishTexts: jest.fn() }));

type Modules = typeof import('./spanishTextTable') & { loadSpanishTexts: jest.Mock };

/**
 * A fresh copy of the table module (and of the tables it reads, so compare by value), its loader a double that
 * gives the Spanish table unless told otherwise.
 */
function freshModules(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    const { loadSpanishTexts } = jest.requireMock('./loadSpanishTexts');
    jest.mocked(loadSpanishTexts).mockResolvedValue(es);
    modules = { ...jest.requireActual('./spanishTextTable'), loadSpanishTexts };
  });
  return modules;
}

describe('the Spanish record table', () => {
  it('gives the Spanish language texts before loading and every other group in Spanish after it', async () => {
    const { spanishTextTable, loadSpanishTextTable, isSpanishTextTableLoaded, loadSpanishTexts } = freshModules();
    expect(spanishTextTable.languages).toEqual(es.languages);
    expect(spanishTextTable.buttons).toEqual(en.buttons);
    expect(spanishTextTable.required).toBe(en.required);
    expect(isSpanishTextTableLoaded()).toBe(false);
    expect(loadSpanishTexts).not.toHaveBeenCalled();

    await Promise.all([loadSpanishTextTable(), loadSpanishTextTable()]);

    expect(isSpanishTextTableLoaded()).toBe(true);
    expect(loadSpanishTexts).toHaveBeenCalledTimes(1);
    expect({ ...spanishTextTable }).toEqual(es);
    expect(Object.keys(spanishTextTable)).toEqual(Object.keys(en));
  });

  it('stays English after a failed fetch and fetches again at the next call', async () => {
    const { spanishTextTable, loadSpanishTextTable, isSpanishTextTableLoaded, loadSpanishTexts } = freshModules();
    loadSpanishTexts.mockRejectedValueOnce(new Error('offline'));

    await expect(loadSpanishTextTable()).rejects.toThrow('offline');
    expect(isSpanishTextTableLoaded()).toBe(false);
    expect(spanishTextTable.appointments).toEqual(en.appointments);

    await loadSpanishTextTable();
    expect(loadSpanishTexts).toHaveBeenCalledTimes(2);
    expect(spanishTextTable.appointments).toEqual(es.appointments);
  });

  it('waits for the Spanish texts only for the Spanish table', async () => {
    const { spanishTextTable, ensureTextTableLoaded, isSpanishTextTableLoaded, loadSpanishTexts } = freshModules();
    await ensureTextTableLoaded(en);
    expect(loadSpanishTexts).not.toHaveBeenCalled();
    await ensureTextTableLoaded(spanishTextTable);
    expect(isSpanishTextTableLoaded()).toBe(true);
  });
});
