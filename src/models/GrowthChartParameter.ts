import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';
import type { ChartPoint } from '@/models/ChartPoint';
import { Genders } from '@/models/Genders';
import { GrowthChartTypes } from '@/models/GrowthChartTypes';

/** The percentile curves that the organisation publishes for a growth chart. */
export const GROWTH_CHART_PERCENTILE_FIELDS = [
  'percentileData2',
  'percentileData3',
  'percentileData5',
  'percentileData10',
  'percentileData25',
  'percentileData50',
  'percentileData75',
  'percentileData85',
  'percentileData90',
  'percentileData95',
  'percentileData97',
  'percentileData98',
] as const;

/**
 * The reference curves of one growth chart for one sex, in metric units. Built from a record, a curve that the
 * record lacks stays absent; only a parameter built from nothing has every curve as an empty list.
 */
export class GrowthChartParameter extends BaseModel {
  growthChartType?: GrowthChartTypes;
  gender?: Genders;
  percentileData2?: ChartPoint[];
  percentileData3?: ChartPoint[];
  percentileData5?: ChartPoint[];
  percentileData10?: ChartPoint[];
  percentileData25?: ChartPoint[];
  percentileData50?: ChartPoint[];
  percentileData75?: ChartPoint[];
  percentileData85?: ChartPoint[];
  percentileData90?: ChartPoint[];
  percentileData95?: ChartPoint[];
  percentileData97?: ChartPoint[];
  percentileData98?: ChartPoint[];

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.growthChartType = source.growthChartType;
      this.gender = source.gender;
      for (const field of GROWTH_CHART_PERCENTILE_FIELDS) {
        this[field] = source[field];
      }
    } else {
      this.growthChartType = GrowthChartTypes.WeightForLength;
      this.gender = Genders.Male;
      for (const field of GROWTH_CHART_PERCENTILE_FIELDS) {
        this[field] = [];
      }
    }
  }
}
