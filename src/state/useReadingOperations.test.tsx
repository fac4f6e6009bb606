/*
 * Checks when components that call the clock, the current benefits or a translation while drawing
 * are drawn again. They are mounted under the real `MainProvider`, each in its own counter. A
 * provider test first fixes the mock date and clears the counts, then runs operations and looks at
 * the texts drawn and, where it matters, at the counts. The last test leaves the provider out and
 * supplies a main context directly.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Text } from 'react-native';

import { AppProvider } from '@/foundation/appContext/AppContext';
import { Benefit } from '@/models/Benefit';
import { Organization } from '@/models/Organization';
import { WebApi } from '@/services/WebApi';
import { AuthContext } from '@/state/AuthContext';
import { MainContext } from '@/state/MainContext';
import { loadHouseholdCode, MainProvider } from '@/state/MainProvider';
import { useCurrentFamilyBenefits, useGetDate, useTranslate } from '@/state/useReadingOperations';
import { aMainContext, anAuthContext } from '@/test/contexts';
import { operationsCapture, renderCounter, stubHouseholdReads } from '@/test/renderCounts';

jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  // Jest moves this call above the imports, so the factory has to fetch the class itself and
  // cannot use an imported name.
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});
// Only the sign-in load is replaced, by one that finishes without loading anything; the rest of
// the module stays real. No household data from that load can then alter the state while drawings
// are counted.
jest.mock('@/state/householdLoad', () => ({
  ...jest.requireActual('@/state/householdLoad'),
  runSignInLoad: jest.fn(async () => undefined),
}));

type ReaderName = 'clock' | 'memo' | 'translation' | 'benefits';

const { renders, Counted, reset } = renderCounter<ReaderName>(['clock', 'memo', 'translation', 'benefits']);
const { CaptureOperations: Operations, operations } = operationsCapture();

function ClockReader() {
  const getDate = useGetDate();
  return <Text testID="clock">{getDate().toISOString()}</Text>;
}

/** Works the year out once per clock, as a screen's memo over the clock does. */
function MemoReader() {
  const getDate = useGetDate();
  // The function is the memo's only input. If the hook handed back the same function after a
  // change of the clock, the year would stay at 2030 although the component had drawn again.
  const year = useMemo(() => getDate().getUTCFullYear(), [getDate]);
  return <Text testID="year">{year}</Text>;
}

function TranslationReader() {
  const translate = useTranslate();
  return <Text testID="translation">{translate('Milk').value}</Text>;
}

function BenefitsReader() {
  const getCurrentFamilyBenefits = useCurrentFamilyBenefits();
  return <Text testID="benefits">{getCurrentFamilyBenefits().length}</Text>;
}

/**
 * `Operations` sits inside the provider because it captures the operations the tests call from
 * outside. Each reader has a counter of its own, so one that draws without need shows up by name.
 */
function Household() {
  return (
    <AppProvider>
      <AuthContext.Provider value={anAuthContext({ isSignedIn: false })}>
        <MainProvider>
          <Operations />
          <Counted name="clock">
            <ClockReader />
          </Counted>
          <Counted name="memo">
            <MemoReader />
          </Counted>
          <Counted name="translation">
            <TranslationReader />
          </Counted>
          <Counted name="benefits">
            <BenefitsReader />
          </Counted>
        </MainProvider>
      </AuthContext.Provider>
    </AppProvider>
  );
}

const milk = (start: string, end: string) =>
  new Benefit({ key: `milk-${start}`, startDate: new Date(start), endDate: new Date(end) });

/**
 * The order matters: the operations must have been captured before the mock date can be set, and
 * the counts are cleared last so that neither mounting nor the date change is included. The fixed
 * date also keeps the benefit tests independent of the day they run.
 */
async function drawHousehold() {
  render(<Household />);
  await waitFor(() => expect(operations().setMockDate).toBeDefined());
  await act(() => operations().setMockDate(new Date('2030-05-05T00:00:00Z')));
  reset();
}

beforeAll(() => loadHouseholdCode());
beforeEach(() => stubHouseholdReads());
afterEach(() => jest.restoreAllMocks());

describe('readers of the operations that read state while drawing', () => {
  it('draw again with the mock date, and a memo over the clock computes again', async () => {
    await drawHousehold();
    expect(screen.getByTestId('clock')).toHaveTextContent('2030-05-05T00:00:00.000Z');
    expect(screen.getByTestId('year')).toHaveTextContent('2030');

    act(() => operations().setMockDate(new Date('2031-06-06T00:00:00Z')));

    expect(screen.getByTestId('clock')).toHaveTextContent('2031-06-06T00:00:00.000Z');
    expect(screen.getByTestId('year')).toHaveTextContent('2031');
    // The benefits reader draws too, although it has no lines to show, because its selection
    // includes the clock. The translation reader selects the organisation only and stays at 0.
    expect(renders).toEqual({ clock: 1, memo: 1, translation: 0, benefits: 1 });
  });

  it('draw the translation again when the organisation changes', async () => {
    await drawHousehold();
    expect(screen.getByTestId('translation')).toHaveTextContent('Milk');
    const organization = new Organization({
      translations: [{ key: 'Milk', languageCode: 'en', value: 'Dairy milk' }],
    });
    jest.spyOn(WebApi.Organization, 'getOrganization').mockResolvedValue(organization);

    await act(() => operations().loadOrganization());

    // A new organisation also renews the operations, which every reader of them takes.
    expect(screen.getByTestId('translation')).toHaveTextContent('Dairy milk');
  });

  it('draw the current benefits again when the lines change', async () => {
    await drawHousehold();
    expect(screen.getByTestId('benefits')).toHaveTextContent('0');
    // With the clock at 5 May 2030, the line for 1 to 31 May 2030 is current and the one for
    // January 2029 has ended, so two lines are loaded but the reader shows 1.
    jest
      .spyOn(WebApi.Benefit, 'getFamilyBenefits')
      .mockResolvedValue([milk('2030-05-01', '2030-05-31'), milk('2029-01-01', '2029-01-31')]);

    await act(() => operations().loadFamilyBenefits(null));

    expect(screen.getByTestId('benefits')).toHaveTextContent('1');
    expect(renders).toEqual({ clock: 0, memo: 0, translation: 0, benefits: 1 });
  });

  it('do not draw again for a change of state they do not read', async () => {
    await drawHousehold();

    await act(async () => {
      operations().addSuccess('Saved.');
      await operations().loadMembers();
    });

    // The benefits selector builds a new object at each reading, so a count of 0 also depends on
    // `shallowEqual` finding its members unchanged.
    expect(renders).toEqual({ clock: 0, memo: 0, translation: 0, benefits: 0 });
  });

  it('take the operations of a main context of its own where there is no provider', () => {
    // With no store provided, the hooks fall back to this value as both state and operations. The
    // guillemets prove that its own `translate` was called, since the fallback for a missing
    // operation would give plain "Milk".
    const main = aMainContext({
      getDate: () => new Date('2024-01-02T00:00:00Z'),
      translate: (key) => ({ value: `«${key ?? ''}»` }),
      getCurrentFamilyBenefits: () => [milk('2024-01-01', '2024-01-31')],
    });
    render(
      <MainContext.Provider value={main}>
        <ClockReader />
        <TranslationReader />
        <BenefitsReader />
      </MainContext.Provider>,
    );

    expect(screen.getByTestId('clock')).toHaveTextContent('2024-01-02T00:00:00.000Z');
    expect(screen.getByTestId('translation')).toHaveTextContent('«Milk»');
    expect(screen.getByTestId('benefits')).toHaveTextContent('1');
  });
});
