import { act, render, screen } from '@testing-library/react-native';

import { strings } from '@/foundation/texts';
import { Appointment } from '@/models/Appointment';
import { AppointmentType } from '@/models/AppointmentType';
import { Member } from '@/models/Member';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { Scheduler, type SchedulerProps } from '@/screens/appointments/Scheduler';
import { aHousehold, anOrganization, NOW, Providers } from '@/screens/appointments/testing/appointmentFixtures';
import {
  clearStepActions,
  currentStep,
  pressTestId as press,
  stepActions as mockActions,
  walkSteps,
  type StepAction,
} from '@/screens/appointments/testing/wizardSteps';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

// Every step stands in as its name, valid at once, and runs the test's action once when shown.
function mockStep(name: string) {
  const steps = jest.requireActual<typeof import('@/screens/appointments/testing/wizardSteps')>(
    '@/screens/appointments/testing/wizardSteps',
  );
  return steps.standInStep(name);
}
jest.mock('@/screens/household/ContactInfo', () => ({ ContactInfo: mockStep('ContactInfo') }));
jest.mock('@/screens/appointments/ChangeClinic', () => ({ ChangeClinic: mockStep('ChangeClinic') }));
jest.mock('@/screens/appointments/FindClinic', () => ({ FindClinic: mockStep('FindClinic') }));
jest.mock('@/screens/appointments/SelectMembers', () => ({ SelectMembers: mockStep('SelectMembers') }));
jest.mock('@/screens/appointments/SelectMemberAppointmentType', () => ({
  SelectMemberAppointmentType: mockStep('SelectMemberAppointmentType'),
}));
jest.mock('@/screens/appointments/SelectAttendanceMethod', () => ({
  SelectAttendanceMethod: mockStep('SelectAttendanceMethod'),
}));
jest.mock('@/screens/appointments/SelectGroupAppointments', () => ({
  SelectGroupAppointments: mockStep('SelectGroupAppointments'),
}));
jest.mock('@/screens/appointments/scheduler/SelectAppointmentType', () => ({
  SelectAppointmentType: mockStep('SelectAppointmentType'),
}));
jest.mock('@/screens/appointments/scheduler/SelectDay', () => ({ SelectDay: mockStep('SelectDay') }));
jest.mock('@/screens/appointments/scheduler/SelectTime', () => ({ SelectTime: mockStep('SelectTime') }));
jest.mock('@/screens/appointments/ConfirmAppointmentDetails', () => ({
  ConfirmAppointmentDetails: mockStep('ConfirmAppointmentDetails'),
}));

const hidden = { includeHiddenElements: true };
const ID = 'schedule-appt-dialog';

const members = [
  new Member({ id: 'm1', firstName: 'Ana', lastName: 'Lopez', certificationEnd: '2026-01-01' }),
  new Member({ id: 'm2', firstName: 'Leo', lastName: 'Lopez', certificationEnd: '2026-01-01' }),
];
const TYPES = [
  { appointmentTypeId: 'wic', title: 'WIC visit' },
  { appointmentTypeId: 'wic-child', title: 'Child visit', parentAppointmentTypeId: 'wic' },
  { appointmentTypeId: 'class', title: 'Class', isGroupAppointment: true },
].map((type) => new AppointmentType(type));

const upcoming = () =>
  new Appointment({
    id: 'a-1',
    clinic: { id: 'clinic-1' },
    appointmentTypeId: 'wic',
    appointmentStatus: 'Upcoming',
    participantAppointments: [{ participantId: 'm2', appointmentTypeId: 'wic' }],
  });
const groupClass = () =>
  new Appointment({ ...upcoming().toJson(), id: 'g-old', appointmentTypeId: 'class', isGroupAppointment: true });

async function open(props: SchedulerProps, { features = [] as string[], saved = true } = {}) {
  const household = aHousehold({
    members,
    organization: anOrganization(features, { DefaultAppointmentTypeId: 'default' }),
    loadAppointmentTypes: jest.fn(async () => ({ 'clinic-1': TYPES })),
    loadRecommendedAppointment: jest.fn(async () => undefined),
    addAppointment: jest.fn(async () => saved),
    updateAppointment: jest.fn(async () => saved),
    rescheduleGroupAppointment: jest.fn(async () => saved),
    updateFamilyPreferences: jest.fn(async () => true),
  });
  const onClose = jest.fn();
  render(
    <Providers household={household}>
      <Scheduler {...props} onClose={onClose} />
    </Providers>,
  );
  await act(async () => undefined);
  return { household, onClose };
}

/** The steps shown from the first to the review, pressing Next in between. */
const walk = () => walkSteps({ nextId: `${ID}-next`, last: 'ConfirmAppointmentDetails', most: 14 });

const recertification = (): SchedulerProps => ({
  initialAppointmentTypeId: 'recert',
  initialParticipantAppointments: [new ParticipantAppointment({ participantId: 'm1', appointmentTypeId: 'recert' })],
});

