import type { TextTable } from './en';

/**
 * Loads the Spanish text table. The bundler keeps it in a chunk of its own, so the web build fetches it only
 * once Spanish is chosen. Reach it through `loadSpanishTextTable` (spanishTextTable.ts), which fetches it once.
 */
export async function loadSpanishTexts(): Promise<TextTable> {
  return (await import('./es')).es;
}
