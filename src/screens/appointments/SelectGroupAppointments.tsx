/*
 * Reads the clinic's group classes for the appointment's type, leaves out those the household
 * already holds and lists the rest by month and day under a language filter. One `GroupState`
 * holds the classes, the filter and the choice; the months are worked out from it at each drawing,
 * so another language needs no new read. A chosen class goes to the host through
 * `setGroupAppointment` and is also marked here, and an effect reports validity from that mark.
 * Reading starts only with a type id and a controller that isn't aborted.
 */
import dayjs from 'dayjs';
import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { DateTimeFormat, DisplayFormat, formatDate } from '@/components/DateTimeFormat';
import { DropDownList } from '@/components/DropDownList';
import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { RadioButton } from '@/components/RadioButton';
import { useRadioGroup } from '@/components/useRadioGroup';
import { useAbortController } from '@/components/useAbortController';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { Logger } from '@/foundation/logging/Logger';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { useCurrentEffect } from '@/foundation/useCurrentEffect';
import type { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import { AnalyticsService } from '@/services/AnalyticsService';
import { AttendanceMethod } from '@/screens/appointments/AttendanceMethod';
import { classesByMonthAndDay, initialLanguage, languageOptions } from '@/screens/appointments/groupClassRules';
import { heldAppointments, withoutHeldClasses } from '@/screens/appointments/heldSlots';
import { StepLoadError } from '@/screens/appointments/StepLoadError';
import { useMainContext } from '@/state/useMainState';
import { useTranslate } from '@/state/useReadingOperations';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop15 = { marginTop: 15 } as const;
const flex1 = { flex: 1 } as const;
const alignItemsFlexEnd = { alignItems: 'flex-end' } as const;

/**
 * Takes the current colours, so it is called while drawing, unlike the constants above.
 */
const classLooks = stylesPerLook((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: colors.COLOR_BACKGROUND_GRAY,
  },
}));

export interface SelectGroupAppointmentsProps {
  appointment: Appointment;
  appointmentTypes?: AppointmentType[] | null;
  setGroupAppointment?: (groupClass: Appointment) => void;
  validate?: (isValid: boolean) => void;
}

/**
 * `currentAppointmentTypeId` names the type whose classes were read and stays empty until a read
 * succeeds. `selectedAppointmentId` is the mark of the chosen class; undefined or null means that
 * none is chosen.
 */
interface GroupState {
  isLoaded: boolean;
  failed: boolean;
  currentAppointmentTypeId: string;
  existingGroupAppointments: Appointment[];
  availableLanguageOptions: { label: string; value: string }[];
  currentLanguageFilter: string;
  selectedAppointmentId?: unknown;
}

