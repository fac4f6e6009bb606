/*
 * Lays out the day choice of an appointment: notes and messages first, then the calendar. It holds
 * no state and searches nothing itself; the caller passes in the search status, the days on offer
 * and the callbacks. Messages come and go independently above the calendar, which is drawn in
 * every state, even while a search runs or after it failed.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { FocusingView } from '@/components/FocusingView';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import type { Appointment } from '@/models/Appointment';
import { Calendar } from '@/screens/appointments/Calendar';
import type { TenTwenty } from '@/screens/appointments/dayRules';
import { ExistingAppointmentView } from '@/screens/appointments/ExistingAppointmentView';
import { StepLoadError } from '@/screens/appointments/StepLoadError';

/* Styles that depend on no look: made once, not at every drawing. */
const alignItemsCenterStyle1 = { alignItems: 'center' } as const;
const marginBottom10 = { marginBottom: 10 } as const;
const gap8 = { gap: 8 } as const;

export interface DayStepViewProps {
  /**
   * Only its text field is read here, to pick one of two notes or none.
   */
  tenTwenty: TenTwenty;
  /**
   * Empty for no message; it shows independently of the failed search below.
   */
  errorText: string;
  /** The search failed: its reason with a way to search again. */
  failed: boolean;
  /**
   * Reachable only while failed is true, through the retry of the error block.
   */
  onRetry: () => void;
  /**
   * When present, its card is drawn above the calendar.
   */
  existing?: Appointment;
  /**
   * Ignored while failed is true, so the spinner and the error block never show together.
   */
  searching: boolean;
  availableDates: readonly Date[];
  numberOfDaysToHighlight: number;
  initialValue?: Date | null;
  onDateSelected: (day: Date) => void;
}

/** The screen of both day steps, top to bottom. */
export function DayStepView(props: DayStepViewProps) {
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  const texts = strings.appointments;
  const { tenTwenty, errorText, failed, existing, searching } = props;
  // 'pregnant' and 'other' each select their own note; any other value gives '', which leaves the
  // note out instead of drawing an empty line.
  const tenTwentyText =
    tenTwenty.text === 'pregnant' ? texts.tenTwentyPregnant : tenTwenty.text === 'other' ? texts.tenTwentyOther : '';
  return (
    <FocusingView testID="SelectDay">
      <Heading label={texts.selectDay} headerLevel={4} />
      {tenTwentyText ? (
        <Text testID="TenTwentyText" style={[styles.font, marginBottom10]}>
          {tenTwentyText}
        </Text>
      ) : null}
      <Text style={[styles.font, marginBottom10]}>{texts.sameDayDisclaimer}</Text>
      {errorText ? <Text style={[styles.font, styles.textFailure]}>{errorText}</Text> : null}
      {failed ? (
        <StepLoadError id="SelectDaySearchFailed" message={texts.appointmentSearchFailed} onRetry={props.onRetry} />
      ) : null}
      {existing ? <ExistingAppointmentView appointment={existing} /> : null}
      {searching && !failed ? (
        <View testID="SearchingForAppointments" style={[styles.flexRow, styles.alignItemsCenter, gap8]}>
          <Text style={styles.font}>{texts.searchingForAppointments}</Text>
          <ActivityIndicator color={colors.COLOR_SECONDARY} />
        </View>
      ) : null}
      <View style={alignItemsCenterStyle1}>
        <Calendar
          availableDates={props.availableDates}
          numberOfDaysToHighlight={props.numberOfDaysToHighlight}
          initialValue={props.initialValue}
          onDateSelected={props.onDateSelected}
        />
      </View>
    </FocusingView>
  );
}
