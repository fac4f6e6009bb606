/*
 * Runs the appointment scheduling screens in a dialog with a working appointment held in local
 * state, and logs a message at Finish instead of saving. The appointment types are loaded first,
 * behind a single loading screen. After that the screen list is rebuilt at each render from the
 * household, the appointment and the types, so a choice made in one step can add or remove later
 * steps. The steps report choices through callbacks that put a new appointment into the state,
 * which in turn redraws the steps.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import type { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import { ConfirmAppointment } from '@/screens/appointments/ConfirmAppointment';
import { SelectMemberAppointmentType } from '@/screens/appointments/SelectMemberAppointmentType';
import { SchedulerOperations } from '@/screens/appointments/SchedulerOperations';
import { memberScreenName, SchedulerStepNames } from '@/screens/appointments/SchedulerStepNames';
import { SelectMembers } from '@/screens/appointments/SelectMembers';
import { SelectAppointmentType } from '@/screens/appointments/schedulerDialog/SelectAppointmentType';
import { SelectDay } from '@/screens/appointments/schedulerDialog/SelectDay';
import { SelectTimeSlot } from '@/screens/appointments/schedulerDialog/SelectTimeSlot';
import { AppointmentSummary } from '@/screens/guided-flow/appointment/AppointmentSummary';
import { DialogHost, type DialogHostScreen } from '@/shell/dialogs/DialogHost';
import { DialogTypes } from '@/shell/dialogs/DialogTypes';
import {
  isNewHousehold,
  startAppointment,
  withAppointmentType,
  withMemberAppointmentType,
  withMembers,
  withSelectedDay,
} from '@/devtools/appointmentDemoOperations';
import { DemoClosingScreen } from '@/devtools/gallery/DemoClosingScreen';
import { useMainContext } from '@/state/useMainState';

/** How long after Finish the demo logs what the real screen would have saved. */
export const SAVE_LOG_DELAY_MS = 2000;

/**
 * The style depends on the colours of the current look, so it is obtained with `demoLooks(colors)`
 * during a render instead of being a plain constant.
 */
const demoLooks = stylesPerLook((colors) => ({ summaryStep: { backgroundColor: colors.COLOR_BACKGROUND } }));

/**
 * The spinner has no visible text; the accessibility label is what a screen reader can announce.
 */
function Loading() {
  const { colors, strings } = useAppContext('colors', 'strings');
  return <ActivityIndicator size="large" color={colors.COLOR_SECONDARY} accessibilityLabel={strings.loading} />;
}

