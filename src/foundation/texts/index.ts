import { en } from './en';
import { es } from './es';

export type { TextTable } from './en';
export type { DeepStringify } from './DeepStringify';
export { en } from './en';
export { es } from './es';

/** The two text tables. Every other language shows the English table. */
export const strings = { en, es } as const;
