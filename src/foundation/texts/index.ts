import { en } from './en';
import { es } from './es';

export type { TextTable } from './en';
export type { DeepStringify } from './DeepStringify';
export { en } from './en';
export { es } from './es';

/**
 * The two text tables. Every other language shows the English table. For tests and tools: importing a value
 * from here brings the whole Spanish table with it, so app code imports `en` from './en' and reaches Spanish
 * through the Spanish language record (spanishTextTable.ts), which loads it on demand.
 */
export const strings = { en, es } as const;
