/**
 * The text table of the Spanish language record, usable before its texts have arrived.
 *
 * The Spanish texts load on demand (loadSpanishTexts.ts), but the Spanish record is read from the start: its
 * `languages` group gives the culture by which the record is found and the label of the header's language switch.
 * So this table holds the Spanish `languages` group from the start, and every other member of its root reads
 * through to the loaded Spanish table, or to the English one until that has arrived. The language is applied
 * only once `ensureTextTableLoaded` has resolved, so a household never sees the English stand-ins.
 */
import { loadOnce } from '@/platform/loadOnce/loadOnce';

import { en, type TextTable } from './en';
import { loadSpanishTexts } from './loadSpanishTexts';
import { languages } from './sections/es/languages';

// Fetched once; a failed fetch is tried again by the next call.
const spanishTexts = loadOnce(loadSpanishTexts);

function readThrough(): TextTable {
  const table = {} as TextTable;
  for (const key of Object.keys(en) as (keyof TextTable)[]) {
    Object.defineProperty(
      table,
      key,
      key === 'languages'
        ? { value: languages, enumerable: true }
        : { get: () => (spanishTexts.value ?? en)[key], enumerable: true },
    );
  }
  return Object.freeze(table);
}

/** The Spanish record's table: its `languages` group at once, every other member once the Spanish texts are in. */
export const spanishTextTable: TextTable = readThrough();

/** Whether the Spanish texts have arrived. */
export function isSpanishTextTableLoaded(): boolean {
  return spanishTexts.value !== undefined;
}

/** Fetches the Spanish texts once. A failed fetch rejects, and the next call tries again. */
export async function loadSpanishTextTable(): Promise<void> {
  await spanishTexts();
}

/** Resolves once a language record's table holds all its texts: the Spanish one after loading, any other at once. */
export async function ensureTextTableLoaded(table: TextTable): Promise<void> {
  if (table === spanishTextTable) await loadSpanishTextTable();
}