/** The clinic's planned classes of the chosen type, by language, month and day; the household joins one. */
export function SelectGroupAppointments({
  appointment,
  appointmentTypes,
  setGroupAppointment,
  validate,
}: SelectGroupAppointmentsProps) {
  const { strings, styles, colors, currentCulture } = useAppContext('strings', 'styles', 'colors', 'currentCulture');
  const { getExistingGroupAppointments, organization, family, familyAppointments } = useMainContext(
    'getExistingGroupAppointments',
    'organization',
    'family',
    'familyAppointments',
  );
  const translate = useTranslate();
  const abort = useAbortController();
  const culture = currentCulture || 'en';
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<GroupState>({
    isLoaded: false,
    failed: false,
    currentAppointmentTypeId: '',
    existingGroupAppointments: [],
    availableLanguageOptions: [],
    currentLanguageFilter: '',
  });
  // Builds on the previous state instead of the one captured at drawing, so an answer that arrives
  // late keeps fields changed in the meantime.
  const merge = (partial: Partial<GroupState>) => setState((previous) => ({ ...previous, ...partial }));

  const typeId = appointment.appointmentTypeId;
  const load = useEffectEvent((forType: string, isCurrent: () => boolean) => {
    // Classes of this type are already here. The id is stored only on success, so a failed read
    // doesn't block its own retry.
    if (state.currentAppointmentTypeId === forType) return;
    getExistingGroupAppointments(appointment.clinic?.id, forType, abort).then(
      (classes) => {
        // A read that has been superseded must not replace the classes or the choice of a newer
        // one.
        if (!isCurrent()) return;
        // A class the household is already booked into is not offered again.
        const list = withoutHeldClasses(classes ?? [], heldAppointments(familyAppointments, appointment.id));
        // Taken from the list without the held classes, so classes that aren't offered have no say
        // in the languages.
        const options = languageOptions(list);
        // Set in one update, so the drawing that ends the spinner already has the classes and a
        // filter to show them by. The mark starts from the appointment's own id, which keeps an
        // earlier choice when the household returns to the step.
        merge({
          isLoaded: true,
          currentAppointmentTypeId: forType,
          existingGroupAppointments: list,
          availableLanguageOptions: options.map((language) => ({ label: language, value: language })),
          currentLanguageFilter: initialLanguage(options, appointment.appointmentLanguage),
          selectedAppointmentId: appointment.id,
        });
        // Counts only appointments that came from a recommendation. The list is also empty when
        // classes exist but the household holds all of them, and the event is sent then too.
        if (list.length === 0 && appointment.recommendedFamilyAppointmentId) {
          AnalyticsService.trackEvent(
            'Recommended Appointment - No Group Appointments Available',
            organization,
            family,
            {
              RecommendedAppointmentId: appointment.recommendedFamilyAppointmentId,
              AppointmentType: (appointment.appointmentType as { title?: string } | undefined)?.title,
            },
          );
        }
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        void Logger.LogError('Unable to load the group classes', error);
        // `isLoaded` stays false, which lets the effect below read again once Retry raises
        // `attempt`.
        merge({ failed: true });
      },
    );
  });
  // A new read per type, on Retry and with a fresh controller only.
  useCurrentEffect(
    (isCurrent) => {
      // The change of `isLoaded` after a successful read runs this effect once more, and it ends
      // here.
      if (state.isLoaded || !typeId || abort.signal.aborted) return;
      load(typeId, isCurrent);
    },
    [typeId, state.isLoaded, attempt, abort],
  );

  // Compares with undefined and null instead of testing truthiness, so an id such as 0 would still
  // count as a choice.
  const reportValid = useEffectEvent((chosenId: typeof state.selectedAppointmentId) =>
    validate?.(chosenId !== undefined && chosenId !== null),
  );
  // Runs when the step is first shown, usually reporting false, and then only when the mark
  // changes; pressing the marked class again gives no new report.
  useEffect(() => {
    reportValid(state.selectedAppointmentId);
  }, [state.selectedAppointmentId]);

  const texts = strings.appointments;
  // Used by the row, the radio button and the keyboard alike. The mark is kept here because the
  // step takes the appointment's id only when classes arrive, not on later changes.
  const choose = (groupClass: Appointment) => {
    setGroupAppointment?.(groupClass);
    merge({ selectedAppointmentId: groupClass.id });
  };
  const months = classesByMonthAndDay(state.existingGroupAppointments, state.currentLanguageFilter, culture);
  // Every class of every day is one choice: the keyboard goes through them in the order shown.
  const listed = months.flatMap((month) => month.days.flatMap((day) => day.classes));
  // The handlers are asked for by position in `listed`. It holds the same objects as `months`,
  // which is why `indexOf` in the drawing below finds each class by identity.
  const keyboardOf = useRadioGroup(
    listed.map((groupClass) => ({ checked: groupClass.id === state.selectedAppointmentId })),
    (index) => choose(listed[index]),
  );

  let content;
  // A failed read leaves `isLoaded` false, so the failure has to be tested first or the spinner
  // would cover it.
  if (state.failed) {
    content = (
      <StepLoadError
        id="GroupAppointmentsLoadFailed"
        message={texts.groupAppointmentsLoadFailed}
        onRetry={() => {
          // Both are needed: the first removes the error, the second starts the effect.
          merge({ failed: false });
          setAttempt((count) => count + 1);
        }}
      />
    );
  } else if (!state.isLoaded) {
    // Also shown while the appointment has no type id, since no read starts without one.
    content = <ActivityIndicator testID="GroupAppointmentsLoading" color={colors.COLOR_SECONDARY} />;
  } else if (state.existingGroupAppointments.length === 0) {
    // Judged by the unfiltered list, so this text speaks for all languages together.
    content = (
      <View>
        <Heading label={texts.noAvailableGroupAppointmentsTitle} headerLevel={4} />
        <Text style={styles.font}>{texts.noAvailableGroupAppointmentsDescription}</Text>
      </View>
    );
  } else {
    // The title may be missing from the types; if the translated title is empty, the radio group
    // below is labelled with the general text for group classes.
    const title = appointmentTypes?.find((type) => type.appointmentTypeId === typeId)?.title ?? '';
    const typeTitle = translate(title).value;
    content = (
      <View>
        <Heading label={typeTitle} headerLevel={4} />
        <Text style={[styles.font, styles.textBold]}>{texts.classLanguage}</Text>
        <DropDownList<string>
          id="LanguageFilterDropDown"
          accessibilityLabel={texts.classLanguage}
          unselectable={false}
          items={state.availableLanguageOptions}
          value={state.currentLanguageFilter}
          disabled={state.availableLanguageOptions.length <= 1}
          onItemSelected={(language) => {
            // The marked class may not be among those of the new language, so the mark is cleared
            // and the effect reports the step invalid until a class is chosen again. An empty
            // value changes nothing.
            if (language) merge({ currentLanguageFilter: language, selectedAppointmentId: undefined });
          }}
        />
        <View
          role="radiogroup"
          nativeID="SelectedAppointmentIdGroup"
          accessibilityLabel={typeTitle || texts.groupClasses}
        >
          {months.map((month, monthIndex) => (
            <View key={month.month} style={marginTop15}>
              <Heading label={month.month} headerLevel={3} />
              {month.days.map((day, dayIndex) => (
                <View key={day.day}>
                  <Heading label={day.day} headerLevel={4} />
                  {day.classes.map((groupClass, classIndex) => {
                    // Numbers the class within its month and day, unlike its place in `listed`. If
                    // the first month has a day with two classes and then a day with one, that
                    // last class is `0_1_0` here but index 2 for the keyboard.
                    const position = `${monthIndex}_${dayIndex}_${classIndex}`;
                    const begin = dayjs(groupClass.appointmentSlot?.begin);
                    return (
                      <Pressable
                        key={String(groupClass.id)}
                        testID={`AppointmentPressable_${position}`}
                        // For pointers: the keyboard reaches the class through its radio button.
                        tabIndex={-1}
                        onPress={() => choose(groupClass)}
                        style={classLooks(colors).row}
                      >
                        <RadioButton
                          id={`AppointmentRadioButton_${position}`}
                          {...keyboardOf(listed.indexOf(groupClass))}
                          checked={groupClass.id === state.selectedAppointmentId}
                          accessibilityLabel={`${translate(groupClass.title).value} ${formatDate(begin, DisplayFormat.Time, culture)}`}
                          onChanged={() => choose(groupClass)}
                        />
                        <View style={flex1}>
                          <Text style={[styles.font, styles.textBold]}>{translate(groupClass.title).value}</Text>
                          {groupClass.attendanceMethod ? (
                            <AttendanceMethod attendanceMethod={groupClass.attendanceMethod} />
                          ) : null}
                        </View>
                        <View style={alignItemsFlexEnd}>
                          <Text style={[styles.font, styles.textBold]}>
                            {formatDate(begin, DisplayFormat.Time, culture)}
                          </Text>
                          <Text style={styles.font}>
                            {formatDate(begin, DateTimeFormat.LocaleShortestDate, culture)}
                          </Text>
                        </View>
                      </Pressable>
                    );
                  })}
                </View>
              ))}
            </View>
          ))}
        </View>
      </View>
    );
  }

  // The wrapper and its test id are the same for the error, the spinner, the empty text and the
  // list; only `content` differs.
  return (
    <FocusingView>
      <View testID="GroupAppointmentsView">{content}</View>
    </FocusingView>
  );
}
