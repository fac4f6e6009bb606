/*
 * Checks the wiring of the shared step bodies without rendering them: the tests build the
 * elements, read their keys and call their callback props directly. Clinic choices must arrive at
 * `setState`, the other choices tried at `store`. Both are mocks that change nothing, so each
 * choice starts from the same `current` appointment.
 */
import { Text } from 'react-native';

import { Appointment } from '@/models/Appointment';
import { AppointmentType } from '@/models/AppointmentType';
import { Clinic } from '@/models/Clinic';
import { Member } from '@/models/Member';
import { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { schedulerStepBodies, type SchedulerStepInputs } from '@/screens/appointments/schedulerStepBodies';
import { memberScreenName, SchedulerStepNames } from '@/screens/appointments/SchedulerStepNames';

const Stand = () => <Text>step</Text>;
const types = [new AppointmentType({ appointmentTypeId: 'wic', title: 'WIC visit' })];
const members = [new Member({ id: 'm1' }), new Member({ id: 'm2' })];
const participant = new ParticipantAppointment({ participantId: 'm1', appointmentTypeId: 'wic' });

/**
 * Left out, `keyed` is undefined and takes the default of false in schedulerStepBodies.
 */
function bodiesWith(keyed?: boolean) {
  const inputs: SchedulerStepInputs = {
    current: new Appointment({ appointmentTypeId: 'wic', participantAppointments: [participant] }),
    appointmentTypes: types,
    members,
    store: jest.fn(),
    setState: jest.fn(),
    keyed,
  };
  const bodies = schedulerStepBodies(inputs);
  // Each element is filed under the step name its key should equal, which lets the key test loop
  // over the entries; a body added here is covered by it too. The day and time bodies are not in
  // the map.
  const elements = {
    [SchedulerStepNames.selectClinic]: bodies.changeClinic(Stand),
    [SchedulerStepNames.findClinic]: bodies.findClinic(Stand, undefined),
    [SchedulerStepNames.selectAppointmentTypeScreen]: bodies.appointmentType(Stand),
    [SchedulerStepNames.selectMembersScreen]: bodies.members(),
    [memberScreenName('m1')]: bodies.memberAppointmentType(participant),
    [SchedulerStepNames.attendanceMethod]: bodies.attendanceMethod(),
    [SchedulerStepNames.selectGroupAppointment]: bodies.groupAppointment(),
  };
  return { inputs, bodies, elements };
}

describe('schedulerStepBodies', () => {
  it('keys each body by its step name only when asked', () => {
    const keyed = bodiesWith(true).elements;
    for (const [name, element] of Object.entries(keyed)) expect(element.key).toBe(name);
    // React turns an undefined key into null on the element, hence toBeNull.
    for (const element of Object.values(bodiesWith().elements)) expect(element.key).toBeNull();
  });

  it('hands the clinic choices to the wizard state and the other choices to the working appointment', () => {
    const { inputs, bodies, elements } = bodiesWith();
    const east = new Clinic({ id: 'clinic-2' });
    elements[SchedulerStepNames.selectClinic].props.setClinic(east);
    elements[SchedulerStepNames.selectClinic].props.setChangeClinicSelected(true);
    // Clearing the clinic must still send the `newClinic` property, with undefined as its value.
    elements[SchedulerStepNames.findClinic].props.setClinic(undefined);
    expect(inputs.setState).toHaveBeenNthCalledWith(1, { newClinic: east });
    expect(inputs.setState).toHaveBeenNthCalledWith(2, { changeClinicSelected: true });
    expect(inputs.setState).toHaveBeenNthCalledWith(3, { newClinic: undefined });

    elements[SchedulerStepNames.selectMembersScreen].props.setMembers(['m2']);
    // The clinic callbacks above went to `setState`, so the member choice is the first `store`
    // call and the day below the second.
    const withMembers = (inputs.store as jest.Mock).mock.calls[0][0] as Appointment;
    expect(withMembers.participantAppointments?.map((part) => part.participantId)).toEqual(['m2']);
    // The participants went from m1 to m2 on a new object; the working appointment itself is not
    // the one stored.
    expect(withMembers).not.toBe(inputs.current);

    const day = new Date('2026-06-12T00:00:00Z');
    bodies.setSelectedDay(day);
    expect(((inputs.store as jest.Mock).mock.calls[1][0] as Appointment).selectedDay).toBe(day);
  });

  it('keeps a recommendation’s id on the group class chosen', () => {
    const { inputs } = bodiesWith();
    const groupClass = new Appointment({ id: 'class-1' });
    // The bodies are built again because bodiesWith makes its group step without a recommendation
    // id. That id is then read from the very object passed in, so the operation has to set it
    // there and not on a copy.
    schedulerStepBodies(inputs).groupAppointment('rec-1').props.setGroupAppointment(groupClass);
    expect(inputs.store).toHaveBeenCalledWith(groupClass);
    expect(groupClass.recommendedFamilyAppointmentId).toBe('rec-1');
  });
});
