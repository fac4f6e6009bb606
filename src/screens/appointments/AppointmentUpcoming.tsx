/*
 * Shows one appointment as a dark, two-tone card under a heading, reading nothing from the
 * household itself, so the caller decides which appointment is next. The outer view is accessible,
 * which makes heading and card a single stop for a screen reader.
 */
import { Text, View } from 'react-native';

import { useHeadingLevel } from '@/components/headingLevels';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import type { Appointment } from '@/models/Appointment';
import { AppointmentCard } from '@/screens/appointments/AppointmentCard';

const upcomingLooks = stylesPerLook((colors) => ({
  heading: { fontSize: 18, marginBottom: 10, color: colors.COLOR_SECONDARY },
}));

export interface AppointmentUpcomingProps {
  appointment: Appointment;
}

/** The dashboards' next appointment under its heading, as one accessible element. */
export function AppointmentUpcoming({ appointment }: AppointmentUpcomingProps) {
  // The level comes from the surroundings, so the heading fits the outline of whichever dashboard
  // shows it.
  const headingLevel = useHeadingLevel();
  const { strings, styles, colors } = useAppContext('strings', 'styles', 'colors');
  return (
    <View testID="AppointmentUpcoming" accessible>
      <Text
        role="heading"
        aria-level={headingLevel}
        style={[styles.font, styles.textBold, upcomingLooks(colors).heading]}
      >
        {strings.appointments.upcoming}
      </Text>
      <AppointmentCard appointment={appointment} darkMode hideWarning twoTone />
    </View>
  );
}
