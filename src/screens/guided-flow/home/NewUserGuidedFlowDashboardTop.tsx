/*
 * Shows a short introduction with a contact link and, under it, one of two things: the first entry
 * of the upcoming appointments or a panel that invites the user to schedule one. The records come
 * from the main context and are filtered by a helper. The panel's button only stores the
 * appointment dialog as the selection; the step-card section reads that value and mounts the
 * dialog.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonType } from '@/components/ButtonType';
import { Heading } from '@/components/Heading';
import { useAppContext } from '@/foundation/appContext/AppContext';
import { stylesPerLook } from '@/foundation/styles/stylesPerLook';
import { AppointmentUpcoming } from '@/screens/appointments/AppointmentUpcoming';
import { ContactUsLink } from '@/shell/ContactUsLink';
import { upcomingAppointments } from '@/screens/guided-flow/home/upcomingAppointments';
import { useNewUserGuidedFlowContext } from '@/screens/guided-frame/NewUserGuidedFlowContext';
import { NewUserGuidedFlowDialogs } from '@/screens/guided-frame/NewUserGuidedFlowDialogs';
import { useMainContext } from '@/state/useMainState';

/* Styles that depend on no look: made once, not at every drawing. */
const marginTop20 = { marginTop: 20 } as const;
/**
 * Keeps the button as wide as its title; a column would otherwise stretch it across the panel.
 */
const alignSelfFlexStart = { alignSelf: 'flex-start' } as const;

/**
 * The description style serves both the introduction and the panel, so a change to it shows in
 * both places.
 */
const topLooks = stylesPerLook((colors) => ({
  description: { color: colors.COLOR_DARK, marginBottom: 10 },
  prompt: { borderRadius: 10, backgroundColor: colors.COLOR_BACKGROUND, padding: 20 },
}));

/** The upper part of the new-user dashboard: applying for benefits, then the first upcoming appointment or a prompt. */
export function NewUserGuidedFlowDashboardTop() {
  const { colors, strings, styles } = useAppContext('colors', 'strings', 'styles');
  const { familyAppointments } = useMainContext('familyAppointments');
  const { setSelectedDialog } = useNewUserGuidedFlowContext();
  const texts = strings.newUserGuidedFlow.dashboard;
  // Takes the first entry in the order the helper returns. An empty list leaves this undefined,
  // which is what brings up the panel, so appointment and panel are never shown together.
  const [upcoming] = upcomingAppointments(familyAppointments);
  const looks = topLooks(colors);
  return (
    <View testID="NewUserGuidedFlowDashboardTop">
      <Heading label={texts.applyingForBenefitsTitle} headerLevel={3} />
      <Text style={[styles.font, looks.description]}>{texts.applyingForBenefitsDescription}</Text>
      <ContactUsLink />
      <View style={marginTop20}>
        {upcoming ? (
          <AppointmentUpcoming appointment={upcoming} />
        ) : (
          <View testID="firstAppointmentPrompt" style={looks.prompt}>
            <Heading label={texts.schedulingFirstAppointmentTitle} headerLevel={3} />
            <Text style={[styles.font, looks.description]}>{texts.schedulingFirstAppointmentDescription}</Text>
            <Button
              id="addAppointmentButton"
              type={ButtonType.primary}
              title={texts.scheduleAppointmentButtonText}
              textStyle={styles.textBold}
              style={alignSelfFlexStart}
              onPress={() => setSelectedDialog(NewUserGuidedFlowDialogs.Appointment)}
            />
          </View>
        )}
      </View>
    </View>
  );
}
