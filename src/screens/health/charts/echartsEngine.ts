/*
 * Implements the chart engine with echarts and remembers the chart made on each view, so that
 * later drawings find it again.
 */
import { SVGRenderer } from '@wuba/react-native-echarts/svgChart';
import { LineChart, ScatterChart } from 'echarts/charts';
import { DataZoomComponent, GridComponent, ToolboxComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';

import type { ChartEngine, EngineChart } from '@/screens/health/charts/chartEngine';
import { letWheelScrollPage } from '@/screens/health/charts/chartWheel';

// The echarts core brings no chart types or components of its own; what the options use must be
// registered before a chart is made.
echarts.use([
  SVGRenderer,
  LineChart,
  ScatterChart,
  TooltipComponent,
  GridComponent,
  DataZoomComponent,
  ToolboxComponent,
]);

/**
 * Weak keys let a discarded view and its chart be collected together.
 */
const charts = new WeakMap<object, EngineChart>();

/** The growth charts' engine: echarts drawing SVG on the native chart view. */
export const echartsEngine: ChartEngine = {
  findChart: (view) => charts.get(view),
  createChart(view, size) {
    const chart = echarts.init(view as unknown as HTMLElement, 'light', { renderer: 'svg', ...size });
    charts.set(view, chart);
    // Called once per created chart, so the wheel listeners are not added again at each redraw.
    letWheelScrollPage(view);
    return chart;
  },
};
