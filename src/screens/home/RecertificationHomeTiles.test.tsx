/*
 * Tests the recertification hub and three of its tiles against made-up household states. The
 * existing-appointment tests follow the search for a slot that fits all members and what the
 * scheduler then receives. The member and household tests check how section statuses become a
 * state, a count and a button title. The last group draws the whole hub body and moves the clock
 * around the edge of the appointment window.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { aChild, anOrganization, aRecertificationAppointment, RECERTIFICATION_TYPE } from '@/test/ruleTestFixtures';
import { AppointmentSlotResponse } from '@/models/AppointmentSlotResponse';
import { AppointmentType } from '@/models/AppointmentType';
import { FamilyRecertificationSectionStatuses } from '@/models/FamilyRecertificationSectionStatuses';
import type { FindAppointmentSlotsRequest } from '@/models/FindAppointmentSlotsRequest';
import { MembersRecertificationSectionStatuses } from '@/models/MembersRecertificationSectionStatuses';
import { AppointmentDurationTypes } from '@/screens/home/AppointmentDurationTypes';
import { ExistingAppointmentTile } from '@/screens/home/ExistingAppointmentTile';
import { FamilyTile } from '@/screens/home/FamilyTile';
import { MembersTile } from '@/screens/home/MembersTile';
import { RecertificationHomeScreen } from '@/screens/home/RecertificationHomeScreen';
import { renderWithHousehold } from '@/screens/home/testing/renderWithHousehold';
import { navigateTo } from '@/shell/navigation/navigateTo';

// The rest of the navigation library stays real; only the link hook is replaced, so that no
// navigation container is needed for it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useLinkTo: () => jest.fn(),
}));
jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));
jest.mock('@/shell/navigation/navigateTo', () => ({ navigateTo: jest.fn() }));
jest.mock('@/screens/appointments/Scheduler', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    Scheduler: ({ existingAppointment }: { existingAppointment: { appointmentSlot?: { begin?: string } } }) => (
      <Text testID="appScheduler">{existingAppointment.appointmentSlot?.begin ?? 'no slot'}</Text>
    ),
  };
});

const S = 'Submitted';
const N = 'NotStarted';
/**
 * Names the appointment type that counts as recertification; the fixtures below use the same id,
 * so the booked appointment is recognised as one.
 */
const settings = { [OrganizationConfigurationKey.RecertificationAppointmentTypeId]: RECERTIFICATION_TYPE };
const organization = anOrganization([], settings);
/**
 * Ana takes part in the booked appointment below and Ben does not. Drawing both therefore makes
 * the tile look for a slot with room for one more, and drawing Ana alone does not.
 */
const ana = aChild({ id: 'c1', isRecertificationActive: true });
const ben = aChild({ id: 'c2', firstName: 'Ben', isRecertificationActive: true });
const booked = aRecertificationAppointment('2024-06-20T10:30:00', {
  id: 'a1',
  clinic: { id: 'clinic-1', name: 'Main Street' },
  participantAppointments: [{ participantId: 'c1', appointmentTypeId: RECERTIFICATION_TYPE }],
});
/**
 * A static duration of 20 minutes: a search from 10:30 ends at 10:50, also with two participants.
 */
const types = [
  new AppointmentType({
    appointmentTypeId: RECERTIFICATION_TYPE,
    duration: 20,
    durationType: AppointmentDurationTypes.Static,
  }),
];

/**
 * Draws the tile with the booked appointment and returns the search mock, so a test can count and
 * read its calls. By default two members are drawn and the search finds no slot.
 */
function showExisting(members = [ana, ben], appointmentTypes = types, slots: unknown[] = []) {
  const getAppointmentSlots = jest.fn(async () => new AppointmentSlotResponse({ appointmentSlots: slots }));
  renderWithHousehold(
    <ExistingAppointmentTile appointmentsLoaded existingAppointment={booked} appointmentTypes={appointmentTypes} />,
    { main: { members, organization, getAppointmentSlots } },
  );
  return getAppointmentSlots;
}

