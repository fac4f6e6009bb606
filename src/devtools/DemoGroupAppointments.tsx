/*
 * Walks through choosing a group appointment in a dialog of four steps: type, class, details and
 * summary. One Appointment held in state is shared by the steps; the first two replace it and the
 * last two only display it. Until the family has a clinic ID, the dialog consists of a single
 * loading step instead. The first step can be left only with a group type, which the later steps
 * take for granted.
 */
import { useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { ErrorModel } from '@/models/ErrorModel';
import { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import { ConfirmAppointmentDetails } from '@/screens/appointments/ConfirmAppointmentDetails';
import { SelectGroupAppointments } from '@/screens/appointments/SelectGroupAppointments';
import { SelectAppointmentType } from '@/screens/appointments/scheduler/SelectAppointmentType';
import { useAppointmentTypes } from '@/screens/appointments/useAppointmentTypes';
import { DialogHost, type DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import dayjs from 'dayjs';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const gap5 = { gap: 5 } as const;

/**
 * Shown as an error when Next is pressed with a type that isn't a group type.
 */
export const NOT_A_GROUP_TYPE =
  'This only works with Group Appointment Types. Select a Group Appointment Type and try again.';

/** Whether the working appointment's type is a group appointment type of the list. */
export const isGroupType = (appointment: Appointment, types: readonly AppointmentType[]) =>
  types.find((type) => type.appointmentTypeId === appointment.appointmentTypeId)?.isGroupAppointment === true;

/** A new type: members, participants, slot and day are cleared. */
export function withGroupType(appointment: Appointment, typeId: string): Appointment {
  // Works on a clone, so the appointment passed in stays as it was and React sees a new object as
  // the new state.
  const copy = appointment.clone();
  copy.appointmentTypeId = typeId;
  // What follows was chosen for the former type, so it is dropped; otherwise a slot of one type
  // could be carried over to another.
  copy.members = undefined;
  copy.participantAppointments = [];
  copy.appointmentSlot = undefined;
  copy.selectedDay = undefined;
  return copy;
}

function ClassSummary({ appointment }: { appointment: Appointment }) {
  const { styles } = useAppContext('styles');
  // The begin time is missing while no slot is chosen; the line then reads "Start: " with nothing
  // after it instead of a formatted date.
  const begin = appointment.appointmentSlot?.begin;
  return (
    <View style={gap5}>
      <Heading label="Group Appointment Scheduled" />
      <Text style={styles.font}>{appointment.title}</Text>
      <Text style={styles.font}>{`Class Language: ${appointment.appointmentLanguage ?? ''}`}</Text>
      <Text style={styles.font}>{`Start: ${begin ? dayjs(begin).format('LLLL') : ''}`}</Text>
    </View>
  );
}

/** The group-class steps of the scheduler, outside their host; nothing is booked. */
export function DemoGroupAppointments() {
  const { strings, colors } = useAppContext('strings', 'colors');
  const { family, members, addError } = useMainContext('family', 'members', 'addError');
  const clinicId = family?.clinic?.id;
  // The hook has to run on every render, so a missing clinic is passed as undefined rather than
  // skipping the call. The ID is turned into text for it.
  const types = useAppointmentTypes(clinicId ? String(clinicId) : undefined);
  // The initialiser function runs on the first render only; after that the appointment changes
  // through the steps' callbacks.
  const [appointment, setAppointment] = useState(() => new Appointment({ clinic: family?.clinic }));

  const title = strings.appointments.newAppointment;
  // The list is rebuilt on each render, so every step's element and callback see the current
  // appointment and types.
  let screens: DialogHostScreen[];
  if (!clinicId) {
    screens = [
      {
        title: strings.loading,
        bodyElement: (
          <ActivityIndicator size="large" color={colors.COLOR_SECONDARY} accessibilityLabel={strings.loading} />
        ),
      },
    ];
  } else {
    // The types may still be undefined while they load. An empty list keeps the steps drawable,
    // and no type counts as a group type until the list arrives.
    const clinicTypes = types ?? [];
    screens = [
      {
        name: 'appointment-type',
        title,
        bodyElement: (
          <SelectAppointmentType
            appointment={appointment}
            appointmentTypes={clinicTypes}
            setAppointmentType={(typeId) => setAppointment(withGroupType(appointment, typeId))}
          />
        ),
        // Checks the choice when the user moves on, not when a type is picked, so single
        // appointment types can be selected but not taken further.
        onNext: async (result) => {
          if (!isGroupType(appointment, clinicTypes)) {
            addError(new ErrorModel({ message: NOT_A_GROUP_TYPE }));
            // Setting this flag on the result object is how the step tells the host to stay where
            // it is; the error alone wouldn't stop the move.
            result.shouldCancel = true;
          }
        },
      },
      {
        name: 'select-group-appointment',
        title,
        bodyElement: (
          <SelectGroupAppointments
            appointment={appointment}
            appointmentTypes={clinicTypes}
            setGroupAppointment={setAppointment}
          />
        ),
      },
      {
        title,
        nextButtonLabel: strings.buttons.continueButton,
        bodyElement: (
          <ConfirmAppointmentDetails
            isReschedule={false}
            appointment={appointment}
            allowEditAppointmentType
            allowEditParticipants={false}
            appointmentTypes={clinicTypes}
            isGroupAppointment
            members={members}
          />
        ),
      },
      {
        title: 'Confirming Appointment Creation',
        nextButtonLabel: strings.buttons.finish,
        bodyElement: <ClassSummary appointment={appointment} />,
      },
    ];
  }

  return (
    <DialogHost
      id="DemoGroupAppointments"
      screens={screens}
      currentDialog={DialogTypes.DemoGroupAppointments}
      confirmClose
    />
  );
}
