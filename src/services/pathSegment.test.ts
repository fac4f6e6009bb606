/*
 * Checks that a value written into a request path stays a single segment, dots included, while the
 * template's own text is left as it is.
 */
import { path, pathSegment } from '@/services/pathSegment';

describe('pathSegment', () => {
  it.each([
    ['a4d1e2f3-1111', 'a4d1e2f3-1111'],
    ['../organization', '..%2Forganization'],
    ['..', '%2E%2E'],
    ['.', '%2E'],
    ['1?force=true#x', '1%3Fforce%3Dtrue%23x'],
    ['San José', 'San%20Jos%C3%A9'],
    [42, '42'],
  ])('encodes %p as %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });
});

describe('path', () => {
  it('encodes every substituted value and keeps the literal text', () => {
    const familyId = 'f/1';
    const appointmentId = '2?x=1';
    expect(path`/v1.0/families/${familyId}/appointments/${appointmentId}/cancel`).toBe(
      '/v1.0/families/f%2F1/appointments/2%3Fx%3D1/cancel',
    );
  });

  // With one literal part, `reduce` returns it without calling its callback, so no "undefined" is
  // encoded.
  it('gives the literal text when nothing is substituted', () => {
    expect(path`/v1.0/accounts`).toBe('/v1.0/accounts');
  });
});