describe('existing appointment tile', () => {
  it('asks once for a slot at the same start that fits everybody, and offers to reschedule without one', async () => {
    const search = showExisting();
    expect(await screen.findByTestId('RescheduleAppointmentButton')).toBeTruthy();
    expect(screen.getByTestId('AddNewMemberAlert')).toBeTruthy();
    expect(search).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const [clinicId, request] = search.mock.calls[0] as unknown as [string, FindAppointmentSlotsRequest];
    expect(clinicId).toBe('clinic-1');
    // The request keeps the booked start, names the current appointment and lists both members,
    // Ben included although he is not booked yet.
    expect(request.toJson()).toMatchObject({
      startTime: '2024-06-20T10:30:00',
      endTime: '2024-06-20T10:50:00',
      currentAppointmentId: 'a1',
      participantAppointments: [
        { participantId: 'c1', appointmentTypeId: RECERTIFICATION_TYPE },
        { participantId: 'c2', appointmentTypeId: RECERTIFICATION_TYPE },
      ],
    });
    // The search came back empty, so the scheduler opens without a slot for the user to choose
    // one.
    fireEvent.press(screen.getByTestId('RescheduleAppointmentButton'));
    expect(await screen.findByText('no slot')).toBeTruthy();
  });

  it('hands the scheduler the found slot', async () => {
    showExisting([ana, ben], types, [{ begin: '2024-06-20T10:30:00', end: '2024-06-20T10:50:00' }]);
    fireEvent.press(await screen.findByTestId('RescheduleAppointmentButton'));
    expect(await screen.findByText('2024-06-20T10:30:00')).toBeTruthy();
  });

  it('in StrictMode, searches once the mount settles, with a live controller, and hands the scheduler the found slot', async () => {
    // As the service does: a search whose controller is cancelled by its answer sends nothing and finds nothing.
    const found = new AppointmentSlotResponse({
      appointmentSlots: [{ begin: '2024-06-20T10:30:00', end: '2024-06-20T10:50:00' }],
    });
    // Waits one step before it looks at the signal, so a controller cancelled just after the call
    // is noticed. Comparing with false makes a call without a controller count as cancelled too.
    const search = jest.fn(async (_clinicId: unknown, _request: unknown, abort?: AbortController) => {
      await Promise.resolve();
      return abort?.signal.aborted !== false ? new AppointmentSlotResponse({}) : found;
    });
    renderWithHousehold(
      <ExistingAppointmentTile appointmentsLoaded existingAppointment={booked} appointmentTypes={types} />,
      { main: { members: [ana, ben], organization, getAppointmentSlots: search }, strict: true },
    );
    fireEvent.press(await screen.findByTestId('RescheduleAppointmentButton'));
    expect(await screen.findByText('2024-06-20T10:30:00')).toBeTruthy();
    // StrictMode runs effects twice on mounting, so calls with a cancelled controller are left out
    // of the count; exactly one call must still have a live one at the end.
    const live = search.mock.calls.filter(([, , abort]) => abort?.signal.aborted === false);
    expect(live).toHaveLength(1);
  });

  it('searches nothing when everybody is in the appointment', async () => {
    // Ana alone is already booked, so there is nobody to add: the tile offers editing, shows no
    // alert and sends no search.
    const search = showExisting([ana]);
    expect(await screen.findByTestId('EditAppointmentButton')).toBeTruthy();
    expect(screen.queryByTestId('AddNewMemberAlert')).toBeNull();
    expect(search).not.toHaveBeenCalled();
  });

  // Without a duration above 0 no end time can be worked out. The tile must still offer to
  // reschedule and not wait for a search that is never sent.
  it.each([
    ['the type is missing', []],
    ['the type has no duration', [new AppointmentType({ appointmentTypeId: RECERTIFICATION_TYPE, duration: 0 })]],
  ])('offers to reschedule without searching when %s', async (_label, list) => {
    const search = showExisting([ana, ben], list);
    expect(await screen.findByTestId('RescheduleAppointmentButton')).toBeTruthy();
    expect(search).not.toHaveBeenCalled();
  });
});

