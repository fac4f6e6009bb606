import type { PressShield } from '@/platform/pressShield/PressShieldFacility';

let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * Web form: a transparent layer over the whole page, above every window, takes the pointer's presses until the time
 * is up (a later hold starts the time again). Being an element, it also shows an automated browser that the page is
 * not ready for a click yet. It is hidden from assistive technology and never takes the keyboard's focus.
 */
export const pressShield: PressShield = {
  hold(milliseconds) {
    if (typeof document === 'undefined' || !document.body) return;
    let shield = document.getElementById('pressShield');
    if (!shield) {
      shield = document.createElement('div');
      shield.id = 'pressShield';
      shield.setAttribute('aria-hidden', 'true');
      shield.style.cssText = 'position:fixed;inset:0;z-index:2147483647';
    }
    // Last in the page, so that it lies over a window that opens meanwhile.
    document.body.appendChild(shield);
    clearTimeout(timer);
    const shown = shield;
    timer = setTimeout(() => shown.remove(), milliseconds);
  },
};
