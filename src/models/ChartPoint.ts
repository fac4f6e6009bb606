/** One point of a reference curve: [x, y], in the units of its chart. */
export type ChartPoint = [number, number];
