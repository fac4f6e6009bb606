/*
 * Renders the steps of the appointment scheduler with a household whose service calls are stubbed,
 * and checks what the user sees and what the step reports. Data enters through the appointment
 * prop and the stubbed search or load; choices leave through setter callbacks, and validate tells
 * the surrounding flow whether the step may be left. The setters are mocks, so a choice is not
 * written back into the appointment unless a step does that itself. Many stubs answer through
 * promises, which is why tests wait for an element or a call before they assert. The last groups
 * cover keyboard use on the web, the review step and the tips.
 */
import type { AppointmentAttendanceMethodsType } from '@/foundation/AppointmentAttendanceMethodsTypes';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StrictMode } from 'react';
import { Platform } from 'react-native';

import { Appointment } from '@/models/Appointment';
import { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import { AppointmentSlotResponse } from '@/models/AppointmentSlotResponse';
import { AppointmentType } from '@/models/AppointmentType';
import { Clinic } from '@/models/Clinic';
import { Family } from '@/models/Family';
import { Member } from '@/models/Member';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { ChangeClinic } from '@/screens/appointments/ChangeClinic';
import { ConfirmAppointmentDetails } from '@/screens/appointments/ConfirmAppointmentDetails';
import { FindClinic } from '@/screens/appointments/FindClinic';
import { SelectDay } from '@/screens/appointments/scheduler/SelectDay';
import { SelectDay as OlderSelectDay } from '@/screens/appointments/schedulerDialog/SelectDay';
import { SelectTime } from '@/screens/appointments/scheduler/SelectTime';
import { SelectTimeSlot } from '@/screens/appointments/schedulerDialog/SelectTimeSlot';
import { SelectAttendanceMethod } from '@/screens/appointments/SelectAttendanceMethod';
import { SelectGroupAppointments } from '@/screens/appointments/SelectGroupAppointments';
import { SelectMemberAppointmentType } from '@/screens/appointments/SelectMemberAppointmentType';
import { SelectMembers } from '@/screens/appointments/SelectMembers';
import { aHousehold, anOrganization, Providers, renderWith } from '@/screens/appointments/testing/appointmentFixtures';
import { WicTipForGroupAppointments, WicTipForIndividualAppointments } from '@/screens/appointments/WicTips';
import { loadBeforeTests } from '@/test/loadBeforeTests';

loadBeforeTests(() => import('@/screens/appointments/locator/BloatedLocator'));

// The methods return promises like asynchronous logging calls, so code that awaits them or chains
// on them keeps working. The failure tests reject on purpose, and this keeps their logging inside
// the test.
jest.mock('@/foundation/logging/Logger', () => ({
  Logger: {
    LogError: jest.fn(async () => undefined),
    LogDebug: jest.fn(async () => undefined),
    LogInfo: jest.fn(async () => undefined),
    LogWarning: jest.fn(async () => undefined),
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => jest.fn(),
}));

/** The app clock of these tests: Wednesday 10 June 2026, 9:30 local time. */
const NOW = new Date(2026, 5, 10, 9, 30);
/**
 * Writes a time in June 2026 as local text without an offset, the form used for slot begins here:
 * wall(12, 9, 30) gives 2026-06-12T09:30:00.
 */
const wall = (day: number, hour: number, minute = 0) =>
  dayjs(new Date(2026, 5, day, hour, minute)).format('YYYY-MM-DDTHH:mm:ss');
/**
 * A new appointment at clinic-1 with one participant. The given fields are spread last and so
 * replace the defaults, even with an empty list or undefined, which some tests rely on. It has no
 * id unless one is passed.
 */
const working = (fields: Record<string, unknown> = {}) =>
  new Appointment({
    appointmentTypeId: 'nutrition',
    clinic: { id: 'clinic-1' },
    participantAppointments: [{ participantId: 'm1', appointmentTypeId: 'nutrition' }],
    ...fields,
  });
/**
 * Records of an answer hold a begin and nothing else; the duration stays undefined unless a test
 * sets it.
 */
const answer = (begins: string[], appointmentDuration?: number) =>
  new AppointmentSlotResponse({ appointmentSlots: begins.map((begin) => ({ begin })), appointmentDuration });

describe('day step', () => {
  it('offers the found days, keeps the chosen day and reports validity', async () => {
    // The first found time equals the chosen day, 12 June at 9:00, so the choice can be confirmed
    // by the answer.
    const getAppointmentSlots = jest.fn(async () => answer([wall(12, 9), wall(15, 13)]));
    const validate = jest.fn();
    const setSelectedDay = jest.fn();
    const household = aHousehold({ getDate: () => NOW, getAppointmentSlots });
    renderWith(
      <SelectDay
        appointment={working({ selectedDay: new Date(2026, 5, 12, 9) })}
        validate={validate}
        setSelectedDay={setSelectedDay}
      />,
      { household },
    );
    // The setter is the sign that the answer has been processed. Asserting earlier would look at
    // the step while it still searches.
    await waitFor(() => expect(setSelectedDay).toHaveBeenCalled());
    expect(setSelectedDay).toHaveBeenCalledWith(new Date(2026, 5, 12, 9));
    // Compares the whole list of calls, so the number and order of reports count too: valid, then
    // invalid, then valid again once the answer contains the chosen day. An additional report
    // would fail the test even with the right final value.
    expect(validate.mock.calls).toEqual([[true], [false], [true]]);
    expect(
      screen.getByText('Same day appointments may be available. Please contact your clinic for more information.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('SearchingForAppointments')).toBeNull();
  });

  it('in StrictMode, searches once the mount settles, with a live controller, and offers the found days', async () => {
    // As the service does: a search whose controller is cancelled by its answer sends nothing and finds nothing.
    const getAppointmentSlots = jest.fn(async (_clinicId: unknown, _request: unknown, abort?: AbortController) => {
      // Yields once before reading the signal, so a cancellation made right after the call is
      // seen. In development StrictMode runs the effects of a new component, cleans them up and
      // runs them again; a cleanup that aborts the first controller acts within that time.
      await Promise.resolve();
      // Compared with false on purpose: a call without a controller gives undefined and is treated
      // like a cancelled one, finding nothing. Passing a live controller is therefore part of what
      // is tested.
      return answer(abort?.signal.aborted !== false ? [] : [wall(12, 9), wall(15, 13)]);
    });
    const setSelectedDay = jest.fn();
    // Uses render with Providers directly, so that StrictMode wraps the providers as well as the
    // step.
    render(
      <StrictMode>
        <Providers household={aHousehold({ getDate: () => NOW, getAppointmentSlots })}>
          <SelectDay
            appointment={working({ selectedDay: new Date(2026, 5, 12, 9) })}
            validate={jest.fn()}
            setSelectedDay={setSelectedDay}
          />
        </Providers>
      </StrictMode>,
    );
    await waitFor(() => expect(setSelectedDay).toHaveBeenCalled());
    // Looks at the last call, because the double mount may cause earlier ones.
    expect(setSelectedDay).toHaveBeenLastCalledWith(new Date(2026, 5, 12, 9));
    expect(screen.queryByText('There are no appointment slots available.')).toBeNull();
    // The mock keeps the controllers themselves, so aborted is read in its final state here.
    // Exactly one search may still be live; a first search that was cancelled by the cleanup is
    // allowed and not counted.
    expect(getAppointmentSlots.mock.calls.filter(([, , abort]) => abort?.signal.aborted === false)).toHaveLength(1);
  });

  it('stops searching after a failure, keeps Next disabled and searches again on Retry', async () => {
    // One rejection and one empty answer are queued. A step that searched again by itself would
    // use up the second answer before Retry is pressed and would fail the checks in between.
    const getAppointmentSlots = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(answer([]));
    const validate = jest.fn();
    renderWith(<SelectDay appointment={working()} validate={validate} />, {
      household: aHousehold({ getDate: () => NOW, getAppointmentSlots }),
    });
    expect(await screen.findByTestId('SelectDaySearchFailed')).toHaveTextContent(
      /The search for appointments did not work/,
    );
    expect(screen.queryByTestId('SearchingForAppointments')).toBeNull();
    expect(validate).toHaveBeenLastCalledWith(false);
    // Pressing starts a new asynchronous search. The async act lets its promise settle and the
    // resulting state updates apply before the next query.
    await act(async () => fireEvent.press(screen.getByTestId('SelectDaySearchFailed-retry')));
    // An empty answer shows its own message, distinct from the failure above, and the two calls
    // are the first search and the retry.
    expect(await screen.findByText('There are no appointment slots available.')).toBeTruthy();
    expect(getAppointmentSlots).toHaveBeenCalledTimes(2);
  });

  it('older: sends no appointment id, drops days before the earliest start and clears a day it does not offer', async () => {
    const getAppointmentSlots = jest.fn(async () => answer([wall(11, 9), wall(16, 9)]));
    const setSelectedDay = jest.fn();
    const validate = jest.fn();
    // The stored day, 11 June, is in the answer but lies before the earliest start of 15 June.
    // Only 16 June remains, so the step must clear the choice instead of keeping a day it no
    // longer shows.
    renderWith(
      <OlderSelectDay
        appointment={working({ id: 'ap1', selectedDay: new Date(2026, 5, 11) })}
        earliestStartDate={new Date(2026, 5, 15)}
        setSelectedDay={setSelectedDay}
        validate={validate}
      />,
      { household: aHousehold({ getDate: () => NOW, getAppointmentSlots }) },
    );
    await waitFor(() => expect(setSelectedDay).toHaveBeenCalledWith(undefined));
    // The mock is declared without parameters, so its calls are typed as empty tuples and need the
    // cast. The appointment does have the id ap1, which makes the missing id in the request
    // meaningful.
    const [, request] = getAppointmentSlots.mock.calls[0] as unknown as [string, { currentAppointmentId?: string }];
    expect(request.currentAppointmentId).toBeUndefined();
    expect(validate).toHaveBeenLastCalledWith(false);
  });
});

describe('time steps', () => {
  it('groups the times by hour, disables grid times without a slot and picks a record of the answer', async () => {
    // With the first slot at 9:00 the quarter-hour grid gives 9:00, 9:15, 9:30 and 9:45 in the
    // first hour and 10:00 and 10:15 in the second.
    const response = answer([wall(12, 9), wall(12, 9, 30), wall(12, 10, 15)], 30);
    const getAppointmentSlots = jest.fn(async () => response);
    const setAppointmentSlot = jest.fn();
    const validate = jest.fn();
    renderWith(
      <SelectTime
        appointment={working({ selectedDay: new Date(2026, 5, 12) })}
        setAppointmentSlot={setAppointmentSlot}
        validate={validate}
      />,
      {
        household: aHousehold({
          getDate: () => NOW,
          getAppointmentSlots,
          organization: anOrganization(['ShowEstimatedAppointmentDuration']),
        }),
      },
    );
    // The test ids are hour index and position within the hour, both from 0: SelectTime_1_1 is
    // 10:15 and SelectTime_0_2 is 9:30.
    expect(await screen.findByTestId('SelectTime_1_1')).toBeTruthy();
    // 9:15 has no slot and is rendered but disabled. The query includes hidden elements because
    // such a time can be hidden from assistive technology, which default queries respect.
    expect(screen.getByTestId('SelectTime_0_1', { includeHiddenElements: true })).toBeDisabled();
    expect(screen.getByTestId('AppointmentDuration')).toHaveTextContent(
      'Please expect this appointment to last approximately:30 minutes',
    );
    fireEvent.press(screen.getByTestId('SelectTime_0_2'));
    // 9:30 is the third position in the grid but the second record of the answer. The setter must
    // receive that record, not a value built from the grid step.
    expect(setAppointmentSlot).toHaveBeenLastCalledWith(response.appointmentSlots[1]);
    expect(validate).toHaveBeenLastCalledWith(true);
  });

  // The same situation with opposite results: the search returns 13:00 only, while the appointment
  // holds 9:00. SelectTime adds its slot back and stays valid; SelectTimeSlot drops it and reports
  // invalid.
  it.each([
    ['SelectTime keeps the slot being changed', SelectTime, true],
    ['SelectTimeSlot clears it', SelectTimeSlot, false],
  ])('%s when the search does not return it', async (_name, Step, kept) => {
    const getAppointmentSlots = jest.fn(async () => answer([wall(12, 13)]));
    const setAppointmentSlot = jest.fn();
    const validate = jest.fn();
    const slot = { begin: wall(12, 9) };
    renderWith(
      <Step
        appointment={working({ selectedDay: new Date(2026, 5, 12), appointmentSlot: slot })}
        setAppointmentSlot={setAppointmentSlot}
        validate={validate}
      />,
      { household: aHousehold({ getDate: () => NOW, getAppointmentSlots }) },
    );
    // Waits for the second report, since the first can come before the answer is in and would not
    // yet show whether the slot was kept.
    await waitFor(() => expect(validate).toHaveBeenCalledTimes(2));
    expect(validate).toHaveBeenLastCalledWith(kept);
    // Keeping the slot must not call the setter at all, while clearing it calls the setter once.
    expect(setAppointmentSlot).toHaveBeenCalledTimes(kept ? 0 : 1);
  });

  it.each([
    ['SelectTime', SelectTime],
    ['SelectTimeSlot', SelectTimeSlot],
  ])('%s does not offer a time the household already holds at the clinic', async (_name, Step) => {
    // Three free times are returned, and each has a household appointment at the same moment. Only
    // the first, still upcoming and at the clinic of the new appointment, may remove its time.
    const getAppointmentSlots = jest.fn(async () => answer([wall(12, 9), wall(12, 9, 30), wall(12, 10, 15)]));
    const held = (id: string, begin: string, fields: Record<string, unknown> = {}) =>
      new Appointment({
        id,
        appointmentStatus: 'Upcoming',
        clinic: { id: 'clinic-1' },
        appointmentSlot: { begin },
        ...fields,
      });
    // The second differs in status and the third in clinic, one property each, so a failure points
    // at the condition that broke.
    const familyAppointments = [
      held('booked', wall(12, 9)),
      held('cancelled', wall(12, 9, 30), { appointmentStatus: 'Canceled' }),
      held('elsewhere', wall(12, 10, 15), { clinic: { id: 'clinic-2' } }),
    ];
    renderWith(<Step appointment={working({ selectedDay: new Date(2026, 5, 12) })} />, {
      household: aHousehold({ getDate: () => NOW, getAppointmentSlots, familyAppointments }),
    });
    expect(await screen.findByLabelText('9:30 AM')).toBeEnabled();
    expect(screen.getByLabelText('10:15 AM')).toBeEnabled();
    // Hidden elements are included, so this shows that 9:00 is not rendered at all, not even as a
    // disabled step of the grid.
    expect(screen.queryByLabelText('9:00 AM', { includeHiddenElements: true })).toBeNull();
  });

  it('SelectTime still offers the time of the appointment being changed', async () => {
    const slot = { begin: wall(12, 9) };
    const getAppointmentSlots = jest.fn(async () => answer([wall(12, 9), wall(12, 10)]));
    const changing = working({ id: 'ap1', selectedDay: new Date(2026, 5, 12), appointmentSlot: slot });
    const validate = jest.fn();
    // The household list contains the very appointment that is being changed, under the same id
    // ap1. Without leaving that one out, its own time would count as taken and the user could not
    // keep it.
    const familyAppointments = [
      new Appointment({ id: 'ap1', appointmentStatus: 'Upcoming', clinic: { id: 'clinic-1' }, appointmentSlot: slot }),
    ];
    renderWith(<SelectTime appointment={changing} validate={validate} />, {
      household: aHousehold({ getDate: () => NOW, getAppointmentSlots, familyAppointments }),
    });
    expect(await screen.findByLabelText('9:00 AM')).toBeEnabled();
    expect(validate).toHaveBeenLastCalledWith(true);
  });

  it('leaves out the duration line without a duration and shows a failed search with Retry', async () => {
    // No answer arrives, so there is no duration to show although the feature for it is on. The
    // searching indicator must be gone too, or the user would see a search and a failure at once.
    const getAppointmentSlots = jest.fn().mockRejectedValueOnce(new Error('offline'));
    renderWith(<SelectTime appointment={working({ selectedDay: new Date(2026, 5, 12) })} />, {
      household: aHousehold({
        getDate: () => NOW,
        getAppointmentSlots,
        organization: anOrganization(['ShowEstimatedAppointmentDuration']),
      }),
    });
    expect(await screen.findByTestId('SelectTimeSearchFailed')).toBeTruthy();
    expect(screen.queryByTestId('AppointmentDuration')).toBeNull();
    expect(screen.queryByTestId('SearchingForAppointments')).toBeNull();
  });
});

describe('group classes', () => {
  const groupClass = (id: string, begin: string, appointmentLanguage?: string) =>
    new Appointment({ id, title: `Class ${id}`, appointmentLanguage, appointmentSlot: { begin } });

  it('lists the classes of the language, clears the choice when the language changes', async () => {
    // The appointment names no language, so the list starts with English: c, which states it, and
    // b, which has no language. The Spanish class comes first by date but is filtered out.
    const classes = [
      groupClass('a', wall(20, 9), 'Español'),
      groupClass('b', wall(20, 13)),
      groupClass('c', wall(21, 9), 'English'),
    ];
    const setGroupAppointment = jest.fn();
    const validate = jest.fn();
    renderWith(
      <SelectGroupAppointments appointment={working()} setGroupAppointment={setGroupAppointment} validate={validate} />,
      { household: aHousehold({ getExistingGroupAppointments: jest.fn(async () => classes) }) },
    );
    // The ids count month, day and class from 0. Both shown classes are in June, so b on the 20th
    // is 0_0_0 and c on the 21st is 0_1_0.
    expect(await screen.findByTestId('AppointmentPressable_0_1_0')).toHaveTextContent(/Class c/);
    expect(screen.getByTestId('AppointmentPressable_0_0_0')).toHaveTextContent(/Class b/);
    fireEvent.press(screen.getByTestId('AppointmentPressable_0_0_0'));
    // Expects the second entry of the full list, which shows that the position on screen is
    // translated back through the filter.
    expect(setGroupAppointment).toHaveBeenCalledWith(classes[1]);
    expect(validate).toHaveBeenLastCalledWith(true);

    fireEvent.press(screen.getByTestId('LanguageFilterDropDown'));
    fireEvent.press(screen.getByRole('option', { name: 'Español' }));
    // The class chosen before is no longer in the list, so the step must turn invalid; otherwise
    // the user could continue with a class that is out of sight.
    expect(validate).toHaveBeenLastCalledWith(false);
    // Positions are numbered again after filtering: 0_0_0 now holds a, where b stood before.
    expect(screen.getByTestId('AppointmentPressable_0_0_0')).toHaveTextContent(/Class a/);
  });

  it('does not offer a class the household is already booked into', async () => {
    const atClinic = (id: string, begin: string) =>
      new Appointment({ id, title: `Class ${id}`, clinic: { id: 'clinic-1' }, appointmentSlot: { begin } });
    const classes = [atClinic('booked-class', wall(20, 13)), atClinic('free-class', wall(27, 13))];
    // The booking has another id than the class, so it can be recognised only by what both share,
    // the clinic and the start time.
    const familyAppointments = [
      new Appointment({
        id: 'own',
        appointmentStatus: 'Upcoming',
        isGroupAppointment: true,
        clinic: { id: 'clinic-1' },
        appointmentSlot: { begin: wall(20, 13) },
      }),
    ];
    renderWith(<SelectGroupAppointments appointment={working()} />, {
      household: aHousehold({ getExistingGroupAppointments: jest.fn(async () => classes), familyAppointments }),
    });
    // The free class is a week later but takes position 0_0_0, because days without a remaining
    // class are not numbered. The missing 0_1_0 below confirms that a single day is left.
    expect(await screen.findByTestId('AppointmentPressable_0_0_0')).toHaveTextContent(/Class free-class/);
    expect(screen.queryByText('Class booked-class')).toBeNull();
    expect(screen.queryByTestId('AppointmentPressable_0_1_0')).toBeNull();
  });

  it('says that no class is left when the household is booked into every one', async () => {
    const only = new Appointment({ id: 'x', clinic: { id: 'clinic-1' }, appointmentSlot: { begin: wall(20, 13) } });
    // This booking is not marked as a group appointment and still removes the class, so the match
    // does not depend on that mark.
    const familyAppointments = [
      new Appointment({
        id: 'own',
        appointmentStatus: 'Upcoming',
        clinic: { id: 'clinic-1' },
        appointmentSlot: { begin: wall(20, 13) },
      }),
    ];
    const validate = jest.fn();
    renderWith(<SelectGroupAppointments appointment={working()} validate={validate} />, {
      household: aHousehold({ getExistingGroupAppointments: jest.fn(async () => [only]), familyAppointments }),
    });
    // The same message as for a clinic without planned classes: the list is judged after the
    // booked ones are taken out.
    expect(await screen.findByText('No group classes are available')).toBeTruthy();
    expect(validate).not.toHaveBeenCalledWith(true);
  });

  it('says that no class is planned, and offers Retry after a failed load', async () => {
    // The first load fails and the second returns an empty list, so the test passes through the
    // failure view and, after Retry, the empty view.
    const getExistingGroupAppointments = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce([]);
    renderWith(<SelectGroupAppointments appointment={working()} />, {
      household: aHousehold({ getExistingGroupAppointments }),
    });
    const retry = await screen.findByTestId('GroupAppointmentsLoadFailed-retry');
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('No group classes are available')).toBeTruthy();
  });
});

describe('time and class choices by keyboard (web)', () => {
  // Read while the tests are being collected, before a hook runs, so it holds the real platform
  // for the restore.
  const os = Platform.OS;
  // Each definition must be configurable, or the next defineProperty on the same key would throw.
  // A getter makes the steps read web whenever they ask during rendering.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'web' }));
  // Puts the earlier value back, so that tests after this group do not run as web.
  afterEach(() => Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os }));
  // Sends a key press with the parts of the event a handler may use. preventDefault is a mock
  // because a plain object has no such method. Hidden elements are included so that a key can also
  // be sent to a time that default queries skip.
  const arrow = (id: string, key: string) =>
    fireEvent(screen.getByTestId(id, { includeHiddenElements: true }), 'keyDown', { key, preventDefault: jest.fn() });
  // A prop passed through several components appears on each of them in the tree. Counting only
  // nodes whose type is a string keeps the host elements, so a group is listed once.
  const groupNames = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'radiogroup').map(
      (node) => node.props.accessibilityLabel,
    );
  // The elements reachable with Tab, again host elements only. A radio group should have one, with
  // the arrow keys moving inside it.
  const tabStops = () =>
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.tabIndex === 0);

  it('the times of every hour are one named group: one Tab stop, the arrows pass the times without a slot', async () => {
    const response = answer([wall(12, 9), wall(12, 9, 30), wall(12, 10, 15)]);
    const setAppointmentSlot = jest.fn();
    renderWith(
      <SelectTime
        appointment={working({ selectedDay: new Date(2026, 5, 12) })}
        setAppointmentSlot={setAppointmentSlot}
      />,
      { household: aHousehold({ getDate: () => NOW, getAppointmentSlots: jest.fn(async () => response) }) },
    );
    await screen.findByTestId('SelectTime_1_1');
    // The times span two hours, and one name proves that they form one group and not one per hour.
    expect(groupNames()).toEqual(['Appointment times']);
    // Nothing is chosen yet, so the first available time, 9:00, takes the single Tab stop.
    expect(tabStops().map((node) => node.props.testID)).toEqual(['SelectTime_0_0']);

    // 9:30 → past 9:45 and 10:00, which have no slot → 10:15, in the next hour.
    arrow('SelectTime_0_2', 'ArrowRight');
    expect(setAppointmentSlot).toHaveBeenLastCalledWith(response.appointmentSlots[2]);
    // The way back skips the same empty steps, from 10:15 to 9:30, which is the second record. The
    // arrows thus cross the border between the hours in both directions.
    arrow('SelectTime_1_1', 'ArrowLeft');
    expect(setAppointmentSlot).toHaveBeenLastCalledWith(response.appointmentSlots[1]);
  });

  it('the classes of every day are one named group; the rows are no Tab stops of their own', async () => {
    const classes = [
      new Appointment({ id: 'b', title: 'Class b', appointmentSlot: { begin: wall(20, 13) } }),
      new Appointment({ id: 'c', title: 'Class c', appointmentSlot: { begin: wall(21, 9) } }),
    ];
    const setGroupAppointment = jest.fn();
    renderWith(<SelectGroupAppointments appointment={working()} setGroupAppointment={setGroupAppointment} />, {
      household: aHousehold({ getExistingGroupAppointments: jest.fn(async () => classes) }),
    });
    await screen.findByTestId('AppointmentPressable_0_1_0');
    expect(groupNames()).toEqual(['Group classes']);
    // The row can be pressed but must stay out of the Tab order, since its radio button already
    // represents it; otherwise there would be two stops for one choice.
    expect(screen.getByTestId('AppointmentPressable_0_0_0').props.tabIndex).toBe(-1);
    // As with the times, the first class holds the Tab stop while nothing is chosen.
    expect(tabStops().map((node) => node.props.testID)).toEqual(['AppointmentRadioButton_0_0_0']);
    arrow('AppointmentRadioButton_0_0_0', 'ArrowDown');
    // One arrow press both moves and chooses, here from 20 June to the class on 21 June, so the
    // days do not divide the group.
    expect(setGroupAppointment).toHaveBeenLastCalledWith(classes[1]);
    expect(screen.getByTestId('AppointmentRadioButton_0_1_0')).toBeChecked();
    // The Tab stop follows the chosen class, so leaving the group and coming back with Tab lands
    // on the choice and not on the first class.
    expect(tabStops().map((node) => node.props.testID)).toEqual(['AppointmentRadioButton_0_1_0']);
  });
});

