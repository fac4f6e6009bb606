/*
 * Draws the result of a time search: an error with a retry, a progress line, or the hours with
 * their times as radio buttons. Search state, grid and pick all come in as props, and the chosen
 * time is read from the appointment's slot, so nothing is stored here. The steps are grouped by
 * hour for display and flattened again into one list, which gives the keyboard handling a single
 * index across the hours.
 */
import dayjs from 'dayjs';
import { ActivityIndicator, Text, View } from 'react-native';

import { DisplayFormat, formatDate } from '@/components/DateTimeFormat';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { RadioButton } from '@/components/RadioButton';
import { useRadioGroup } from '@/components/useRadioGroup';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { Utility } from '@/services/utility/Utility';
import type { Appointment } from '@/models/Appointment';
import { StepLoadError } from '@/screens/appointments/StepLoadError';
import type { TimeSearchResult } from '@/screens/appointments/useTimeSearch';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginBottom10 = { marginBottom: 10 } as const;
const flexDirectionRowFlexWrapWrap = { flexDirection: 'row', flexWrap: 'wrap' } as const;
/**
 * At 20% a row holds five buttons, so the four quarters of an hour fit on one line.
 */
const width20PercentMarginBottom10 = { width: '20%', marginBottom: 10 } as const;
const gap8 = { gap: 8 } as const;
const fontSize14MarginBottom5 = { fontSize: 14, marginBottom: 5 } as const;

const durationLooks = stylesPerLook((colors) => ({
  duration: { fontSize: 25, lineHeight: 25, color: colors.COLOR_PRIMARY },
}));

/**
 * Extending the search result lets a caller spread it straight into the view and add only the
 * appointment.
 */
export interface TimeStepViewProps extends TimeSearchResult {
  appointment: Appointment;
}

/** The screen of both time steps: the times of the chosen day on a quarter-hour grid, grouped by hour. */
export function TimeStepView({
  appointment,
  searching,
  failed,
  onRetry,
  errorText,
  grid,
  hours,
  duration,
  pick,
}: TimeStepViewProps) {
  const { strings, styles, colors, currentCulture } = useAppContext('strings', 'styles', 'colors', 'currentCulture');
  const { organization } = useMainContext('organization');
  const translate = useTranslate();
  const texts = strings.appointments;
  const culture = currentCulture || 'en';
  const zone = Utility.get.timeZoneForDisplay(translate, appointment.clinic?.timeZone, organization);
  // Kept as epoch milliseconds so that the same instant matches however it is written: 09:00+02:00
  // and 07:00Z give the same number. It stays undefined while no slot is chosen.
  const chosen = appointment.appointmentSlot?.begin ? dayjs(appointment.appointmentSlot.begin).valueOf() : undefined;
  // One choice over every hour: the keyboard goes through the times in the order shown.
  const byHour = hours.map((hour) => grid.filter((step) => dayjs(step.startTime).hour() === hour));
  // Positions here are the indexes the radio group works with. With 9:00 and 9:15 under one hour
  // and 10:00 under the next, 10:00 has index 2. A step whose hour is not in hours is in neither
  // list, so it is not drawn and the keyboard cannot reach it.
  const listed = byHour.flat();
  // The check for undefined comes first, so no step is marked while the appointment has no slot.
  const isChosen = (step: (typeof grid)[number]) => chosen !== undefined && dayjs(step.startTime).valueOf() === chosen;
  // The group must get its entries in the order of listed, because the index it hands back is
  // looked up there. A step without an appointmentSlot is a time that cannot be booked: it stays
  // visible in the grid but disabled.
  const keyboardOf = useRadioGroup(
    listed.map((step) => ({ checked: isChosen(step), disabled: !step.appointmentSlot })),
    (index) => pick(listed[index]),
  );
  // The comparison is with undefined rather than a truth test, so a duration of 0 would still be
  // shown. The organization must also have the feature; while it is not loaded the block stays
  // hidden.
  const showDuration =
    !searching &&
    duration !== undefined &&
    !!organization?.hasFeature(OrganizationFeature.ShowEstimatedAppointmentDuration);

  return (
    <FocusingView testID="SelectTime">
      <Heading label={texts.selectTime} headerLevel={4} />
      {zone ? <Text style={[styles.font, marginBottom10]}>{`${texts.timesAreIn} ${zone.name}`}</Text> : null}
      {showDuration ? (
        <View testID="AppointmentDuration" style={marginBottom10}>
          <Text style={styles.font}>{`${texts.selectTimeDesc}:`}</Text>
          <Text style={[styles.font, styles.textBold, durationLooks(colors).duration]}>
            {`${duration} ${texts.selectTimeMinutes}`}
          </Text>
        </View>
      ) : null}
      {errorText ? <Text style={[styles.font, styles.textFailure]}>{errorText}</Text> : null}
      {failed ? (
        <StepLoadError id="SelectTimeSearchFailed" message={texts.appointmentSearchFailed} onRetry={onRetry} />
      ) : null}
      {searching && !failed ? (
        <View testID="SearchingForAppointments" style={[styles.flexRow, styles.alignItemsCenter, gap8]}>
          <Text style={styles.font}>{texts.searchingForAppointments}</Text>
          <ActivityIndicator color={colors.COLOR_SECONDARY} />
        </View>
      ) : null}
      {searching ? null : (
        <View role="radiogroup" nativeID="AppointmentTimeSlots" accessibilityLabel={texts.appointmentTimes}>
          {hours.map((hour, group) => {
            // The groups were mapped from hours, so the same index fits both arrays. An hour may
            // have no steps, which is why the heading reads the first one with optional access.
            const steps = byHour[group];
            return (
              <View key={hour} testID={`SelectTimeHour_${group}`} style={marginBottom10}>
                <Text style={[styles.font, styles.textBold, fontSize14MarginBottom5]}>
                  {formatDate(steps[0]?.startTime, DisplayFormat.Hour, culture)}
                </Text>
                <View style={flexDirectionRowFlexWrapWrap}>
                  {steps.map((step, index) => {
                    // The lookup by indexOf below relies on object identity: filter and flat pass
                    // on the grid's own step objects, so each is found in listed. Copying the
                    // steps in between would give -1.
                    const start = dayjs(step.startTime);
                    return (
                      <View key={index} style={width20PercentMarginBottom10}>
                        <RadioButton
                          id={`SelectTime_${group}_${index}`}
                          {...keyboardOf(listed.indexOf(step))}
                          checked={isChosen(step)}
                          disabled={!step.appointmentSlot}
                          accessibilityLabel={translate(formatDate(start, DisplayFormat.Time, culture)).value}
                          onChanged={() => pick(step)}
                        >
                          {translate(formatDate(start, DisplayFormat.HourMinute, culture)).value}
                        </RadioButton>
                      </View>
                    );
                  })}
                </View>
              </View>
            );
          })}
        </View>
      )}
    </FocusingView>
  );
}
