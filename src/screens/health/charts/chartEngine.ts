/** What the growth charts need of a chart engine: a chart bound to a view, and its options. */
export interface EngineChart {
  setOption(options: object, replace?: boolean): void;
  /** Removes everything drawn. */
  clear(): void;
}

export interface ChartEngine {
  /** The chart already made on this view, if any. */
  findChart(view: object): EngineChart | undefined;
  /** Makes a chart on the view with the "light" theme and the SVG renderer, at a fixed size. */
  createChart(view: object, size: { width: number; height: number }): EngineChart;
}

let engine: ChartEngine | undefined;

/** Sets the engine that draws the charts; the chart bodies install the real one, tests a recording one. */
export function setChartEngine(next: ChartEngine | undefined): void {
  engine = next;
}

export function getChartEngine(): ChartEngine | undefined {
  return engine;
}
