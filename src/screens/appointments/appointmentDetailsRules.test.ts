/*
 * Exercises the appointment details rules as plain functions, mostly through tables whose rows
 * hold a case name, the input and the expected result. The organization and the clinic are shared
 * between cases, and time-dependent rules get the fixed `NOW` instead of the real clock.
 */
import { Address } from '@/models/Address';
import { Appointment } from '@/models/Appointment';
import { Clinic } from '@/models/Clinic';
import {
  canChangeAppointment,
  checkinPanelShown,
  clinicAddressLines,
  clinicMapLink,
  isEarliestAppointment,
  whatToBringKind,
  WEB_MAP_PAGE_URL,
} from '@/screens/appointments/appointmentDetailsRules';
import { anAppointment, anOrganization, NOW } from '@/screens/appointments/testing/appointmentFixtures';

/**
 * The doubled comma yields an empty entry, which `whatToBringKind` has to drop. With 30 minutes
 * allowed on either side, the appointments built with 10 below fall inside the check-in window.
 */
const organization = anOrganization(['AppointmentCheckinProcess'], {
  'Portal.InitialCertificationAppointmentTypes': 'cert,,other-cert',
  'Portal.AppointmentCheckinMinutesBefore': '30',
  'Portal.AppointmentCheckinMinutesAfter': '30',
});

describe('the appointment details rules', () => {
  it.each([
    [
      'portal-visible types',
      { participantAppointments: [{ appointmentTypeId: 't', isAppointmentTypePortalVisible: true }] },
      true,
    ],
    ['a hidden type', { isAppointmentTypePortalVisible: false }, false],
    [
      'a hidden type from a recommendation',
      { isAppointmentTypePortalVisible: false, recommendedFamilyAppointmentId: 'r' },
      true,
    ],
  ])('can change an appointment with %s: %s', (_case, fields, expected) => {
    expect(canChangeAppointment(anAppointment(60, 'InClinic', fields), organization)).toBe(expected);
  });

  // The entries with 10 and 5 come sooner but are filtered out, one as checked in and one by its
  // status. Of the remaining two, `ap120` is listed first, so `ap60` wins only if the rule sorts.
  it('names the earliest open upcoming appointment, passing over checked-in and other statuses', () => {
    const appointments = [
      anAppointment(120),
      anAppointment(10, 'InClinic', { isCheckedIn: true }),
      anAppointment(5, 'InClinic', { appointmentStatus: 'Missed' }),
      anAppointment(60),
    ];
    expect(isEarliestAppointment(appointments, 'ap60')).toBe(true);
    expect(isEarliestAppointment(appointments, 'ap120')).toBe(false);
    expect(isEarliestAppointment([], 'ap60')).toBe(false);
  });

  // The video visit is refused before the window is tested. The last row is neither earliest nor a
  // video visit, so its panel comes from the check-in success condition alone.
  it.each([
    ['the earliest, inside the window', anAppointment(10), true, true],
    ['a later one, inside the window', anAppointment(10), false, false],
    ['a video visit', anAppointment(10, 'VideoVisit'), true, false],
    ['a checked-in later one', anAppointment(10, 'InClinic', { isCheckedIn: true }), false, true],
  ])('shows the check-in panel for %s: %s', (_case, appointment, earliest, expected) => {
    // The cast is needed because the mixed rows widen the type of each column.
    expect(checkinPanelShown(appointment, earliest as boolean, NOW, organization)).toBe(expected);
  });

  it('gives the present street lines, then city, state and ZIP code', () => {
    expect(clinicAddressLines(undefined)).toEqual([]);
    // The empty `street2` leaves no blank line, and city, state and ZIP code always form one last
    // line.
    expect(
      clinicAddressLines(
        new Address({
          street1: '1 Main',
          street2: '',
          street3: 'Suite 2',
          city: 'Springfield',
          state: 'IL',
          zipCode: '62701',
        }),
      ),
    ).toEqual(['1 Main', 'Suite 2', 'Springfield, IL 62701']);
  });

  // The name and the street contain "&", "#" and "?", which would end or split a query value if
  // left unencoded.
  const clinic = new Clinic({
    name: 'Smith & Sons #2?',
    address: {
      street1: '1 A&B St',
      city: 'Springfield',
      state: 'IL',
      zipCode: '62701',
      latitude: 39.8,
      longitude: -89.6,
    },
  });
  // Only iOS searches by name, with the coordinates after "@"; the other two search by the address
  // on one line, where each ", " becomes `%2C%20`.
  it.each([
    ['ios', `maps://0,0?q=${encodeURIComponent('Smith & Sons #2?')}@39.8,-89.6`],
    ['android', 'geo:0,0?q=1%20A%26B%20St%2C%20Springfield%2C%20IL%2062701'],
    ['web', `${WEB_MAP_PAGE_URL}?where=1%20A%26B%20St%2C%20Springfield%2C%20IL%2062701`],
  ])('links the clinic on %s, with the name and address encoded', (platform, link) => {
    expect(clinicMapLink(clinic, platform)).toBe(link);
    expect(WEB_MAP_PAGE_URL.endsWith('/maps/default.aspx')).toBe(true);
  });

  it('gives no map link without both coordinates', () => {
    // The check is for truthiness, so a latitude of 0 counts as missing although the longitude is
    // still there.
    expect(
      clinicMapLink(new Clinic({ name: 'x', address: { ...clinic.address, latitude: 0 } }), 'ios'),
    ).toBeUndefined();
  });

  // Status is tested first, then the group flag, then the type. List entries are compared whole,
  // so `cert2` does not match `cert`.
  it.each([
    ['a canceled appointment', { appointmentStatus: 'Canceled' }, 'none'],
    ['a group class', { isGroupAppointment: true }, 'group'],
    ['a certification type', { appointmentTypeId: 'other-cert' }, 'certification'],
    ['a type that only starts like one', { appointmentTypeId: 'cert2' }, 'other'],
  ])('brings for %s: %s', (_case, fields, kind) => {
    // The default status stands before the spread, which lets the canceled row replace it.
    expect(whatToBringKind(new Appointment({ appointmentStatus: 'Upcoming', ...fields }), organization)).toBe(kind);
  });
});
