/*
 * Checks the scaling for pictures beyond one or both limits and for pictures that fit: 1600 by
 * 1500 scales by 0.9375, so a height of 1406.25 rounds to 1406.
 */
import { fitWithin } from '@/platform/photoCapture/fitWithin';

const limits = { maxWidth: 1500, maxHeight: 1500 };

describe('fitWithin', () => {
  it.each([
    [4000, 3000, { width: 1500, height: 1125 }],
    [3000, 4000, { width: 1125, height: 1500 }],
    [1600, 1500, { width: 1500, height: 1406 }],
    [1500, 1500, undefined],
    [800, 600, undefined],
  ])('fits %i by %i', (width, height, expected) => {
    expect(fitWithin(width, height, limits)).toEqual(expected);
  });
});
