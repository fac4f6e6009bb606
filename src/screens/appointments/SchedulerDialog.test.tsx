import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { strings } from '@/foundation/texts';
import { Utility } from '@/services/utility/Utility';
import { Appointment } from '@/models/Appointment';
import { Member } from '@/models/Member';
import { SchedulerDialog, type SchedulerDialogProps } from '@/screens/appointments/SchedulerDialog';
import { aHousehold, anOrganization, Providers } from '@/screens/appointments/testing/appointmentFixtures';
import { currentStep, DialogPresenter, pressTestId, walkSteps } from '@/screens/appointments/testing/wizardSteps';
import { DialogProvider } from '@/shell/dialogs/DialogContext';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';

jest.mock('@/components/Icon', () => jest.requireActual('@/components/testing/mockIcon'));

// Every step stands in as its name, valid at once; the wizard's own order and saves are under test.
function mockStep(name: string) {
  const steps = jest.requireActual<typeof import('@/screens/appointments/testing/wizardSteps')>(
    '@/screens/appointments/testing/wizardSteps',
  );
  return steps.standInStep(name);
}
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
jest.mock('@/screens/appointments/schedulerDialog/SelectAppointmentType', () => ({
  SelectAppointmentType: mockStep('SelectAppointmentType'),
}));
jest.mock('@/screens/appointments/schedulerDialog/SelectDay', () => ({ SelectDay: mockStep('SelectDay') }));
jest.mock('@/screens/appointments/schedulerDialog/SelectTimeSlot', () => ({
  SelectTimeSlot: mockStep('SelectTimeSlot'),
}));
jest.mock('@/screens/appointments/ViewMembers', () => ({ ViewMembers: mockStep('ViewMembers') }));
jest.mock('@/screens/appointments/ConfirmAppointmentDetails', () => ({
  ConfirmAppointmentDetails: mockStep('ConfirmAppointmentDetails'),
}));

const hidden = { includeHiddenElements: true };
const ID = 'SchedulerDialog';

const members = [
  new Member({ id: 'm1', firstName: 'Ana', lastName: 'Lopez', certificationEnd: '2026-01-01' }),
  new Member({ id: 'm2', firstName: 'Leo', lastName: 'Lopez', certificationEnd: '2026-01-01' }),
];
const newMembers = members.map((member) => new Member({ ...member.toJson(), certificationEnd: null }));

const recommendation = (group = false) =>
  new Appointment({
    clinic: { id: 'clinic-1' },
    recommendedFamilyAppointmentId: 'rec-1',
    appointmentTypeId: 'wic',
    appointmentType: { appointmentTypeId: 'wic', title: 'WIC visit', isGroupAppointment: group },
    participantAppointments: [{ participantId: 'm1', appointmentTypeId: 'wic' }],
  });
const cardLock = () =>
  new Appointment({
    clinic: { id: 'clinic-1' },
    appointmentTypeId: 'card',
    appointmentType: { appointmentTypeId: 'card', title: 'New card' },
    participantAppointments: [{ participantId: 'm1', appointmentTypeId: 'card' }],
  });

function Presenter(props: SchedulerDialogProps) {
  return (
    <DialogPresenter dialog={DialogTypes.Scheduler}>
      <SchedulerDialog {...props} />
    </DialogPresenter>
  );
}

async function open(
  props: SchedulerDialogProps,
  { features = [] as string[], householdMembers = members, saved = true } = {},
) {
  const household = aHousehold({
    members: householdMembers,
    organization: anOrganization(features),
    loadAppointmentTypes: jest.fn(async () => ({ 'clinic-1': [] })),
    loadRecommendedAppointment: jest.fn(async () => undefined),
    addAppointment: jest.fn(async () => saved),
    updateAppointment: jest.fn(async () => saved),
  });
  render(
    <Providers household={household}>
      <DialogProvider>
        <Presenter {...props} />
      </DialogProvider>
    </Providers>,
  );
  await act(async () => undefined);
  return household;
}

const pressNext = () => pressTestId(`${ID}-next`);

/** The steps shown from the first to the review, pressing Next in between. */
const walk = () => walkSteps({ nextId: `${ID}-next`, last: 'ConfirmAppointmentDetails', most: 12 });

