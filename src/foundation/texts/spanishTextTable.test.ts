import { en } from './en';
import { es } from './es';
import { FIRST_PAGE_GROUPS, HOME_GROUPS, LATER_GROUPS, OTHER_GROUPS } from './textGroups';

/**
 * The imports here are types only, so naming the modules does not load them ahead of the mocks.
 */
type Modules = typeof import('./textTables') & typeof import('./spanishTextTable');

/** How many fetches of each group module fail before it gives its texts. */
const failing = { spanishFirstPage: 0, spanishHome: 0, spanishLater: 0, englishHome: 0, englishLater: 0 };

// Each group module gives its texts unless a fetch of it is to fail.
for (const name of Object.keys(failing) as (keyof typeof failing)[]) {
  // `doMock` stays where it is written, unlike `jest.mock`, which is hoisted above the loop and
  // could not use `name`. It affects only modules required afterwards, as `freshModules` does.
  jest.doMock(`./${name}`, () => {
    const actual = jest.requireActual(`./${name}`);
    return {
      get [name]() {
        if (failing[name] > 0) {
          // Counted down before the throw, so that with a count of 1 the first read fails and the
          // second succeeds.
          failing[name] -= 1;
          throw new Error('offline');
        }
        return actual[name];
      },
    };
  });
}

/** A fresh copy of the table modules (and of the tables they read, so compare by value). */
function freshModules(): Modules {
  // The callback below runs before `isolateModules` returns, which the compiler cannot see; hence
  // the `!`.
  let modules!: Modules;
  jest.isolateModules(() => {
    // Both modules are required within one isolated registry, so the Spanish module re-exports
    // from the same textTables instance and they share their load state.
    modules = { ...jest.requireActual('./textTables'), ...jest.requireActual('./spanishTextTable') };
  });
  return modules;
}

beforeEach(() => {
  // Clears a failure that a test set but did not use up, which would otherwise hit the next test.
  for (const name of Object.keys(failing) as (keyof typeof failing)[]) failing[name] = 0;
});

describe('the English record table', () => {
  it('holds the first page at once, the later groups once fetched, and refuses a later group read before', async () => {
    const { englishTextTable, loadLaterTexts } = freshModules();
    expect(englishTextTable.required).toBe(en.required);
    for (const group of FIRST_PAGE_GROUPS) expect(englishTextTable[group]).toEqual(en[group]);
    expect(() => englishTextTable.appointments).toThrow(
      'The texts of "appointments" were read before they were loaded',
    );

    // The second call starts before the first has finished, so this also covers overlapping loads.
    await Promise.all([loadLaterTexts(), loadLaterTexts()]);

    // Spreading reads every getter of the table, so a group that had not arrived would throw here.
    expect({ ...englishTextTable }).toEqual(en);
    // `toEqual` ignores the order of keys, so the table order is compared separately.
    expect(Object.keys(englishTextTable)).toEqual(Object.keys(en));
  });

  it("brings the home's groups with the home and the others with the first screen beyond it", async () => {
    const { englishTextTable, loadHomeTexts, loadLaterTexts, laterTextsLoaded } = freshModules();
    await loadHomeTexts();
    for (const group of HOME_GROUPS) expect(englishTextTable[group]).toEqual(en[group]);
    // The first of these groups is `enums`, which belongs to the later part that `loadHomeTexts`
    // leaves alone.
    expect(() => englishTextTable[OTHER_GROUPS[0]]).toThrow('were read before they were loaded');
    expect(laterTextsLoaded()).toBe(false);

    await loadLaterTexts();
    for (const group of OTHER_GROUPS) expect(englishTextTable[group]).toEqual(en[group]);
    expect(laterTextsLoaded()).toBe(true);
  });

  it('fetches the later groups again after a failed fetch', async () => {
    const { englishTextTable, loadLaterTexts } = freshModules();
    failing.englishLater = 1;

    // `loadLaterTexts` waits for the home's part and the later one together, so one failing part
    // rejects the whole call.
    await expect(loadLaterTexts()).rejects.toThrow('offline');
    await loadLaterTexts();
    expect(englishTextTable.appointments).toEqual(en.appointments);
  });
});

describe('the Spanish record table', () => {
  it('gives the Spanish language texts before loading and every other group in Spanish after it', async () => {
    const { spanishTextTable, loadSpanishTextTable, isSpanishTextTableLoaded, loadLaterTexts } = freshModules();
    // Loading these first gives the Spanish table English texts to fall back on. It also marks
    // both later parts as wanted, so `loadSpanishTextTable` below fetches them in Spanish along
    // with the first page.
    await loadLaterTexts();
    expect(spanishTextTable.languages).toEqual(es.languages);
    expect(spanishTextTable.buttons).toEqual(en.buttons);
    expect(spanishTextTable.required).toBe(en.required);
    expect(isSpanishTextTableLoaded()).toBe(false);

    await Promise.all([loadSpanishTextTable(), loadSpanishTextTable()]);

    expect(isSpanishTextTableLoaded()).toBe(true);
    expect({ ...spanishTextTable }).toEqual(es);
    expect(Object.keys(spanishTextTable)).toEqual(Object.keys(en));
  });

  it('brings the later groups in Spanish once they are asked for, also after Spanish was chosen', async () => {
    const { spanishTextTable, loadSpanishTextTable, loadLaterTexts } = freshModules();
    await loadSpanishTextTable();
    expect(spanishTextTable.buttons).toEqual(es.buttons);
    // No later part has been asked for in either language, so there is no English text to fall
    // back on and the read throws.
    expect(() => spanishTextTable.appointments).toThrow('were read before they were loaded');

    // Spanish is already wanted by now, so this one call fetches the later parts in both
    // languages.
    await loadLaterTexts();
    for (const group of LATER_GROUPS) expect(spanishTextTable[group]).toEqual(es[group]);
  });

  it('stays English after a failed fetch and fetches again at the next call', async () => {
    const { spanishTextTable, loadSpanishTextTable, isSpanishTextTableLoaded, loadLaterTexts } = freshModules();
    await loadLaterTexts();
    failing.spanishFirstPage = 1;

    await expect(loadSpanishTextTable()).rejects.toThrow('offline');
    expect(isSpanishTextTableLoaded()).toBe(false);
    expect(spanishTextTable.buttons).toEqual(en.buttons);

    await loadSpanishTextTable();
    expect(spanishTextTable.buttons).toEqual(es.buttons);
    expect(spanishTextTable.appointments).toEqual(es.appointments);
  });

  it('waits for the Spanish texts only for the Spanish table', async () => {
    const { englishTextTable, spanishTextTable, ensureTextTableLoaded, isSpanishTextTableLoaded } = freshModules();
    // No later part is wanted in this fresh copy, so the English table has nothing to wait for.
    await ensureTextTableLoaded(englishTextTable);
    expect(isSpanishTextTableLoaded()).toBe(false);
    await ensureTextTableLoaded(spanishTextTable);
    expect(isSpanishTextTableLoaded()).toBe(true);
  });
});
