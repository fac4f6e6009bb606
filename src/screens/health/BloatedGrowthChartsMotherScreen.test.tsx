/*
 * Mounts the pregnancy weight-gain screen with plain layouts, a fixed route and a chart engine
 * that merely records, then checks the texts and list rows around the chart. `renderMother` builds
 * the household state, and a test overrides the parts it needs. The member id `m-1` ties the
 * mocked route, the member and the health data together; change it in one place and the screen no
 * longer finds its records.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppContextOverride } from '@/components/testing/AppContextOverride';
import { BmiReferenceParameter } from '@/models/BmiReferenceParameter';
import { Member } from '@/models/Member';
import { MembersHealthData } from '@/models/MembersHealthData';
import { BloatedGrowthChartsMotherScreen } from '@/screens/health/BloatedGrowthChartsMotherScreen';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { MainContext, type MainContextValue } from '@/state/MainContext';
import { aMainContext } from '@/test/contexts';

// Jest hoists these calls above the imports, so the screen already receives the replacements when
// it loads. For the same reason the factories fetch what they need with `jest.requireActual`
// instead of using an imported name.
jest.mock('@/shell/layouts/RootLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/ThreeColumnLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/shell/layouts/MainLayout', () => jest.requireActual('@/screens/Auth/testing/PlainRootLayout'));
jest.mock('@/components/BackButton', () => ({ BackButton: () => null }));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: { memberId: 'm-1' } }) }));
// The chart view and engine draw nothing here; a recording engine takes the options.
jest.mock('@/screens/health/charts/ChartWrapper', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    ChartWrapper: forwardRef(function ChartWrapper({ testID }: { testID: string }, ref: unknown) {
      // The ref yields a plain object rather than a native view, so code that waits for a mounted
      // chart view finds a non-null handle.
      useImperativeHandle(ref, () => ({ view: testID }));
      return <View testID={testID} />;
    }),
  };
});
jest.mock('@/screens/health/charts/echartsEngine', () => {
  // Charts are kept by the view they were created for: `findChart` gives undefined until
  // `createChart` has stored one, and afterwards returns that same recording chart.
  const charts = new Map<object, { setOption: jest.Mock; clear: jest.Mock }>();
  return {
    echartsEngine: {
      charts,
      findChart: (view: object) => charts.get(view),
      createChart: (view: object) => {
        const chart = { setOption: jest.fn(), clear: jest.fn() };
        charts.set(view, chart);
        return chart;
      },
    },
  };
});

/**
 * The third record is the newest but has no week, so it cannot be placed on the chart and two of
 * the three stay in the list. The classes differ on purpose for the range check: the oldest record
 * is Underweight, the later two Normal.
 */
const records = [
  {
    anthropometricDate: '2026-08-05T09:00:00',
    ageInWeeks: 10,
    pregnancyTotalWeightGainPounds: 2,
    bmiClassification: 'Underweight',
  },
  {
    anthropometricDate: '2026-11-04T09:00:00',
    ageInWeeks: 23,
    pregnancyTotalWeightGainPounds: 16,
    bmiClassification: 'Normal',
  },
  {
    anthropometricDate: '2026-11-05T09:00:00',
    ageInWeeks: null,
    pregnancyTotalWeightGainPounds: 17,
    bmiClassification: 'Normal',
  },
];
/**
 * The sole reference row is for Normal, so a range appears only if the class is not taken from the
 * Underweight record. The second numbers of the pairs, 25 and 35, are the pounds the first test
 * expects to read.
 */
const normal = new BmiReferenceParameter({
  bmiChartType: 'PrenatalSingleton',
  weightCategory: 'Normal',
  weightLow: [[40, 25]],
  weightHigh: [[40, 35]],
});

/**
 * `overrides` is spread last and therefore replaces any default, including the health data. The
 * context value is returned so that a test can look at its mocks, such as `addError`.
 */
function renderMother(overrides: Partial<MainContextValue>, spanish = false) {
  const value = aMainContext({
    members: [new Member({ id: 'm-1', firstName: 'Ana', lastName: 'Ruiz', category: 'preg' })],
    membersHealthData: new MembersHealthData({ members: { 'm-1': { bloodworks: [], anthropometrics: records } } }),
    translate: (text?: string | null) => ({ value: text ?? '' }),
    addError: jest.fn(),
    ...overrides,
  });
  render(
    <AppContextOverride spanish={spanish}>
      <MainContext.Provider value={value}>
        <BloatedGrowthChartsMotherScreen />
      </MainContext.Provider>
    </AppContextOverride>,
  );
  return value;
}

describe('pregnancy weight-gain screen', () => {
  it('shows the range of the newest class in both units, and lists only records with a week and a gain', async () => {
    renderMother({ bmiReferenceParameters: [normal] });
    expect(await screen.findByText('Recommended Weight Gain: 25 - 35 lbs')).toBeTruthy();
    expect(screen.getAllByTestId('ChartDataListEntry')).toHaveLength(2);
    await act(async () => {
      fireEvent.press(screen.getByText('kg, cm'));
    });
    // The pounds are converted at 0.45359237 kg and rounded to two decimals: 25 gives 11.34 and 35
    // gives 15.88.
    expect(screen.getByText('Recommended Weight Gain: 11.34 - 15.88 kg')).toBeTruthy();
  });

  it('reports a failed reference load, ends the spinner and keeps the data list, without a range line', async () => {
    const failure = new Error('down');
    // The empty reference list is what makes the frame call the loader, which here rejects with
    // `failure`.
    const value = renderMother(
      { bmiReferenceParameters: [], loadBmiReferenceParameters: jest.fn(async () => Promise.reject(failure)) },
      true,
    );
    // This is checked right after the render, before the rejected promise has been handled;
    // awaiting anything earlier could let the spinner disappear first. The label is Spanish
    // because of the `true` passed above.
    expect(screen.getByLabelText('Cargando...')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('ChartDataListEntry')).toHaveLength(2));
    expect(value.addError).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId('RecommendedWeightGain')).toBeNull();
    expect(screen.getByTestId('PrenatalSingletonWeightGainWrapper')).toBeTruthy();
  });

  it('leads to the member screen when the member has no measurements', () => {
    // An empty `MembersHealthData` replaces the default one, so `m-1` has no entry although the
    // member itself still exists.
    renderMother({ bmiReferenceParameters: [normal], membersHealthData: new MembersHealthData() });
    expect(navigateTo).toHaveBeenCalledWith('FamilyMember', { memberId: 'm-1' });
  });
});
