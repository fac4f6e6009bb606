import type { Program } from '@/models/Program';

/** Where a programme's how-to-apply text takes its application link. */
export const HOW_TO_APPLY_URL_MARKER = '<<howToApplyUrl>>';

export interface HowToApplyParts {
  /** The text before the link. */
  before: string;
  /** The link's address and shown text (the address without its first "https://"), when the programme has one. */
  link?: { url: string; text: string };
  /** The text after the link; what follows a second marker is not shown. */
  after?: string;
}

/** A programme's how-to-apply block in the language shown: Spanish text in Spanish, else English. */
export function howToApplyParts(program: Program, spanish: boolean): HowToApplyParts {
  const text = program.isOther ? '' : ((spanish ? program.howToApplyES : program.howToApplyEN) ?? '');
  const [before, after] = text.split(HOW_TO_APPLY_URL_MARKER);
  const url = program.howToApplyUrl;
  return {
    before,
    link: url ? { url, text: url.replace('https://', '') } : undefined,
    after,
  };
}
