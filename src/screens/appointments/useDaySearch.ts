/*
 * Runs a search for open days when a day step is shown and turns the answer into the props the day
 * screen draws. At mount it fixes the earliest valid day, the existing appointment and the clock;
 * an effect then sends the search, reduces the slots to dates, and keeps or clears the day shown.
 * Both generations share this path but differ in which day counts as shown, when validity is
 * reported and whether the current appointment's id is sent. A failed search waits for onRetry.
 */
import dayjs from 'dayjs';
import { useEffect, useEffectEvent, useState } from 'react';

import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import { Utility } from '@/services/utility/Utility';
import type { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import {
  availableDates,
  daysToHighlight,
  initialDay,
  tenTwentyRule,
  type StepGeneration,
} from '@/screens/appointments/dayRules';
import type { DayStepViewProps } from '@/screens/appointments/DayStepView';
import { slotSearchRequest } from '@/screens/appointments/slotSearch';
import { useMainContext } from '@/state/useMainState';
import { useGetDate } from '@/state/useReadingOperations';

export interface DaySearchInputs {
  generation: StepGeneration;
  appointment: Appointment;
  appointmentTypes?: AppointmentType[] | null;
  /**
   * Read by the older generation alone, and once, when the step mounts; a later change has no
   * effect.
   */
  earliestStartDate?: Date | null;
  setSelectedDay?: (day: Date | undefined) => void;
  validate?: (isValid: boolean) => void;
}

/**
 * The day search of both day steps, run once each time the step is shown (and again on "Retry" after a failure),
 * with the rules of each generation; gives what the day screen draws.
 */
export function useDaySearch({
  generation,
  appointment,
  appointmentTypes,
  earliestStartDate,
  setSelectedDay,
  validate,
}: DaySearchInputs): DayStepViewProps {
  const { strings } = useAppContext('strings');
  const { familyAppointments, getAppointmentSlots, organization } = useMainContext(
    'familyAppointments',
    'getAppointmentSlots',
    'organization',
  );
  const getDate = useGetDate();
  const abort = useAbortController();
  const newer = generation === 'newer';

  // Fixed while the step is shown.
  const [{ firstValid, existing, cooloffDays, initial, now }] = useState(() => {
    // One clock reading serves the first valid day, the filtering of slots and the ten-twenty
    // rule, so they cannot disagree around midnight.
    const clock = getDate();
    const found = Utility.get.firstAppointmentOfType(
      appointment.appointmentTypeId,
      appointment.id === undefined || appointment.id === null ? undefined : String(appointment.id),
      familyAppointments,
      clock,
      organization,
    );
    let first = dayjs(found.firstValid).toDate();
    // The later of the two dates wins: with a first valid day of 3 March and an earliest start of
    // 10 March, the older step begins at 10 March and the newer one stays at 3 March.
    if (!newer && earliestStartDate && dayjs(earliestStartDate).isAfter(first))
      first = dayjs(earliestStartDate).toDate();
    return {
      firstValid: first,
      existing: found.existing,
      cooloffDays: found.appointmentCooloffDays,
      initial: newer ? initialDay(appointment) : undefined,
      now: clock,
    };
  });
  const [dates, setDates] = useState<Date[]>([]);
  const [errorText, setErrorText] = useState('');
  const [searched, setSearched] = useState(false);
  const [failed, setFailed] = useState(false);
  // Counts retries; its value is not read, but a change makes the search effect run again.
  const [attempt, setAttempt] = useState(0);

  // Matters only when there is an existing appointment; the first valid day itself is not too
  // early, as the comparison is strict.
  const tooEarly = (day: Date | undefined) => !!existing && !!day && dayjs(day).isBefore(firstValid);

  // Newer: valid when shown with a day that is not too early; the search then decides.
  const reportShown = useEffectEvent(() => {
    if (newer) validate?.(!!initial && !tooEarly(initial));
  });
  useEffect(() => {
    reportShown();
  }, []);

  // Older: valid whenever the working appointment has a day that is not too early.
  const selectedDay = appointment.selectedDay;
  const reportDay = useEffectEvent(() => {
    if (!newer) validate?.(!!selectedDay && !tooEarly(selectedDay));
  });
  useEffect(() => {
    // Each new appointment object triggers a report, so a day stored by the parent is judged as
    // soon as it comes back.
    reportDay();
  }, [appointment]);

  const clinicId = appointment.clinic?.id;
  const hasParticipants = !!appointment.participantAppointments;
  // The answer keeps the day shown and reports validity to the step as it is when the answer comes.
  const keepShownDay = useEffectEvent((found: Date[]) => {
    // The newer step compares the day it was opened with, the older one the day the appointment
    // holds when the answer arrives.
    const shownDay = newer ? initial : appointment.selectedDay;
    // Compares exact milliseconds, not calendar days: a shown day at 00:00 does not match a found
    // date at 09:00 on the same day.
    const keep = !!shownDay && found.some((date) => date.getTime() === dayjs(shownDay).valueOf());
    // A day that is no longer offered is cleared in the parent as well, so that it cannot be
    // carried into the next step.
    setSelectedDay?.(keep ? shownDay : undefined);
    validate?.(keep);
  });
  const reportFailure = useEffectEvent(() => validate?.(false));
  const search = useEffectEvent((clinic: NonNullable<typeof clinicId>, isCurrent: () => boolean) => {
    // Nothing is confirmed while the search runs, so the step is invalid until the answer reports
    // otherwise.
    validate?.(false);
    // Keeps the appointment that was searched for, so the answer is filtered by the same slot even
    // if the parent has replaced it meanwhile.
    const working = appointment;
    const request = slotSearchRequest(working, { datesOnly: true, sendCurrentAppointmentId: newer });
    getAppointmentSlots(clinic, request, abort).then(
      (answer) => {
        // An answer to a run that has been superseded is dropped before it can touch state or call
        // the parent.
        if (!isCurrent()) return;
        const slots = answer.appointmentSlots ?? [];
        const found = availableDates(slots, firstValid, working.appointmentSlot, now, newer);
        setDates(found);
        keepShownDay(found);
        setErrorText(slots.length > 0 ? '' : strings.appointments.appointmentSlotsNotAvailable);
        setSearched(true);
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        void Logger.LogError('Unable to search the appointment days', error);
        reportFailure();
        setFailed(true);
      },
    );
  });
  useCurrentEffect(
    (isCurrent) => {
      // Once searched is true, a change of clinic starts no new search while the step stays
      // mounted. A failure leaves searched false, but none of the dependencies change, so there is
      // no automatic repeat.
      if (!hasParticipants || !clinicId || searched || abort.signal.aborted) return;
      search(clinicId, isCurrent);
    },
    [hasParticipants, clinicId, searched, attempt, abort],
  );

  // Without participants or a clinic no search starts, so this is false rather than waiting for
  // ever.
  const searching = hasParticipants && !!clinicId && !searched && !failed;
  const tenTwenty = tenTwentyRule(generation, appointment, appointmentTypes, organization, now);
  const highlight = daysToHighlight(tenTwenty.days, !!existing, cooloffDays);
  // The newer step shows the existing appointment throughout; the older one shows it just while
  // the selected day is too early.
  const showExisting = newer ? existing : existing && tooEarly(selectedDay) ? existing : undefined;

  return {
    tenTwenty,
    errorText,
    failed,
    onRetry: () => {
      // Clearing failed brings searching back to true in the same update that starts the new
      // attempt.
      setFailed(false);
      setAttempt((count) => count + 1);
    },
    existing: showExisting,
    searching,
    availableDates: dates,
    numberOfDaysToHighlight: highlight,
    initialValue: newer ? initial : selectedDay,
    onDateSelected: (day: Date) => {
      if (newer) void Logger.LogDebug('Setting Selected Date: ', day);
      setSelectedDay?.(day);
      // A day picked during the search is stored but reported as invalid; the answer settles
      // validity afterwards.
      validate?.(!searching);
    },
  };
}
