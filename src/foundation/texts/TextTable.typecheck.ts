/**
 * Compile-time checks of the text-table types. Nothing imports this file; `tsc --noEmit` checks
 * it, and each `@ts-expect-error` fails the check once the line under it stops being an error.
 */
import type { DeepStringify } from './DeepStringify';
import type { TextTable } from './en';
import { es } from './es';

const { updateButton: droppedText, ...versioningWithoutText } = es.versioning;
const { versioning: droppedGroup, ...tableWithoutGroup } = es;

export const acceptedTables = [es satisfies TextTable, droppedText, droppedGroup];

export const rejectedTables = [
  // @ts-expect-error a text missing from a group
  { ...es, versioning: versioningWithoutText } satisfies TextTable,
  // @ts-expect-error a group missing from the root
  tableWithoutGroup satisfies TextTable,
  // @ts-expect-error an extra text at the root
  { ...es, notInEnglish: 'x' } satisfies TextTable,
  // @ts-expect-error an extra text inside a group
  { ...es, versioning: { ...es.versioning, notInEnglish: 'x' } } satisfies TextTable,
  // @ts-expect-error a group where English has a text
  { ...es, loading: { text: 'x' } } satisfies TextTable,
];

// Arrays of texts may differ in length between the tables, but stay arrays.
type Sample = DeepStringify<{ paragraphs: string[]; title: string }>;

export const sampleTables = [
  { paragraphs: ['primero y segundo'], title: 'Título' } satisfies Sample,
  // @ts-expect-error a text where English has an array
  { paragraphs: 'primero', title: 'Título' } satisfies Sample,
  // @ts-expect-error a missing key
  { paragraphs: [] } satisfies Sample,
];
