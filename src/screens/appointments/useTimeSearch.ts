/*
 * Searches the times of the selected day and prepares the grid, the hours and the duration for a
 * time step. An effect starts the search once a clinic and a day are known; the answer is
 * filtered, laid out for display and checked against the slot already chosen, which is kept or
 * cleared in the parent. Answers of superseded runs are ignored. After a failure nothing repeats
 * until onRetry raises the attempt counter.
 */
import dayjs from 'dayjs';
import { useEffectEvent, useState } from 'react';

import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import { Utility } from '@/services/utility/Utility';
import type { Appointment } from '@/models/Appointment';
import type { AppointmentSlot } from '@/models/AppointmentSlot';
import type { AppointmentSlotForDisplay } from '@/models/AppointmentSlotForDisplay';
import type { StepGeneration } from '@/screens/appointments/dayRules';
import { heldAppointments, withoutHeldSlots } from '@/screens/appointments/heldSlots';
import { slotSearchRequest } from '@/screens/appointments/slotSearch';
import { afternoonRule, beginsAmong, gridHours, withCurrentSlot } from '@/screens/appointments/timeRules';
import { useMainContext } from '@/state/useMainState';

export interface TimeSearchInputs {
  generation: StepGeneration;
  appointment: Appointment;
  setAppointmentSlot?: (slot: AppointmentSlot | undefined) => void;
  validate?: (isValid: boolean) => void;
}

export interface TimeSearchResult {
  /**
   * True from the first drawing, before any request is sent, and turned off only by a successful
   * answer; after a failure both this and failed are true.
   */
  searching: boolean;
  failed: boolean;
  onRetry: () => void;
  errorText: string;
  grid: AppointmentSlotForDisplay[];
  hours: number[];
  duration?: number;
  pick: (step: AppointmentSlotForDisplay) => void;
}

/** The time search of both time steps, once each time the step is shown (again on "Retry" after a failure). */
export function useTimeSearch({
  generation,
  appointment,
  setAppointmentSlot,
  validate,
}: TimeSearchInputs): TimeSearchResult {
  const { strings } = useAppContext('strings');
  const { getAppointmentSlots, getDate, familyAppointments } = useMainContext(
    'getAppointmentSlots',
    'getDate',
    'familyAppointments',
  );
  const abort = useAbortController();
  const [searching, setSearching] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [errorText, setErrorText] = useState('');
  const [grid, setGrid] = useState<AppointmentSlotForDisplay[]>([]);
  const [hours, setHours] = useState<number[]>([]);
  const [duration, setDuration] = useState<number>();
  const clinicId = appointment.clinic?.id;
  const selectedDay = appointment.selectedDay;
  // A boolean rather than the array serves as the effect's dependency, so an empty answer, which
  // stores a new empty array, does not start another search.
  const hasHours = hours.length > 0;
  // The answer is sorted against the household's appointments and reported to the step as they are when it comes.
  const heldNow = useEffectEvent((appointmentId: Appointment['id']) =>
    heldAppointments(familyAppointments, appointmentId),
  );
  const reportSlot = useEffectEvent((kept: boolean) => {
    // A kept slot needs no store, as the parent already holds it; a lost one must be cleared so
    // that the step cannot go on with a time that is not offered.
    if (kept) {
      validate?.(true);
    } else {
      setAppointmentSlot?.(undefined);
      validate?.(false);
    }
  });
  const reportFailure = useEffectEvent(() => validate?.(false));
  const search = useEffectEvent(
    (clinic: NonNullable<typeof clinicId>, day: NonNullable<typeof selectedDay>, isCurrent: () => boolean) => {
      validate?.(false);
      // The slot and id of the appointment searched for are used for the answer too, while the
      // household's appointments are read afresh when it arrives.
      const working = appointment;
      const now = getDate();
      const request = slotSearchRequest(working, {
        day,
        sendCurrentAppointmentId: generation === 'newer',
      });
      getAppointmentSlots(clinic, request, abort).then(
        (answer) => {
          if (!isCurrent()) return;
          setDuration(answer.appointmentDuration ?? undefined);
          // A time the household already holds (another of its upcoming appointments) is not offered again.
          const held = heldNow(working.id);
          let records = withoutHeldSlots(afternoonRule(answer.appointmentSlots ?? [], now, day), clinic, held);
          // Comes after both filters, so what it returns goes to the grid without being filtered
          // again. The older step skips it, and a current slot that was filtered out is then
          // cleared below.
          if (generation === 'newer') records = withCurrentSlot(records, working.appointmentSlot, day, now);
          const steps = Utility.get.appointmentSlotsForDisplay(records, working.appointmentSlot);
          setGrid(steps);
          setHours(gridHours(steps));
          // Checked against the filtered records, not the raw answer: a chosen 10:00 slot stays if
          // a record begins at 10:00, otherwise the parent is told undefined and false.
          reportSlot(!!working.appointmentSlot && beginsAmong(records, working.appointmentSlot));
          setErrorText(records.length > 0 ? '' : strings.appointments.appointmentSlotsNotAvailable);
          setSearching(false);
        },
        (error: unknown) => {
          if (!isCurrent()) return;
          void Logger.LogError('Unable to search the appointment times', error);
          reportFailure();
          setFailed(true);
        },
      );
    },
  );
  useCurrentEffect(
    (isCurrent) => {
      // After an answer with hours, a change of day or clinic starts no new search while the step
      // stays mounted; after an empty answer it does.
      if (!clinicId || !selectedDay || hasHours || abort.signal.aborted) return;
      search(clinicId, selectedDay, isCurrent);
    },
    [clinicId, selectedDay, hasHours, attempt, abort],
  );

  const pick = (step: AppointmentSlotForDisplay) => {
    // A step without a slot is a place in the grid that cannot be booked, so picking it does
    // nothing.
    if (!step.appointmentSlot) return;
    const chosen = appointment.appointmentSlot?.begin;
    // Times are compared by instant, so picking the time already chosen is ignored even when the
    // slot is a different object.
    if (chosen && dayjs(chosen).valueOf() === dayjs(step.startTime).valueOf()) return;
    setAppointmentSlot?.(step.appointmentSlot);
    validate?.(!searching);
  };

  const onRetry = () => {
    // All three updates are needed: the first two reset what the screen shows, and the counter
    // alone makes the effect run, since the clinic and day are unchanged.
    setFailed(false);
    setSearching(true);
    setAttempt((count) => count + 1);
  };
  return { searching, failed, onRetry, errorText, grid, hours, duration, pick };
}
