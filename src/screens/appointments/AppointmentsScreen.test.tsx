/*
 * Tests what the appointments screen shows and calls for a household built from fixtures, without
 * the real store. show() renders the screen and waits for the load to settle; the load's result
 * decides between lists, spinners and the error. The navigation is replaced by one whose focus
 * listeners are kept in a set, so openAgain() can play the return to the screen. The remaining
 * tests cover the schedule button, the recommended tile and the two sort orders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { strings } from '@/foundation/texts';
import { Utility } from '@/services/utility/Utility';
import { Member } from '@/models/Member';
import {
  AppointmentsScreen,
  sortAppointmentsAscending,
  sortAppointmentsDescending,
} from '@/screens/appointments/AppointmentsScreen';
import { aHousehold, anAppointment, Providers, renderWith } from '@/screens/appointments/testing/appointmentFixtures';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/shell/layouts/RootLayout', () => ({ RootLayout: ({ children }: { children: ReactNode }) => children }));
jest.mock('@/shell/layouts/ThreeColumnLayout', () => ({
  ThreeColumnLayout: ({ children }: { children: ReactNode }) => children,
}));
// The screen's navigation, whose focus listeners the test calls as the navigator does when the screen is opened again.
const mockFocusListeners = new Set<() => void>();
/**
 * One shared object, so the screen sees the same navigation at each drawing and its focus effect
 * does not subscribe again.
 */
const mockNavigation = {
  navigate: jest.fn(),
  addListener: (event: string, listener: () => void) => {
    if (event !== 'focus') return () => undefined;
    mockFocusListeners.add(listener);
    // Unsubscribing removes the listener, so a screen unmounted after one test is not called by
    // openAgain in a later one.
    return () => mockFocusListeners.delete(listener);
  },
};
// The factory may refer to mockNavigation because of its "mock" prefix, and reads it when the hook
// is called, after the constant has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => jest.fn(),
  useNavigation: () => mockNavigation,
}));
/**
 * The async act waits for the state updates of the read that a listener starts.
 */
const openAgain = () => act(async () => mockFocusListeners.forEach((listener) => listener()));

const en = strings.en.appointments;
/**
 * The certificationEnd is what makes this household certified for the screen; without it the
 * schedule button is disabled.
 */
const certified = [new Member({ id: 'm1', firstName: 'Ana', lastName: 'Lopez', certificationEnd: '2027-01-01' })];

/**
 * The default load resolves to undefined, which the screen counts as success; false is the value
 * that means a failed read.
 */
async function show({
  members = certified,
  appointments = [anAppointment(60)],
  load = jest.fn(async (): Promise<boolean | undefined> => undefined),
} = {}) {
  const household = aHousehold({
    members,
    familyAppointments: appointments,
    loadFamilyAppointments: load,
  });
  renderWith(<AppointmentsScreen />, { household });
  // Lets the load started at mount settle before the test looks at the screen.
  await act(async () => undefined);
  return household;
}

