/*
 * Loads the organisation's attendance methods, keeps those that the working appointment and its
 * types allow, and offers them as radio buttons. The load runs again for new participants, new
 * types, a retry or a new abort controller, until at least one method is on offer. The choice
 * itself lives in the host's appointment: a press hands the whole method to `setAttendanceMethod`,
 * and the changed appointment leads to a new validity report.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { RadioButtonList } from '@/components/RadioButtonList';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import type { Appointment } from '@/models/Appointment';
import type { AppointmentAttendanceMethod } from '@/models/AppointmentAttendanceMethod';
import type { AppointmentType } from '@/models/AppointmentType';
import { allowedAttendanceMethods, attendanceMethodIsValid } from '@/screens/appointments/attendanceRules';
import { StepLoadError } from '@/screens/appointments/StepLoadError';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

export interface SelectAttendanceMethodProps {
  appointment: Appointment;
  appointmentTypes?: AppointmentType[] | null;
  setAttendanceMethod: (method: AppointmentAttendanceMethod) => void;
  validate?: (isValid: boolean) => void;
}

/** How the household attends: in clinic, curbside, by telephone or by video, as every participant's type allows. */
export function SelectAttendanceMethod({
  appointment,
  appointmentTypes,
  setAttendanceMethod,
  validate,
}: SelectAttendanceMethodProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const { loadAppointmentAttendanceMethods } = useMainContext('loadAppointmentAttendanceMethods');
  const translate = useTranslate();
  const abort = useAbortController();
  const [isLoaded, setIsLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [offered, setOffered] = useState<AppointmentAttendanceMethod[]>([]);
  const participants = appointment.participantAppointments;

  // As an effect event it reads the latest `offered`, `appointment` and types without making them
  // triggers. An empty result doesn't stop later reads, so a change of participants can still fill
  // the list.
  const load = useEffectEvent((isCurrent: () => boolean) => {
    // Methods already offered stay; a change then only keeps the step loaded.
    if (offered.length > 0) return;
    loadAppointmentAttendanceMethods(abort).then(
      (methods) => {
        // An answer to a superseded read is dropped, so it can't overwrite the result of a newer
        // one.
        if (!isCurrent()) return;
        // A null answer counts as an empty list and leads to the "missing" text, not to the error.
        setOffered(allowedAttendanceMethods(methods ?? [], appointment, appointmentTypes));
        setIsLoaded(true);
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        void Logger.LogError('Unable to load the attendance methods', error);
        setFailed(true);
      },
    );
  });
  // New participants, new types, Retry or a fresh controller read again.
  useCurrentEffect(
    (isCurrent) => {
      // An aborted controller can't serve a new read; its replacement is a dependency and starts
      // the effect again.
      if (abort.signal.aborted) return;
      load(isCurrent);
    },
    [participants, appointmentTypes, attempt, abort],
  );

  const method = appointment.attendanceMethod;
  // Reads the current appointment and callback, so a new `validate` function alone causes no
  // report. The first report is made while `offered` is still empty.
  const reportValid = useEffectEvent(() => validate?.(attendanceMethodIsValid(appointment, offered)));
  useEffect(() => {
    reportValid();
  }, [method, offered]);

  const texts = strings.appointment;
  let content;
  // Tested before `isLoaded`, which stays false after a failed first read; the other way round the
  // spinner would hide the error and its Retry.
  if (failed) {
    content = (
      <StepLoadError
        id="AttendanceMethodsLoadFailed"
        message={texts.attendanceMethodsLoadFailed}
        onRetry={() => {
          // Clearing `failed` brings back the spinner, and the raised count is what starts the
          // read.
          setFailed(false);
          setAttempt((count) => count + 1);
        }}
      />
    );
  } else if (!isLoaded) {
    content = <ActivityIndicator testID="AttendanceMethodsLoading" color={colors.COLOR_SECONDARY} />;
  } else if (offered.length === 0) {
    content = <Text style={styles.font}>{texts.attendanceMethodsMissing}</Text>;
  } else {
    content = (
      <RadioButtonList<unknown>
        id="AppointmentAttendanceMethodsRadioButtonList"
        isChildContentPressable
        allChildrenVisible
        initialValue={method?.id}
        items={offered.map((item) => {
          const description = translate(item.title ?? '', item.description).description;
          return {
            label: translate(item.title ?? '').value,
            value: item.id,
            subText: description || undefined,
          };
        })}
        onValueChanged={(id) => {
          // The list reports only an id, so the full method is looked up; an id that isn't on
          // offer is ignored.
          const chosen = offered.find((item) => item.id === id);
          if (chosen) setAttendanceMethod(chosen);
        }}
      />
    );
  }

  return (
    <FocusingView testID="SelectAttendanceMethod">
      <Heading label={texts.videoVisit.selectAttendanceMethodTitle} headerLevel={4} />
      {content}
    </FocusingView>
  );
}
