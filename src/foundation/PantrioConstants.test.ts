/*
 * Ties the shared constants to the code that consumes them: the chart scale, the initial
 * application state and the request date conversion. A changed default or bound therefore fails
 * here by its visible effect, not just by its value.
 */
import { InitialAppState } from '@/foundation/appContext/AppReducer';
import { MeasurementSystems } from '@/foundation/MeasurementSystems';
import { PantrioConstants } from '@/foundation/PantrioConstants';
import { strings } from '@/foundation/texts';
import { englishTextTable } from '@/foundation/texts/textTables';
import { toRequestDate } from '@/models/modelDates';
import { getUnitScaleDetails } from '@/screens/health/charts/unitScale';

describe('the defaults the app starts from', () => {
  it('draws the charts in inches and pounds until a unit is chosen, and in centimetres and kilograms for Metric', () => {
    expect(getUnitScaleDetails(PantrioConstants.defaults.measurementSystem, strings.en)).toMatchObject({
      distanceAbbreviation: 'in',
      weightAbbreviation: 'lbs',
    });
    // The unit selector's choices carry these numbers.
    expect(getUnitScaleDetails(1 as MeasurementSystems, strings.en)).toMatchObject({
      measurementSystem: MeasurementSystems.Metric,
      distanceAbbreviation: 'cm',
      weightAbbreviation: 'kg',
    });
  });

  it('starts in English, with the English texts, before any language is chosen', () => {
    expect(InitialAppState.currentCulture).toBe('en');
    // Checks identity, that the state holds the table object itself; the next check spreads it
    // into a plain object and compares contents.
    expect(InitialAppState.strings).toBe(englishTextTable);
    expect({ ...InitialAppState.strings }).toEqual(strings.en);
    expect(InitialAppState.currentLanguage).toBeUndefined();
  });
});

describe('the date bounds', () => {
  it('are the earliest and latest instants a date can hold', () => {
    const { maximum, minimum } = PantrioConstants.ranges;
    // One millisecond past either bound gives an invalid date, whose time is NaN.
    expect(new Date(maximum.date.getTime() + 1).getTime()).toBeNaN();
    expect(new Date(minimum.date.getTime() - 1).getTime()).toBeNaN();
    expect(minimum.date.toISOString()).toBe('-271821-04-20T00:00:00.000Z');
  });

  it('make the earliest date read as no date in a request, and a real date read as itself', () => {
    expect(toRequestDate(PantrioConstants.ranges.minimum.date)).toBeUndefined();
    // Months count from zero, so 5 is June.
    expect(toRequestDate(new Date(2024, 5, 16))).toBe('2024-06-16');
  });
});
