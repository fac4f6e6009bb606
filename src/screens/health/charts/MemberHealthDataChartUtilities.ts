import { Platform } from 'react-native';

import { PantrioConstants } from '@/foundation/PantrioConstants';
import type { Colors } from '@/foundation/styles';
import type { ChartPoint } from '@/models/ChartPoint';
import { Genders } from '@/models/Genders';
import type { GrowthChartParameter } from '@/models/GrowthChartParameter';
import type { GrowthChartTypes } from '@/models/GrowthChartTypes';
import type { Member } from '@/models/Member';
import type { AnthropometricRecord } from '@/models/MemberHealthData';
import { getChartEngine, type EngineChart } from '@/screens/health/charts/chartEngine';

/** A measurement point: the coordinates in the unit system shown and the record the tooltip reads. */
export type ParticipantPoint = [number, number, AnthropometricRecord];

export type TooltipItems = (record: AnthropometricRecord, x: number, y: number) => string[];

/** The parts of the options that each chart gives itself. */
export interface ChartOwnOptions {
  tooltip: object;
  xAxis: object;
  yAxis: object;
  series: object[];
}

const DOWNLOAD_ICON = 'path://M12 3v12m0 0l-5-5m5 5l5-5M4 20h16';
const ZOOM_OUT_ICON = 'path://M10 3a7 7 0 1 0 0 14a7 7 0 1 0 0-14zM7 10h6M15 15l6 6';

/** The chart size for a view port: the width less the margin, at most the content width; the height less 300. */
/** What a chart leaves of the window's width beside it. */
export function chartMargin(os: string = Platform.OS): number {
  return os === 'android' || os === 'ios' ? 90 : 70;
}

export function chartSize(viewPort: { width: number; height: number }, os: string = Platform.OS) {
  const margin = chartMargin(os);
  return {
    width: Math.min(
      viewPort.width - margin,
      PantrioConstants.largeScreenContentWidth - PantrioConstants.navigationPanelWidth,
    ),
    height: viewPort.height - 300,
  };
}

/** Builds what the chart engine draws for the growth charts. */
export class MemberHealthDataChartUtilities {
  /** Draws the options on the view's chart, making the chart at its first size; nothing while there is no view. */
  static getInitializedChart(
    view: { current: object | null } | null | undefined,
    own: ChartOwnOptions,
    viewPort: { width: number; height: number },
    whenNoView: object = {},
  ): EngineChart | object {
    const engine = getChartEngine();
    const target = view?.current;
    if (!target || !engine) return whenNoView;
    const chart = engine.findChart(target) ?? engine.createChart(target, chartSize(viewPort));
    chart.setOption({ ...MemberHealthDataChartUtilities.getOptions(), ...own });
    return chart;
  }

  static getOptions(colors?: Pick<Colors, 'COLOR_DARK'>) {
    const iconColor = colors?.COLOR_DARK ?? '#716977';
    const iconStyle = { color: iconColor, borderColor: iconColor };
    return {
      grid: { top: 20, left: 40, right: 26, bottom: 70, containLabel: true },
      toolbox: {
        show: true,
        bottom: 0,
        right: 20,
        itemSize: 24,
        feature: {
          saveAsImage: { show: Platform.OS === 'web', icon: DOWNLOAD_ICON, iconStyle },
          restore: { show: true, title: 'Reset zoom', icon: ZOOM_OUT_ICON, iconStyle },
        },
      },
      dataZoom: [
        { type: 'inside', xAxisIndex: 0, start: 0, end: 100 },
        { type: 'inside', yAxisIndex: 0, start: 0, end: 100 },
      ],
      legend: { show: false },
    };
  }

  static getBaselineSeries(
    name: string,
    data: readonly ChartPoint[],
    lineType: 'solid' | 'dashed',
    colors: Pick<Colors, 'COLOR_DARK'>,
    showEndLabel = true,
  ) {
    return {
      type: 'line',
      name,
      data,
      smooth: true,
      showSymbol: false,
      lineStyle: { color: colors.COLOR_DARK, type: lineType },
      itemStyle: { color: colors.COLOR_DARK },
      endLabel: { show: showEndLabel, formatter: name, fontSize: 8 },
      tooltip: { show: false },
    };
  }

  static getParticipantSeries(name: string, data: readonly ParticipantPoint[], color = '#000000') {
    return {
      type: 'scatter',
      name,
      data,
      symbol: 'circle',
      symbolSize: 10,
      itemStyle: { color, opacity: 1 },
      z: 10,
    };
  }

  static getTooltip(getTooltipItems: TooltipItems) {
    return {
      show: true,
      trigger: 'item',
      renderMode: 'richText',
      position: 'bottom',
      formatter: (item: { data?: unknown }) => {
        const point = item.data as ParticipantPoint | undefined;
        if (!Array.isArray(point) || point.length < 3) return '';
        return getTooltipItems(point[2], point[0], point[1]).join('\r\n');
      },
    };
  }

  static getAxis(name: string, min: number, max: number, showMinorSplitLine = true, minInterval?: number) {
    return {
      type: 'value',
      name,
      nameLocation: 'middle',
      nameGap: 24,
      min: Math.round(min),
      max: Math.round(max),
      splitLine: { show: true, lineStyle: { type: 'solid' } },
      minorSplitLine: { show: showMinorSplitLine },
      ...(minInterval === undefined ? {} : { minInterval }),
      silent: true,
    };
  }

  /** The reference set of the chart's type for the member's gender, compared as texts; the first in list order. */
  static getCurrentChartParameters(
    parameters: readonly GrowthChartParameter[],
    member: Pick<Member, 'gender'>,
    type: GrowthChartTypes,
  ): GrowthChartParameter | undefined {
    return parameters.find(
      (set) =>
        set.growthChartType !== undefined &&
        genderName(set.gender) !== undefined &&
        String(set.growthChartType) === String(type) &&
        genderName(set.gender) === member.gender,
    );
  }
}

/** The text form of a `Genders` value: its name ("Male", "Female"). */
function genderName(gender: unknown): string | undefined {
  if (typeof gender === 'number') return Genders[gender];
  if (typeof gender === 'string' && gender) return Number.isNaN(Number(gender)) ? gender : Genders[Number(gender)];
  return undefined;
}
