/*
 * Renders the appointment card inside a household that holds the same appointment and whose
 * organization has a chosen set of features. The first table checks which one of the footers
 * appears for a given time, type and set of props. Later tests cover the card's texts, the view
 * button and its navigation, and the attendance line drawn on its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Appointment } from '@/models/Appointment';
import { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import { navigateTo } from '@/shell/navigation/navigateTo';
import { AppointmentCard, type AppointmentCardProps } from '@/screens/appointments/AppointmentCard';
import { AttendanceMethod } from '@/screens/appointments/AttendanceMethod';
import {
  aDialogContext,
  aHousehold,
  anAppointment,
  anOrganization,
  renderWith,
} from '@/screens/appointments/testing/appointmentFixtures';

// The icon double draws the glyph's name as text, which lets the tests below find a glyph by its
// name.
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));

/**
 * The features are on by default; a test that passes its own list replaces both rather than adding
 * to them.
 */
const ALL = ['AppointmentCheckinProcess', 'AppointmentAttendanceMethods'];

function show(appointment: Appointment, props: Partial<AppointmentCardProps> = {}, features = ALL) {
  const household = aHousehold({ organization: anOrganization(features), familyAppointments: [appointment] });
  renderWith(<AppointmentCard appointment={appointment} {...props} />, { household, dialogs: aDialogContext() });
}

/** Which footer the card drew. */
function footer(): string {
  // Query lookups return null instead of throwing, so a card without a footer can be reported as
  // "none". The first row found in this order names the result.
  if (screen.queryByTestId('JoinRow')) return 'join';
  if (screen.queryByTestId('CheckinRow')) return 'checkin';
  if (screen.queryByTestId('CheckinSuccess')) return 'success';
  if (screen.queryByTestId('NoChangesToAppointmentMessage')) return 'notice';
  return 'none';
}

describe('the card footer', () => {
  const hiddenType = { isAppointmentTypePortalVisible: false };
  // The first argument of anAppointment acts as minutes from the tests' present: 0 shows 3:00 PM
  // and 600 shows 1:00 AM the next day. Several rows differ by one factor from a neighbour. Hiding
  // the warning leaves the join row alone but removes the notice, one hidden participant type is
  // enough to bring the notice, and a recommendation or a missed status suppresses it.
  it.each([
    ['a video visit in its join window', anAppointment(5, 'VideoVisit'), {}, 'join'],
    ['a video visit in its window with hideWarning', anAppointment(5, 'VideoVisit'), { hideWarning: true }, 'join'],
    [
      'a video visit with hideCheckin, not visible in the app',
      anAppointment(5, 'VideoVisit', hiddenType),
      { hideCheckin: true },
      'notice',
    ],
    [
      'the same with hideWarning too',
      anAppointment(5, 'VideoVisit', hiddenType),
      { hideCheckin: true, hideWarning: true },
      'none',
    ],
    ['a visit in its check-in window', anAppointment(5), {}, 'checkin'],
    ['a checked-in visit after its window', anAppointment(-90, 'InClinic', { isCheckedIn: true }), {}, 'success'],
    ['a later visit not visible in the app', anAppointment(600, 'InClinic', hiddenType), {}, 'notice'],
    [
      'a later visit with a participant type not visible',
      anAppointment(600, 'InClinic', {
        participantAppointments: [
          { participantId: 'm1', appointmentTypeId: 't1', isAppointmentTypePortalVisible: false },
        ],
      }),
      {},
      'notice',
    ],
    [
      'a later visit from a recommendation',
      anAppointment(600, 'InClinic', { ...hiddenType, recommendedFamilyAppointmentId: 'r1' }),
      {},
      'none',
    ],
    [
      'a missed visit not visible in the app',
      anAppointment(-600, 'InClinic', { ...hiddenType, appointmentStatus: 'Missed' }),
      {},
      'none',
    ],
    ['a later visible visit', anAppointment(600), {}, 'none'],
  ])('%s', (_name, appointment, props, expected) => {
    show(appointment, props);
    expect(footer()).toBe(expected);
  });
});

describe('AppointmentCard', () => {
  it('shows "First Visit" for an untitled appointment, the clinic, the date and the time', () => {
    show(anAppointment(600, 'Telephone', { title: '' }));
    expect(screen.getByTestId('AppointmentTitle')).toHaveTextContent('First Visit');
    expect(screen.getByTestId('AppointmentClinicName')).toHaveTextContent('Main Street');
    expect(screen.getByText('Thursday, June 11, 2026')).toBeTruthy();
    // The word appears twice because the glyph's name and the method's title are joined into one
    // text.
    expect(screen.getByTestId('AttendanceMethod')).toHaveTextContent('TelephoneTelephone');
    const view = screen.getByTestId('AppointmentListItem_view');
    expect(view).toHaveAccessibleName('View First Visit for Thursday June 11, 2026 - 1:00 AM');
    fireEvent.press(view);
    expect(navigateTo).toHaveBeenCalledWith('AppointmentDetailsScreen', { appointmentId: 'ap600' });
  });

  // Without either feature the time carries no zone. The generic form gives CT, while the other
  // follows the season and gives CDT for a June date.
  it.each([
    [[], '3:00 PM'],
    [['ShowTimeZoneGeneric'], '3:00 PM (CT)'],
    [['ShowTimeZoneDaylightOrStandard'], '3:00 PM (CDT)'],
  ])('with the features %j shows the time as %j', (features, time) => {
    show(anAppointment(0), {}, features);
    expect(screen.getByText(time)).toBeTruthy();
  });

  it('leaves out the clinic of a canceled appointment and the view button when asked', () => {
    show(anAppointment(600, 'InClinic', { appointmentStatus: 'Canceled' }), { hideViewButton: true });
    expect(screen.queryByTestId('AppointmentClinicName')).toBeNull();
    expect(screen.queryByTestId('AppointmentListItem_view')).toBeNull();
  });

  it('draws no view button for a caller that passes an empty onPressView', () => {
    // The key is present with an undefined value, which differs from leaving it out: the card
    // without the prop draws the button and navigates to the details screen.
    show(anAppointment(600), { onPressView: undefined });
    expect(screen.queryByTestId('AppointmentListItem_view')).toBeNull();
  });
});

describe('AttendanceMethod', () => {
  // A null glyph means the type has a title but no icon.
  it.each([
    ['Curbside', 'VehicleCar'],
    ['VideoVisit', 'MeetNow'],
    ['Telephone', 'Telephone'],
    ['InClinic', null],
  ])('draws a %s method with the glyph %s', (type, glyph) => {
    renderWith(
      <AttendanceMethod
        attendanceMethod={
          new AppointmentAttendanceMethod({ title: `${type} title`, appointmentAttendanceMethodType: type })
        }
      />,
    );
    expect(screen.getByText(`${type} title`)).toBeTruthy();
    // The text search matches whole strings, so "Telephone title" does not count as the glyph
    // "Telephone". For a null glyph the search for "none" has to find nothing.
    expect(!!screen.queryByText(glyph ?? 'none')).toBe(glyph !== null);
  });

  // The type alone is not enough to draw the line; without a title even its container is left out.
  it('draws nothing without a title', () => {
    renderWith(
      <AttendanceMethod
        attendanceMethod={new AppointmentAttendanceMethod({ appointmentAttendanceMethodType: 'InClinic' })}
      />,
    );
    expect(screen.queryByTestId('AttendanceMethod')).toBeNull();
  });
});
