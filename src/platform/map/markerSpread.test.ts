/*
 * Checks the marker layout on plain pixel points. Exact shifts are compared for small cases; for
 * larger groups the shifts are added back to the anchors and the resulting positions are tested
 * for overlap, order and height.
 */
import { spreadMarkers, type MarkerAnchor } from '@/platform/map/markerSpread';

/**
 * Neighbours in a row stand 28 + 4 = 32 pixels apart.
 */
const SIZE = { width: 28, height: 34, gap: 4 };

/** Where each marker ends up. */
function placed(anchors: MarkerAnchor[]): MarkerAnchor[] {
  const shifts = spreadMarkers(anchors, SIZE);
  return anchors.map(({ x, y }, index) => ({ x: x + shifts[index], y }));
}

function overlapping(points: MarkerAnchor[]): boolean {
  // Both comparisons are strict, as in the code under test, so markers exactly 28 across or 34
  // down merely touch. `i < j` takes each pair once and never compares a marker with itself.
  return points.some((a, i) =>
    points.some((b, j) => i < j && Math.abs(a.x - b.x) < SIZE.width && Math.abs(a.y - b.y) < SIZE.height),
  );
}

describe('spreadMarkers', () => {
  // For the close pair the mean x is 101.5, so the markers are drawn at 85.5 and 117.5: shifts of
  // -14.5 and 14.5. Shifts come back in input order, so in the last case the first anchor, being
  // the right one, moves right.
  it.each<[string, [number, number][], number[]]>([
    ['no markers', [], []],
    ['one marker', [[10, 10]], [0]],
    [
      'markers apart',
      [
        [0, 0],
        [28, 0],
        [0, 34],
      ],
      [0, 0, 0],
    ],
    // Two clinics a few streets apart: 3 px across and 12 px down from each other.
    [
      'two close markers',
      [
        [100, 100],
        [103, 112],
      ],
      [-14.5, 14.5],
    ],
    [
      'two at the same place, in their order',
      [
        [50, 50],
        [50, 50],
      ],
      [-16, 16],
    ],
    [
      'the right one first',
      [
        [60, 0],
        [50, 0],
      ],
      [11, -11],
    ],
  ])('%s', (_, points, shifts) => {
    expect(
      spreadMarkers(
        points.map(([x, y]) => ({ x, y })),
        SIZE,
      ),
    ).toEqual(shifts);
  });

  it('sets three markers at one place in a row around it', () => {
    const points = placed(Array.from({ length: 3 }, () => ({ x: 0, y: 0 })));
    expect(points.map(({ x }) => x)).toEqual([-32, 0, 32]);
  });

  it('takes in a marker that a spread row runs into and leaves the far ones alone', () => {
    // The first two spread around 101 to 85 and 117. The second is then 18 from the marker at 135,
    // so all three form one row around 112.33, at about 80.33, 112.33 and 144.33.
    const anchors = [
      { x: 100, y: 100 },
      { x: 102, y: 100 },
      { x: 135, y: 90 },
      { x: 400, y: 100 },
    ];
    const points = placed(anchors);
    expect(overlapping(points)).toBe(false);
    expect(points[3]).toEqual(anchors[3]);
    // Still in their left-to-right order, each at its own height.
    expect(points[0].x).toBeLessThan(points[1].x);
    expect(points[1].x).toBeLessThan(points[2].x);
    expect(points.map(({ y }) => y)).toEqual(anchors.map(({ y }) => y));
  });

  it('leaves no overlap among many markers around one town', () => {
    // All twelve anchors fall within a 30 by 40 pixel area, so rows must merge repeatedly.
    const anchors = Array.from({ length: 12 }, (_, index) => ({ x: (index * 7) % 30, y: (index * 11) % 40 }));
    expect(overlapping(placed(anchors))).toBe(false);
  });
});
