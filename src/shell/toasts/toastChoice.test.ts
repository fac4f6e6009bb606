/*
 * Checks the two decisions behind the dashboard toast: which kind a household gets, and whether
 * that kind is drawn on the current route. Both tables begin with a complete set of inputs and lay
 * a row's fields over it, so a row names just what differs. The first table works with real dates
 * around one fixed moment, because the recertification and missed-appointment rules depend on how
 * far away a date lies.
 */
import { ToastNotificationTypes as Kind } from '@/foundation/appContext/ToastNotificationTypes';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature as F } from '@/foundation/organization/OrganizationFeature';
import {
  aChild,
  anAppointment,
  anOrganization,
  aRecertificationAppointment,
  RECERTIFICATION_TYPE,
} from '@/test/ruleTestFixtures';
import { Member } from '@/models/Member';
import { RecommendedAppointment } from '@/models/RecommendedAppointment';
import { chooseToastType, toastShown } from '@/shell/toasts/toastChoice';

/**
 * Months count from zero here, so 5 is June: the moment is 12 June 2024, 10:00 local time.
 */
const now = new Date(2024, 5, 12, 10, 0);
const settings = { [OrganizationConfigurationKey.RecertificationAppointmentTypeId]: RECERTIFICATION_TYPE };
const organization = anOrganization([F.RecertificationEnabled, F.EnableToastNotification], settings);
/**
 * Certification ends 18 days after `now`. No active recertification is given, which is what sets
 * this child apart from `recertifying`.
 */
const due = aChild({ certificationEnd: '2024-06-30T00:00:00' });
const recertifying = aChild({ certificationEnd: '2024-06-30T00:00:00', isRecertificationActive: true });
/**
 * Certified for another year, so the default household triggers neither recertification rule and
 * the later rules can be tested.
 */
const certified = new Member({ id: 'm9', certificationEnd: '2025-06-30T00:00:00', dateOfBirth: '2023-01-01T00:00:00' });
const booked = aRecertificationAppointment('2024-06-25T10:00:00');
const missed = (begin: string) =>
  anAppointment(begin, { id: `missed-${begin}`, appointmentStatus: 'Missed', appointmentTypeId: 'other' });

/**
 * The row's fields are spread last, so they replace the defaults.
 */
const choose = (fields: Partial<Parameters<typeof chooseToastType>[0]>) =>
  chooseToastType({
    members: [certified],
    familyAppointments: [],
    organization,
    recommendedAppointment: undefined,
    now,
    ...fields,
  });

describe('the toast’s kind', () => {
  // The dates sit on both sides of the 60-day limit: 20 May is 23 days before `now` and still
  // counts, 1 April is 72 days before and does not. The upcoming appointment on 20 June is 31 days
  // after the miss it cancels.
  it.each([
    ['a demo kind wins over everything', { demoType: Kind.Demo, members: [due] }, Kind.Demo],
    ['a demo value that names no kind', { demoType: 9 as Kind }, undefined],
    ['due and nobody recertifying (also without an appointment)', { members: [due] }, Kind.ApplyForBenefits],
    [
      'recertifying without a recertification appointment',
      { members: [recertifying] },
      Kind.ScheduleCertificationAppointment,
    ],
    ['recertifying with the appointment booked', { members: [recertifying], familyAppointments: [booked] }, undefined],
    ['a recent miss', { familyAppointments: [missed('2024-05-20T10:00:00')] }, Kind.MissedAppointment],
    [
      'a recommendation hides the missed appointment',
      {
        familyAppointments: [missed('2024-05-20T10:00:00')],
        recommendedAppointment: new RecommendedAppointment({ id: 'r' }),
      },
      undefined,
    ],
    ['a miss older than 60 days', { familyAppointments: [missed('2024-04-01T10:00:00')] }, undefined],
    [
      'a miss followed by an upcoming appointment within 60 days',
      {
        familyAppointments: [
          missed('2024-05-20T10:00:00'),
          anAppointment('2024-06-20T10:00:00', { appointmentTypeId: 'other' }),
        ],
      },
      undefined,
    ],
    ['nothing pressing', {}, undefined],
  ])('%s', (_label, fields, kind) => {
    expect(choose(fields)).toBe(kind);
  });
});

describe('whether the toast shows', () => {
  // These inputs show the toast, so a row that expects false does so because of the field it
  // changes.
  const base = {
    isSignedIn: true,
    organization,
    type: Kind.MissedAppointment,
    routeName: 'Home',
    routeNamesToHide: ['AppointmentDetailsScreen'],
  };
  it.each([
    ['signed in with the feature', {}, true],
    ['signed out', { isSignedIn: false }, false],
    ['no organisation yet', { organization: undefined }, false],
    ['without the feature, even a demo', { organization: anOrganization([], settings), type: Kind.Demo }, false],
    ['no kind chosen', { type: undefined }, false],
    ['on a route that hides it', { routeName: 'AppointmentDetailsScreen' }, false],
    ['another kind on that route', { routeName: 'AppointmentDetailsScreen', routeNamesToHide: [] }, true],
  ])('%s', (_label, fields, shown) => {
    expect(toastShown({ ...base, ...fields })).toBe(shown);
  });
});