describe('member, attendance and clinic steps', () => {
  const members = [
    new Member({ id: 'm1', firstName: 'Ana', lastName: 'Ruiz' }),
    new Member({ id: 'm2', firstName: 'Leo', lastName: 'Ruiz' }),
  ];

  it('members: valid with at least one member checked', () => {
    const validate = jest.fn();
    const setMembers = jest.fn();
    // Starts without participants, which is what makes the first report invalid.
    renderWith(
      <SelectMembers
        appointment={working({ participantAppointments: [] })}
        members={members}
        validate={validate}
        setMembers={setMembers}
      />,
    );
    expect(validate).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByText('Leo Ruiz'));
    // The setter receives the ids of the checked members, not the members themselves, and gets the
    // complete selection as a list.
    expect(setMembers).toHaveBeenLastCalledWith(['m2']);
    expect(validate).toHaveBeenLastCalledWith(true);
  });

  it('detail type: invalid while the stored type is not offered', () => {
    const validate = jest.fn();
    const types = [
      new AppointmentType({ appointmentTypeId: 'nutrition', title: 'Nutrition' }),
      new AppointmentType({ appointmentTypeId: 'kid', title: 'Kid', parentAppointmentTypeId: 'nutrition' }),
    ];
    renderWith(
      <SelectMemberAppointmentType
        participantAppointment={new ParticipantAppointment({ participantId: 'm2', appointmentTypeId: 'gone' })}
        appointmentAppointmentTypeId="nutrition"
        members={members}
        appointmentTypes={types}
        validate={validate}
      />,
    );
    expect(validate).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Leo Ruiz')).toBeTruthy();
    fireEvent.press(screen.getByText('Kid'));
    expect(validate).toHaveBeenLastCalledWith(true);
  });

  it('detail type: offers only what can be booked with the organisation’s methods, and says so when nothing can', async () => {
    // Main can be booked by Curbside only and its child by InClinic only, so the one method
    // offered by the organisation decides which of them appears.
    const types = [
      new AppointmentType({ appointmentTypeId: 'main', title: 'Main', appointmentAttendanceMethodTypes: ['Curbside'] }),
      new AppointmentType({
        appointmentTypeId: 'kid',
        title: 'Kid',
        parentAppointmentTypeId: 'main',
        appointmentAttendanceMethodTypes: ['InClinic'],
      }),
    ];
    const methods = (kind: AppointmentAttendanceMethodsType) => [
      new AppointmentAttendanceMethod({ id: kind, title: kind, appointmentAttendanceMethodType: kind }),
    ];
    // Renders the step for an organisation with a single method of the given kind. The language is
    // Spanish, so the message for the empty case is checked in translation.
    const step = (kind: AppointmentAttendanceMethodsType) =>
      renderWith(
        <SelectMemberAppointmentType
          participantAppointment={new ParticipantAppointment({ participantId: 'm2', appointmentTypeId: 'main' })}
          appointmentAppointmentTypeId="main"
          members={members}
          appointmentTypes={types}
        />,
        {
          household: aHousehold({
            organization: anOrganization(['AppointmentAttendanceMethods']),
            loadAppointmentAttendanceMethods: jest.fn(async () => methods(kind)),
          }),
          spanish: true,
        },
      );
    const first = step('InClinic');
    // The methods are loaded asynchronously, so the query waits. InClinic fits the child type and
    // not the parent.
    expect(await screen.findByText('Kid')).toBeTruthy();
    expect(screen.queryByText('Main')).toBeNull();
    // Removes the first tree before the second one is rendered, so that a single step is live at a
    // time.
    first.unmount();

    step('Telephone');
    // Telephone fits neither type. The step then explains that nothing can be booked online
    // instead of showing an empty list.
    expect(await screen.findByTestId('NoBookableTypes')).toHaveTextContent(
      'En este momento no se puede programar en línea ningún tipo de cita. Comuníquese con su clínica de WIC.',
    );
  });

  it('attendance: offers what every type allows and shows a failed load with Retry', async () => {
    const methods = [
      new AppointmentAttendanceMethod({
        id: 'tel',
        title: 'Telephone',
        appointmentAttendanceMethodType: 'Telephone',
        sortOrder: 2,
      }),
    ];
    const loadAppointmentAttendanceMethods = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(methods);
    const setAttendanceMethod = jest.fn();
    const validate = jest.fn();
    // The participant's type allows Telephone, and so does the single method of the organisation.
    // Without this entry there would be no type to take the allowed methods from.
    const types = [
      new AppointmentType({ appointmentTypeId: 'nutrition', appointmentAttendanceMethodTypes: ['Telephone'] }),
    ];
    renderWith(
      <SelectAttendanceMethod
        appointment={working()}
        appointmentTypes={types}
        setAttendanceMethod={setAttendanceMethod}
        validate={validate}
      />,
      {
        household: aHousehold({ loadAppointmentAttendanceMethods }),
      },
    );
    const retry = await screen.findByTestId('AttendanceMethodsLoadFailed-retry');
    await act(async () => fireEvent.press(retry));
    // The option appears only after the second load, so the query waits for it.
    fireEvent.press(await screen.findByText('Telephone'));
    expect(setAttendanceMethod).toHaveBeenCalledWith(methods[0]);
    // Still invalid after the press: the mocked setter does not write the method into the
    // appointment, which keeps none.
    expect(validate).toHaveBeenLastCalledWith(false);
  });

  it('change clinic resets to the home clinic; find clinic reports another clinic only', async () => {
    const setClinic = jest.fn();
    const setChangeClinicSelected = jest.fn();
    const moveNext = jest.fn();
    const family = new Family({ id: 'f', clinic: { id: 'home', name: 'Home' } });
    renderWith(
      <ChangeClinic
        setClinic={setClinic}
        setChangeClinicSelected={setChangeClinicSelected}
        validate={jest.fn()}
        moveNext={moveNext}
      />,
      {
        household: aHousehold({ family }),
      },
    );
    // Called before a button is pressed, so opening the step already puts the home clinic back.
    // objectContaining compares the id alone and leaves the other clinic fields open.
    expect(setClinic).toHaveBeenCalledWith(expect.objectContaining({ id: 'home' }));
    fireEvent.press(screen.getByTestId('ChangeClinicButton'));
    // The whole call list: false on opening, true on the press. A choice to change the clinic
    // therefore does not survive returning to this step.
    expect(setChangeClinicSelected.mock.calls).toEqual([[false], [true]]);
    expect(moveNext).toHaveBeenCalled();

    const home = new Clinic({ id: 'home', name: 'Home', address: { latitude: 39.8, longitude: -89.6 } });
    const other = new Clinic({ id: 'other', name: 'Other', address: { latitude: 39.9, longitude: -89.7 } });
    const searchClinics = jest.fn(async () => [home, other]);
    const validate = jest.fn();
    const chosen = jest.fn();
    // After a second render, screen queries the newer tree, so what follows concerns FindClinic.
    // With the automatic search feature on, the list fills without a search text being entered.
    renderWith(<FindClinic homeClinic={home} setClinic={chosen} validate={validate} />, {
      household: aHousehold({ family, organization: anOrganization(['EnableAutoClinicSearch']), searchClinics }),
    });
    fireEvent.press(await screen.findByTestId('locatorList_item_0'));
    // The home clinic is listed and can be pressed, but choosing it is no change of clinic, so the
    // step stays invalid.
    expect(validate).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByTestId('locatorList_item_1'));
    expect(chosen).toHaveBeenCalledWith(other);
    expect(validate).toHaveBeenLastCalledWith(true);
  });
});