describe('SchedulerDialog', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a recommendation',
      { existingAppointment: recommendation() },
      ['RecommendedAppointments', 'AppointmentAttendanceMethods'],
      members,
      ['SelectAttendanceMethod', 'ViewMembers', 'SelectDay', 'SelectTimeSlot', 'ConfirmAppointmentDetails'],
    ],
    [
      'a recommendation with the feature off',
      { existingAppointment: recommendation() },
      [],
      members,
      ['SelectMembers', 'SelectDay', 'SelectTimeSlot', 'ConfirmAppointmentDetails'],
    ],
    [
      'a recommended group class',
      { existingAppointment: recommendation(true) },
      ['RecommendedAppointments'],
      members,
      ['SelectGroupAppointments', 'ConfirmAppointmentDetails'],
    ],
    [
      'a card-lock follow-up',
      { existingAppointment: cardLock(), isLockWicCardFollowUpAppointment: true },
      ['TemporaryClinicTransfer'],
      members,
      ['ChangeClinic', 'SelectMembers', 'SelectDay', 'SelectTimeSlot', 'ConfirmAppointmentDetails'],
    ],
    [
      'a first visit',
      {},
      [],
      newMembers,
      ['SelectMembers', 'SelectDay', 'SelectTimeSlot', 'ConfirmAppointmentDetails'],
    ],
  ])('shows the steps of %s in order', async (_case, props, features, householdMembers, expected) => {
    await open(props, { features, householdMembers });
    const steps = await walk();
    expect(steps).toEqual(expected);
  });

  it('takes a recommendation types from the appointment without loading them', async () => {
    const household = await open({ existingAppointment: recommendation() }, { features: ['RecommendedAppointments'] });
    expect(household.loadAppointmentTypes).not.toHaveBeenCalled();
  });

  it.each([
    ['books and closes', true],
    ['keeps the review open for a retry after a failed booking', false],
  ])('%s; the card-lock event goes out either way', async (_case, saved) => {
    const telemetry = jest.spyOn(Utility.functions, 'createLockCardFollowUpActionTelemetry').mockImplementation();
    const household = await open(
      { existingAppointment: cardLock(), isLockWicCardFollowUpAppointment: true },
      { saved },
    );
    await walk();
    expect(screen.getByTestId(`${ID}-next`, hidden)).toHaveTextContent(strings.en.buttons.finish);
    await pressNext();
    expect(household.addAppointment).toHaveBeenCalledWith(
      'fam-1',
      expect.objectContaining({ appointmentTypeId: 'card' }),
    );
    expect(household.updateAppointment).not.toHaveBeenCalled();
    expect(telemetry).toHaveBeenCalledWith('ScheduleNewAppointment', household.family, household.organization, {
      id: undefined,
      appointmentSlot: undefined,
    });
    if (saved) expect(screen.getByText('closed')).toBeTruthy();
    else expect(currentStep()).toBe('ConfirmAppointmentDetails');
  });

  it('updates an appointment that has an id, and leaves the opener record alone', async () => {
    const prepared = new Appointment({ ...cardLock().toJson(), id: 'a-9' });
    const household = await open({ existingAppointment: prepared });
    await walk();
    await pressNext();
    expect(household.updateAppointment).toHaveBeenCalledWith(
      'fam-1',
      expect.objectContaining({ id: 'a-9' }),
      expect.any(AbortController),
    );
    expect(prepared.members).toBeUndefined();
  });

  it.each([
    ['reloads the home clinic recommendation for one at another clinic', 'clinic-2', true],
    ['reloads nothing for one at the home clinic', 'clinic-1', false],
  ])('closing after confirmation %s', async (_case, clinicId, reloads) => {
    const prepared = new Appointment({ ...recommendation().toJson(), clinic: { id: clinicId } });
    const household = await open({ existingAppointment: prepared }, { features: ['RecommendedAppointments'] });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}-cancel`, hidden));
    });
    expect(screen.getByText(strings.en.infoLost, hidden)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('confirmClose-Confirm', hidden));
    });
    expect(screen.getByText('closed')).toBeTruthy();
    if (reloads) expect(household.loadRecommendedAppointment).toHaveBeenCalledWith('fam-1', 'clinic-1');
    else expect(household.loadRecommendedAppointment).not.toHaveBeenCalled();
  });
});
