/**
 * @jest-environment jsdom
 */
import { pressShield } from '@/platform/pressShield/pressShield.web';

/**
 * Looked up afresh on each call, because the layer comes and goes within a test.
 */
const shield = () => document.getElementById('pressShield');

describe('the web press shield', () => {
  // With fake timers a test can stand exactly one millisecond before the end of the hold.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lies over the whole page, hidden from assistive technology, until the time is up', () => {
    const button = document.createElement('button');
    document.body.appendChild(button);
    pressShield.hold(500);
    expect(shield()?.getAttribute('aria-hidden')).toBe('true');
    expect(shield()?.style.position).toBe('fixed');
    expect(document.body.lastElementChild).toBe(shield());

    jest.advanceTimersByTime(499);
    expect(shield()).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(shield()).toBeNull();
  });

  it('is held on by a later hold and moved over a window opened meanwhile', () => {
    pressShield.hold(500);
    jest.advanceTimersByTime(400);
    // Appended after the layer, so the layer is no longer last in the page until the next hold
    // moves it.
    const window = document.createElement('div');
    document.body.appendChild(window);
    // The first hold would end at 500; this one, made at 400, moves the end to 900. The layer is
    // therefore still there at 800 and gone at 900.
    pressShield.hold(500);
    expect(document.body.lastElementChild).toBe(shield());
    jest.advanceTimersByTime(400);
    expect(shield()).not.toBeNull();
    jest.advanceTimersByTime(100);
    expect(shield()).toBeNull();
  });
});
