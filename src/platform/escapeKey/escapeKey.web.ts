import type { EscapeKey } from '@/platform/escapeKey/EscapePresses';

let claimed = false;

/** Runs after every handler of the page has seen the key (the window is the last on the way back up). */
function noteEscape(event: KeyboardEvent) {
  if (event.key === 'Escape') claimed = event.defaultPrevented;
}

/**
 * Web form: an open list or pop-up that closes on Escape marks the key press as handled (`preventDefault`); the
 * toolkit's modal window closes on the key's release, and asks here first.
 */
export const escapeKey: EscapeKey = {
  lastPressClaimed() {
    return claimed;
  },
};

if (typeof window !== 'undefined') window.addEventListener('keydown', noteEscape);