/** The scheduling steps and the guided flow's appointment summary, outside their hosts; nothing is booked. */
export function AppointmentDemo() {
  const { strings, colors } = useAppContext('strings', 'colors');
  const { family, members, organization, loadAppointmentTypes } = useMainContext(
    'family',
    'members',
    'organization',
    'loadAppointmentTypes',
  );
  const defaultTypeId = organization?.getConfiguration(OrganizationConfigurationKey.DefaultAppointmentTypeId);
  const clinic = family?.clinic;
  // The initialiser is a function, so the starting appointment is built on the first render and
  // not at each one.
  const [appointment, setAppointment] = useState<Appointment>(() => startAppointment(clinic, members, defaultTypeId));
  // Starts true, so the first render already shows the loading screen. It turns false once the
  // load has settled, with or without types.
  const [typesToLoad, setTypesToLoad] = useState(true);
  const [types, setTypes] = useState<AppointmentType[]>([]);

  // A change of the members, the household or the default type starts the working appointment afresh.
  const [basis, setBasis] = useState({ members, family, defaultTypeId });
  // The three values are compared by identity during the render, so a stale appointment is
  // replaced before its steps are shown, which an effect would do one drawing later. Storing the
  // new basis ends the repeat: without it the condition would hold at each render. Choices made so
  // far are lost here, as they belong to the former members or household.
  if (basis.members !== members || basis.family !== family || basis.defaultTypeId !== defaultTypeId) {
    setBasis({ members, family, defaultTypeId });
    setAppointment(startAppointment(family?.clinic, members, defaultTypeId));
  }

  // Taken out as a plain value so that the effect below depends on the clinic's id and not on the
  // appointment object, which changes with the choices made in the steps.
  const clinicId = appointment.clinic?.id;
  useCurrentEffect(
    (isCurrent) => {
      // Once loading has ended the effect still runs when a dependency changes, but does nothing.
      if (!typesToLoad) return;
      // The same key is used to ask for the types and to pick them out of the answer, which is
      // grouped by clinic.
      const key = clinicId ? String(clinicId) : '';
      // `Promise.resolve` accepts a plain value as well as a promise, so the chain works with
      // either.
      Promise.resolve(loadAppointmentTypes(key))
        .then((byClinic) => {
          // An answer without this clinic gives an empty list, so the steps get an array in that
          // case too.
          if (isCurrent()) setTypes(byClinic?.[key] ?? []);
        })
        .catch(() => {
          // A failed load ends like an empty one: the steps are drawn without types, and no error
          // is shown.
          if (isCurrent()) setTypes([]);
        })
        .finally(() => {
          // Runs after success and failure alike; otherwise a failed load would leave the spinner
          // up. Like the setters above it, it acts only while `isCurrent()` holds.
          if (isCurrent()) setTypesToLoad(false);
        });
    },
    [typesToLoad, clinicId, loadAppointmentTypes],
  );

  const saveAppointment = async () => {
    // Without a household id the function ends here, so no message is logged.
    if (!family?.id) return;
    // The timer is not awaited: the returned promise resolves at once and the message follows
    // later.
    setTimeout(() => void Logger.LogDebug('This would save the appointment on the real screen...'), SAVE_LOG_DELAY_MS);
  };

  const title = strings.newUserGuidedFlow.dashboard.steps.appointment.dialogTitle;
  // A new household skips the steps for type and members, and gets a confirmation that does not
  // allow edits.
  const isNew = isNewHousehold(members);
  let screens: DialogHostScreen[];
  if (typesToLoad) {
    // The list is never empty while loading: this one screen stands in until the types have
    // settled.
    screens = [{ title: strings.loading, bodyElement: <Loading /> }];
  } else {
    screens = [];
    if (!isNew) {
      screens.push(
        {
          name: SchedulerStepNames.selectAppointmentTypeScreen,
          title,
          bodyElement: (
            <SelectAppointmentType
              appointment={appointment}
              appointmentTypes={types}
              setAppointmentType={(typeId) => setAppointment(withAppointmentType(appointment, types, typeId))}
            />
          ),
        },
        {
          name: SchedulerStepNames.selectMembersScreen,
          title,
          bodyElement: (
            <SelectMembers
              appointment={appointment}
              members={members}
              setMembers={(ids) => setAppointment(withMembers(appointment, members, ids))}
            />
          ),
        },
      );
      // The list grows with the chosen type. An existing household has seven screens; a type with
      // children and two participants adds one for each, which makes nine. A new household has
      // five, from the day onwards.
      if (SchedulerOperations.appointmentTypeHasChildren(appointment, types)) {
        for (const participant of appointment.participantAppointments ?? []) {
          // The name identifies the screen in the dialog and is also the React key of its body, so
          // moving from one participant to the next mounts a fresh component instead of carrying
          // over the state of the previous one.
          const name = memberScreenName(participant.participantId);
          screens.push({
            name,
            title,
            bodyElement: (
              <SelectMemberAppointmentType
                key={name}
                participantAppointment={participant}
                appointmentAppointmentTypeId={appointment.appointmentTypeId}
                members={members}
                appointmentTypes={types}
                setMemberAppointmentType={(part, typeId) =>
                  setAppointment(withMemberAppointmentType(appointment, types, part, typeId))
                }
              />
            ),
          });
        }
      }
    }
    // These five follow in both kinds of household. Finish sits on the confirmation, so the
    // summary and the closing screen come after the point where the real flow would have saved.
    screens.push(
      {
        name: SchedulerStepNames.selectDayScreen,
        title,
        bodyElement: (
          <SelectDay
            appointment={appointment}
            setSelectedDay={(day) => setAppointment(withSelectedDay(appointment, day))}
          />
        ),
      },
      {
        name: SchedulerStepNames.selectTimeSlotScreen,
        title,
        bodyElement: (
          <SelectTimeSlot
            appointment={appointment}
            setAppointmentSlot={(slot) => SchedulerOperations.setAppointmentSlot(appointment, setAppointment, slot)}
          />
        ),
      },
      {
        name: SchedulerStepNames.confirmAppointmentScreen,
        title,
        nextButtonLabel: strings.buttons.finish,
        bodyElement: (
          <ConfirmAppointment appointment={appointment} members={members} allowEdit={!isNew} appointmentTypes={types} />
        ),
        onNext: saveAppointment,
      },
      {
        title,
        bodyElement: (
          <AppointmentSummary
            setHasUpcomingAppointment={(flag) => void Logger.LogDebug(`Upcoming Appointment: ${flag}`)}
          />
        ),
        style: demoLooks(colors).summaryStep,
      },
      { title: 'Another screen to allow closing...', bodyElement: <DemoClosingScreen /> },
    );
  }

  // The host receives the list of the current render, so it has to cope with a list whose length
  // changes while the dialog is open.
  return (
    <DialogHost id="AppointmentDialogDemo" screens={screens} currentDialog={DialogTypes.AppointmentDemo} confirmClose />
  );
}
