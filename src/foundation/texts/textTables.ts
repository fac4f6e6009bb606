/**
 * The text tables that the app shows, split as textGroups.ts says: each reads through to its groups as they arrive.
 *
 * The English table holds the first page's groups from the start (englishFirstPage.ts), the signed-in home's once
 * `loadHomeTexts` has fetched them (the signed-in navigator, the household's code and the home's screens wait for
 * it), and the others once `loadLaterTexts` has (every other screen but the first page's waits for that). The Spanish
 * table holds its language names from the start and shows the English texts of a group until its Spanish texts have
 * arrived; a language is applied only once `ensureTextTableLoaded` has fetched what it will show, so a household never
 * sees the English stand-ins. Reading a group before it has arrived is a fault of the app and throws.
 */
import { loadOnce, type OnceLoad } from '@/platform/loadOnce/loadOnce';

import type { TextTable } from './en';
import { englishFirstPage } from './englishFirstPage';
import type { englishHome } from './englishHome';
import type { englishLater } from './englishLater';
import { languages as spanishLanguages } from './sections/es/languages';
import type { spanishFirstPage } from './spanishFirstPage';
import { HOME_GROUPS, TABLE_GROUPS, type LaterGroup } from './textGroups';

type LaterTexts = Partial<Pick<TextTable, LaterGroup>>;

// Every member of the table is on the first page, the home's or another later group.
type Unlisted = Exclude<
  keyof TextTable,
  keyof typeof englishFirstPage | keyof typeof englishHome | keyof typeof englishLater
>;
export const everyTextGroupListed: [Unlisted] extends [never] ? true : Unlisted = true;

/** The texts of one part of a language, fetched once; a failed fetch is tried again by the next call. */
interface Part {
  texts: OnceLoad<LaterTexts>;
  /** Whether it has been asked for: from then on a language applied brings its own. */
  wanted: boolean;
}

const part = (load: () => Promise<LaterTexts>): Part => ({ texts: loadOnce(load), wanted: false });

const english = {
  home: part(async () => (await import('./englishHome')).englishHome),
  later: part(async () => (await import('./englishLater')).englishLater),
};
const spanish = {
  firstPage: loadOnce(
    async (): Promise<typeof spanishFirstPage> => (await import('./spanishFirstPage')).spanishFirstPage,
  ),
  home: part(async () => (await import('./spanishHome')).spanishHome),
  later: part(async () => (await import('./spanishLater')).spanishLater),
};
/** Whether Spanish has been asked for: from then on the later parts that are asked for come in Spanish too. */
let spanishWanted = false;

const HOME = new Set<string>(HOME_GROUPS);
const GROUPS = new Set<string>(TABLE_GROUPS);
const FIRST_PAGE = new Set<string>(Object.keys(englishFirstPage));

/** The members of a table in table order: the texts at its root, then every group. */
const TABLE_MEMBERS = [...Object.keys(englishFirstPage).filter((name) => !GROUPS.has(name)), ...TABLE_GROUPS];

/** A group read before its texts were loaded: a fault, except where a reader can do without it for now. */
export class TextsNotLoadedError extends Error {}

const partOf = (group: string) => (HOME.has(group) ? 'home' : 'later');

function englishGroup(group: LaterGroup) {
  const texts = english[partOf(group)].texts.value;
  if (!texts) throw new TextsNotLoadedError(`The texts of "${group}" were read before they were loaded`);
  return texts[group];
}

function readThrough(member: (name: string) => unknown): TextTable {
  const table = {} as TextTable;
  for (const name of TABLE_MEMBERS) {
    Object.defineProperty(table, name, { get: () => member(name), enumerable: true });
  }
  return Object.freeze(table);
}

/** The English table: the first page's texts at once, the other groups once they are in. */
export const englishTextTable: TextTable = readThrough((name) =>
  FIRST_PAGE.has(name) ? englishFirstPage[name as keyof typeof englishFirstPage] : englishGroup(name as LaterGroup),
);

/** The Spanish table: its language names at once; every other member in Spanish once fetched, in English till then. */
export const spanishTextTable: TextTable = readThrough((name) => {
  if (name === 'languages') return spanishLanguages;
  if (FIRST_PAGE.has(name)) {
    const first = spanish.firstPage.value as Record<string, unknown> | undefined;
    return first?.[name] ?? englishFirstPage[name as keyof typeof englishFirstPage];
  }
  return spanish[partOf(name)].texts.value?.[name as LaterGroup] ?? englishGroup(name as LaterGroup);
});

/** Readers of `laterTextsLoaded`, told when the later groups arrive. */
const listeners = new Set<() => void>();

/** Fetches a part of the English texts and of the Spanish ones when Spanish has been chosen. */
async function fetchPart(name: 'home' | 'later'): Promise<void> {
  english[name].wanted = true;
  spanish[name].wanted = true;
  const arrived = !english[name].texts.value;
  await Promise.all([english[name].texts(), spanishWanted ? spanish[name].texts() : undefined]);
  if (arrived) listeners.forEach((listener) => listener());
}

/** Fetches the signed-in home's groups; the signed-in navigator, the household's code and the home's screens wait for it. */
export async function loadHomeTexts(): Promise<void> {
  await fetchPart('home');
}

/** Fetches every later group (the home's too); every screen beyond the first page and the home waits for it. */
export async function loadLaterTexts(): Promise<void> {
  await Promise.all([fetchPart('home'), fetchPart('later')]);
}

/** Whether every later group is in (a reader that did without them draws again; see `onLaterTexts`). */
export function laterTextsLoaded(): boolean {
  return !!english.home.texts.value && !!english.later.texts.value;
}

/** Subscribes to the arrival of later groups; gives the unsubscription. */
export function onLaterTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the Spanish texts of the first page have arrived. */
export function isSpanishTextTableLoaded(): boolean {
  return spanish.firstPage.value !== undefined;
}

/** Fetches the Spanish texts that the app shows now (and the later parts', once they are asked for). */
export async function loadSpanishTextTable(): Promise<void> {
  spanishWanted = true;
  await Promise.all([
    spanish.firstPage(),
    spanish.home.wanted ? spanish.home.texts() : undefined,
    spanish.later.wanted ? spanish.later.texts() : undefined,
  ]);
}

/** Resolves once a language record's table holds all its texts: the Spanish one after loading, any other at once. */
export async function ensureTextTableLoaded(table: TextTable): Promise<void> {
  if (table === spanishTextTable) await loadSpanishTextTable();
  else {
    await Promise.all([
      english.home.wanted ? english.home.texts() : undefined,
      english.later.wanted ? english.later.texts() : undefined,
    ]);
  }
}
