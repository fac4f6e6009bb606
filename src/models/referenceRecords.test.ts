/*
 * Fixes the starting values of the reference records and what happens when a source lacks a field.
 * For the chart records the two cases differ: building from nothing gives defaults, while building
 * from a record leaves its missing fields undefined. Code that reads them must therefore be ready
 * for both an empty list and no list.
 */
import { BmiReferenceParameter } from '@/models/BmiReferenceParameter';
import { Genders } from '@/models/Genders';
import { GROWTH_CHART_PERCENTILE_FIELDS, GrowthChartParameter } from '@/models/GrowthChartParameter';
import { GrowthChartTypes } from '@/models/GrowthChartTypes';
import { OrganizationOptionModel } from '@/models/OrganizationOptionModel';
import { Resources } from '@/models/Resources';
import { Translation } from '@/models/Translation';

describe('GrowthChartParameter', () => {
  it('has the defaults and every curve empty when built from nothing', () => {
    const empty = new GrowthChartParameter();
    expect(empty.growthChartType).toBe('WeightForLength');
    expect(empty.gender).toBe(1);
    // Walking the exported field list also covers a percentile field added to it later.
    for (const field of GROWTH_CHART_PERCENTILE_FIELDS) {
      expect(empty[field]).toEqual([]);
    }
  });

  // Only the 50th curve is given, so the 3rd is undefined and not the empty list that a model
  // built from nothing has.
  it('keeps a curve that the record lacks absent', () => {
    const built = new GrowthChartParameter({
      growthChartType: GrowthChartTypes.BmiForAgeInYears,
      gender: Genders.Female,
      percentileData50: [[2, 16.4]],
    });
    expect(built.percentileData50).toEqual([[2, 16.4]]);
    expect(built.percentileData3).toBeUndefined();
    expect(built.gender).toBe(2);
  });

  it('maps each sex both ways', () => {
    // A numeric enum also maps its values back to names, so `Genders[1]` reads 'Male'. Changing a
    // number would break both directions.
    expect([Genders.Male, Genders.Female, Genders[1], Genders[2]]).toEqual([1, 2, 'Male', 'Female']);
  });
});

describe('BmiReferenceParameter', () => {
  // The second source names no weight category, and the result does not fall back to
  // 'Underweight', which is the default only when there is no source.
  it.each([
    [undefined, { bmiChartType: 'PrenatalSingleton', weightCategory: 'Underweight', weightLow: [], weightHigh: [] }],
    [
      { bmiChartType: 'PrenatalMultifetal', weightLow: [[13, 1.1]] },
      { bmiChartType: 'PrenatalMultifetal', weightCategory: undefined, weightLow: [[13, 1.1]], weightHigh: undefined },
    ],
  ])('built from %j', (source, expected) => {
    expect({ ...new BmiReferenceParameter(source) }).toEqual(expected);
  });
});

describe('Translation', () => {
  // Without a source the key and both language fields are empty texts, while the value and the
  // description stay undefined.
  it.each([
    [undefined, { key: '', value: undefined, description: undefined, language: '', languageCode: '' }],
    [
      { key: 'Child', value: 'Niño', language: 'Spanish', languageCode: 'es' },
      { key: 'Child', value: 'Niño', description: undefined, language: 'Spanish', languageCode: 'es' },
    ],
  ])('built from %j', (source, expected) => {
    expect({ ...new Translation(source) }).toEqual(expected);
  });
});

describe('OrganizationOptionModel and Resources', () => {
  it('takes the disabled mark of the record, false without one', () => {
    // The mark is a real false rather than undefined, as `toBe` compares strictly.
    expect(new OrganizationOptionModel().isDisabled).toBe(false);
    expect(new OrganizationOptionModel({ id: 'TX', isDisabled: true }).isDisabled).toBe(true);
    expect(new OrganizationOptionModel({ id: 'TX', title: 'TX', description: 'Texas' })).toMatchObject({
      title: 'TX',
      description: 'Texas',
    });
  });

  it('sets no resource field without a record', () => {
    // Fields may exist on the object as long as they hold undefined, so the values are filtered
    // instead of counting keys.
    expect(Object.values(new Resources()).filter((value) => value !== undefined)).toEqual([]);
    expect(new Resources({ id: 'r', label: 'Class', order: 2, url: 'https://x.test' })).toMatchObject({ order: 2 });
  });
});