describe('review step and WIC tips', () => {
  it('writes the in-clinic method into an appointment without one, also with the feature off', async () => {
    const inClinic = new AppointmentAttendanceMethod({
      id: 'in',
      appointmentAttendanceMethodType: 'InClinic',
      title: 'In Clinic',
    });
    // The object is kept in a variable because the step changes it in place, and the test looks at
    // it afterwards.
    const appointment = working({ attendanceMethod: undefined, appointmentSlot: { begin: wall(12, 9) } });
    renderWith(<ConfirmAppointmentDetails appointment={appointment} appointmentTypes={[]} members={[]} />, {
      household: aHousehold({ loadAppointmentAttendanceMethods: jest.fn(async () => [inClinic]) }),
    });
    // toBe asks for the same object: the loaded method is written into the appointment that was
    // passed in, not into a copy. A caller that shares this appointment sees the change.
    await waitFor(() => expect(appointment.attendanceMethod).toBe(inClinic));
    // Nothing about the method is shown while the feature is off, although the value has been
    // filled in.
    expect(screen.queryByTestId('AppointmentAttendanceMethod')).toBeNull();
    expect(screen.getByText('Please review and confirm appointment details')).toBeTruthy();
  });

  it.each([
    ['its own language', 'Spanish', 'Class Language: Spanish'],
    ['no language, as English', null, 'Class Language: English'],
  ])('names a class with %s', (_case, appointmentLanguage, line) => {
    // Carries its own method, so filling in a missing one plays no part here. The null language of
    // the second row must read as English, the same fallback as in the class list.
    const groupClass = working({
      id: 'class-1',
      title: 'Breastfeeding Basics',
      isGroupAppointment: true,
      appointmentLanguage,
      attendanceMethod: { id: 'in', appointmentAttendanceMethodType: 'InClinic', title: 'In Clinic' },
      appointmentSlot: { begin: wall(12, 9) },
    });
    renderWith(
      <ConfirmAppointmentDetails
        appointment={groupClass}
        appointmentTypes={[]}
        members={[]}
        isReschedule
        isGroupAppointment
      />,
      { household: aHousehold() },
    );
    expect(screen.getByText('Breastfeeding Basics')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The tip needs the DocumentUpload feature and, for an individual appointment, a type other than
  // the recertification one. The keys are there because the elements stand in array literals; each
  // is rendered alone, so they have no effect on the result.
  it.each([
    [
      'individual, document upload off',
      <WicTipForIndividualAppointments key="i" appointmentType="nutrition" />,
      [],
      false,
    ],
    [
      'individual, certification type',
      <WicTipForIndividualAppointments key="i" appointmentType="recert" />,
      ['DocumentUpload'],
      false,
    ],
    [
      'individual, other type',
      <WicTipForIndividualAppointments key="i" appointmentType="nutrition" disableLink />,
      ['DocumentUpload'],
      true,
    ],
    ['group', <WicTipForGroupAppointments key="g" />, ['DocumentUpload'], true],
  ])('WIC tip: %s', (_name, element, features, shown) => {
    // The setting is given in each case, so the nutrition rows differ from the certification row
    // by type and not by a missing setting.
    renderWith(element, {
      household: aHousehold({
        organization: anOrganization(features, { 'Portal.RecertificationAppointmentTypeId': 'recert' }),
      }),
    });
    if (shown) expect(screen.getByText('WIC Tip')).toBeTruthy();
    else expect(screen.queryByText('WIC Tip')).toBeNull();
  });

  it('links "Document Upload" in the group tip only', () => {
    renderWith(<WicTipForGroupAppointments />, {
      household: aHousehold({ organization: anOrganization(['DocumentUpload']) }),
    });
    // The test id belongs to the linked words and not to the whole tip, so the expected text is
    // just that phrase.
    expect(screen.getByTestId('WicTipDocumentUploadLink')).toHaveTextContent('Document Upload');
  });
});
