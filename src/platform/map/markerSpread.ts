/** Where a marker points, in pixels of the map at its current zoom: the middle of its bottom edge. */
export interface MarkerAnchor {
  x: number;
  y: number;
}

/** The size of a marker's badge in pixels, and the room kept between markers set side by side. */
export interface MarkerSize {
  width: number;
  height: number;
  gap: number;
}

function overlap(a: MarkerAnchor, b: MarkerAnchor, { width, height }: MarkerSize): boolean {
  return Math.abs(a.x - b.x) < width && Math.abs(a.y - b.y) < height;
}

/**
 * Horizontal shifts (in pixels, one for each anchor in order) that keep markers from covering one another, so
 * that each stays whole and easy to press. Markers that would overlap are set side by side in one row, in their
 * left-to-right order, around their mean position; each keeps its own height. Rows that then run into further
 * markers take those in too, until nothing overlaps. Markers that overlap nothing are not moved.
 */
export function spreadMarkers(anchors: readonly MarkerAnchor[], size: MarkerSize): number[] {
  // Each marker's row, as the indexes of the markers in it, and where each marker is drawn.
  const rowOf = anchors.map((_, index) => index);
  const rows = new Map<number, number[]>(anchors.map((_, index) => [index, [index]]));
  const drawn = anchors.map(({ x, y }) => ({ x, y }));
  const step = size.width + size.gap;

  const layOut = (members: number[]) => {
    members.sort((a, b) => anchors[a].x - anchors[b].x || anchors[a].y - anchors[b].y || a - b);
    const centre = members.reduce((sum, index) => sum + anchors[index].x, 0) / members.length;
    members.forEach((index, position) => {
      drawn[index].x = centre + (position - (members.length - 1) / 2) * step;
    });
  };

  // Every merge joins two rows, so this ends after at most one pass per marker.
  for (let merged = true; merged;) {
    merged = false;
    for (let a = 0; a < drawn.length && !merged; a += 1) {
      for (let b = a + 1; b < drawn.length && !merged; b += 1) {
        if (rowOf[a] === rowOf[b] || !overlap(drawn[a], drawn[b], size)) continue;
        const kept = rowOf[a];
        const joined = rowOf[b];
        const members = [...(rows.get(kept) ?? []), ...(rows.get(joined) ?? [])];
        rows.delete(joined);
        rows.set(kept, members);
        for (const index of members) rowOf[index] = kept;
        layOut(members);
        merged = true;
      }
    }
  }
  return drawn.map((point, index) => point.x - anchors[index].x);
}
