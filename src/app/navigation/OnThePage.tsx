import { useInsertionEffect } from 'react';

/** The longest that the end of the sign-in load waits for the screens drawn ahead, from the start of their drawing. */
export const AHEAD_DRAWING_WAIT_MS = 1000;

/**
 * Says when the screens drawn beside it are on the page, hidden or not (`'drawn'`), and when they are gone (`'none'`).
 * Insertion effects are the ones that run in hidden parts too; the word goes out once the page has been changed, as
 * no drawing may start from an effect of this kind.
 */
export function OnThePage({ onChange }: { onChange: (phase: 'drawn' | 'none') => void }) {
  useInsertionEffect(() => {
    queueMicrotask(() => onChange('drawn'));
    return () => queueMicrotask(() => onChange('none'));
  }, [onChange]);
  return null;
}
