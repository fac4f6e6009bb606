/**
 * @jest-environment jsdom
 */
import { escapeKey } from '@/platform/escapeKey/escapeKey.web';

/**
 * The event must bubble to reach the listener on the window, and must be cancelable or
 * `preventDefault` would leave `defaultPrevented` false.
 */
function press(key: string, handled: boolean) {
  const target = document.createElement('button');
  document.body.appendChild(target);
  target.addEventListener('keydown', (event) => handled && event.preventDefault());
  target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  target.remove();
}

describe('the Escape key on the web', () => {
  it('tells whether the last Escape was taken by something inside, and no other key changes that', () => {
    press('Escape', true);
    expect(escapeKey.lastPressClaimed()).toBe(true);
    // This press is unhandled, so it would turn the answer to false if keys other than Escape were
    // counted.
    press('ArrowDown', false);
    expect(escapeKey.lastPressClaimed()).toBe(true);
    press('Escape', false);
    expect(escapeKey.lastPressClaimed()).toBe(false);
  });
});
