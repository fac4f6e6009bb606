/*
 * Counts how often the appointment cards draw when the household changes, so that a change that
 * redraws too much fails a test. The real screen is mounted in a signed-out household store whose
 * web reads are stubbed, and the capture components hand the store's operations to the tests.
 * showAppointments waits for the first load and then clears the counter, so the counts that follow
 * belong to the step under test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { WHOLE_LIST_ROWS } from '@/components/WindowedList';
import type { Appointment } from '@/models/Appointment';
import { WebApi } from '@/services/WebApi';
import { AppointmentsScreen } from '@/screens/appointments/AppointmentsScreen';
import { anAppointment } from '@/screens/appointments/testing/appointmentFixtures';
import {
  appOperationsCapture,
  operationsCapture,
  rowDrawCounter,
  stubHouseholdReads,
  SignedOutHouseholdStore,
} from '@/test/renderCounts';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(() => import('@/state/HouseholdEngine'));

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/shell/layouts/RootLayout', () => ({ RootLayout: ({ children }: { children: ReactNode }) => children }));
jest.mock('@/shell/layouts/ThreeColumnLayout', () => ({
  ThreeColumnLayout: ({ children }: { children: ReactNode }) => children,
}));
// The screen returns addListener's result as an effect cleanup, so the listener registration has
// to give back a function.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => jest.fn(),
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }),
}));
// Jest lifts mock calls above the imports, so the factory fetches the class itself instead of
// using an imported one.
jest.mock('@/platform/pushNotifications/pushNotifications', () => {
  const { InMemoryPushPlatform } = jest.requireActual('@/platform/pushNotifications/InMemoryPushPlatform');
  return { pushPlatform: new InMemoryPushPlatform('ios') };
});
jest.mock('@/state/householdLoad', () => ({
  ...jest.requireActual('@/state/householdLoad'),
  runSignInLoad: jest.fn(async () => undefined),
}));

const { CaptureOperations, operations } = operationsCapture();
const { CountRowDraws, draws, reset } = rowDrawCounter();
const { CaptureAppOperations, app } = appOperationsCapture();

/** Upcoming appointments an hour apart, the first one a day from now. */
const upcoming = (count: number): Appointment[] =>
  Array.from({ length: count }, (_, index) => anAppointment(24 * 60 + 60 * index));

async function showAppointments(count: number) {
  // A count of 3 gives slots at 1440, 1500 and 1560 minutes from now.
  const appointments = upcoming(count);
  // The spy has to be in place before render, because the screen reads its list as it mounts.
  jest.spyOn(WebApi.Appointment, 'getAppointments').mockResolvedValue(appointments);
  render(
    <SignedOutHouseholdStore>
      <CaptureOperations />
      <CaptureAppOperations />
      <CountRowDraws>
        <AppointmentsScreen />
      </CountRowDraws>
    </SignedOutHouseholdStore>,
  );
  await waitFor(() => expect(screen.getAllByTestId('AppointmentListItem').length).toBeGreaterThan(0));
  // Lets updates still waiting after the first cards finish, so they are not counted against the
  // test's own step.
  await act(async () => undefined);
  // The drawn ids are taken before the reset empties the counter.
  const shown = Object.keys(draws());
  reset();
  return { appointments, shown };
}

beforeEach(async () => {
  await stubHouseholdReads();
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['a short list, drawn whole', 5],
  ['a long list, drawn in windows', WHOLE_LIST_ROWS + 30],
])('the appointments of %s', (_name, count) => {
  it('draw only the card of an appointment that changed', async () => {
    const { appointments } = await showAppointments(count);
    // Same id and same slot as the second appointment (1440 + 60 = 1500 minutes), so its place in
    // the list holds and the type is what changes.
    const changed = anAppointment(24 * 60 + 60, 'Telephone', { id: appointments[1].id });
    await act(async () => operations().mockUpdateAppointment(changed));
    // Proves that the change reached the screen; without it a count could pass or fail for the
    // wrong reason.
    expect(screen.getAllByText('Telephone').length).toBeGreaterThan(0);
    expect(draws()).toEqual({ [String(appointments[1].id)]: 1 });
  });

  it('draw no other card again when one leaves the list', async () => {
    const { appointments, shown } = await showAppointments(count);
    await act(async () => operations().mockDeleteAppointment(appointments[0]));
    expect(screen.getAllByTestId('AppointmentListItem').length).toBeGreaterThan(0);
    // A card that comes into the window as the list closes up draws for the first time; no shown card draws again.
    expect(Object.keys(draws()).filter((key) => shown.includes(key))).toEqual([]);
  });

  it('draw no card for a press on the shown tab or another change of the household', async () => {
    await showAppointments(count);
    // Tab 0 is the one selected at the start, so the press sets the index it already has.
    await act(async () => fireEvent.press(screen.getByTestId('appointmentsTabView-0')));
    await act(async () => {
      operations().addSuccess('Saved.');
      await operations().loadFamilyBenefits(null);
    });
    // The menu and the notifications panel opened.
    act(() => {
      app().openNavigation();
      app().openNotifications();
    });
    expect(draws()).toEqual({});
  });
});

it('draws a window of a long list, not the whole list', async () => {
  jest.spyOn(WebApi.Appointment, 'getAppointments').mockResolvedValue(upcoming(200));
  // This test mounts its own counter and never resets it, so the count below covers every card
  // drawn since the mount, including those no longer in the window.
  const { CountRowDraws: Count, draws: drawn } = rowDrawCounter();
  render(
    <SignedOutHouseholdStore>
      <Count>
        <AppointmentsScreen />
      </Count>
    </SignedOutHouseholdStore>,
  );
  await waitFor(() => expect(screen.getAllByTestId('AppointmentListItem').length).toBeGreaterThan(0));
  expect(screen.getAllByTestId('AppointmentListItem').length).toBeLessThan(50);
  expect(Object.keys(drawn()).length).toBeLessThan(50);
});
