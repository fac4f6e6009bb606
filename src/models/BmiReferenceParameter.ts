import { BaseModel } from '@/models/base/BaseModel';
import { ModelSource } from '@/models/base/SerializableModel';
import { BmiChartTypes } from '@/models/BmiChartTypes';
import type { ChartPoint } from '@/models/ChartPoint';
import { WeightCategories } from '@/models/WeightCategories';

/**
 * The recommended weight gain during one kind of pregnancy for one weight category of the mother: points of
 * (weeks of gestation, pounds gained). Built from a record, a field that the record lacks stays absent.
 */
export class BmiReferenceParameter extends BaseModel {
  bmiChartType?: BmiChartTypes;
  weightCategory?: WeightCategories;
  /** Lower bound of the recommended gain. */
  weightLow?: ChartPoint[];
  /** Upper bound of the recommended gain. */
  weightHigh?: ChartPoint[];

  constructor(source?: ModelSource | null) {
    super(source);
    if (source) {
      this.bmiChartType = source.bmiChartType;
      this.weightCategory = source.weightCategory;
      this.weightLow = source.weightLow;
      this.weightHigh = source.weightHigh;
    } else {
      this.bmiChartType = BmiChartTypes.PrenatalSingleton;
      this.weightCategory = WeightCategories.Underweight;
      this.weightLow = [];
      this.weightHigh = [];
    }
  }
}