describe('AppointmentsScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  // The columns after the name are the members, whether a recertification is pending, whether the
  // button is disabled, and whether the notice shows. Without a certified member the button is
  // disabled but no notice appears, since the notice also needs a pending recertification.
  it.each([
    ['no members', [], false, true, false],
    ['no certified member', [new Member({ id: 'm1', firstName: 'Ana' })], false, true, false],
    ['a certified household', certified, false, false, false],
    ['a pending recertification', certified, true, true, true],
  ])('for %s: the schedule button and the pending notice', async (_case, members, pending, disabled, notice) => {
    // With no recertification appointment scheduled, the pending state equals isInRecertification.
    jest.spyOn(Utility.get, 'recertificationAppointmentDetails').mockReturnValue({
      isInRecertification: pending,
      isRecertificationAppointmentScheduled: false,
    });
    await show({ members });
    const button = screen.getByTestId('AddAppointmentButton', { includeHiddenElements: true });
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
    if (notice) {
      expect(screen.getByTestId('schedulingUnavailableNotice')).toHaveTextContent(
        en.schedulingUnavailablePendingRecertificationAppointment,
        { exact: false },
      );
    } else {
      expect(screen.queryByTestId('schedulingUnavailableNotice')).toBeNull();
    }
  });

  it('loads the household appointments and shows every list with its empty text on the All tab', async () => {
    const household = await show();
    // The first read carries no force option, unlike a retry.
    expect(household.loadFamilyAppointments).toHaveBeenCalledWith('fam-1', { abort: expect.any(AbortController) });
    for (const heading of Object.values(en.screen.viewTitles))
      expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    // The one appointment held is upcoming, so the other three lists are empty and show their
    // texts.
    for (const empty of [en.noMissed, en.noCanceled, en.noPast]) expect(screen.getByText(empty)).toBeTruthy();
    expect(screen.queryByText(en.noUpcoming)).toBeNull();
  });

  it('shows a spinner and the held cards until the load ends, and no empty text', async () => {
    await show({
      appointments: [anAppointment(60)],
      load: jest.fn(() => new Promise<boolean | undefined>(() => undefined)),
    });
    // One spinner for each of the four status lists on the All tab; the load never settles, so
    // they stay.
    expect(screen.getAllByLabelText(strings.en.screenTitles.signinCallback).length).toBe(4);
    expect(screen.queryByText(en.noMissed)).toBeNull();
  });

  it.each([
    [false, en],
    [true, strings.es.appointments],
  ])(
    'after a failed read (Spanish %s) shows its error with Retry instead of the empty texts',
    async (spanish, texts) => {
      const load = jest.fn((): Promise<boolean | undefined> => Promise.resolve(false));
      const household = aHousehold({
        members: certified,
        familyAppointments: [],
        loadFamilyAppointments: load,
      });
      renderWith(<AppointmentsScreen />, { household, spanish });
      await act(async () => undefined);
      expect(screen.getByTestId('appointmentsLoadError')).toHaveTextContent(texts.screen.loadError);
      for (const empty of [texts.noUpcoming, texts.noMissed, texts.noCanceled, texts.noPast]) {
        expect(screen.queryByText(empty)).toBeNull();
      }

      // Just the next read succeeds, so the retry ends the error and the empty texts may appear.
      load.mockResolvedValueOnce(undefined);
      await act(async () => fireEvent.press(screen.getByTestId('appointmentsLoadError-retry')));
      expect(load).toHaveBeenLastCalledWith('fam-1', { abort: expect.any(AbortController), force: true });
      expect(screen.queryByTestId('appointmentsLoadError')).toBeNull();
      expect(screen.getByText(texts.noUpcoming)).toBeTruthy();
    },
  );

  it('reads again in the newest language when opened again after a failed read', async () => {
    const failing = () => jest.fn((): Promise<boolean | undefined> => Promise.resolve(false));
    // Each household has its own load mock, so the call counts tell which language's operation was
    // used.
    const english = aHousehold({ members: certified, loadFamilyAppointments: failing() });
    const spanish = aHousehold({ members: certified, loadFamilyAppointments: failing() });
    const { rerender } = renderWith(<AppointmentsScreen />, { household: english });
    await act(async () => undefined);
    // The new strings make the screen read again through the Spanish household, and that read
    // fails too.
    rerender(
      <Providers household={spanish} spanish>
        <AppointmentsScreen />
      </Providers>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('appointmentsLoadError')).toHaveTextContent(strings.es.appointments.screen.loadError);
    // Taken before the focus event, so any further call of the English load would show as a higher
    // count.
    const readsInEnglish = jest.mocked(english.loadFamilyAppointments).mock.calls.length;

    await openAgain();
    // The household's failure is reported by the operations of its language, not by those of the first drawing.
    expect(english.loadFamilyAppointments).toHaveBeenCalledTimes(readsInEnglish);
    expect(spanish.loadFamilyAppointments).toHaveBeenLastCalledWith('fam-1', {
      abort: expect.any(AbortController),
      force: true,
    });
  });

  it.each([true, false])('shows the recommended appointment on top of every tab: %s', async (shown) => {
    jest.spyOn(Utility.is, 'recommendeAppointmentTileShown').mockReturnValue(shown);
    await show();
    // Exactly one tile, because the sections of the tabs that are not selected are not built.
    expect(screen.queryAllByTestId('RecommendedAppointmentView')).toHaveLength(shown ? 1 : 0);
    if (shown) expect(screen.getByText(en.recommendedAppointment)).toBeTruthy();
  });

  it('opens the scheduling wizard from the schedule button', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByTestId('AddAppointmentButton')));
    expect(screen.getByTestId('schedule-appt-dialog-dialog', { includeHiddenElements: true })).toBeTruthy();
  });

  it('orders by slot begin and counts appointments without a slot as equal', () => {
    const early = anAppointment(10);
    const late = anAppointment(90);
    // The slot is taken away, so the 30 minutes no longer place it; compared with the slot at 10
    // it gives 0.
    const none = anAppointment(30, 'InClinic', { appointmentSlot: undefined });
    expect([late, early].sort(sortAppointmentsAscending)).toEqual([early, late]);
    expect([early, late].sort(sortAppointmentsDescending)).toEqual([late, early]);
    expect(sortAppointmentsAscending(none, early)).toBe(0);
  });
});