describe('members tile', () => {
  // One submitted section of three makes c1 started, and three of three make c2 complete. Cal, c3,
  // has no record at all and must count as not started.
  const statuses = new MembersRecertificationSectionStatuses({
    items: {
      c1: { benefitPrograms: S, healthHistory: N, proofOfIdentity: N },
      c2: { benefitPrograms: S, healthHistory: S, proofOfIdentity: S },
    },
  });
  const cal = aChild({ id: 'c3', firstName: 'Cal', isRecertificationActive: true });

  it.each([
    ['c1', 'StartedSection_c1', 'Continue'],
    ['c2', 'CompleteSection_c2', 'View / Edit'],
    ['c3', 'NotStartedSection_c3', 'Start'],
  ])('member %s shows %s and the button %s', async (id, section, title) => {
    const load = jest.fn(async () => undefined);
    renderWithHousehold(<MembersTile enabled />, {
      main: {
        members: [ana, ben, cal],
        membersRecertificationSectionStatuses: statuses,
        loadMembersRecertificationSectionStatus: load,
      },
    });
    expect(screen.getByTestId(section)).toBeTruthy();
    const button = screen.getByTestId(`MemberButton_${id}`);
    expect(button).toHaveTextContent(title);
    fireEvent.press(button);
    expect(navigateTo).toHaveBeenCalledWith('RecertificationMemberScreen', { memberId: id });
    // The tile loads the statuses itself when drawn; waiting here also lets that load settle
    // before the test ends.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
  });

  it('has no buttons while disabled and says "(0 of 3)" for a member without a record', async () => {
    renderWithHousehold(<MembersTile enabled={false} />, {
      main: { members: [cal], loadMembersRecertificationSectionStatus: jest.fn(async () => undefined) },
    });
    // Lets the load started on drawing settle inside act, so its state updates are applied before
    // the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('NotStartedSection_c3')).toHaveTextContent('Not started (0 of 3)');
    expect(screen.queryByTestId('MemberButton_c3')).toBeNull();
  });
});

describe('household tile', () => {
  // The endorser section counts only with its feature. With it, address and income submitted are 2
  // of 3, so the household is still started; it becomes complete once the endorser is submitted as
  // well.
  it.each([
    [{ address: S, income: N, endorser: N }, [], 'StartedSection', 'Continue'],
    [{ address: N, income: N, endorser: N }, [], 'NotStartedSection', 'Start'],
    [{ address: S, income: S, endorser: N }, [OrganizationFeature.EndorserProofUpload], 'StartedSection', 'Continue'],
    [
      { address: S, income: S, endorser: S },
      [OrganizationFeature.EndorserProofUpload],
      'CompleteSection',
      'View / Edit',
    ],
  ])('%j with %j shows %s and %s', (statuses, features, section, title) => {
    renderWithHousehold(<FamilyTile enabled />, {
      main: {
        familyRecertificationSectionStatuses: new FamilyRecertificationSectionStatuses(statuses),
        organization: anOrganization(features, settings),
      },
    });
    expect(screen.getByTestId(section)).toBeTruthy();
    expect(screen.getByTestId('HouseholdButton')).toHaveTextContent(title);
  });

  // No statuses are given, so the completed count is 0, and the feature raises the total from 2 to
  // 3. The disabled tile keeps its count but has no button.
  it.each([
    [[], 'Not started (0 of 2)'],
    [[OrganizationFeature.EndorserProofUpload], 'Not started (0 of 3)'],
  ])('counts the sections with %j', (features, text) => {
    renderWithHousehold(<FamilyTile enabled={false} />, { main: { organization: anOrganization(features, settings) } });
    expect(screen.getByTestId('NotStartedSection')).toHaveTextContent(text);
    expect(screen.queryByTestId('HouseholdButton')).toBeNull();
  });
});

describe('recertification hub', () => {
  // The window runs 120 days from the clock's day: up to the first moment of 10 October for any hour of 12 June.
  it.each([
    [new Date(2024, 5, 12, 0, 0), '2024-10-10T00:00:00', true],
    [new Date(2024, 5, 12, 23, 59), '2024-10-10T00:00:00', true],
    [new Date(2024, 5, 12, 0, 0), '2024-10-10T00:01:00', false],
    [new Date(2024, 5, 13, 0, 0), '2024-10-10T00:01:00', true],
  ])('at %s, an appointment at %s opens the sections: %s', async (now, begin, enabled) => {
    // The third and fourth rows share an appointment one minute past the limit of 12 June. It is
    // closed on that day and open on 13 June, when the limit has moved to 11 October. The second
    // row shows that the hour of the day does not matter.
    renderWithHousehold(<RecertificationHomeScreen.Component />, {
      main: {
        // Each call returns a new Date, so a change made to one cannot shift the clock for later
        // calls.
        getDate: () => new Date(now),
        members: [ana],
        organization,
        familyAppointments: [aRecertificationAppointment(begin, { id: 'a1' })],
        loadFamilyAppointments: jest.fn(async () => undefined),
        loadMembersRecertificationSectionStatus: jest.fn(async () => undefined),
      },
    });
    await act(async () => undefined);
    // One flag drives both tiles, so the member and household buttons must appear or be missing
    // together.
    expect(screen.queryByTestId('MemberButton_c1') !== null).toBe(enabled);
    expect(screen.queryByTestId('HouseholdButton') !== null).toBe(enabled);
  });
});
