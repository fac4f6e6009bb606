/*
 * Checks, against a hand-moved clock, that the hook cuts the time down to the full minute and
 * keeps one Date object within it.
 */
import { renderHook } from '@testing-library/react-native';

import { useMinuteClock } from '@/screens/home/useMinuteClock';

describe('useMinuteClock', () => {
  it('keeps one date within a minute and moves to the next minute after it', () => {
    let now = new Date('2026-03-02T10:15:05.250Z');
    const { result, rerender } = renderHook(() => useMinuteClock(() => now));
    const first = result.current;
    expect(first.toISOString()).toBe('2026-03-02T10:15:00.000Z');

    // The last millisecond of 10:15; toBe compares identity, so an equal but new Date would fail.
    now = new Date('2026-03-02T10:15:59.999Z');
    rerender({});
    expect(result.current).toBe(first);

    now = new Date('2026-03-02T10:16:00.000Z');
    rerender({});
    expect(result.current.toISOString()).toBe('2026-03-02T10:16:00.000Z');
  });
});
