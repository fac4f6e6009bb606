/** The main context's translation of a server text. */
export interface Translation {
  value: string;
  description?: string;
}

export type TranslateFunction = (text?: string, description?: string) => Translation;
