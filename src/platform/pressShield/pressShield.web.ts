import type { PressShield } from '@/platform/pressShield/PressShieldFacility';

const SHIELD_ID = 'pressShield';
let until = 0;
let timer: ReturnType<typeof setTimeout> | undefined;

function lift(): void {
  timer = undefined;
  document.getElementById(SHIELD_ID)?.remove();
}

/**
 * Web form: a transparent layer over the whole page, above every window, takes the pointer's presses until the time
 * is up. Being an element, it also shows an automated browser that the page is not ready for a click yet. It is
 * hidden from assistive technology and never takes the keyboard's focus.
 */
export const pressShield: PressShield = {
  hold(milliseconds) {
    if (typeof document === 'undefined' || !document.body) return;
    const end = Date.now() + milliseconds;
    if (end <= until && timer !== undefined) return;
    until = end;
    let shield = document.getElementById(SHIELD_ID);
    if (!shield) {
      shield = document.createElement('div');
      shield.id = SHIELD_ID;
      shield.setAttribute('aria-hidden', 'true');
      shield.setAttribute('data-testid', SHIELD_ID);
      Object.assign(shield.style, { position: 'fixed', inset: '0', zIndex: '2147483647', background: 'transparent' });
    }
    // Last in the page, so that it lies over a window that opens meanwhile.
    document.body.appendChild(shield);
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(lift, milliseconds);
  },
};
