/*
 * Pins down which cards the dashboard shows for a household at one fixed moment, by calling
 * dashboardCardRules on small fixtures. The base is a household of one certified member with no
 * appointments, benefits or recommendation, and a case overrides just the inputs it is about. The
 * table checks the flags that decide between cards, and the two tests after it cover the choice of
 * the next appointment and the feature behind the provisional tile.
 */
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature as F } from '@/foundation/organization/OrganizationFeature';
import { aChild, anAppointment, anOrganization, RECERTIFICATION_TYPE } from '@/test/ruleTestFixtures';
import { Benefit } from '@/models/Benefit';
import { Member } from '@/models/Member';
import { RecommendedAppointment } from '@/models/RecommendedAppointment';
import { dashboardCardRules } from '@/screens/home/dashboardCards';

/**
 * Months count from 0 here, so 5 is June: the moment is 12 June 2024, 10:00 local time. The
 * fixture dates below are placed around it, so moving it can change the outcome of several cases.
 */
const now = new Date(2024, 5, 12, 10, 0);
const settings = { [OrganizationConfigurationKey.RecertificationAppointmentTypeId]: RECERTIFICATION_TYPE };
const organization = anOrganization(
  [F.RecertificationEnabled, F.RecommendedAppointments, F.ProvisionalCertification],
  settings,
);
const certified = new Member({
  id: 'm1',
  firstName: 'Ana',
  certificationEnd: '2025-03-31T00:00:00',
  dateOfBirth: '2023-01-01T00:00:00',
});
const notCertified = new Member({ id: 'm2', firstName: 'Ben', certificationEnd: null });
/**
 * The certification ends 18 days after now. The member still has an end date and so counts as
 * certified; it is the recertification tile that hides the card for the next visit.
 */
const inRecertification = aChild({ certificationEnd: '2024-06-30T00:00:00' });
const provisional = new Member({
  id: 'm3',
  firstName: 'Cal',
  status: 'Provisional',
  certificationEnd: '2025-01-01T00:00:00',
});
const upcoming = anAppointment('2024-06-20T10:00:00', { appointmentTypeId: 'other' });
const later = anAppointment('2024-07-20T10:00:00', { id: 'later', appointmentTypeId: 'other' });
/**
 * The benefit runs from 1 to 30 June, so now falls inside it.
 */
const activeBenefit = new Benefit({
  categoryCode: '02',
  subcategoryCode: '000',
  startDate: '2024-06-01T00:00:00',
  endDate: '2024-06-30T00:00:00',
});
const recommendation = new RecommendedAppointment({ id: 'r1', generalAppointmentType: 'Nutrition' });

/**
 * The spread comes last so that a case's fields replace the defaults.
 */
const rules = (fields: Partial<Parameters<typeof dashboardCardRules>[0]>) =>
  dashboardCardRules({
    members: [certified],
    familyAppointments: [],
    familyBenefits: [],
    organization,
    recommendedAppointment: undefined,
    now,
    ...fields,
  });

describe('dashboard cards', () => {
  it.each([
    ['certified, nothing booked, no benefit', {}, { showScheduleNextVisit: true, showScheduleFirstVisit: false }],
    ['not certified, nothing booked', { members: [notCertified] }, { showScheduleFirstVisit: true, certified: false }],
    [
      'an upcoming appointment',
      { familyAppointments: [later, upcoming] },
      { showScheduleNextVisit: false, showUpcomingAppointment: true },
    ],
    ['an active benefit', { familyBenefits: [activeBenefit] }, { showScheduleNextVisit: false }],
    [
      'in recertification without anything booked',
      { members: [inRecertification] },
      { showRecertificationTile: true, showScheduleNextVisit: false, showScheduleFirstVisit: false },
    ],
    [
      'a recommendation outside recertification',
      { recommendedAppointment: recommendation, familyAppointments: [upcoming] },
      { showRecommendedTile: true, showUpcomingAppointment: false },
    ],
    [
      'a recommendation during recertification',
      { members: [inRecertification], recommendedAppointment: recommendation, familyAppointments: [upcoming] },
      { showRecommendedTile: false, showUpcomingAppointment: true },
    ],
    ['a provisional member', { members: [certified, provisional] }, { showProvisionalTile: true }],
  ])('%s', (_label, fields, expected) => {
    // Just the listed flags are compared; a case says nothing about the others.
    expect(rules(fields)).toMatchObject(expected);
  });

  it('takes the earliest upcoming appointment and only upcoming ones', () => {
    // This appointment is a week earlier than the one on 20 June, so it would come first if its
    // status did not rule it out.
    const missed = anAppointment('2024-06-13T10:00:00', { id: 'missed', appointmentStatus: 'Missed' });
    // The later appointment is passed first, so the result depends on sorting and not on input
    // order.
    expect(rules({ familyAppointments: [later, missed, upcoming] }).nextUpcomingAppointment).toBe(upcoming);
  });

  it('counts a provisional member only with the feature', () => {
    expect(rules({ members: [provisional], organization: anOrganization([], settings) }).showProvisionalTile).toBe(
      false,
    );
  });
});