describe('Scheduler', () => {
  beforeEach(() => {
    clearStepActions();
  });

  it.each<[string, SchedulerProps, string[], Record<string, StepAction>, string[]]>([
    [
      'a new appointment of a type with child types for two members',
      {},
      ['AppointmentAttendanceMethods'],
      {
        SelectAppointmentType: (p) => (p.setAppointmentType as (id: string) => void)('wic'),
        SelectMembers: (p) => (p.setMembers as (ids: string[]) => void)(['m1', 'm2']),
      },
      [
        'SelectAppointmentType',
        'SelectMembers',
        'SelectMemberAppointmentType',
        'SelectMemberAppointmentType',
        'SelectAttendanceMethod',
        'SelectDay',
        'SelectTime',
        'ConfirmAppointmentDetails',
      ],
    ],
    [
      'a new group class',
      {},
      ['AppointmentAttendanceMethods'],
      { SelectAppointmentType: (p) => (p.setAppointmentType as (id: string) => void)('class') },
      ['SelectAppointmentType', 'SelectGroupAppointments', 'ConfirmAppointmentDetails'],
    ],
    [
      'a reschedule with the contact step',
      { existingAppointment: upcoming() },
      ['ConfirmContactInfoDuringAppointmentScheduling', 'TemporaryClinicTransfer', 'AppointmentAttendanceMethods'],
      {},
      ['ContactInfo', 'SelectDay', 'SelectTime', 'ConfirmAppointmentDetails'],
    ],
    [
      'a group reschedule',
      { existingAppointment: groupClass() },
      [],
      {},
      ['SelectGroupAppointments', 'ConfirmAppointmentDetails'],
    ],
    [
      'a missed appointment',
      { existingAppointment: upcoming(), rescheduleMissedAppointment: true },
      [],
      {},
      ['SelectDay', 'SelectTime', 'ConfirmAppointmentDetails'],
    ],
    ['the recertification tile', recertification(), [], {}, ['SelectDay', 'SelectTime', 'ConfirmAppointmentDetails']],
    [
      'the recertification tile with the clinic steps',
      recertification(),
      ['TemporaryClinicTransfer'],
      { ChangeClinic: (p) => (p.setChangeClinicSelected as (selected: boolean) => void)(true) },
      ['ChangeClinic', 'FindClinic', 'SelectDay', 'SelectTime', 'ConfirmAppointmentDetails'],
    ],
  ])('shows the steps of %s in order', async (_case, props, features, actions, expected) => {
    Object.assign(mockActions, actions);
    await open(props, { features });
    expect(await walk()).toEqual(expected);
    expect(screen.getByTestId(`${ID}-save`, hidden)).toHaveTextContent(strings.en.appointments.confirm);
  });

  it.each([
    ['a new appointment', {}, strings.en.appointments.newAppointment],
    ['a reschedule', { existingAppointment: upcoming() }, strings.en.appointments.rescheduleAppointment],
  ])('titles the steps of %s', async (_case, props, title) => {
    await open(props);
    expect(screen.getByText(title, hidden)).toBeTruthy();
  });

  it.each<[string, SchedulerProps, string, unknown[]]>([
    [
      'a new booking',
      recertification(),
      'addAppointment',
      ['fam-1', expect.objectContaining({ appointmentTypeId: 'recert' })],
    ],
    [
      'an update',
      { existingAppointment: upcoming() },
      'updateAppointment',
      ['fam-1', expect.objectContaining({ id: 'a-1' }), expect.anything()],
    ],
    [
      'a missed appointment booked again',
      { existingAppointment: upcoming(), rescheduleMissedAppointment: true },
      'addAppointment',
      ['fam-1', expect.objectContaining({ id: 'a-1', appointmentStatus: 'Upcoming', selectedDay: NOW })],
    ],
  ])('saves %s through the main context and closes', async (_case, props, operation, args) => {
    const { household, onClose } = await open(props);
    await walk();
    await press(`${ID}-save`);
    expect(household[operation as 'addAppointment']).toHaveBeenCalledWith(...args);
    expect(onClose).toHaveBeenCalled();
  });

  it('moves a group booking by leaving the old class and joining the chosen one', async () => {
    mockActions.SelectGroupAppointments = (p) =>
      (p.setGroupAppointment as (a: Appointment) => void)(
        new Appointment({
          id: 'g-new',
          clinic: { id: 'clinic-1' },
          appointmentTypeId: 'class',
          isGroupAppointment: true,
        }),
      );
    const { household } = await open({ existingAppointment: groupClass() });
    await walk();
    await press(`${ID}-save`);
    expect(household.rescheduleGroupAppointment).toHaveBeenCalledWith('fam-1', 'clinic-1', 'g-new', 'g-old');
    expect(household.updateAppointment).not.toHaveBeenCalled();
  });

  it('keeps the review open with its choices after a failed booking', async () => {
    const { household, onClose } = await open(recertification(), { saved: false });
    await walk();
    await press(`${ID}-save`);
    expect(household.addAppointment).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(currentStep()).toBe('ConfirmAppointmentDetails');
    await press(`${ID}-save`);
    expect(household.addAppointment).toHaveBeenCalledTimes(2);
  });

  it("saves the contact step's edits on a copy, silently, and leaves the household record alone", async () => {
    mockActions.ContactInfo = (p) => {
      (p.family as { email: string }).email = 'new@example.org';
    };
    const { household } = await open(
      { existingAppointment: upcoming() },
      { features: ['ConfirmContactInfoDuringAppointmentScheduling'] },
    );
    await press(`${ID}-next`);
    expect(household.updateFamilyPreferences).toHaveBeenCalledWith(
      expect.objectContaining({ email: 'new@example.org' }),
      { silent: true },
    );
    const sent = (household.updateFamilyPreferences as jest.Mock).mock.calls[0][0];
    expect(sent).not.toBe(household.family);
    expect(household.family?.email).not.toBe('new@example.org');
    expect(currentStep()).toBe('SelectDay');
  });

  it('tells its owner at Cancel', async () => {
    const { onClose } = await open({ existingAppointment: upcoming() });
    await press(`${ID}-cancel`);
    expect(onClose).toHaveBeenCalled();
  });
});
